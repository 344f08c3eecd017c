/*
 * Plays a card's video in a web view, inside the frame that supplies the address, the loading flag
 * and the callbacks. On iOS the web view opens the video address itself; on other platforms it
 * shows a page built around that address. Messages from the page are filtered before they reach
 * the frame, load progress ends the spinner, and failures are reported through captureError.
 */
import { Platform, View } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import BivoLoading from '../../../../components/BivoLoading';
import { captureError } from '../../../../services/ErrorMonitor';
import { isVideoMessage, playableAddress } from './videoAddress';
import { videoEventScript, videoPage } from './videoPage';
import VideoCardFrame, { type VideoCard, type VideoPlayerProps } from './VideoCardFrame';
import { styles } from './VideoCardFrame.styles';

/**
 * Taken from the library's own handler props, so the types follow it. NonNullable is needed
 * because the props are optional and Parameters accepts only function types.
 */
type WebViewError = Parameters<NonNullable<WebViewProps['onError']>>[0]['nativeEvent'];
type WebViewHttpError = Parameters<NonNullable<WebViewProps['onHttpError']>>[0]['nativeEvent'];

/**
 * Lets http and https requests past the web view's first check, so that mayLoad decides about
 * them.
 */
const ALLOWED_ORIGINS = ['http://*', 'https://*'];

/** What a report may carry of a web-view failure: never the page address, which may be a signed link. */
export const reportableWebViewEvent = (event: Partial<WebViewError & WebViewHttpError>) => ({
  code: event.code,
  description: event.description,
  statusCode: event.statusCode,
});

/** The page may load the video and nothing else: a link or a redirect away from it is refused. */
export const mayLoad = (url: string, address: string): boolean =>
  url === address || url === 'about:blank' || url.startsWith('data:') || url.startsWith('about:srcdoc');

function WebViewVideoPlayer({ address, onMessage, loading, onLoaded }: VideoPlayerProps) {
  const playable = playableAddress(address);
  if (!playable) return null;
  const ios = Platform.OS === 'ios';
  // While waiting, the web view stays mounted at height 0 beside the spinner, since its load
  // progress is what ends the wait. Platforms other than iOS ignore the loading flag.
  const waiting = ios && loading;
  return (
    <View style={styles.player}>
      {waiting ? (
        <View style={styles.spinner} testID="video-loading">
          <BivoLoading />
        </View>
      ) : null}
      <WebView
        testID="video-webview"
        style={waiting ? { height: 0, flex: 0 } : styles.player}
        source={ios ? { uri: playable } : { html: videoPage(playable) }}
        originWhitelist={ALLOWED_ORIGINS}
        onShouldStartLoadWithRequest={(request) => mayLoad(request.url, playable)}
        setSupportMultipleWindows={false}
        allowsFullscreenVideo
        allowsInlineMediaPlayback
        mediaPlaybackRequiresUserAction={false}
        startInLoadingState={false}
        renderError={() => <View />}
        injectedJavaScript={videoEventScript}
        onMessage={({ nativeEvent }) => {
          // The page can post any string; the check narrows it to a VideoMessage and drops the
          // rest.
          if (isVideoMessage(nativeEvent.data)) onMessage(nativeEvent.data);
        }}
        onLoadProgress={({ nativeEvent }) => {
          // Progress runs from 0 to 1, so 0.79 keeps the spinner and 0.8 ends it. Later progress
          // events call onLoaded again, so it must tolerate repeated calls.
          if (nativeEvent.progress >= 0.8) onLoaded();
        }}
        onError={({ nativeEvent }) =>
          captureError(new Error('WebView error'), { extra: { event: reportableWebViewEvent(nativeEvent) } })
        }
        onHttpError={({ nativeEvent }) =>
          captureError(new Error('WebView http error'), { extra: { event: reportableWebViewEvent(nativeEvent) } })
        }
      />
    </View>
  );
}

/** The video card on the phones: the video plays in a web view. */
export default function CourseCardVideo(props: { card: VideoCard; isFocused?: boolean }) {
  // The player is defined at module level, so its identity stays the same between renders. A
  // component created inline would remount the web view and restart the video.
  return <VideoCardFrame {...props} Player={WebViewVideoPlayer} />;
}

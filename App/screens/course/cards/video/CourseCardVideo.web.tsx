import { createElement } from 'react';

import { playableAddress } from './videoAddress';
import VideoCardFrame, { type VideoCard, type VideoPlayerProps } from './VideoCardFrame';

const VIDEO_STYLE = { width: '100%', height: '100%', backgroundColor: '#000' };

/** The browser's player: a video element that reports play, pause and seeking as the phone's page does. */
function HtmlVideoPlayer({ address, onMessage }: VideoPlayerProps) {
  const playable = playableAddress(address);
  if (!playable) return null;
  return createElement('video', {
    'data-testid': 'video-element',
    src: playable,
    controls: true,
    autoPlay: true,
    playsInline: true,
    controlsList: 'nodownload noremoteplayback',
    style: VIDEO_STYLE,
    onPlay: () => onMessage('play'),
    onPause: () => onMessage('pause'),
    onSeeking: () => onMessage('seeking'),
  });
}

/** The video card in the browser build. */
export default function CourseCardVideo(props: { card: VideoCard; isFocused?: boolean }) {
  return <VideoCardFrame {...props} Player={HtmlVideoPlayer} />;
}

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import * as CourseCardApi from '../../../../api/courseCardApi';
import { cardOf, renderCard } from '../../../../../test/cardHarness';
import { reported } from '../../../../../test/mocks/sentry';
import { signInAs, withStandInServer } from '../../../../../test/standInServer';
import CourseCardVideo from './CourseCardVideo';
import { PAUSE_COLLAPSE_MS } from './useVideoCard';
import { directVideoAddress, playableAddress } from './videoAddress';
import { escapeAttribute, videoPage } from './videoPage';

const { requests, server } = withStandInServer();

/**
 * Takes an unknown address so that a test can pass a web address or a video id alike.
 */
const video = (videoUrl: unknown) => cardOf('video', { text: 'Ein Video', video_url: videoUrl });
/**
 * Looks the web view up anew on each call, so a test gets the handlers of the latest render. It
 * throws while no player is drawn, so absence is checked with queryByTestId instead.
 */
const webView = () => screen.getByTestId('video-webview').props.webViewProps;
/**
 * The area's style is an array whose second part depends on playing; a part with flex 1 is taken
 * as the sign of the expanded area.
 */
const isExpanded = () =>
  screen.getByTestId('video-area').props.style.some?.((part: { flex?: number }) => part?.flex === 1);

describe('video address', () => {
  // Each row is the address, the switch and the result. An address with a query gets the parameter
  // after &, one without gets it after ?. The id and the number give undefined, which sends the
  // hook to the server.
  it.each([
    ['https://videos.example.de/a.mp4', false, 'https://videos.example.de/a.mp4'],
    ['https://videos.example.de/a.mp4', true, 'https://videos.example.de/a.mp4?with_subtitles=true'],
    ['https://videos.example.de/a.mp4?sig=abc', true, 'https://videos.example.de/a.mp4?sig=abc&with_subtitles=true'],
    ['https://videos.example.de/a.mp4?sig=abc', false, 'https://videos.example.de/a.mp4?sig=abc'],
    ['kursstart', true, undefined],
    [42, false, undefined],
  ])('%p with subtitles %p is %p', (videoUrl, subtitles, address) => {
    expect(directVideoAddress(videoUrl, subtitles)).toBe(address);
  });

  // The first three parse as URLs but have a protocol other than http or https. The bare word
  // makes the URL constructor throw, and the empty string is turned away before parsing.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'data:text/html,<b>x</b>', 'kursstart', ''])(
    'plays nothing from %p',
    (address) => {
      expect(playableAddress(address)).toBeUndefined();
    },
  );

  it('escapes a hostile address in the phone page', () => {
    const hostile = 'https://x.example/v.mp4?a="><script>alert(1)</script>&b=\'';
    const page = videoPage(hostile);
    expect(page).not.toContain('<script>');
    // The pattern reads up to the first double quote, as an HTML parser would. With an unescaped
    // quote in the address the match would end right after a= and differ from the full escaped
    // text.
    expect(/src="([^"]*)"/.exec(page)?.[1]).toBe(escapeAttribute(hostile));
    // Replacing in a single pass matters: the & of an inserted entity is not escaped again, so a
    // quote becomes &quot; and not &amp;quot;.
    expect(escapeAttribute(`"'<>&`)).toBe('&quot;&#39;&lt;&gt;&amp;');
  });
});

describe('CourseCardVideo', () => {
  beforeEach(() => signInAs(server(), 1));

  it('takes a web address as it is and makes no request; the player shows only after play', async () => {
    renderCard(<CourseCardVideo card={video('https://videos.example.de/a.mp4')} isFocused />);
    expect(screen.queryByTestId('video-webview')).toBeNull();
    fireEvent.press(screen.getByTestId('video-play'));
    // The exact source is compared on iOS, where the address is opened directly; elsewhere it is
    // enough that there is a source.
    expect(webView().source).toEqual(
      Platform.OS === 'ios' ? { uri: 'https://videos.example.de/a.mp4' } : expect.anything(),
    );
    expect(webView().originWhitelist).toEqual(['http://*', 'https://*']);
    // A direct address is set without a lookup, so no video request may appear in the log.
    expect(requests().filter((request) => request.path.startsWith('/api/video'))).toEqual([]);
  });

  it('resolves an id through the server, again with subtitles, and hides the player on the switch', async () => {
    renderCard(<CourseCardVideo card={video('kursstart')} isFocused />);
    // The play button is part of the video area, which is drawn only once the lookup has delivered
    // an address.
    await waitFor(() => expect(screen.getByTestId('video-play')).toBeTruthy());
    fireEvent.press(screen.getByTestId('video-play'));
    expect(webView().source.uri).toMatch(/\/demo-videos\/kursstart\.mp4$/);

    // The switch hides the player at once and changes withSubtitles, which makes the hook's effect
    // run a second lookup for the same id.
    fireEvent(screen.getByTestId('video-subtitles'), 'valueChange', true);
    expect(screen.queryByTestId('video-webview')).toBeNull();
    await waitFor(() =>
      expect(requests().filter((request) => request.path === '/api/video/kursstart')).toHaveLength(2),
    );
    expect(
      requests()
        .map((request) => request.query)
        .filter((query) => query.includes('redirect')),
    ).toEqual(['?redirect=false', '?redirect=false&with_subtitles=true']);
    // Play can be pressed before the second answer is in, because the first address stays set
    // until then. The wait covers the change from the old address to the one with subtitles.
    fireEvent.press(screen.getByTestId('video-play'));
    await waitFor(() => expect(webView().source.uri).toMatch(/kursstart-untertitel\.mp4$/));
  });

  it('shows no video area before a lookup succeeds; the text and the switch stay', async () => {
    renderCard(<CourseCardVideo card={video('gibt-es-nicht')} isFocused />);
    // Waiting for the report proves that the lookup has ended. Without it, the missing area could
    // just mean that the answer is still on its way.
    await waitFor(() => expect(reported().map((error) => error.message)).toContain('Failed to fetch course video'));
    expect(screen.queryByTestId('video-area')).toBeNull();
    expect(screen.getByText('Mit Untertiteln')).toBeTruthy();
  });

  it('lets only the newest of two overlapping lookups set the address', async () => {
    // Collects the resolve function of each lookup, so the test decides in which order the answers
    // arrive.
    const answers: ((url: string) => void)[] = [];
    const lookup = jest
      .spyOn(CourseCardApi, 'fetchVideoSourceUrl')
      .mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    renderCard(<CourseCardVideo card={video('kursstart')} isFocused />);
    fireEvent(screen.getByTestId('video-subtitles'), 'valueChange', true);
    expect(lookup.mock.calls).toEqual([
      ['kursstart', false],
      ['kursstart', true],
    ]);
    // The second lookup is answered first and sets the address. The first one then arrives late:
    // its number is 1 while the counter stands at 2, so its address is dropped.
    await act(async () => answers[1]!('https://videos.example.de/mit-untertitel.mp4'));
    await act(async () => answers[0]!('https://videos.example.de/ohne.mp4'));
    fireEvent.press(screen.getByTestId('video-play'));
    // The source holds either the address itself or a page built around it, depending on the
    // platform.
    expect(webView().source.uri ?? webView().source.html).toContain('mit-untertitel.mp4');
    lookup.mockRestore();
  });

  it('reports web-view failures with code, description and status only, never the page address', () => {
    renderCard(<CourseCardVideo card={video('https://videos.example.de/a.mp4?token=geheim')} isFocused />);
    fireEvent.press(screen.getByTestId('video-play'));
    // The token stands in both the url and the title, so passing on either field of the event
    // would give it away.
    const event = { url: 'https://videos.example.de/a.mp4?token=geheim', title: 'a.mp4?token=geheim', code: -1009 };
    act(() => webView().onError({ nativeEvent: { ...event, description: 'offline' } }));
    act(() => webView().onHttpError({ nativeEvent: { ...event, description: 'Forbidden', statusCode: 403 } }));
    expect(reported().filter((error) => error.message.startsWith('WebView'))).toEqual([
      expect.objectContaining({
        message: 'WebView error',
        extra: { event: { code: -1009, description: 'offline', statusCode: undefined } },
      }),
      expect.objectContaining({
        message: 'WebView http error',
        extra: { event: { code: -1009, description: 'Forbidden', statusCode: 403 } },
      }),
    ]);
    // Searches everything reported, not just the two web view errors, for the token's value.
    expect(JSON.stringify(reported())).not.toContain('geheim');
  });

  it('on iOS shows the spinner until the page has loaded to 80 %', () => {
    renderCard(<CourseCardVideo card={video('https://videos.example.de/a.mp4')} isFocused />);
    fireEvent.press(screen.getByTestId('video-play'));
    expect(Platform.OS).toBe('ios');
    expect(screen.getByTestId('video-loading')).toBeTruthy();
    // Progress of 0.5 keeps the spinner and exactly 0.8 removes it, so the limit itself counts as
    // loaded.
    act(() => webView().onLoadProgress({ nativeEvent: { progress: 0.5 } }));
    expect(screen.getByTestId('video-loading')).toBeTruthy();
    act(() => webView().onLoadProgress({ nativeEvent: { progress: 0.8 } }));
    expect(screen.queryByTestId('video-loading')).toBeNull();
  });

  it('keeps the page on the video: navigation away is refused', () => {
    renderCard(<CourseCardVideo card={video('https://videos.example.de/a.mp4')} isFocused />);
    fireEvent.press(screen.getByTestId('video-play'));
    // The web view asks this handler before it loads an address, and false stops the load.
    const mayLoad = webView().onShouldStartLoadWithRequest;
    expect(mayLoad({ url: 'https://videos.example.de/a.mp4' })).toBe(true);
    expect(mayLoad({ url: 'https://elsewhere.example/phish' })).toBe(false);
    expect(mayLoad({ url: 'javascript:alert(1)' })).toBe(false);
  });

  it('draws no web view for an address that no web view can load', () => {
    // Without a scheme the text still counts as a direct address, so the play button is there
    // without a lookup. playableAddress yields nothing for it, as it cannot be parsed as a URL.
    renderCard(<CourseCardVideo card={video('videos.example.de/a.mp4')} isFocused />);
    fireEvent.press(screen.getByTestId('video-play'));
    expect(screen.queryByTestId('video-webview')).toBeNull();
  });

  describe('pause timer', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Plays the part of the page's script, which posts the bare event name as a string.
    const message = (data: string) => act(() => webView().onMessage({ nativeEvent: { data } }));

    // A pause collapses the area only if no play or seeking follows in time, because both cancel
    // the timer. A message outside the three known ones changes nothing.
    it.each([
      ['pause alone', ['play', 'pause'], 'collapsed'],
      ['pause then play within the time', ['play', 'pause', 'play'], 'expanded'],
      ['pause then seeking within the time', ['play', 'pause', 'seeking'], 'expanded'],
      ['an unknown message', ['play', 'ended'], 'expanded'],
    ])('%s leaves the area %s', (_what, messages, outcome) => {
      renderCard(<CourseCardVideo card={video('https://videos.example.de/a.mp4')} isFocused />);
      fireEvent.press(screen.getByTestId('video-play'));
      messages.forEach(message);
      // With 200 ms as the limit this stops at 199, where even a lone pause is still expanded. The
      // single millisecond after it fires the timer. No time passes between the messages
      // themselves.
      act(() => jest.advanceTimersByTime(PAUSE_COLLAPSE_MS - 1));
      expect(isExpanded()).toBe(true);
      act(() => jest.advanceTimersByTime(1));
      expect(isExpanded()).toBe(outcome === 'expanded');
    });

    it('losing focus hides the player and collapses; coming back shows the placeholder', () => {
      const card = video('https://videos.example.de/a.mp4');
      const { rerender } = renderCard(<CourseCardVideo card={card} isFocused />);
      fireEvent.press(screen.getByTestId('video-play'));
      message('play');
      rerender(<CourseCardVideo card={card} isFocused={false} />);
      expect(screen.queryByTestId('video-webview')).toBeNull();
      // No timer is advanced here: losing focus collapses the area directly instead of waiting as
      // a pause does.
      expect(isExpanded()).toBe(false);
      // The earlier press on play was forgotten when focus went, so the video does not start again
      // by itself.
      rerender(<CourseCardVideo card={card} isFocused />);
      expect(screen.getByTestId('video-play')).toBeTruthy();
    });
  });
});

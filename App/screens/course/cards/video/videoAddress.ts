import { isValidURL } from '../../../../utils/checks';

// A video card's playable address and the phone's video page built from it.

/** The address with the subtitles switch on: a second query parameter when it has a query already. */
export const withSubtitlesQuery = (address: string): string =>
  `${address}${address.includes('?') ? '&' : '?'}with_subtitles=true`;

/** The content's own address when `video_url` is one; nothing when it names a video id. */
export function directVideoAddress(videoUrl: unknown, withSubtitles: boolean): string | undefined {
  if (typeof videoUrl !== 'string' || !isValidURL(videoUrl)) return undefined;
  return withSubtitles ? withSubtitlesQuery(videoUrl) : videoUrl;
}

/** Only web addresses go into a page or a player; anything else (javascript:, file:, data:) plays nothing. */
export function playableAddress(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

const ATTRIBUTE_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '"': '&quot;',
  "'": '&#39;',
  '<': '&lt;',
  '>': '&gt;',
};

export const escapeAttribute = (text: string): string => text.replace(/[&"'<>]/g, (char) => ATTRIBUTE_ESCAPES[char]!);

/** The page that holds only the video, for the phones whose web view cannot open the address itself. */
export function videoPage(address: string): string {
  return [
    '<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width, initial-scale=1">',
    '<style>html,body{margin:0;height:100%;background:#000}video{width:100%;height:100%}</style></head><body>',
    '<video controls autoplay playsinline>',
    `<source src="${escapeAttribute(address)}" type="video/mp4">`,
    'Your browser does not support web videos.',
    '</video></body></html>',
  ].join('');
}

export type VideoMessage = 'play' | 'pause' | 'seeking';

export const isVideoMessage = (data: unknown): data is VideoMessage =>
  data === 'play' || data === 'pause' || data === 'seeking';

/** Run in the page once loaded: no download or remote-playback control, and the three events posted to the app. */
export const videoEventScript = `(function () {
  var video = document.getElementsByTagName('video')[0];
  if (!video) return;
  video.setAttribute('controlsList', 'nodownload noremoteplayback');
  ['play', 'pause', 'seeking'].forEach(function (name) {
    video.addEventListener(name, function () { window.ReactNativeWebView.postMessage(name); });
  });
})();
true;`;

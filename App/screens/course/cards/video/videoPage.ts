// The phone's video page built from the address, and the script it runs; the browser build has
// no page and leaves these out.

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

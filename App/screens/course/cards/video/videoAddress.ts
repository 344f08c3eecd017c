import { isValidURL } from '../../../../utils/checks';

// A video card's playable address and the messages its player sends.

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

export type VideoMessage = 'play' | 'pause' | 'seeking';

export const isVideoMessage = (data: unknown): data is VideoMessage =>
  data === 'play' || data === 'pause' || data === 'seeking';

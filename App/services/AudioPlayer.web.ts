import type { AudioPlayerAdapter } from './audioPlayerTypes';
import { createTrackPlayerAdapter } from './trackPlayerAdapter';

// The browser's audio player: the library and its web player load as a chunk of their own when
// the welcome-track dialog is first used, never with the start-up bundle. Its stop leaves the state
// it had before, which the adapter corrects.
const AudioPlayer = createTrackPlayerAdapter(() => import('react-native-track-player'), {
  deferSetup: true,
  keepsStateAfterStop: true,
}) satisfies AudioPlayerAdapter;
// Its media-control handler, handed to the library when that loads; the phones register theirs at
// start (startPlaybackService.ts).
AudioPlayer.registerPlaybackService(() => require('./PlaybackService').default);

export type * from './audioPlayerTypes';
export default AudioPlayer;

import type { AudioPlayerAdapter } from './audioPlayerTypes';
import { createTrackPlayerAdapter } from './trackPlayerAdapter';

// The browser's audio player: the library and its web player load as a chunk of their own when
// the welcome-track dialog is first used, never with the start-up bundle. Its stop leaves the state
// it had before, which the adapter corrects.
const AudioPlayer = createTrackPlayerAdapter(() => import('react-native-track-player'), {
  deferSetup: true,
  keepsStateAfterStop: true,
}) satisfies AudioPlayerAdapter;

export type * from './audioPlayerTypes';
export default AudioPlayer;

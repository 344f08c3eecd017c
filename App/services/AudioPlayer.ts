import * as TrackPlayerLibrary from 'react-native-track-player';

import type { AudioPlayerAdapter } from './audioPlayerTypes';
import { createTrackPlayerAdapter } from './trackPlayerAdapter';

// The phone's audio player: the library is part of the app, its service runs in the background.
const AudioPlayer = createTrackPlayerAdapter(() => Promise.resolve(TrackPlayerLibrary), {
  deferSetup: false,
}) satisfies AudioPlayerAdapter;

export type * from './audioPlayerTypes';
export default AudioPlayer;

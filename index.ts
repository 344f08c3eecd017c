import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './App/App';
import { registerPlaybackService } from './App/services/PlaybackService';

// The app's own name for its root component; Expo's native host and the web build start the
// component registered as "main", which registerRootComponent adds.
AppRegistry.registerComponent('bivo', () => App);
registerRootComponent(App);
// The media-control handler, loaded only when the audio player first asks for it.
registerPlaybackService(() => require('./App/services/PlaybackService').default);

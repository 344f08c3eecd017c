import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

// The store first: created at once, it reads the persisted state while the rest of the start-up
// runs, so that the state is in before the first render. The web build runs a module when its
// export is first used, which for the store would be that render.
import './App/store';
import App from './App/App';
import { registerPlaybackService } from './App/services/PlaybackService';

// The app's own name for its root component; Expo's native host and the web build start the
// component registered as "main", which registerRootComponent adds.
AppRegistry.registerComponent('bivo', () => App);
registerRootComponent(App);
// The media-control handler, loaded only when the audio player first asks for it.
registerPlaybackService(() => require('./App/services/PlaybackService').default);

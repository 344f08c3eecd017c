import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './App/App';
import { startPlaybackService } from './App/services/startPlaybackService';

// The app's own name for its root component; Expo's native host and the web build start the
// component registered as "main", which registerRootComponent adds.
AppRegistry.registerComponent('bivo', () => App);
registerRootComponent(App);
startPlaybackService();

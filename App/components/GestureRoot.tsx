// The gesture library's root, which the swipe rows need above them.
export { GestureHandlerRootView as default } from 'react-native-gesture-handler';

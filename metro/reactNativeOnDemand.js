/* global require, exports */
/* eslint-disable @typescript-eslint/no-require-imports */
// The browser build's "react-native" for the libraries that read its parts by name (the styled
// components, the stack navigator, the slider, the picker, the analytics SDK). react-native-web's
// index module holds every one of its components, and a chunk that loads later and takes it shares
// it with the others, which puts all of them into the start-up bundle; here each part is its own
// module, run when the part is first read. It holds the parts the app styles by name and the parts
// those libraries read (both checked by reactNativeOnDemand.test.ts). Metro needs each path written out.
const parts = {
  Animated: () => require('react-native-web/dist/exports/Animated'),
  AppState: () => require('react-native-web/dist/exports/AppState'),
  Dimensions: () => require('react-native-web/dist/exports/Dimensions'),
  Image: () => require('react-native-web/dist/exports/Image'),
  ImageBackground: () => require('react-native-web/dist/exports/ImageBackground'),
  InteractionManager: () => require('react-native-web/dist/exports/InteractionManager'),
  Keyboard: () => require('react-native-web/dist/exports/Keyboard'),
  KeyboardAvoidingView: () => require('react-native-web/dist/exports/KeyboardAvoidingView'),
  Linking: () => require('react-native-web/dist/exports/Linking'),
  Platform: () => require('react-native-web/dist/exports/Platform'),
  Pressable: () => require('react-native-web/dist/exports/Pressable'),
  ScrollView: () => require('react-native-web/dist/exports/ScrollView'),
  StyleSheet: () => require('react-native-web/dist/exports/StyleSheet'),
  Text: () => require('react-native-web/dist/exports/Text'),
  TextInput: () => require('react-native-web/dist/exports/TextInput'),
  UIManager: () => require('react-native-web/dist/exports/UIManager'),
  View: () => require('react-native-web/dist/exports/View'),
  unstable_createElement: () => require('react-native-web/dist/exports/createElement'),
  useWindowDimensions: () => require('react-native-web/dist/exports/useWindowDimensions'),
};

// Marked as an ES module, so that a namespace import takes this object as it is instead of
// copying (and so reading) every part.
Object.defineProperty(exports, '__esModule', { value: true });
Object.entries(parts).forEach(([name, load]) =>
  Object.defineProperty(exports, name, { enumerable: true, get: () => load().default }),
);

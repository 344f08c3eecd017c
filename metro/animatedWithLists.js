/* global require, module */
/* eslint-disable @typescript-eslint/no-require-imports */
// The browser build's Animated for the tab bar, which scrolls its tabs in an Animated.FlatList: the
// start-up's Animated (see listsLater.js) leaves the two animated lists out, and this one, taken
// only by the tab bar in a chunk that loads later, puts them back.
const Animated = require('react-native-web/dist/exports/Animated').default;

module.exports = {
  __esModule: true,
  default: {
    ...Animated,
    FlatList: require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList').default,
    SectionList: require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList').default,
  },
};

/* global module */
// Stands in for Animated.FlatList and Animated.SectionList in the browser build's start-up: with
// them, every list of react-native-web would be start-up code, while nothing before the signed-in
// screens shows one. The tab bar, the one library that draws them, takes animatedWithLists.js.
function ListLater() {
  throw new Error('Animated.FlatList and Animated.SectionList are not in the start-up; see metro/animatedWithLists.js');
}

module.exports = { __esModule: true, default: ListLater };

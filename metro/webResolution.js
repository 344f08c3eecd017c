/* global require, module, __dirname */
/* eslint-disable @typescript-eslint/no-require-imports */
// Where the browser build takes some modules from instead of the usual place, each to keep code
// out of the start-up bundle. Metro puts every module that two chunks loading later share into a
// common chunk that the page loads at start, so a library of a later chunk that takes all of a
// module brings it all into the start-up.
const path = require('path');

// Babel has already turned "react-native" into react-native-web's index module by then.
const WHOLE_REACT_NATIVE = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);

/** The libraries that read react-native's parts by name get them from metro/reactNativeOnDemand.js. */
const PARTS_BY_NAME = [
  'styled-components',
  '@react-navigation/stack',
  '@react-native-community/slider',
  '@react-native-picker/picker',
  'posthog-react-native',
];
/** The Markdown texts' fitted image gets them with its loading spinner from metro/reactNativeWithSpinner.js. */
const PARTS_WITH_SPINNER = ['react-native-fit-image'];

const inPackage = (names) =>
  new RegExp(`node_modules[\\\\/](${names.map((name) => name.replace('/', '[\\\\/]')).join('|')})[\\\\/]`);
const readsPartsByName = inPackage(PARTS_BY_NAME);
const readsPartsWithSpinner = inPackage(PARTS_WITH_SPINNER);

// The analytics SDK's surveys draw their icons with the drawing library where it is installed and
// fall back to text without it. The browser build shows no surveys; with the library, the SDK's
// chunk and the weight chart's would share it.
const withoutDrawings = inPackage(['posthog-react-native']);
// Nor their dialogs (metro/noSurveys.js), which read the SDK's only Modal and TouchableOpacity.
const ANALYTICS_INDEX = /node_modules[\\/]posthog-react-native[\\/]dist[\\/]index\.js$/;

// react-native-web's Animated holds its animated lists, and so every list of it; the start-up
// needs Animated (the stack's transitions) but no list. The tab bar is the one reader of them.
const ANIMATED_LISTS = new Set(['./components/AnimatedFlatList', './components/AnimatedSectionList']);
const ANIMATED_MODULE =
  /node_modules[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;
const readsAnimatedLists = inPackage(['react-native-tab-view']);

// The Markdown parser of the legal pages and the card texts both take the link detector, and only
// the card texts use it (the parser runs with `linkify: false`).
const withoutLinkDetector = inPackage(['markdown-it']);

// The workflow library's packages offer an ES build beside their CommonJS one; an import takes the
// CommonJS build under its ES wrapper while `redux-saga/effects` takes the ES build, so both builds
// of its core (each with its own effect creators) would be in the bundle. All take the ES build.
const WORKFLOW_LIBRARY = /^(redux-saga|@redux-saga\/[\w-]+)(\/effects)?$/;

// The navigation libraries take the `color` package for a few changes of a colour; the browser
// build's helper does those (metro/colorOnWeb.js), without the package's tables.
const withColorOnWeb = inPackage([
  '@react-navigation/elements',
  '@react-navigation/stack',
  '@react-navigation/bottom-tabs',
  '@react-navigation/material-top-tabs',
]);

// The navigation packages' entry points bring the tab and drawer routers, the static and
// server-side containers, the link component and the tab bar's elements, none of which the
// start-up uses: everything but the tab libraries, which load with the signed-in screens, takes
// trimmed entry points (metro/navigationOnStart/), the tab libraries take all of them. Never the
// packages' own: Metro keeps one answer per importing folder, and a package's own entry point
// shares its folder with modules that take the trimmed ones.
const NAVIGATION_ON_START = {
  '@react-navigation/native': 'navigationOnStart/native.js',
  '@react-navigation/core': 'navigationOnStart/core.js',
  '@react-navigation/routers': 'navigationOnStart/routers.js',
  '@react-navigation/elements': 'navigationOnStart/elements.js',
};
const NAVIGATION_WHOLE = {
  '@react-navigation/native': 'navigationOnStart/whole.js',
  '@react-navigation/core': 'navigationOnStart/whole.js',
  '@react-navigation/routers': 'navigationOnStart/whole.js',
  '@react-navigation/elements': 'navigationOnStart/elementsWhole.js',
};
const withWholeNavigation = inPackage(['@react-navigation/bottom-tabs', '@react-navigation/material-top-tabs']);

const own = (name) => ({ type: 'sourceFile', filePath: path.join(__dirname, name) });

/**
 * The module the browser build takes for `moduleName` asked for by the module of `context`;
 * undefined: the usual one.
 */
function webResolution(context, moduleName) {
  const origin = context.originModulePath;
  if (WHOLE_REACT_NATIVE.has(moduleName) && readsPartsByName.test(origin)) return own('reactNativeOnDemand.js');
  if (WHOLE_REACT_NATIVE.has(moduleName) && readsPartsWithSpinner.test(origin)) return own('reactNativeWithSpinner.js');
  if (moduleName === './surveys' && ANALYTICS_INDEX.test(origin)) return own('noSurveys.js');
  if (moduleName === 'react-native-svg' && withoutDrawings.test(origin)) return { type: 'empty' };
  if (moduleName === 'linkify-it' && withoutLinkDetector.test(origin)) return own('noLinks.js');
  if (moduleName === 'color' && withColorOnWeb.test(origin)) return own('colorOnWeb.js');
  if (Object.hasOwn(NAVIGATION_ON_START, moduleName))
    return own((withWholeNavigation.test(origin) ? NAVIGATION_WHOLE : NAVIGATION_ON_START)[moduleName]);
  if (ANIMATED_LISTS.has(moduleName) && ANIMATED_MODULE.test(origin)) return own('listsLater.js');
  if (moduleName === 'react-native-web/dist/exports/Animated' && readsAnimatedLists.test(origin))
    return own('animatedWithLists.js');
  if (WORKFLOW_LIBRARY.test(moduleName))
    return context.resolveRequest(
      { ...context, unstable_conditionNames: ['module', ...context.unstable_conditionNames] },
      moduleName,
      'web',
    );
  return undefined;
}

module.exports = { PARTS_BY_NAME, PARTS_WITH_SPINNER, webResolution };

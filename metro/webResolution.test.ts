/*
 * Calls webResolution with a made-up context for each asking file and compares the answer with a
 * table of expected file names. contextAt builds the context, inPackage the path of the asking
 * file, and taken shortens the answer to what the table holds. The resolver works on path text and
 * module names alone, so none of the asking files has to exist. The workflow library is tested
 * apart, because its answer comes back through the context's resolveRequest.
 */
import { basename, join } from 'node:path';

// Where the browser build takes a module from, by who asks for it. A rule that stops matching (a
// path written with the other separator, a scoped package name) brings its code back into the
// start-up bundle without any error.
type Context = {
  originModulePath: string;
  unstable_conditionNames: string[];
  resolveRequest: (context: Context, moduleName: string, platform: string) => unknown;
};
type Resolution = { type: string; filePath?: string } | undefined;
const { webResolution } = require('./webResolution') as {
  webResolution: (context: Context, moduleName: string) => Resolution;
};

const ROOT = join(__dirname, '..');
/**
 * join writes the separator of the machine that runs the tests, so the Windows case in the table
 * spells its path out by hand.
 */
const inPackage = (name: string, file = 'lib/module/index.js') => join(ROOT, 'node_modules', name, file);
const APP_FILE = join(ROOT, 'App', 'App.tsx');

/**
 * The origin is the only thing that varies. resolveRequest echoes the conditions, so a test can
 * see what the resolver added before asking.
 */
const contextAt = (originModulePath: string): Context => ({
  originModulePath,
  unstable_conditionNames: ['require'],
  // The usual resolution, answering with the conditions it was asked with.
  resolveRequest: (context, moduleName) => ({
    type: 'resolved',
    moduleName,
    conditions: context.unstable_conditionNames,
  }),
});

/**
 * Cuts an own file down to its name, as its folder depends on the checkout. An answer without a
 * path, { type: 'empty' } or undefined, is returned whole, so the table can tell the two apart.
 */
const taken = (origin: string, moduleName: string) => {
  const resolution = webResolution(contextAt(origin), moduleName);
  return resolution?.filePath ? basename(resolution.filePath) : resolution;
};

// Who asks, from which file, for what, and the file (or answer) it gets; undefined: the usual one.
const CASES: [string, string, string, unknown][] = [
  ['the stack navigator', inPackage('@react-navigation/stack'), 'react-native', 'reactNativeOnDemand.js'],
  [
    'the slider',
    inPackage('@react-native-community/slider', 'dist/index.js'),
    'react-native-web',
    'reactNativeOnDemand.js',
  ],
  [
    'the stack navigator, on Windows paths',
    'C:\\app\\node_modules\\@react-navigation\\stack\\lib\\module\\index.js',
    'react-native-web/dist/index',
    'reactNativeOnDemand.js',
  ],
  [
    'the fitted image',
    inPackage('react-native-fit-image', 'dist/index.js'),
    'react-native',
    'reactNativeWithSpinner.js',
  ],
  ['the app', APP_FILE, 'react-native', undefined],
  ['the analytics SDK', inPackage('posthog-react-native', 'dist/index.js'), './surveys', 'noSurveys.js'],
  [
    'the analytics SDK',
    inPackage('posthog-react-native', 'dist/surveys/icons.js'),
    'react-native-svg',
    { type: 'empty' },
  ],
  ['the app', APP_FILE, 'react-native-svg', undefined],
  ['the Markdown parser', inPackage('markdown-it', 'lib/index.js'), 'linkify-it', 'noLinks.js'],
  ['the app', APP_FILE, 'linkify-it', undefined],
  ['the stack’s elements', inPackage('@react-navigation/elements'), 'color', 'colorOnWeb.js'],
  ['another package', inPackage('some-other-package'), 'color', undefined],
  ['the app', APP_FILE, '@react-navigation/native', 'native.js'],
  ['the stack navigator', inPackage('@react-navigation/stack'), '@react-navigation/elements', 'elements.js'],
  ['the tab bar', inPackage('@react-navigation/bottom-tabs'), '@react-navigation/native', 'whole.js'],
  ['the top tabs', inPackage('@react-navigation/material-top-tabs'), '@react-navigation/elements', 'elementsWhole.js'],
  [
    'react-native-web’s Animated',
    inPackage('react-native-web', 'dist/vendor/react-native/Animated/Animated.js'),
    './components/AnimatedFlatList',
    'listsLater.js',
  ],
  [
    'the tab view',
    inPackage('react-native-tab-view', 'lib/module/TabView.js'),
    'react-native-web/dist/exports/Animated',
    'animatedWithLists.js',
  ],
  ['the app', APP_FILE, 'react-native-web/dist/exports/Animated', undefined],
];

describe('the browser build’s choice of modules', () => {
  // The columns are reordered because the title fills its two %s with the first two values: who
  // asks, then for what.
  it.each(CASES.map(([who, origin, moduleName, expected]) => [who, moduleName, origin, expected]))(
    'gives %s asking for %s what it takes',
    (_who, moduleName, origin, expected) => {
      expect(taken(origin as string, moduleName as string)).toEqual(expected);
    },
  );

  it.each(['redux-saga', 'redux-saga/effects', '@redux-saga/core', '@redux-saga/core/effects'])(
    'takes the ES build of the workflow library for %s',
    (moduleName) => {
      // 'module' has to come before the caller's own 'require', and the module name has to pass
      // through unchanged. The app stands as the asker, since this rule does not look at the
      // origin.
      expect(webResolution(contextAt(APP_FILE), moduleName)).toEqual({
        type: 'resolved',
        moduleName,
        conditions: ['module', 'require'],
      });
    },
  );
});

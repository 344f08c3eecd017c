/* global require, module, __dirname */
/* eslint-disable @typescript-eslint/no-require-imports */
// Drawings in .svg files are bundled as controls of react-native-svg, not as plain assets.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// Babel has already turned "react-native" into react-native-web's index module by then.
const WHOLE_REACT_NATIVE = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);
const PARTS_BY_NAME = /node_modules[\\/](styled-components|@react-navigation[\\/]stack)[\\/]/;

config.transformer = {
  ...config.transformer,
  babelTransformerPath: require.resolve('react-native-svg-transformer/expo'),
  // A module runs when its export is first used, not when the importing module loads: the
  // start-up runs only the code the first screen needs. Expo inlines only imports without live
  // bindings, so `npm run build:web` exports with EXPO_UNSTABLE_LIVE_BINDINGS=0.
  getTransformOptions: async () => ({ transform: { experimentalImportSupport: true, inlineRequires: true } }),
};
config.resolver = {
  ...config.resolver,
  // The browser build's fonts are woff2 files.
  assetExts: [...config.resolver.assetExts.filter((ext) => ext !== 'svg'), 'woff2'],
  sourceExts: [...config.resolver.sourceExts, 'svg'],
  // These read react-native's parts by name; on the web they get them one by one, on first use
  // (see metro/reactNativeOnDemand.js), instead of react-native-web's index with all of them.
  resolveRequest: (context, moduleName, platform) =>
    platform === 'web' && WHOLE_REACT_NATIVE.has(moduleName) && PARTS_BY_NAME.test(context.originModulePath)
      ? { type: 'sourceFile', filePath: path.join(__dirname, 'metro', 'reactNativeOnDemand.js') }
      : context.resolveRequest(context, moduleName, platform),
};

module.exports = config;

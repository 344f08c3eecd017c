/* global require, module, __dirname */
/* eslint-disable @typescript-eslint/no-require-imports */
// Drawings in .svg files are bundled as controls of react-native-svg, not as plain assets.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer = {
  ...config.transformer,
  babelTransformerPath: require.resolve('react-native-svg-transformer/expo'),
  // A module runs when its export is first used, not when the importing module loads: the
  // start-up runs only the code the first screen needs.
  getTransformOptions: async () => ({ transform: { experimentalImportSupport: true, inlineRequires: true } }),
};
config.resolver = {
  ...config.resolver,
  // The browser build's fonts are woff2 files.
  assetExts: [...config.resolver.assetExts.filter((ext) => ext !== 'svg'), 'woff2'],
  sourceExts: [...config.resolver.sourceExts, 'svg'],
};

module.exports = config;

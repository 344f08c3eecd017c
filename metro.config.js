/* global require, module, __dirname */
/* eslint-disable @typescript-eslint/no-require-imports */
// Drawings in .svg files are bundled as controls, not as plain assets (see metro/svgTransformer.js).
const { getDefaultConfig } = require('expo/metro-config');

const { webResolution } = require('./metro/webResolution');

const config = getDefaultConfig(__dirname);

config.transformer = {
  ...config.transformer,
  babelTransformerPath: require.resolve('./metro/svgTransformer'),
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
  // Some modules come from elsewhere in the browser build, to keep them out of its start-up.
  resolveRequest: (context, moduleName, platform) =>
    (platform === 'web' && webResolution(context, moduleName)) || context.resolveRequest(context, moduleName, platform),
};

module.exports = config;

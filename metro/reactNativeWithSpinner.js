/* global require, module */
/* eslint-disable @typescript-eslint/no-require-imports */
// The browser build's "react-native" for the fitted image of the Markdown texts: the on-demand
// parts, and the loading spinner it shows while an image loads. The spinner is here and not among
// the on-demand parts because those are in the start-up bundle, and only this chunk draws it.
const parts = require('./reactNativeOnDemand');

module.exports = Object.create(parts, {
  ActivityIndicator: {
    enumerable: true,
    get: () => require('react-native-web/dist/exports/ActivityIndicator').default,
  },
});

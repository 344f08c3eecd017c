// Lets plain Node load the app's date helpers: the two native modules that the texts' build-time
// settings reach for are replaced by empty stand-ins.
const Module = require('node:module');

const STUBS = {
  'expo-constants': { __esModule: true, default: { expoConfig: { extra: {} } } },
  'react-native': { Platform: { OS: 'web', select: (choices) => choices.web ?? choices.default } },
};

const load = Module._load;
Module._load = function stubbedLoad(request, ...rest) {
  return Object.prototype.hasOwnProperty.call(STUBS, request) ? STUBS[request] : load.call(this, request, ...rest);
};

/* global exports */
// The analytics SDK's surveys in the browser build: none. The app shows no surveys (it never mounts
// their provider), and their dialogs would keep react-native-web's Modal and TouchableOpacity in the
// parts every start loads.
Object.defineProperty(exports, '__esModule', { value: true });

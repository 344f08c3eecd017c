import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

// In the browser the root is a plain view that carries the gesture context; taken from its own
// file, so the library's browser runtime stays out of the start-up bundle and loads with the
// first screen that swipes. (Required, not imported: the type checker would check the library's
// source file with our settings.)
const GestureRoot: ComponentType<ViewProps> =
  require('react-native-gesture-handler/src/components/GestureHandlerRootView').default;

export default GestureRoot;

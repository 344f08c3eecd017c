import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStore } from './createAppStore';
import { reducers, type RootState } from './reducers';
import { rootWorkflow } from './rootWorkflow';

export type { RootState };

// The one store of the app, created when this module is first used.
const parts = createAppStore(reducers, rootWorkflow, undefined, AsyncStorage);

export const store = parts.store;
export default store;
export type AppDispatch = typeof store.dispatch;

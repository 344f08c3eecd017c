import AsyncStorage from '@react-native-async-storage/async-storage';

import { createAppStore } from './createAppStore';
import { reducers, type RootState } from './reducers';
import { rootWorkflow } from './rootWorkflow';

export type { RootState };

// redux-persist never clears its 5-second give-up timer; under jest it would outlive every test
// that loads the app's store and keep the worker from exiting.
const underJest = typeof process !== 'undefined' && process.env.JEST_WORKER_ID !== undefined;

// The one store of the app, created when this module is first used.
const parts = createAppStore(reducers, rootWorkflow, undefined, AsyncStorage, underJest ? { timeout: 0 } : {});

export const store = parts.store;
export default store;
export type AppDispatch = typeof store.dispatch;

import {
  createTransform,
  getStoredState,
  persistStore,
  type PersistConfig,
  type PersistedState,
  type Persistor,
  type Storage,
} from 'redux-persist';
import type { Store } from 'redux';

import { captureError } from '../services/ErrorMonitor';
import type { CourseState } from './CourseRedux';
import { restoredCourse } from './course/courseCode';
import type { RootState } from './reducers';

export const REDUCER_VERSION = '1.0';
export const REDUCER_VERSION_ITEM = 'reducerVersion';
export const STORE_KEY = 'primary';

// The session token lives in the secure credential storage, never in the persisted state.
export const authWithoutToken = createTransform<Record<string, unknown>, Record<string, unknown>>(
  (inbound) => {
    const { authToken: _dropped, ...rest } = inbound;
    return rest;
  },
  (outbound) => ({ ...outbound, authToken: null }),
  { whitelist: ['auth'] },
);

const NO_DERIVED_LOOKUPS = {
  courseModuleById: {},
  courseUnitsByCourseModuleId: {},
  courseUnitById: {},
  courseCardsByCourseUnitId: {},
  courseCardById: {},
};

// With a course document the five lookups hold the document again, filed by id, several times
// over: stored, they would multiply the text written on every change of the course (each card
// answer too). They are stored empty and derived from the document when the state is read back.
// In the module format the lookups are the only copy and are stored as they are.
export const courseWithoutDerivedLookups = createTransform<CourseState, CourseState>(
  (inbound) => (Array.isArray(inbound.course) ? { ...inbound, ...NO_DERIVED_LOOKUPS } : inbound),
  // The derivation comes with the slice's reducer; read back before it, the state is derived once it arrives.
  (outbound) => restoredCourse(outbound),
  { whitelist: ['course'] },
);

const DATE_TAG = '$date';
// Marks a stored object that only looked like a tag, so it comes back as it was.
const LITERAL_TAG = '$literal';

const isTagShaped = (entries: [string, unknown][]) =>
  entries.length === 1 && (entries[0][0] === DATE_TAG || entries[0][0] === LITERAL_TAG);

const encodeDates = (value: unknown): unknown => {
  if (value instanceof Date) return { [DATE_TAG]: value.toISOString() };
  if (Array.isArray(value)) return value.map(encodeDates);
  if (value !== null && typeof value === 'object') {
    const entries = Object.entries(value);
    const encoded = Object.fromEntries(entries.map(([key, item]) => [key, encodeDates(item)]));
    return isTagShaped(entries) ? { [LITERAL_TAG]: encoded } : encoded;
  }
  return value;
};

const decodeDates = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(decodeDates);
  if (value !== null && typeof value === 'object') {
    const entries = Object.entries(value);
    if (isTagShaped(entries)) {
      const [tag, content] = entries[0];
      if (tag === DATE_TAG && typeof content === 'string') return new Date(content);
      if (tag === LITERAL_TAG && content !== null && typeof content === 'object') {
        return Object.fromEntries(Object.entries(content).map(([key, item]) => [key, decodeDates(item)]));
      }
    }
    return Object.fromEntries(entries.map(([key, item]) => [key, decodeDates(item)]));
  }
  return value;
};

// Stored as JSON, slices would come back with their dates turned into strings.
export const dateTransform = createTransform<unknown, unknown>(encodeDates, decodeDates);

/**
 * Persistence of every slice but `app` under "primary", with the version check: a state stored
 * under another `reducerVersion` is discarded before anything is restored.
 */
export function createPersistence(storage: Storage, options: { timeout?: number } = {}) {
  let discardStored = false;

  const config: PersistConfig<RootState> = {
    key: STORE_KEY,
    keyPrefix: '',
    storage,
    blacklist: ['app'],
    // Applied in this order on the way in and the other way round on the way out.
    transforms: [authWithoutToken, courseWithoutDerivedLookups, dateTransform],
    timeout: options.timeout,
    getStoredState: async (persistConfig) => {
      if (!discardStored) return (await getStoredState(persistConfig)) as PersistedState;
      await storage.removeItem(STORE_KEY).catch(() => undefined);
      return undefined as PersistedState;
    },
  };

  const writeVersion = async () => {
    try {
      await storage.setItem(REDUCER_VERSION_ITEM, REDUCER_VERSION);
    } catch {
      captureError(new Error('Rehydration: Error persisting reducerVersion'));
    }
  };

  /** Reads the stored version, begins persistence (REHYDRATE follows) and writes the current version where needed. */
  const checkStateVersion = async (store: Store): Promise<Persistor> => {
    let stored: string | null;
    try {
      stored = await storage.getItem(REDUCER_VERSION_ITEM);
    } catch {
      const persistor = persistStore(store);
      await writeVersion();
      return persistor;
    }
    if (stored === REDUCER_VERSION) return persistStore(store);
    discardStored = true;
    const persistor = persistStore(store);
    await writeVersion();
    return persistor;
  };

  return { config, checkStateVersion };
}

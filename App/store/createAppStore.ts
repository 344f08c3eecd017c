import { applyMiddleware, legacy_createStore as createStore, type Reducer, type Store } from 'redux';
import { persistReducer, type Persistor, type Storage } from 'redux-persist';
import createSagaMiddleware, { type Saga, type Task } from 'redux-saga';

import { courseCode } from './course/courseCode';
import { createPersistence } from './persistence';
import type { RootState } from './reducers';

export type AppStore = Store<RootState>;

export type AppStoreParts = {
  store: AppStore;
  rootTask: Task;
  /** Settles once persistence has begun and the version item has been written (or reported). */
  persisted: Promise<Persistor>;
};

export function createAppStore(
  rootReducer: Reducer<RootState>,
  rootWorkflow: Saga,
  initialState: Partial<RootState> | undefined,
  storage: Storage,
  options: { timeout?: number } = {},
): AppStoreParts {
  const persistence = createPersistence(storage, options);
  const persistedReducer = persistReducer(persistence.config, rootReducer);
  const workflowRunner = createSagaMiddleware();
  const store = createStore(
    persistedReducer as unknown as Reducer<RootState>,
    initialState as RootState | undefined,
    applyMiddleware(workflowRunner),
  );
  // The course slice's code arrives later (see course/courseCode.ts): the reducer runs once more
  // then (redux's own replace action), so what the slice kept for it is handled at once.
  courseCode.whenRegistered(() => store.replaceReducer(persistedReducer as unknown as Reducer<RootState>));
  const persisted = persistence.checkStateVersion(store);
  // The bindings are in force before the stored state can arrive: the version check waits on its
  // first storage read, which cannot finish before this line.
  const rootTask = workflowRunner.run(rootWorkflow);
  return { store, rootTask, persisted };
}

import { act } from '@testing-library/react-native/pure';
import type { Action, Reducer } from 'redux';
import { REHYDRATE } from 'redux-persist';
import { runSaga, type Saga } from 'redux-saga';

import { createAppStore } from '../App/store/createAppStore';
import { reducers, type RootState } from '../App/store/reducers';
import { makeRootWorkflow, workflowTable, type WorkflowBinding } from '../App/store/rootWorkflow';
import { memoryStorage } from './memoryStorage';

const isBookkeeping = (type: string) => type.startsWith('@@') || type.startsWith('persist/');

/**
 * The app's store with its real reducers and root workflow table (or a given one), on an
 * in-memory key-value store. It notes every action it reduces, in order.
 */
/** The root table without the start-up session restore: for tests of what the persisted state holds as read. */
export const tableWithoutRestore = workflowTable.filter((binding) => binding.type !== REHYDRATE);

export function startTestStore(
  options: { table?: readonly WorkflowBinding[]; storage?: ReturnType<typeof memoryStorage> } = {},
) {
  const actions: Action[] = [];
  const noting: Reducer<RootState> = (state, action) => {
    if (!isBookkeeping(action.type)) actions.push(action);
    return reducers(state, action);
  };
  const storage = options.storage ?? memoryStorage();
  const table = options.table ?? workflowTable;
  const parts = createAppStore(noting, makeRootWorkflow(table), undefined, storage.storage, {
    timeout: 0,
  });
  const { store } = parts;

  /**
   * Waits, in small steps, until the condition holds (or fails after about a second). The wait is
   * one act scope, so what the workflows dispatch meanwhile reaches the rendered screens as it would
   * reach a user's.
   */
  const until = (condition: (state: RootState) => boolean, what = 'the condition') =>
    act(async () => {
      for (let i = 0; i < 200; i += 1) {
        if (condition(store.getState())) return;
        await new Promise((resolve) => setTimeout(resolve, 5));
      }
      throw new Error(`timed out waiting for ${what}`);
    });

  return {
    ...parts,
    storage,
    actions,
    types: () => actions.map((action) => action.type),
    /** Runs a workflow directly against the store, as a caller workflow would, and settles with its end. */
    run: <S extends Saga>(workflow: S, ...args: Parameters<S>) =>
      runSaga({ dispatch: store.dispatch, getState: store.getState }, workflow, ...args).toPromise(),
    until,
    /** Waits for REHYDRATE and, where the table binds it, for the session restore to end the splash step. */
    rehydrated: async () => {
      await until(
        (state) => (state as { _persist?: { rehydrated?: boolean } })._persist?.rehydrated === true,
        'REHYDRATE',
      );
      if (table.some((binding) => binding.type === REHYDRATE)) {
        await until(() => actions.some((action) => action.type === 'SET_APP_STARTUP_LOADED'), 'the session restore');
      }
    },
  };
}

/** The test store once its start-up restore has ended; `seen` gives only what happened after that (or after `mark`). */
export async function startRehydratedStore(options: Parameters<typeof startTestStore>[0] = {}) {
  const harness = startTestStore(options);
  await harness.rehydrated();
  let from = harness.actions.length;
  const seen = () => harness.actions.slice(from);
  return {
    ...harness,
    seen,
    seenTypes: () => seen().map((action: Action) => action.type),
    /** Forgets the actions so far, after a test has arranged the store. */
    mark: () => {
      from = harness.actions.length;
    },
  };
}

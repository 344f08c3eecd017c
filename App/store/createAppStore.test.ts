/*
 * Runs the real reducers and store setup against an in-memory storage, first for restoring and
 * discarding persisted state, then for how workflows bound to an action type run. A recording
 * workflow is bound to REHYDRATE in each started store and notes the payload and the storage log
 * at that moment, which lets the tests check order as well as outcome. The recordings are shared
 * by the whole file and emptied before each test. The second group adds its own bindings, and the
 * last test inspects the real workflow table without starting a store.
 */
import * as Sentry from '@sentry/react-native';
import { REHYDRATE } from 'redux-persist';
import { delay, put, select } from 'redux-saga/effects';

import { memoryStorage } from '../../test/memoryStorage';
import AppActions, { INITIAL_STATE as APP_INITIAL } from './AppRedux';
import AuthActions, { AuthTypes, INITIAL_STATE as AUTH_INITIAL } from './AuthRedux';
import { createAppStore } from './createAppStore';
import { dateTransform, REDUCER_VERSION_ITEM, STORE_KEY } from './persistence';
import { reducers, type RootState } from './reducers';
import { makeRootWorkflow, workflowTable, type WorkflowBinding } from './rootWorkflow';

type Storage = ReturnType<typeof memoryStorage>;

const seen: { type: string; payload?: unknown; logBefore: string[] }[] = [];
/**
 * The storage of the store started last; the recording workflow reads its log from here, so a
 * second `start` redirects it.
 */
let current: Storage | undefined;

const recordRehydrate: WorkflowBinding = {
  type: REHYDRATE,
  mode: 'latest',
  workflow: function* (action: { type: string; payload?: unknown }) {
    // The log is copied because the storage goes on appending to it; a mere reference would also
    // show writes made after REHYDRATE.
    seen.push({ ...action, logBefore: [...(current?.log ?? [])] });
  },
};

const start = (storage: Storage, bindings: WorkflowBinding[] = []) => {
  current = storage;
  return createAppStore(reducers, makeRootWorkflow([recordRehydrate, ...bindings]), undefined, storage.storage, {
    timeout: 0,
  });
};

/**
 * Checks before the first wait, then every 5 ms for up to 200 rounds, about one second, and fails
 * with the name of what never happened.
 */
const until = async (condition: () => boolean, what: string) => {
  for (let i = 0; i < 200; i += 1) {
    if (condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  throw new Error(`timed out waiting for ${what}`);
};

/**
 * Waiting for the recording first guarantees that `seen[0]` exists when a test reads it.
 */
const rehydrated = async (parts: ReturnType<typeof start>) => {
  await until(() => seen.length > 0, 'REHYDRATE');
  await parts.persisted;
};

/**
 * An item not yet written parses to null, so polling can use optional chaining. Each slice inside
 * the parsed object is itself a JSON string, which is why callers search `auth` as text.
 */
const stored = (storage: Storage) => JSON.parse(storage.items.get(STORE_KEY) ?? 'null');

/**
 * Only starts the store and returns the pending rehydration; the sign-in action is dispatched by
 * the test once `done` has resolved.
 */
const signedIn = (storage: Storage) => {
  const parts = start(storage);
  return { parts, done: rehydrated(parts) };
};

beforeEach(() => {
  seen.length = 0;
  // Resets the call counts of the Sentry mock, on which the exact counts of reported exceptions
  // below depend.
  jest.clearAllMocks();
});

describe('persistence and the version check', () => {
  it('on the first start restores nothing, writes the version, and persists only after REHYDRATE', async () => {
    const storage = memoryStorage();
    const parts = start(storage);
    await rehydrated(parts);

    expect(seen).toHaveLength(1);
    expect(seen[0].payload).toBeUndefined();
    expect(storage.items.get(REDUCER_VERSION_ITEM)).toBe('1.0');
    expect(parts.store.getState().auth).toEqual(AUTH_INITIAL);

    await until(() => storage.items.has(STORE_KEY), 'the first write');
    // The snapshot taken at REHYDRATE must lack the write that the full log contains by now;
    // together the two checks prove the order.
    expect(seen[0].logBefore).not.toContain(`set ${STORE_KEY}`);
    expect(storage.log).toContain(`set ${STORE_KEY}`);
  });

  it('restores the persisted slices on the next start, the auth slice without its token and the app slice never', async () => {
    const storage = memoryStorage();
    const first = signedIn(storage);
    await first.done;
    first.parts.store.dispatch(AuthActions.signInSuccess(7, 'anna@example.de', 'token-abc'));
    first.parts.store.dispatch(AppActions.setAppError('Fehler'));
    // The write follows the dispatch with a delay, so the second store may start only after the
    // email has reached the storage.
    await until(() => stored(storage)?.auth?.includes('anna@example.de'), 'the auth write');

    expect(storage.items.get(STORE_KEY)).not.toContain('token-abc');
    expect(stored(storage)).not.toHaveProperty('app');

    // Without emptying the recordings, `rehydrated(second)` would find the first store's entry and
    // skip waiting for the second's REHYDRATE.
    seen.length = 0;
    const second = start(storage);
    await rehydrated(second);
    const state = second.store.getState();
    expect(state.auth).toEqual({ status: 'authenticated', id: 7, email: 'anna@example.de', authToken: null });
    expect(state.app).toEqual(APP_INITIAL);
  });

  it.each([
    ['an older version', { [REDUCER_VERSION_ITEM]: '0.9' }],
    ['no version (first start after an old install)', {}],
  ])('discards the stored state under %s before anything is restored', async (_, version) => {
    const storage = memoryStorage({
      ...version,
      [STORE_KEY]: JSON.stringify({ auth: JSON.stringify({ status: 'authenticated', id: 1, email: 'x@y.de' }) }),
    });
    const parts = start(storage);
    await rehydrated(parts);

    expect(seen[0].payload).toBeUndefined();
    expect(parts.store.getState().auth).toEqual(AUTH_INITIAL);
    // The log shows that the outdated state was removed without ever being read, not read and then
    // dropped.
    expect(storage.log).not.toContain(`get ${STORE_KEY}`);
    expect(storage.log).toContain(`remove ${STORE_KEY}`);
    expect(storage.items.get(REDUCER_VERSION_ITEM)).toBe('1.0');
  });

  it('reports a failed version write and goes on', async () => {
    const storage = memoryStorage();
    // Makes writes of the version item fail; the run must still reach REHYDRATE, with exactly one
    // report and no version stored.
    storage.failures.set.add(REDUCER_VERSION_ITEM);
    const parts = start(storage);
    await rehydrated(parts);

    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
    const [reported] = (Sentry.captureException as jest.Mock).mock.calls[0];
    expect(reported.message).toBe('Rehydration: Error persisting reducerVersion');
    expect(storage.items.has(REDUCER_VERSION_ITEM)).toBe(false);
  });

  it('restores as usual when the version cannot be read, then writes it', async () => {
    const storage = memoryStorage({
      [STORE_KEY]: JSON.stringify({
        auth: JSON.stringify({ status: 'authenticated', id: 3, email: 'c@d.de' }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    });
    // An unreadable version differs from a missing one: here the stored slice is kept and
    // restored, while a missing version discards it.
    storage.failures.get.add(REDUCER_VERSION_ITEM);
    const parts = start(storage);
    await rehydrated(parts);

    expect(parts.store.getState().auth).toMatchObject({ status: 'authenticated', id: 3, authToken: null });
    expect(storage.items.get(REDUCER_VERSION_ITEM)).toBe('1.0');
  });

  it('still rehydrates, without state, when the stored state cannot be read', async () => {
    const storage = memoryStorage({ [REDUCER_VERSION_ITEM]: '1.0' });
    storage.failures.get.add(STORE_KEY);
    const parts = start(storage);
    await rehydrated(parts);

    expect(seen[0].payload).toBeUndefined();
    expect(parts.store.getState().auth).toEqual(AUTH_INITIAL);
  });

  it('brings dates back as dates', () => {
    const when = new Date('2026-03-01T08:30:00.000Z');
    // `note` is ordinary data that happens to have a `$date` key; it must come back as the same
    // object and not as a Date.
    const slice = { measurements: [{ id: 1, date: when }], note: { $date: 'kept' } };
    // The JSON round trip stands between the two transforms as the storage would, so a Date that
    // `in` left unmarked would return as a plain string.
    const stored = JSON.parse(JSON.stringify(dateTransform.in(slice, 'profile', {})));
    const revived = dateTransform.out(stored, 'profile', {}) as typeof slice;

    expect(revived.measurements[0].date).toBeInstanceOf(Date);
    expect(revived.measurements[0].date.getTime()).toBe(when.getTime());
    expect(revived.note).toEqual({ $date: 'kept' });
  });
});

describe('root workflow table', () => {
  const deferred = () => {
    // The Promise executor runs synchronously, so `resolve` is already assigned when the function
    // returns; the `!` tells TypeScript so.
    let resolve!: () => void;
    const promise = new Promise<void>((r) => {
      resolve = r;
    });
    return { promise, resolve };
  };

  // Builds a workflow that stops at a gate the test opens. `end` is logged only by a run that got
  // past its gate, `final` also by a cancelled one, which tells the two apart.
  const probe = (mode: WorkflowBinding['mode']) => {
    const events: string[] = [];
    const gates: ReturnType<typeof deferred>[] = [];
    const binding: WorkflowBinding = {
      type: AuthTypes.SET_EMAIL,
      mode,
      workflow: function* (action: { email: string }) {
        const gate = deferred();
        gates.push(gate);
        events.push(`start ${action.email}`);
        try {
          yield gate.promise;
          events.push(`end ${action.email}`);
        } finally {
          events.push(`final ${action.email}`);
        }
      },
    };
    return { binding, events, gates };
  };

  // Promise callbacks run before the next timer, so runs whose gates were opened have moved on
  // once this resolves.
  const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('latest: a newer action cancels the run at its wait; the old run does only its final steps', async () => {
    const { binding, events, gates } = probe('latest');
    const { store } = start(memoryStorage(), [binding]);
    store.dispatch(AuthActions.setEmail('a'));
    store.dispatch(AuthActions.setEmail('b'));
    // Opens both gates, yet run a logs no `end`: it was cancelled at its wait when b arrived.
    gates.forEach((gate) => gate.resolve());
    await tick();

    expect(events).toEqual(['start a', 'final a', 'start b', 'end b', 'final b']);
  });

  it('first: an action that arrives during a run is dropped; the next one after it runs', async () => {
    const { binding, events, gates } = probe('first');
    const { store } = start(memoryStorage(), [binding]);
    store.dispatch(AuthActions.setEmail('a'));
    store.dispatch(AuthActions.setEmail('b'));
    gates[0].resolve();
    await tick();
    store.dispatch(AuthActions.setEmail('c'));
    // The second gate belongs to c, since the dropped b never started and so created none.
    gates[1].resolve();
    await tick();

    expect(gates).toHaveLength(2);
    expect(events).toEqual(['start a', 'end a', 'final a', 'start c', 'end c', 'final c']);
  });

  it('every: runs side by side and all complete', async () => {
    const { binding, events, gates } = probe('every');
    const { store } = start(memoryStorage(), [binding]);
    store.dispatch(AuthActions.setEmail('a'));
    store.dispatch(AuthActions.setEmail('b'));
    // The gates open in reverse order, so b finishing before a shows that neither run waits for
    // the other.
    gates[1].resolve();
    gates[0].resolve();
    await tick();

    expect(events).toEqual(['start a', 'start b', 'end b', 'final b', 'end a', 'final a']);
  });

  it('reduces the action before its workflow starts', async () => {
    const readEmail: string[] = [];
    const binding: WorkflowBinding = {
      type: AuthTypes.SET_EMAIL,
      mode: 'latest',
      workflow: function* () {
        readEmail.push((yield select((state: RootState) => state.auth.email)) as string);
      },
    };
    const { store } = start(memoryStorage(), [binding]);
    store.dispatch(AuthActions.setEmail('neu@example.de'));

    // No wait is needed: the workflow runs synchronously up to and through its `select` within the
    // dispatch, after the reducer has stored the email.
    expect(readEmail).toEqual(['neu@example.de']);
  });

  it('a throwing run ends alone: its binding and the others stay in force', async () => {
    let runs = 0;
    const throwing: WorkflowBinding = {
      type: AuthTypes.SET_EMAIL,
      mode: 'latest',
      workflow: function* () {
        runs += 1;
        // The wait moves the throw out of the dispatch, so the run fails later, on its own.
        yield delay(0);
        throw new Error('boom');
      },
    };
    const other: WorkflowBinding = {
      type: AuthTypes.UPDATE_EMAIL,
      mode: 'latest',
      workflow: function* () {
        yield put(AppActions.setAppInfo('läuft noch'));
      },
    };
    const { store } = start(memoryStorage(), [throwing, other]);
    store.dispatch(AuthActions.setEmail('a'));
    // The first run must have thrown before the next action arrives; otherwise `latest` would
    // cancel it at its delay and only one exception would be reported.
    await new Promise((resolve) => setTimeout(resolve, 10));
    store.dispatch(AuthActions.setEmail('b'));
    await new Promise((resolve) => setTimeout(resolve, 10));
    store.dispatch(AuthActions.updateEmail('c'));

    // A second run proves that the binding outlived the first failure; each of the two runs is
    // reported once.
    expect(runs).toBe(2);
    expect(store.getState().app.infoMessage).toBe('läuft noch');
    expect(Sentry.captureException).toHaveBeenCalledTimes(2);
  });

  it('binds every workflow type once, with sign-out first-wins and unit wrap-ups side by side', () => {
    const types = workflowTable.map((row) => row.type);
    // Counts distinct types, so binding a new type or dropping one means changing this number too.
    expect(new Set(types).size).toBe(45);
    const modes = Object.fromEntries(workflowTable.map((row) => [row.type, row.mode]));
    expect(modes.SIGN_OUT_REQUEST).toBe('first');
    expect(modes.WRAP_COURSE_UNIT).toBe('every');
    // With the two modes checked above, exactly two exceptions means that the remaining types are
    // all `latest`.
    expect(Object.values(modes).filter((mode) => mode !== 'latest')).toHaveLength(2);
    expect(types[0]).toBe(REHYDRATE);
  });
});

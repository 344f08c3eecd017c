/*
 * Runs the typed effect steps inside a real redux-saga runtime, with no store, and compares what
 * each one gives back. `run` wraps a step in `runSaga`, puts a fixed state object behind
 * `getState` for `select`, and resolves with the step's end value.
 */
import { runSaga } from 'redux-saga';
import { delay } from 'redux-saga/effects';

import type { RootState } from '../store/reducers';
import { all, call, race, select, type Step } from './effects';

const run = <R>(saga: () => Step<R>, state: Partial<RootState> = {}) => {
  // The wrapper generator returns nothing, so the value leaves through this variable, read once
  // the saga has ended.
  let result: R | undefined;
  return runSaga({ getState: () => state }, function* () {
    result = yield* saga();
  })
    .toPromise()
    .then(() => result);
};

function* later<T>(value: T, ms: number): Step<T> {
  yield delay(ms);
  return value;
}

describe('typed effects', () => {
  it('give what a promise, a plain function and a step end with, and what a selector reads', async () => {
    const got = await run(
      function* () {
        const fromPromise = yield* call(async (n: number) => n + 1, 1);
        const plain = yield* call((text: string) => text.toUpperCase(), 'ok');
        const fromStep = yield* call(later, 'step', 1);
        const email = yield* select((state: RootState) => state.auth.email);
        return [fromPromise, plain, fromStep, email];
      },
      { auth: { status: 'authenticated', id: 1, email: 'anna@bivo.test', authToken: 't' } },
    );
    expect(got).toEqual([2, 'OK', 'step', 'anna@bivo.test']);
  });

  it('all keeps the order of its steps, not of their ends; race gives the winner only', async () => {
    // The slow step ends about 19 ms after the fast one and still comes first.
    expect(await run(() => all([later('slow', 20), later('fast', 1)]))).toEqual(['slow', 'fast']);
    expect(await run(() => race({ slow: later('slow', 20), fast: later('fast', 1) }))).toEqual({ fast: 'fast' });
  });
});

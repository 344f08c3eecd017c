import { put } from 'redux-saga/effects';

import { isResponseOK, type ApiAnswer, type ApiResult } from '../api';
import { answerOfFailure } from '../api/decode';
import AppActions from '../store/AppRedux';
import { call, type Step } from './effects';

export type { Step };

/**
 * How a pass-through request ended. It failed when the client refused it, when no answer came,
 * when it completed without an answer (the server-driven sign-out took its 401), or when its
 * status lies outside 200 to 299. `status` is the answer's, where there was one.
 */
export type RequestOutcome<T> =
  { ok: true; answer: ApiAnswer<T> } | { ok: false; status?: number; response?: { status: number; data: unknown } };

/** Sends the request and settles with its outcome; it never rejects for a failed request. */
export async function settle<A extends unknown[], T>(
  request: (...args: A) => Promise<ApiResult<T>>,
  ...args: A
): Promise<RequestOutcome<T>> {
  try {
    const result = await request(...args);
    if (result && isResponseOK(result)) return { ok: true, answer: result };
    return result
      ? { ok: false, status: result.status, response: { status: result.status, data: result.data } }
      : { ok: false };
  } catch (failure) {
    const response = answerOfFailure(failure);
    return response ? { ok: false, status: response.status, response } : { ok: false };
  }
}

/** `settle` as a workflow step. */
export function* send<A extends unknown[], T>(
  request: (...args: A) => Promise<ApiResult<T>>,
  ...args: A
): Step<RequestOutcome<T>> {
  return yield* call(settle<A, T>, request, ...args);
}

/** The extra data of a report: the status when there was an answer, nothing otherwise. */
export const statusExtra = (outcome: RequestOutcome<unknown>): Record<string, unknown> =>
  !outcome.ok && outcome.status !== undefined ? { status: outcome.status } : {};

/**
 * Runs a step list under the loading overlay. A step that ends the overlay (by clearing it, or by
 * a notice that takes its place) says so through `done`; whatever else ends the run (a failure
 * thrown by a step, a cancellation) still clears it, so the overlay never stays up.
 */
export function* underLoading(steps: (done: () => void) => Step<unknown>): Step {
  let shown = true;
  yield put(AppActions.setAppLoading());
  try {
    yield* steps(() => {
      shown = false;
    });
  } finally {
    if (shown) yield put(AppActions.clearAppLoading());
  }
}

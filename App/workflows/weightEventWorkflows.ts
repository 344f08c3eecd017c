/*
 * Loads, creates, changes and deletes weight events through the API and puts the outcome into the
 * course slice. The exported sagas share `request`, which sends through `attempt`, reads the body
 * and hands back either a wrapped value or undefined. Undefined means the failure has already been
 * captured and shown, so the saga just stops. The writes also run inside `underLoading` and call
 * `done` once the request has settled, which makes ending the overlay their own duty; the fetches
 * show no overlay.
 */
import { put } from 'redux-saga/effects';

import { isResponseOK, type ApiAnswer, type ApiResult } from '../api';
import { answerOfFailure } from '../api/decode';
import {
  addWeightEventApi,
  deleteWeightEventApi,
  getWeightEventOptionsApi,
  getWeightEventsApi,
  readWeightEvent,
  readWeightEventOptions,
  readWeightEvents,
  updateWeightEventApi,
} from '../api/weightEventApi';
import { t } from '../i18n';
import { captureError } from '../services/ErrorMonitor';
import { CourseError } from '../services/Errors';
import AppActions from '../store/AppRedux';
import CourseActions from '../store/CourseRedux';
import type { ActionFrom } from '../store/createActions';
import { sanitizeWeightEvent, sanitizeWeightEventOption, type WeightEvent, type WeightEventOption } from '../utils';
import { underLoading, type Step } from './workflowHelpers';
import { call } from './effects';

// The participant's weight events. A request that was refused, got no answer, completed without
// one (the server-driven sign-out) or answered outside 200 to 299 is reported here with the
// failure kept as captured error, and the course's text is shown; the slice stays as it was.

type Outcome<T> = { ok: true; answer: ApiAnswer<T> } | { ok: false; failure: unknown; status?: number };

/**
 * Turns a thrown failure, an empty result and a refused status into plain values, so `request`
 * needs no try block. A 404 answer comes back as ok false with status 404, an empty result as ok
 * false with a new Error and no status.
 */
async function attempt<T>(request: () => Promise<ApiResult<T>>): Promise<Outcome<T>> {
  try {
    const result = await request();
    if (!result) return { ok: false, failure: new Error('No answer') };
    if (!isResponseOK(result)) return { ok: false, failure: result, status: result.status };
    return { ok: true, answer: result };
  } catch (failure) {
    // A thrown failure may still carry the server's answer. Its status is kept for the report and
    // stays undefined when there was none.
    return { ok: false, failure, status: answerOfFailure(failure)?.status };
  }
}

/** Reads the answer's body, or undefined when it is not what the endpoint sends. */
const readOrNothing = <R>(read: (body: unknown) => R, body: unknown): R | undefined => {
  try {
    return read(body);
  } catch {
    return undefined;
  }
};

/** The answer's body read by `read`; an answer it cannot read is a failed request, so nothing half-read lands. */
function* request<T, R>(
  send: () => Promise<ApiResult<T>>,
  read: (body: unknown) => R,
  message: string,
): Step<{ value: R } | undefined> {
  const outcome = yield* call(attempt, send);
  // A reader must not return undefined for a body it accepts, because undefined counts as
  // unreadable here. That is why the deletion's reader returns true.
  const value = outcome.ok ? readOrNothing(read, outcome.answer.data) : undefined;
  if (value !== undefined) return { value };
  // A 200 answer with an unreadable body ends up here too: the whole answer is captured as the
  // failure, with status 200.
  const failure = outcome.ok ? outcome.answer : outcome.failure;
  const status = outcome.ok ? outcome.answer.status : outcome.status;
  captureError(new CourseError(failure, message), { extra: status === undefined ? {} : { status } });
  yield put(AppActions.setAppError(t('course.error_msg')));
  return undefined;
}

const eventOf = (body: unknown): WeightEvent => sanitizeWeightEvent(readWeightEvent(body));

export function* fetchWeightEvents(): Step {
  const result = yield* request(
    getWeightEventsApi,
    (body) => readWeightEvents(body).map(sanitizeWeightEvent),
    'failed to fetch weight events',
  );
  if (result) yield put(CourseActions.setWeightEvents(result.value));
}

export function* fetchWeightEventOptions(): Step {
  const result = yield* request(
    getWeightEventOptionsApi,
    (body): WeightEventOption[] => readWeightEventOptions(body).map(sanitizeWeightEventOption),
    'failed to fetch weight event options',
  );
  if (result) yield put(CourseActions.setWeightEventOptions(result.value));
}

export function* createWeightEvent({ weightEvent }: ActionFrom<typeof CourseActions.createWeightEvent>): Step {
  yield* underLoading(function* (done) {
    const result = yield* request(() => addWeightEventApi(weightEvent), eventOf, 'failed to create weight event');
    // From here `underLoading` no longer clears the overlay. After a failure the error put by
    // `request` takes its place; after success the clear below follows once the event is stored.
    done();
    if (!result) return;
    yield put(CourseActions.setWeightEvent(result.value));
    yield put(AppActions.clearAppLoading());
  });
}

export function* updateWeightEvent({ id, weightEvent }: ActionFrom<typeof CourseActions.updateWeightEvent>): Step {
  yield* underLoading(function* (done) {
    const result = yield* request(
      () => updateWeightEventApi(id, weightEvent),
      eventOf,
      'failed to update weight event',
    );
    done();
    if (!result) return;
    yield put(CourseActions.setWeightEvent(result.value));
    yield put(AppActions.clearAppLoading());
  });
}

export function* deleteWeightEvent({ id }: ActionFrom<typeof CourseActions.deleteWeightEvent>): Step {
  yield* underLoading(function* (done) {
    // The deletion's answer body is not read.
    const result = yield* request(
      () => deleteWeightEventApi(id),
      () => true,
      'failed to delete weight event',
    );
    done();
    if (!result) return;
    // The id comes from the action, as the answer supplies none.
    yield put(CourseActions.removeWeightEvent(id));
    yield put(AppActions.clearAppLoading());
  });
}

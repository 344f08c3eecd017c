import { put } from 'redux-saga/effects';

import { fetchCourseApi, fetchCourseProgressApi, fetchNextOpenableModuleApi } from '../api/courseApi';
import {
  enterCourseCardApi,
  fetchCourseCardInputValuesApi,
  fetchCourseCardsApi,
  leaveAndEnterCourseCardApi,
  leaveCourseCardApi,
} from '../api/courseCardApi';
import { enterCourseModuleApi, fetchCourseModulesApi, leaveCourseModuleApi } from '../api/courseModuleApi';
import type { CourseCard, CourseCardInputPair, CourseModule, CourseObject, CourseUnit } from '../api/courseRecords';
import { fetchCourseUnitsApi } from '../api/courseUnitApi';
import { t } from '../i18n';
import { captureError } from '../services/ErrorMonitor';
import { CourseError } from '../services/Errors';
import AppActions from '../store/AppRedux';
import CourseActions, { type CourseState } from '../store/CourseRedux';
import { CourseSelectors } from '../store/course/courseSelectors';
import type { ActionFrom, Callback } from '../store/createActions';
import type { RootState } from '../store/reducers';
import { underLoading, type Step } from './workflowHelpers';
import { all, call, select } from './effects';

// Loading the course in either format, the module locks of the course-document format, and the
// module format's enter and leave calls for modules and cards. The course API has reported every
// failure already; these workflows only show the course's text.

const courseOf = (state: RootState): CourseState => state.course;

/** Reads from the `course` slice through one of its selectors. */
export function* selectCourse<A extends unknown[], R>(
  selector: (state: CourseState, ...args: A) => R,
  ...args: A
): Step<R> {
  return yield* select((state: RootState) => selector(courseOf(state), ...args));
}

/** Shows the course's failure text. A failure the course API did not report (a fault of ours) is reported here. */
export function* showCourseError(failure?: unknown): Step {
  if (failure !== undefined && !(failure instanceof CourseError)) captureError(failure);
  yield put(AppActions.setAppError(t('course.error_msg')));
}

export function* callIfGiven(callback: Callback | undefined): Step {
  if (typeof callback === 'function') yield* call(callback);
}

/** The records of one kind from a mixed answer list; anything else in the list stays out of the slice. */
export const recordsOf = <T extends CourseObject>(
  objects: readonly CourseObject[],
  modelType: NonNullable<T['modelType']>,
): T[] => objects.filter((object): object is T => object?.modelType === modelType);

export function* fetchCourseModules(): Step {
  try {
    const document = yield* call(fetchCourseApi);
    if (document) {
      const [progress, next] = yield* all([call(fetchCourseProgressApi), call(fetchNextOpenableModuleApi)]);
      yield put(CourseActions.setCourse(document, progress ?? null, next ?? null));
      return;
    }
    const modules = yield* call(fetchCourseModulesApi);
    yield put(CourseActions.setCourseModules(recordsOf<CourseModule>(modules, 'CourseModule')));
  } catch (failure) {
    yield* showCourseError(failure);
  }
}

/**
 * The server's stored answers. Quiz answers live on the phone only, and this load runs at every
 * session restore: the server's values replace those of the same name, except answers still
 * unsaved, and the others stay.
 */
export function* fetchCourseCardInputValues(): Step {
  try {
    const values = yield* call(fetchCourseCardInputValuesApi);
    // Read after the answer arrived, so an answer given while the request ran is kept too.
    const stored = yield* selectCourse(CourseSelectors.getCardInputs);
    const phone = Object.values(stored);
    // An answer the server has not accepted yet is newer than the one it holds.
    const unsaved = new Set(phone.filter((value) => value.unsaved).map((value) => value.name));
    yield put(
      CourseActions.setCourseCardInputValues([...phone, ...values.filter((value) => !unsaved.has(value.name))]),
    );
  } catch (failure) {
    yield* showCourseError(failure);
  }
}

/** Course-document format: once the last card of a module is completed, asks which module may open next. */
export function* updateCourseModuleLockState(): Step {
  if (!(yield* selectCourse(CourseSelectors.isCourseV3))) return;
  const current = yield* selectCourse(CourseSelectors.currentContentObjectsV3);
  if (!current) return;
  const lastCard = yield* selectCourse(CourseSelectors.isLastCardInUnit, current.courseCard);
  const lastUnit = yield* selectCourse(CourseSelectors.isLastUnitInModule, current.courseUnit);
  if (!lastCard || !lastUnit) return;
  try {
    const position = yield* call(fetchNextOpenableModuleApi);
    yield put(CourseActions.setNextOpenableCourseModulePosition(position ?? null));
  } catch (failure) {
    yield* showCourseError(failure);
  }
}

export function* mergeObjects(objects: readonly CourseObject[]): Step {
  yield put(CourseActions.updateCourseObjects(objects));
}

/**
 * The frame of a course call: the request, its answer merged into the slice, then `callback`; a
 * failure shows the course's text instead and runs `error`. Gives whether the call went through.
 * Calls under the loading overlay run in `underLoading`, which clears it as their last step.
 */
export function* courseCall<R>(
  request: () => Step<R>,
  merge: (answer: R) => Step,
  { callback, error }: { callback?: Callback; error?: Callback } = {},
): Step<boolean> {
  try {
    yield* merge(yield* request());
  } catch (failure) {
    yield* showCourseError(failure);
    yield* callIfGiven(error);
    return false;
  }
  yield* callIfGiven(callback);
  return true;
}

/** Merges a card leave's answer; the answers it carried are then the server's. */
const savedWith = (answers: readonly CourseCardInputPair[]) =>
  function* (objects: readonly CourseObject[]): Step {
    yield* mergeObjects(objects);
    if (answers.length > 0) yield put(CourseActions.setCourseCardInputsSaved(answers));
  };

export function* enterCourseModule({ id, callback }: ActionFrom<typeof CourseActions.enterCourseModule>): Step {
  let entered = false;
  yield* underLoading(function* () {
    entered = yield* courseCall(
      () => all([call(enterCourseModuleApi, id), call(fetchCourseUnitsApi, id)]),
      function* ([objects, units]) {
        yield* mergeObjects(objects);
        yield put(CourseActions.setCourseUnits(id, recordsOf<CourseUnit>(units, 'CourseUnit')));
      },
    );
  });
  if (!entered) return;

  const unit = yield* selectCourse(CourseSelectors.getLatestCourseUnitInModule, id);
  if (unit && !(yield* selectCourse(CourseSelectors.getCourseCardsOfCourseUnit, unit.id))) {
    const fetched = yield* courseCall(
      () => call(fetchCourseCardsApi, id, unit.id),
      function* (cards) {
        yield put(CourseActions.setCourseCards(unit.id, recordsOf<CourseCard>(cards, 'CourseCard')));
      },
    );
    yield put(AppActions.clearAppLoading());
    if (!fetched) return;
  }
  yield* callIfGiven(callback);
}

/** The callback takes the participant back, also after a failure. */
export function* leaveCourseModule({ id, callback }: ActionFrom<typeof CourseActions.leaveCourseModule>): Step {
  yield* underLoading(() => courseCall(() => call(leaveCourseModuleApi, id), mergeObjects));
  yield* callIfGiven(callback);
}

export function* enterCourseCard({
  moduleId,
  unitId,
  cardId,
  callback,
  error,
}: ActionFrom<typeof CourseActions.enterCourseCard>): Step {
  yield* courseCall(() => call(enterCourseCardApi, moduleId, unitId, cardId), mergeObjects, { callback, error });
}

/** Leaves a card with its stored answers. A failure ends here: a caller goes on with its next step. */
export function* leaveCourseCard({
  moduleId,
  unitId,
  cardId,
  doComplete,
  callback,
  error,
}: ActionFrom<typeof CourseActions.leaveCourseCard>): Step {
  const answers = yield* selectCourse(CourseSelectors.getCardInputsByCard, cardId);
  yield* courseCall(() => call(leaveCourseCardApi, moduleId, unitId, cardId, doComplete, answers), savedWith(answers), {
    callback,
    error,
  });
}

export function* leaveAndEnterCourseCard({
  moduleId,
  unitId,
  leave,
  enter,
  callback,
  error,
}: ActionFrom<typeof CourseActions.leaveAndEnterCourseCard>): Step {
  const answers = yield* selectCourse(CourseSelectors.getCardInputsByCard, leave.cardId);
  yield* courseCall(
    () =>
      call(
        leaveAndEnterCourseCardApi,
        moduleId,
        unitId,
        { cardId: leave.cardId, doComplete: leave.doComplete, inputValues: answers },
        { cardId: enter.cardId },
      ),
    savedWith(answers),
    { callback, error },
  );
}

import { put } from 'redux-saga/effects';

import { enterCourseCardApi, fetchCourseCardsApi } from '../api/courseCardApi';
import type { CourseCard } from '../api/courseRecords';
import { enterCourseUnitApi, leaveCourseUnitApi } from '../api/courseUnitApi';
import AppActions from '../store/AppRedux';
import CourseActions from '../store/CourseRedux';
import { CourseSelectors } from '../store/course/courseSelectors';
import type { ActionFrom } from '../store/createActions';
import {
  callIfGiven,
  courseCall,
  leaveCourseCard,
  mergeObjects,
  recordsOf,
  selectCourse,
  showCourseError,
} from './courseWorkflows';
import { underLoading, type Step } from './workflowHelpers';
import { all, call, fork, join } from './effects';

// The module format's units: entering one with its cards and latest card, leaving it, and wrapping
// it up after its last card.

export function* enterCourseUnit({
  moduleId,
  unitId,
  callback,
}: ActionFrom<typeof CourseActions.enterCourseUnit>): Step {
  yield* underLoading(function* () {
    const loaded = yield* courseCall(
      () => all([call(enterCourseUnitApi, moduleId, unitId), call(fetchCourseCardsApi, moduleId, unitId)]),
      function* ([objects, cards]) {
        yield* mergeObjects(objects);
        yield put(CourseActions.setCourseCards(unitId, recordsOf<CourseCard>(cards, 'CourseCard')));
      },
    );
    if (!loaded) return;
    const card = yield* selectCourse(CourseSelectors.getLatestCourseCardInUnit, unitId);
    if (!card) {
      // The unit screen shows one card at a time and has nothing to show for a unit without cards.
      yield* showCourseError();
      return;
    }
    // A failure here opens the unit all the same (the card is entered again when the participant
    // moves on), so the unit opens as soon as the card's enter is on its way and is drawn while the
    // server answers, under the loading layer.
    const entering = yield* fork(() =>
      courseCall(() => call(enterCourseCardApi, moduleId, unitId, card.id), mergeObjects),
    );
    yield* callIfGiven(callback);
    yield* join(entering);
  });
}

/** The callback runs also after a failure. */
export function* leaveCourseUnit({
  moduleId,
  unitId,
  callback,
}: ActionFrom<typeof CourseActions.leaveCourseUnit>): Step {
  yield* underLoading(() => courseCall(() => call(leaveCourseUnitApi, moduleId, unitId), mergeObjects));
  yield* callIfGiven(callback);
}

/** Leaves the last card and then the unit, each to its end whatever the other did; the callback always runs. */
export function* wrapCourseUnit({
  moduleId,
  unitId,
  cardId,
  doComplete,
  callback,
}: ActionFrom<typeof CourseActions.wrapCourseUnit>): Step {
  yield put(AppActions.setAppLoading());
  try {
    yield* call(leaveCourseCard, CourseActions.leaveCourseCard({ moduleId, unitId, cardId, doComplete }));
  } catch (failure) {
    yield* showCourseError(failure);
  }
  try {
    yield* call(leaveCourseUnit, CourseActions.leaveCourseUnit(moduleId, unitId));
  } catch (failure) {
    yield* showCourseError(failure);
  }
  yield put(AppActions.clearAppLoading());
  yield* callIfGiven(callback);
}

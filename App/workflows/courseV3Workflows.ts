import { put } from 'redux-saga/effects';

import { saveCardInputs } from '../api/courseCardApi';
import { trackEvent, trackUser } from '../services/Analytics';
import { AuthSelectors } from '../store/AuthRedux';
import CourseActions from '../store/CourseRedux';
import { CourseSelectors } from '../store/course/courseSelectors';
import type { ActionFrom } from '../store/createActions';
import type { RootState } from '../store/reducers';
import { isPositionPathBefore, type PositionPath } from '../utils';
import { selectCourse, showCourseError } from './courseWorkflows';
import type { Step } from './workflowHelpers';
import { call, select } from './effects';

// The course-document format: the participant's progress moves forward card by card on the phone
// (with the course analytics), and changed card answers are saved.

export function* handleCardCompletedV3({
  moduleId,
  unitId,
  cardId,
}: ActionFrom<typeof CourseActions.handleCardCompletedV3>): Step {
  const module = yield* selectCourse(CourseSelectors.getCourseModuleById, moduleId);
  const unit = yield* selectCourse(CourseSelectors.getCourseUnitById, unitId);
  const card = yield* selectCourse(CourseSelectors.getCourseCardById, cardId);
  // Objects the slice does not hold give no position to move to.
  if (!module || !unit || !card) return;
  const path: PositionPath = [module.position, unit.position, card.position];
  const progress = yield* selectCourse(CourseSelectors.getCourseProgress);
  // A card completed again moves nothing and sends nothing.
  if (progress && !isPositionPathBefore(progress, path)) return;

  yield put(CourseActions.setCourseProgressV3(path));

  const participantId = yield* select((state: RootState) => AuthSelectors.getParticipantId(state.auth));
  const at = new Date().toISOString();
  const [module_position, unit_position, card_position] = path;
  const lastCard = yield* selectCourse(CourseSelectors.isLastCardInUnit, card);
  const lastUnit = yield* selectCourse(CourseSelectors.isLastUnitInModule, unit);

  // Not waited for: analytics never fails its caller, and the course does not depend on it.
  // Without a participant id nobody is identified, rather than everyone as one person "null".
  if (participantId !== null && participantId !== undefined) {
    void trackUser({
      id: participantId,
      current_module_position: module_position,
      current_unit_position: unit_position,
      current_card_position: card_position,
    });
  }
  void trackEvent('course card completed', { card_position, module_position, unit_position, completed_at: at });
  if (card_position === 1) {
    void trackEvent('course unit started', { module_position, unit_position, started_at: at });
    if (unit_position === 1) void trackEvent('course module started', { module_position, started_at: at });
  }
  if (lastCard) {
    void trackEvent('course unit completed', { module_position, unit_position, completed_at: at });
    if (lastUnit) void trackEvent('course module completed', { module_position, completed_at: at });
  }
}

/** Saves the card's stored answers; a card without any sends nothing. */
export function* handleCardInputChangedV3({ cardId }: ActionFrom<typeof CourseActions.handleCardInputChangedV3>): Step {
  const answers = yield* selectCourse(CourseSelectors.getCardInputsByCard, cardId);
  if (answers.length === 0) return;
  try {
    yield* call(saveCardInputs, answers);
    yield put(CourseActions.setCourseCardInputsSaved(answers));
  } catch (failure) {
    yield* showCourseError(failure);
  }
}

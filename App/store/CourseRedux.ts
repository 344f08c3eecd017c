import { createReducer } from './createActions';
import { cardInputHandlers, cardInputSelectors } from './course/cardInputs';
import { CourseActions, type CourseAction } from './course/courseActions';
import { courseDocumentHandlers, courseDocumentSelectors } from './course/courseDocument';
import { courseObjectSelectors } from './course/courseObjectSelectors';
import { INITIAL_STATE, type CourseState } from './course/courseState';
import { moduleFormatHandlers } from './course/moduleFormat';
import { weightEventHandlers, weightEventSelectors } from './course/weightEvents';

// The course slice: both course formats, the card answers and the weight events. Its parts live in
// `course/`, one file per concern; this file puts the reducer and the selectors together.

export { CourseActions, CourseTypes, type CourseAction, type WeightEventInput } from './course/courseActions';
export { INITIAL_STATE, type CourseState } from './course/courseState';
export { CUSTOM_TEXT_OPTION_ID, type DisplayedWeightEvent } from './course/weightEvents';
export default CourseActions;

export const reducer = createReducer<CourseState, CourseAction>(INITIAL_STATE, {
  ...courseDocumentHandlers,
  ...moduleFormatHandlers,
  ...cardInputHandlers,
  CLEAR_COURSE: (state) => (state === INITIAL_STATE ? state : INITIAL_STATE),
  ...weightEventHandlers,
});

export const CourseSelectors = {
  ...courseDocumentSelectors,
  ...courseObjectSelectors,
  ...cardInputSelectors,
  ...weightEventSelectors,
};

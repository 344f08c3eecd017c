import { courseReducer } from './course/courseCode';
import { CourseActions } from './course/courseActions';

// The course slice: both course formats, the card answers and the weight events. Its parts live in
// `course/`, one file per concern. The start-up code holds its actions and its initial state; the
// reducer's work and the selectors (`course/courseSelectors.ts`) come with the signed-in screens'
// chunk, since only a signed-in session fills the slice (see `course/courseCode.ts`).

export { CourseActions, CourseTypes, type CourseAction, type WeightEventInput } from './course/courseActions';
export { CUSTOM_TEXT_OPTION_ID, INITIAL_STATE, type CourseState } from './course/courseState';
export type { DisplayedWeightEvent } from './course/weightEvents';
export default CourseActions;

export const reducer = courseReducer;

import { createReducer } from '../createActions';
import { cardInputHandlers } from './cardInputs';
import type { CourseAction } from './courseActions';
import type { CourseCode } from './courseCode';
import { courseDocumentHandlers } from './courseDocument';
import { deriveCourseState } from './courseStateDerivation';
import { INITIAL_STATE, type CourseHandlers, type CourseState } from './courseState';
import { moduleFormatHandlers } from './moduleFormat';
import { weightEventHandlers } from './weightEvents';

// The course slice's reducer with its derivation. It comes with the signed-in screens' chunk (see
// courseCode.ts): only a signed-in session fills the slice.

export const courseHandlers: CourseHandlers = {
  ...courseDocumentHandlers,
  ...moduleFormatHandlers,
  ...cardInputHandlers,
  CLEAR_COURSE: (state) => (state === INITIAL_STATE ? state : INITIAL_STATE),
  ...weightEventHandlers,
};

const reducer = createReducer<CourseState, CourseAction>(INITIAL_STATE, courseHandlers);

export const courseSliceCode: CourseCode = {
  reducer: (state, action) => reducer(state, action),
  // The lookups are stored empty beside a course document (see persistence.ts).
  restored: (state) =>
    Array.isArray(state.course)
      ? {
          ...state,
          ...deriveCourseState(state.course, state.courseProgress, state.nextOpenableCourseModulePosition),
        }
      : state,
};

import { createSelector } from 'reselect';

import { isPositionPathBefore, type PositionPath } from '../../utils/positions';
import { deriveCourseState } from './courseStateDerivation';
import type { CourseHandlers, CourseState } from './courseState';

// The course-document format: the whole document arrives at once, and the states of its modules,
// units and cards are derived from the progress path and the next openable module.

const isPositionPath = (value: unknown): value is PositionPath =>
  Array.isArray(value) && value.length === 3 && value.every((position) => Number.isInteger(position));

const samePath = (a: PositionPath | null, b: PositionPath | null) =>
  a === b || (!!a && !!b && a.length === b.length && a.every((position, index) => position === b[index]));

// Derives every state again from the stored document, keeping every record whose state stays;
// without one (module format) there is nothing to derive and the module format's lookups stay.
const derive = (
  state: CourseState,
  courseProgress: PositionPath | null,
  nextOpenableCourseModulePosition: number | null,
): CourseState => {
  if (state.course === null) return { ...state, courseProgress, nextOpenableCourseModulePosition };
  return {
    ...state,
    ...deriveCourseState(state.course, courseProgress, nextOpenableCourseModulePosition, state),
    courseProgress,
    nextOpenableCourseModulePosition,
  };
};

export const courseDocumentHandlers: CourseHandlers = {
  SET_COURSE: (state, { course, progress, nextOpenableCourseModulePosition }) => {
    const courseProgress = progress ?? null;
    const next = nextOpenableCourseModulePosition ?? null;
    return {
      ...state,
      ...deriveCourseState(course, courseProgress, next),
      courseProgress,
      nextOpenableCourseModulePosition: next,
    };
  },
  SET_NEXT_OPENABLE_COURSE_MODULE_POSITION: (state, { modulePosition }) => {
    const next = modulePosition ?? null;
    return next === state.nextOpenableCourseModulePosition ? state : derive(state, state.courseProgress, next);
  },
  // Progress never moves back on the device; the server's progress comes with SET_COURSE.
  SET_COURSE_PROGRESS_V3: (state, { progress }) => {
    // A path formed from objects that are not loaded holds no positions; it must not break the store.
    if (!isPositionPath(progress)) return state;
    const stored = state.courseProgress;
    if (stored && isPositionPathBefore(progress, stored)) return state;
    if (samePath(stored, progress)) return state;
    return derive(state, progress, state.nextOpenableCourseModulePosition);
  },
};

const currentContentObjectsV3 = createSelector(
  [(state: CourseState) => state.course, (state: CourseState) => state.courseProgress],
  (course, progress) => {
    if (!progress) return undefined;
    const [m, u, c] = progress;
    // By list index; a path the document does not hold gives empty members.
    const courseModule = course?.[m - 1];
    const courseUnit = courseModule?.units?.[u - 1];
    const courseCard = courseUnit?.cards?.[c - 1];
    return { courseModule, courseUnit, courseCard };
  },
);

export const courseDocumentSelectors = {
  isCourseV3: (state: CourseState) => state.course !== null && state.course !== undefined,
  currentContentObjectsV3,
  getCourseProgress: (state: CourseState) => state.courseProgress,
};

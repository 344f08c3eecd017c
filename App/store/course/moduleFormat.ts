/*
 * Files delivered modules, units and cards into the course slice's lookups, by their own id and by
 * their parent's id. The SET handlers take lists of one kind, while UPDATE_COURSE_OBJECTS takes a
 * mixed list, splits it by modelType and passes each kind to its lookup helper.
 */
import type { CourseCard, CourseModule, CourseObject, CourseUnit } from '../../api/courseRecords';
import {
  updateCourseCardsByCourseUnitId,
  updateCourseModuleById,
  updateCourseUnitById,
  updateCourseUnitsByCourseModuleId,
} from '../../utils/courseLookups';
import { makeLookup } from '../../utils/lookups';
import type { CourseHandlers } from './courseState';

// The module format: modules, units and cards arrive call by call, each with the state the server
// gives it, and enter and leave calls answer with the objects they changed.

const isModule = (object: CourseObject): object is CourseModule => object?.modelType === 'CourseModule';
/**
 * With optional chaining a null entry fails the guard instead of throwing, so the update passes
 * over it.
 */
const isUnit = (object: CourseObject): object is CourseUnit => object?.modelType === 'CourseUnit';
const isCard = (object: CourseObject): object is CourseCard => object?.modelType === 'CourseCard';

export const moduleFormatHandlers: CourseHandlers = {
  // A missing list empties the module lookup; the unit and card lookups stay as they were.
  SET_COURSE_MODULES: (state, { modules }) => ({ ...state, courseModuleById: makeLookup(modules ?? []) }),
  UPDATE_COURSE_OBJECTS: (state, { courseObjects }) => {
    if (!courseObjects || courseObjects.length === 0) return state;
    const modules = courseObjects.filter(isModule);
    const units = courseObjects.filter(isUnit);
    const cards = courseObjects.filter(isCard);
    // A list holding only other model types keeps the state's identity, so nothing re-renders.
    if (modules.length + units.length + cards.length === 0) return state;
    // A kind without objects keeps its lookup: one card alone leaves the module and unit lookups
    // identical.
    return {
      ...state,
      courseModuleById: modules.length
        ? updateCourseModuleById(state.courseModuleById, modules)
        : state.courseModuleById,
      courseUnitsByCourseModuleId: units.length
        ? updateCourseUnitsByCourseModuleId(state.courseUnitsByCourseModuleId, units)
        : state.courseUnitsByCourseModuleId,
      courseUnitById: units.length ? updateCourseUnitById(state.courseUnitById, units) : state.courseUnitById,
      courseCardsByCourseUnitId: cards.length
        ? updateCourseCardsByCourseUnitId(state.courseCardsByCourseUnitId, cards)
        : state.courseCardsByCourseUnitId,
    };
  },
  // `id` is the module's; its unit list is replaced, not merged.
  SET_COURSE_UNITS: (state, { id, courseUnits }) => ({
    ...state,
    courseUnitsByCourseModuleId: { ...state.courseUnitsByCourseModuleId, [id]: courseUnits },
    courseUnitById: updateCourseUnitById(state.courseUnitById, courseUnits),
  }),
  // The unit's list is replaced, but `courseCardById` is merged: a card absent from the new list
  // stays findable by id.
  SET_COURSE_CARDS: (state, { courseUnitId, courseCards }) => ({
    ...state,
    courseCardsByCourseUnitId: { ...state.courseCardsByCourseUnitId, [courseUnitId]: courseCards },
    courseCardById: { ...state.courseCardById, ...makeLookup(courseCards) },
  }),
};

/*
 * Answers questions about modules, units and cards: which is last, which is current and how far
 * the participant has come. The selectors read the lookups in the course state and do not look at
 * the document or the progress path. Where a list or record is absent they fall back to undefined,
 * false or 0 instead of throwing.
 */
import { createSelector } from 'reselect';

import { CourseObjectState, type CourseCard, type CourseModule, type CourseUnit } from '../../api/courseRecords';
import { findCurrent, type Id } from '../../utils/lookups';
import { entry, type CourseState } from './courseState';

// The modules, units and cards by their lookups, which both course formats fill.

const isLastIn = <T extends { position: number }>(list: readonly T[] | undefined, position: number | undefined) =>
  !!list && list.length > 0 && list[list.length - 1].position === position;

/**
 * Without a current item the first one stands in; an empty list gives undefined.
 */
const currentOrFirst = <T extends { state: string }>(list: readonly T[] | undefined): T | undefined =>
  list ? (findCurrent(list) ?? list[0]) : undefined;

/** (position of the current child − 1) / number of children; 0 without a current child. */
const progressOf = <T extends { state: string; position: number }>(
  state: string | undefined,
  children: readonly T[] | undefined,
) => {
  // A complete parent counts as 1 without looking at its children, so it holds even when they are
  // not loaded.
  if (state === CourseObjectState.Complete) return 1;
  if (state !== CourseObjectState.Started || !children || children.length === 0) return 0;
  const current = findCurrent(children);
  // Positions count from 1, so the current child itself is not yet counted: position 3 of 4 gives
  // (3 − 1) / 4 = 0.5.
  return current ? (current.position - 1) / children.length : 0;
};

/**
 * Object.values makes a new array, so sorting in place leaves the state alone. A module without a
 * position counts as 0.
 */
const getCourseModules = createSelector([(state: CourseState) => state.courseModuleById], (lookup) =>
  Object.values(lookup).sort((a, b) => (a.position ?? 0) - (b.position ?? 0)),
);

const getLastCourseModule = (state: CourseState): CourseModule | undefined => {
  const modules = getCourseModules(state);
  return modules[modules.length - 1];
};

export const courseObjectSelectors = {
  // Compares with the list's final element, not the highest position, so the stored cards must be
  // in position order.
  isLastCardInUnit: (state: CourseState, card: CourseCard | null | undefined) =>
    !!card && isLastIn(entry(state.courseCardsByCourseUnitId, card.courseUnitId), card.position),
  isLastUnitInModule: (state: CourseState, unit: CourseUnit | null | undefined) =>
    !!unit && isLastIn(entry(state.courseUnitsByCourseModuleId, unit.courseModuleId), unit.position),
  getCourseModules,
  getLastCourseModule,
  // Looks at the last module alone, whatever state earlier ones have; without modules the result
  // is false.
  isCourseComplete: (state: CourseState) => getLastCourseModule(state)?.state === CourseObjectState.Complete,
  getLatestCourseModule: (state: CourseState): CourseModule | undefined =>
    currentOrFirst(Object.values(state.courseModuleById)),
  getCourseModuleById: (state: CourseState, id: Id) => entry(state.courseModuleById, id),
  // Counts whole units: with the second of three units current the result is 1/3, however many of
  // its cards are done. An unknown module gives 0.
  getCourseModuleProgress: (state: CourseState, moduleId: Id) => {
    const module = entry(state.courseModuleById, moduleId);
    return module ? progressOf(module.state, entry(state.courseUnitsByCourseModuleId, moduleId)) : 0;
  },
  getCourseUnitProgress: (state: CourseState, unitId: Id) => {
    const unit = entry(state.courseUnitById, unitId);
    return unit ? progressOf(unit.state, entry(state.courseCardsByCourseUnitId, unitId)) : 0;
  },
  // Gives undefined, not 0, when no unit list is stored for the module, so callers can tell that
  // from an empty list.
  getCourseUnitsByCourseModuleIdLength: (state: CourseState, moduleId: Id) =>
    entry(state.courseUnitsByCourseModuleId, moduleId)?.length,
  getLatestCourseUnitInModule: (state: CourseState, moduleId: Id) =>
    currentOrFirst(entry(state.courseUnitsByCourseModuleId, moduleId)),
  getCourseCardsOfCourseUnit: (state: CourseState, unitId: Id) => entry(state.courseCardsByCourseUnitId, unitId),
  getCourseUnitsOfCourseModule: (state: CourseState, moduleId: Id) =>
    entry(state.courseUnitsByCourseModuleId, moduleId),
  getLatestCourseCardInUnit: (state: CourseState, unitId: Id) =>
    currentOrFirst(entry(state.courseCardsByCourseUnitId, unitId)),
  getCourseUnitById: (state: CourseState, id: Id) => entry(state.courseUnitById, id),
  getCourseCardById: (state: CourseState, id: Id) => entry(state.courseCardById, id),
};

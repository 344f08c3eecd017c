/*
 * Lists a module's units and enters or leaves one of them, each through `courseCall`, which
 * resolves to mapped records or throws a reported `CourseError`.
 */
import type { Id } from '../utils/lookups';
import { changedRecords, records, type RecordsAnswer } from './courseModuleApi';
import type { CourseObject } from './courseRecords';
import { courseCall, path } from './courseRequest';
import { clientV1 } from './index';

// The module format's units, on client 1.

export function fetchCourseUnitsApi(moduleId: Id): Promise<CourseObject[]> {
  // `records` insists on a `data` list: an empty one gives [], a missing one fails the call.
  return courseCall<RecordsAnswer, CourseObject[]>(
    () => clientV1.get(path`/api/course_modules/${moduleId}/course_units`),
    records,
    { message: 'Failed to fetch course module units' },
  );
}

export function enterCourseUnitApi(moduleId: Id, unitId: Id): Promise<CourseObject[]> {
  // The path is built inside the callback, so an id of '..' rejects as a `CourseError` before
  // anything is sent.
  return courseCall<RecordsAnswer, CourseObject[]>(
    () => clientV1.patch(path`/api/course_modules/${moduleId}/course_units/${unitId}/enter`),
    changedRecords,
    { message: 'Failed to enter course module unit' },
  );
}

/**
 * Both ids share one type, so swapped arguments still compile: module 3, unit 7 must give
 * course_modules/3/course_units/7.
 */
export function leaveCourseUnitApi(moduleId: Id, unitId: Id): Promise<CourseObject[]> {
  return courseCall<RecordsAnswer, CourseObject[]>(
    () => clientV1.patch(path`/api/course_modules/${moduleId}/course_units/${unitId}/leave`),
    changedRecords,
    { message: 'Failed to leave course module unit' },
  );
}

export const CourseUnitApi = { fetchCourseUnitsApi, enterCourseUnitApi, leaveCourseUnitApi };

export default CourseUnitApi;

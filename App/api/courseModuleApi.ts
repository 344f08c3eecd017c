import type { Id } from '../utils/lookups';
import { baseCourseObjectSerializer, type CourseObject } from './courseRecords';
import type { ApiAnswer } from './client';
import { bodyObject, courseCall, path } from './courseRequest';
import { UnreadableAnswerError } from './decode';
import { clientV1 } from './index';

// The module format's modules, on client 1. Enter and leave answer with the objects whose state
// the server changed.

/** A records answer's body, of no claimed form: `records` and `changedRecords` read it. */
export type RecordsAnswer = unknown;

const listOf = (answer: ApiAnswer<unknown>, orNone: boolean): CourseObject[] => {
  const { data } = bodyObject(answer);
  if (orNone && (data === undefined || data === null)) return [];
  if (!Array.isArray(data)) throw new UnreadableAnswerError('no list of records');
  return baseCourseObjectSerializer(data);
};

/** The answer body's `data` list as records; any other body (cut off, no object, no list) fails the call. */
export const records = (answer: ApiAnswer<RecordsAnswer>): CourseObject[] => listOf(answer, false);

/** The objects an enter or leave call changed: an answer object without `data` changed none. */
export const changedRecords = (answer: ApiAnswer<RecordsAnswer>): CourseObject[] => listOf(answer, true);

export function fetchCourseModulesApi(): Promise<CourseObject[]> {
  return courseCall<RecordsAnswer, CourseObject[]>(() => clientV1.get('/api/course_modules'), records, {
    message: 'Failed to fetch course modules',
  });
}

export function enterCourseModuleApi(moduleId: Id): Promise<CourseObject[]> {
  return courseCall<RecordsAnswer, CourseObject[]>(
    () => clientV1.patch(path`/api/course_modules/${moduleId}/enter`),
    changedRecords,
    { message: 'Failed to enter course module', extra: { id: moduleId } },
  );
}

export function leaveCourseModuleApi(moduleId: Id): Promise<CourseObject[]> {
  return courseCall<RecordsAnswer, CourseObject[]>(
    () => clientV1.patch(path`/api/course_modules/${moduleId}/leave`),
    changedRecords,
    { message: 'Failed to leave course module', extra: { id: moduleId } },
  );
}

export const CourseModuleApi = { fetchCourseModulesApi, enterCourseModuleApi, leaveCourseModuleApi };

export default CourseModuleApi;

import type { Id } from '../utils/lookups';
import { baseCourseObjectSerializer, type CourseObject, type CourseResource } from './courseRecords';
import { courseCall, path } from './courseRequest';
import { clientV1 } from './index';

// The module format's modules, on client 1. Enter and leave answer with the objects whose state
// the server changed.

export type RecordsAnswer = { data?: CourseResource[] | null } | null;

/** The answer body's `data` list as records; an answer without `data` holds none. */
export const records = ({ data }: { data: RecordsAnswer }): CourseObject[] => baseCourseObjectSerializer(data?.data);

export function fetchCourseModulesApi(): Promise<CourseObject[]> {
  return courseCall<RecordsAnswer, CourseObject[]>(() => clientV1.get('/api/course_modules'), records, {
    message: 'Failed to fetch course modules',
  });
}

export function enterCourseModuleApi(moduleId: Id): Promise<CourseObject[]> {
  return courseCall<RecordsAnswer, CourseObject[]>(
    () => clientV1.patch(path`/api/course_modules/${moduleId}/enter`),
    records,
    { message: 'Failed to enter course module', extra: { id: moduleId } },
  );
}

export function leaveCourseModuleApi(moduleId: Id): Promise<CourseObject[]> {
  return courseCall<RecordsAnswer, CourseObject[]>(
    () => clientV1.patch(path`/api/course_modules/${moduleId}/leave`),
    records,
    { message: 'Failed to leave course module', extra: { id: moduleId } },
  );
}

export const CourseModuleApi = { fetchCourseModulesApi, enterCourseModuleApi, leaveCourseModuleApi };

export default CourseModuleApi;

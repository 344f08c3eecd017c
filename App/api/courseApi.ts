import { parseCourseDocument, type CourseDocument } from './courseRecords';
import { courseCall } from './courseRequest';
import { clientV3 } from './index';
import { isRecord, UnreadableAnswerError } from './decode';
import type { PositionPath } from '../utils/positions';

// The course-document format, on client 3: the document, the progress path and the next module
// the participant may open. Card answers are saved by `saveCardInputs` of the card API.

const unreadable = (what: string): never => {
  throw new UnreadableAnswerError(what);
};

/** The course document; nothing when the server answers 404, which means the module format. */
export function fetchCourseApi(): Promise<CourseDocument | undefined> {
  return courseCall<unknown, CourseDocument | undefined>(
    () => clientV3.get('/api/courses'),
    ({ data }) => {
      const resource = isRecord(data) ? data.data : undefined;
      const attributes = isRecord(resource) ? resource.attributes : undefined;
      const content = isRecord(attributes) ? attributes.content : undefined;
      return Array.isArray(content) ? parseCourseDocument(content) : unreadable('no course content');
    },
    {
      message: 'Failed to fetch course',
      resultOnFailure: (status) => (status === 404 ? { value: undefined } : undefined),
    },
  );
}

const isPositionPath = (value: unknown): value is PositionPath =>
  Array.isArray(value) && value.length === 3 && value.every((position) => Number.isInteger(position));

const isEmptyBody = (value: unknown) =>
  value === null || value === undefined || value === '' || (Array.isArray(value) && value.length === 0);

/** The last completed card; nothing while no card is completed (an empty or null body). */
export function fetchCourseProgressApi(): Promise<PositionPath | undefined> {
  return courseCall<unknown, PositionPath | undefined>(
    () => clientV3.get('/api/profile/progress'),
    ({ data }) => {
      if (isEmptyBody(data)) return undefined;
      return isPositionPath(data) ? data : unreadable('no position path');
    },
    { message: 'Failed to fetch course progress' },
  );
}

/** The position of the module the participant may open next. */
export function fetchNextOpenableModuleApi(): Promise<number | undefined> {
  return courseCall<unknown, number | undefined>(
    () => clientV3.get('/api/profile/next_openable_module_position'),
    ({ data }) => {
      if (data === null || data === '') return undefined;
      return typeof data === 'number' && Number.isInteger(data) ? data : unreadable('no module position');
    },
    { message: 'Failed to fetch next openable module' },
  );
}

export const CourseApi = { fetchCourseApi, fetchCourseProgressApi, fetchNextOpenableModuleApi };

export default CourseApi;

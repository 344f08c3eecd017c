import type { Id } from '../utils/lookups';
import { changedRecords, records, type RecordsAnswer } from './courseModuleApi';
import {
  readCourseCardInputValue,
  type CourseCardInputPair,
  type CourseCardInputValue,
  type CourseObject,
} from './courseRecords';
import { bodyObject, courseCall, path, snakeCaseKeys } from './courseRequest';
import { UnreadableAnswerError } from './decode';
import { clientV1, clientV2, clientV3 } from './index';

// The module format's cards (client 1, and client 2 for leaving one card and entering the next),
// the stored card answers and video addresses (client 1), and the saving of card answers in the
// course-document format (client 3).

export function fetchCourseCardsApi(moduleId: Id, unitId: Id): Promise<CourseObject[]> {
  return courseCall<RecordsAnswer, CourseObject[]>(
    () => clientV1.get(path`/api/course_modules/${moduleId}/course_units/${unitId}/course_cards`),
    records,
    { message: 'Failed to fetch course unit cards' },
  );
}

export function enterCourseCardApi(moduleId: Id, unitId: Id, cardId: Id): Promise<CourseObject[]> {
  return courseCall<RecordsAnswer, CourseObject[]>(
    () => clientV1.patch(path`/api/course_modules/${moduleId}/course_units/${unitId}/course_cards/${cardId}/enter`),
    changedRecords,
    { message: 'Failed to enter course unit card' },
  );
}

export function leaveCourseCardApi(
  moduleId: Id,
  unitId: Id,
  cardId: Id,
  doComplete: boolean,
  inputValues: readonly CourseCardInputPair[],
): Promise<CourseObject[]> {
  return courseCall<RecordsAnswer, CourseObject[]>(
    () =>
      clientV1.patch(path`/api/course_modules/${moduleId}/course_units/${unitId}/course_cards/${cardId}/leave`, {
        do_complete: doComplete,
        input_values: inputValues,
      }),
    changedRecords,
    { message: 'Failed to leave course unit card' },
  );
}

export type LeaveCard = { cardId: Id; doComplete: boolean; inputValues: readonly CourseCardInputPair[] };
export type EnterCard = { cardId: Id };

export function leaveAndEnterCourseCardApi(
  moduleId: Id,
  unitId: Id,
  leave: LeaveCard,
  enter: EnterCard,
): Promise<CourseObject[]> {
  return courseCall<RecordsAnswer, CourseObject[]>(
    () =>
      clientV2.patch(
        path`/api/course_modules/${moduleId}/course_units/${unitId}/course_cards/leave_enter`,
        snakeCaseKeys({ leave, enter }),
      ),
    changedRecords,
    { message: 'Failed to leave_enter course unit card' },
  );
}

export function fetchCourseCardInputValuesApi(): Promise<CourseCardInputValue[]> {
  return courseCall<unknown, CourseCardInputValue[]>(
    () => clientV1.get('/api/course_card_input_values'),
    (answer) => {
      const list = bodyObject(answer).data;
      if (!Array.isArray(list)) throw new UnreadableAnswerError('no list of input values');
      return list.map((value: unknown) => readCourseCardInputValue(value));
    },
    { message: 'Failed to fetch course card input values' },
  );
}

/** The playable address of a video held by the programme server; nothing when the answer names none. */
export function fetchVideoSourceUrl(videoId: Id, withSubtitles: boolean): Promise<string | undefined> {
  return courseCall<unknown, string | undefined>(
    () => clientV1.get(`${path`/api/video/${videoId}`}?redirect=false${withSubtitles ? '&with_subtitles=true' : ''}`),
    (answer) => {
      const { videoUrl } = bodyObject(answer);
      return typeof videoUrl === 'string' ? videoUrl : undefined;
    },
    { message: 'Failed to fetch course video' },
  );
}

/**
 * Saves card answers in the course-document format. What the answer object holds is not read, but
 * an answer that is no object (one cut off) does not count as saved.
 */
export function saveCardInputs(inputValues: readonly CourseCardInputPair[]): Promise<void> {
  // The path has no leading "/": the client joins it to the base address all the same.
  return courseCall<unknown, void>(
    () => clientV3.post('api/profile/save_card_input', { input_values: inputValues }),
    (answer) => {
      bodyObject(answer);
    },
    { message: 'Failed to save card input values' },
  );
}

export const CourseCardApi = {
  fetchCourseCardsApi,
  enterCourseCardApi,
  leaveCourseCardApi,
  leaveAndEnterCourseCardApi,
  fetchCourseCardInputValuesApi,
  fetchVideoSourceUrl,
  saveCardInputs,
};

export default CourseCardApi;

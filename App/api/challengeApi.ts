import { parseISO } from 'date-fns/parseISO';

import { captureError } from '../services/ErrorMonitor';
import { ChallengeError } from '../services/Errors';
import { getComputerFullDateString } from '../utils/dates';
import type { Id } from '../utils/lookups';
import {
  boolean,
  dataOf,
  id,
  isRecord,
  list,
  nullable,
  number,
  record,
  text,
  UnreadableAnswerError,
  type Decoder,
} from './decode';
import { clientV2, requireAnswer, type ApiResult } from './index';

/** One day's answer: `date` is the local calendar day it is for, written YYYY-MM-DD. */
export type ChallengeAnswer = { id: Id; date: string; value: boolean };

export type Challenge = {
  id: Id;
  type: string;
  position: number | null;
  isActive: boolean;
  /** The daily reminder scheduled on this phone; the server keeps it for the app. */
  localNotificationId?: Id | null;
  /** "custom" for the participant's own challenges. */
  challengeType: string;
  category: string;
  overviewTitle: string;
  overviewImage: string;
  introductionTitle: string;
  introductionText: string;
  introductionImage: string;
  notificationTitle: string;
  notificationText: string;
  completionTitle: string;
  completionText: string;
  completionImage: string;
  startedAt?: Date;
  createdAt: Date;
  /** The reminder's clock time, held as that time on the day the record was mapped. */
  notificationTime?: Date;
  answers: ChallengeAnswer[];
};

export type ChallengeImages = { carouselImage: string; initialImage: string; completionImage: string };

// The texts and pictures of a challenge: what an own challenge is created with.
type ContentField =
  | 'category'
  | 'overviewTitle'
  | 'overviewImage'
  | 'introductionTitle'
  | 'introductionText'
  | 'introductionImage'
  | 'notificationTitle'
  | 'notificationText'
  | 'completionTitle'
  | 'completionText'
  | 'completionImage';

export type CustomChallengeRequestDTO = Pick<Challenge, ContentField>;

/** The reminder fields of start, update and extension; an absent time is left out of the body. */
export type ChallengeReminderBody = { localNotificationId: Id | null; notificationTime?: Date | string };

type ChallengeAttributes = Omit<Challenge, 'id' | 'type' | 'startedAt' | 'createdAt' | 'notificationTime'> & {
  startedAt?: string | null;
  createdAt: string;
  notificationTime?: string | null;
};

export type ChallengeResource = { id: Id; type: string; attributes: ChallengeAttributes };
export type ChallengeAnswerResource = { id: Id; attributes: { date: string; value: boolean } };

const isEmptyValue = (value: unknown) => value === undefined || value === null || value === '';

const parseDateTime = (value: unknown): Date => (typeof value === 'string' ? parseISO(value) : new Date(NaN));

/** "08:30" becomes 08:30 today, keeping the seconds and milliseconds of this moment. */
const reminderTimeOf = (text: unknown): Date => {
  const [hours, minutes] = String(text).split(':');
  const time = new Date();
  time.setHours(Number(hours), Number(minutes));
  return time;
};

// The attributes copied as they come; whatever else the server adds stays out of the store.
type PlainFields = Pick<Challenge, 'position' | 'isActive' | 'localNotificationId' | 'challengeType' | ContentField>;

/** The plain fields by name; written out so that each keeps its type without a cast. */
const plainFieldsOf = (a: ChallengeAttributes): PlainFields => ({
  position: a.position,
  isActive: a.isActive,
  localNotificationId: a.localNotificationId,
  challengeType: a.challengeType,
  category: a.category,
  overviewTitle: a.overviewTitle,
  overviewImage: a.overviewImage,
  introductionTitle: a.introductionTitle,
  introductionText: a.introductionText,
  introductionImage: a.introductionImage,
  notificationTitle: a.notificationTitle,
  notificationText: a.notificationText,
  completionTitle: a.completionTitle,
  completionText: a.completionText,
  completionImage: a.completionImage,
});

// Empty dates are kept as keys holding undefined: a record merged over an older one must clear them.
export function mapToChallenge({ id, type, attributes }: ChallengeResource): Challenge {
  const plain = plainFieldsOf(attributes);
  const { startedAt, createdAt, notificationTime, answers } = attributes;
  return {
    id,
    type,
    ...plain,
    startedAt: isEmptyValue(startedAt) ? undefined : parseDateTime(startedAt),
    createdAt: parseDateTime(createdAt),
    notificationTime: isEmptyValue(notificationTime) ? undefined : reminderTimeOf(notificationTime),
    // The answer reducers append to this list, so a record always has one.
    answers: Array.isArray(answers) ? answers : [],
  };
}

export function mapToAnswer({ id, attributes: { date, value } }: ChallengeAnswerResource): ChallengeAnswer {
  return { id, date, value };
}

/** What the participant's own challenge is made of: the form's title, category and pictures, and its fixed texts. */
export type CustomChallenge = {
  title: string;
  category: string;
  images: ChallengeImages;
  introductionText: string;
  completionTitle: string;
  completionText: string;
  notificationTitle: string;
  notificationText: string;
};

export function mapToCustomChallengeRequestDTO({
  title,
  category,
  images,
  introductionText,
  completionTitle,
  completionText,
  notificationTitle,
  notificationText,
}: CustomChallenge): CustomChallengeRequestDTO {
  return {
    category,
    overviewTitle: title,
    overviewImage: images.carouselImage,
    introductionTitle: title,
    introductionText,
    introductionImage: images.initialImage,
    notificationTitle,
    notificationText,
    completionTitle,
    completionText,
    completionImage: images.completionImage,
  };
}

// Ids come from the server; encoded, an odd one still names one resource and cannot reach
// another path. Plain ids are written as they are.
const segment = (id: Id) => encodeURIComponent(String(id));

const dataOfAnswer = (result: ApiResult): unknown => {
  const body = requireAnswer(result).data;
  if (!isRecord(body)) throw new UnreadableAnswerError('Answer without a body');
  return dataOf(body);
};

/** Kept as it came, null and absence included, when it is there at all. */
const optional =
  <T>(decoder: Decoder<T>): Decoder<T | null | undefined> =>
  (value, at) =>
    value === null || value === undefined ? value : decoder(value, at);

const readAnswer = record({ id, attributes: record({ date: text, value: boolean }) });
const answerRecord = record({ id, date: text, value: boolean });

const readChallenge = record({
  id,
  type: text,
  attributes: record({
    position: nullable(number),
    isActive: boolean,
    localNotificationId: optional(id),
    challengeType: text,
    category: text,
    overviewTitle: text,
    overviewImage: text,
    introductionTitle: text,
    introductionText: text,
    introductionImage: text,
    notificationTitle: text,
    notificationText: text,
    completionTitle: text,
    completionText: text,
    completionImage: text,
    startedAt: optional(text),
    createdAt: text,
    notificationTime: optional(text),
    // A record without its answers has none yet.
    answers: (value, at) => (value === null || value === undefined ? [] : list(answerRecord)(value, at)),
  }),
});

const readChallenges = list(readChallenge);

/** Every failure, of the request or of reading its answer, is reported once and becomes a `ChallengeError`. */
async function asChallengeError<T>(message: string, work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch {
    const error = new ChallengeError(message);
    captureError(error);
    throw error;
  }
}

const challengeOf = (result: ApiResult) => mapToChallenge(readChallenge(dataOfAnswer(result), 'data'));
const answerOf = (result: ApiResult) => mapToAnswer(readAnswer(dataOfAnswer(result), 'data'));

export const ChallengeApi = {
  getChallenges: (): Promise<Challenge[]> =>
    asChallengeError('failed to fetch challenges', async () =>
      readChallenges(dataOfAnswer(await clientV2.get('/api/challenges')), 'data').map(mapToChallenge),
    ),

  create: (body: CustomChallengeRequestDTO): Promise<Challenge> =>
    asChallengeError('Failed to add custom challenge', async () =>
      challengeOf(await clientV2.post('/api/challenges', body)),
    ),

  update: (id: Id, body: ChallengeReminderBody): Promise<Challenge> =>
    asChallengeError('Failed to update challenge', async () =>
      challengeOf(await clientV2.put(`/api/challenges/${segment(id)}`, body)),
    ),

  deleteChallenge: (id: Id): Promise<void> =>
    asChallengeError('failed to delete challenge', async () => {
      requireAnswer(await clientV2.delete(`/api/challenges/${segment(id)}`));
    }),

  start: (id: Id, body: ChallengeReminderBody): Promise<Challenge> =>
    asChallengeError('Failed to start challenge', async () =>
      challengeOf(await clientV2.patch(`/api/challenges/${segment(id)}/start`, body)),
    ),

  /** The stopped record; the server may give it a new id. */
  stop: (id: Id): Promise<Challenge> =>
    asChallengeError('Failed to stop challenge', async () =>
      challengeOf(await clientV2.put(`/api/challenges/${segment(id)}/stop`)),
    ),
};

export const ChallengeAnswerApi = {
  /** `date` is the local calendar day; a date value is written as that day, never as its UTC day. */
  add: (challengeId: Id, answer: { date: string | Date; value: boolean }): Promise<ChallengeAnswer> =>
    asChallengeError('Failed to answer challenge', async () => {
      const date = answer.date instanceof Date ? getComputerFullDateString(answer.date) : answer.date;
      return answerOf(
        await clientV2.post(`/api/challenge_answers?challenge_id=${segment(challengeId)}`, { ...answer, date }),
      );
    }),

  update: (answerId: Id, answer: { value: boolean }): Promise<ChallengeAnswer> =>
    asChallengeError('Failed to update answer in challenge', async () =>
      answerOf(await clientV2.put(`/api/challenge_answers/${segment(answerId)}`, answer)),
    ),
};

import { captureError } from '../services/ErrorMonitor';
import { CourseError } from '../services/Errors';
import type { Id } from '../utils/lookups';
import { requireAnswer, type ApiAnswer, type ApiResult } from './client';
import { answerOfFailure, UnreadableAnswerError } from './decode';

// What every course call shares: ids written safely into paths, and a failure reported once as a
// `CourseError` and thrown to the caller.

/** A path segment that would name another endpoint ("", "." or ".."), refused before anything is sent. */
export class UnsafePathSegmentError extends Error {
  override readonly name = 'UnsafePathSegmentError';

  constructor() {
    super('Refused an id that is not a path segment');
  }
}

const segment = (value: Id): string => {
  const text = String(value);
  // Address parsers resolve dot segments, also written as %2e, so these cannot be escaped.
  if (text === '' || text === '.' || text === '..') throw new UnsafePathSegmentError();
  return encodeURIComponent(text);
};

/** A path with every interpolated value encoded as one segment: path`/api/course_modules/${id}/enter`. */
export const path = (strings: TemplateStringsArray, ...values: Id[]): string =>
  strings.reduce((result, part, index) => result + part + (index < values.length ? segment(values[index]) : ''), '');

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype;

/**
 * The answer body as the JSON object it must be. A body that is cut off or is no object arrives as
 * text or another value, and reads as a failure rather than as an empty success.
 */
export function bodyObject({ data }: ApiAnswer<unknown>): Record<string, unknown> {
  if (isPlainObject(data)) return data;
  throw new UnreadableAnswerError('the body is no object');
}

export type CourseCallOptions<T> = {
  /** The message of the reported `CourseError`. */
  message: string;
  /** Further extra data of the report, beside the status. */
  extra?: Record<string, unknown>;
  /** A failed answer that stands for a result instead of a failure (nothing is reported). */
  resultOnFailure?: (status: number) => { value: T } | undefined;
};

/**
 * Sends one course request and reads its answer. A refused request, one without an answer (also
 * the one the server-driven sign-out took) and an unreadable answer all fail the call.
 */
export async function courseCall<A, T>(
  send: () => Promise<ApiResult<A>>,
  read: (answer: ApiAnswer<A>) => T,
  { message, extra, resultOnFailure }: CourseCallOptions<T>,
): Promise<T> {
  try {
    const answer = requireAnswer(await send());
    try {
      return read(answer);
    } catch (reason) {
      // What the reader found, with the answer's status.
      throw new UnreadableAnswerError(
        `Unreadable answer: ${reason instanceof Error ? reason.message : String(reason)}`,
        answer.status,
      );
    }
  } catch (failure) {
    const status = answerOfFailure(failure)?.status;
    const instead = status === undefined ? undefined : resultOnFailure?.(status);
    if (instead) return instead.value;
    const error = new CourseError(failure, message);
    captureError(error, { extra: { ...(status === undefined ? {} : { status }), ...extra } });
    throw error;
  }
}

const snakeCase = (key: string) => key.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);

/** Every key at every depth in snake case; values (input names among them) stay as they are. */
export function snakeCaseKeys(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(snakeCaseKeys);
  if (!isPlainObject(value)) return value;
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [snakeCase(key), snakeCaseKeys(item)]));
}

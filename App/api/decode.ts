// Small decoders that read a server answer once, at the API layer, into the app's records. A value
// that is not what the endpoint sends throws `UnreadableAnswerError`, which the caller treats as it
// treats the server's own failure; nothing after the API layer needs to cast what the server sent.

import type { Id } from '../utils/lookups';

/**
 * The answer came, but not in the form the endpoint sends. With the answer's status, where the
 * caller knows it, it reads as that of a failed request.
 */
export class UnreadableAnswerError extends Error {
  override readonly name = 'UnreadableAnswerError';
  readonly response?: { status: number };

  constructor(reason: string, status?: number) {
    super(reason);
    if (status !== undefined) this.response = { status };
  }
}

/** Reads a value, or throws `UnreadableAnswerError` naming where it went wrong. */
export type Decoder<T> = (value: unknown, at?: string) => T;

const unreadable = (at: string, what: string): never => {
  throw new UnreadableAnswerError(`${at}: not ${what}`);
};

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export const text: Decoder<string> = (value, at = 'value') =>
  typeof value === 'string' ? value : unreadable(at, 'a text');

export const number: Decoder<number> = (value, at = 'value') =>
  typeof value === 'number' && Number.isFinite(value) ? value : unreadable(at, 'a number');

export const boolean: Decoder<boolean> = (value, at = 'value') =>
  typeof value === 'boolean' ? value : unreadable(at, 'true or false');

/** A record id: a number or a text that is not empty. */
export const id: Decoder<Id> = (value, at = 'id') =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '')
    ? value
    : unreadable(at, 'an id');

/** The value, or null for null and for a member the server left out. */
export const nullable =
  <T>(decoder: Decoder<T>): Decoder<T | null> =>
  (value, at) =>
    value === null || value === undefined ? null : decoder(value, at);

/** Any value, kept as it came: for members the app hands on without reading them. */
export const anything: Decoder<unknown> = (value) => value;

type Shape = Record<string, Decoder<unknown>>;
export type Decoded<S extends Shape> = { [K in keyof S]: ReturnType<S[K]> };

/** The answer part of a failed request; none when no answer came (or the request completed without one). */
export type FailureAnswer = { status: number; data: unknown };

export function answerOfFailure(failure: unknown): FailureAnswer | undefined {
  const response = isRecord(failure) ? failure.response : undefined;
  if (!isRecord(response) || typeof response.status !== 'number') return undefined;
  return { status: response.status, data: response.data };
}

/** A record with the members of the shape, each read by its decoder; other members are dropped. */
export const record =
  <S extends Shape>(shape: S): Decoder<Decoded<S>> =>
  (value, at = 'record') => {
    if (!isRecord(value)) return unreadable(at, 'a record');
    const read: Record<string, unknown> = {};
    for (const [member, decoder] of Object.entries(shape)) read[member] = decoder(value[member], `${at}.${member}`);
    // Every member of the shape was read by its own decoder just above.
    return read as Decoded<S>;
  };

/** A list whose every entry the decoder reads. */
export const list =
  <T>(decoder: Decoder<T>): Decoder<T[]> =>
  (value, at = 'list') =>
    Array.isArray(value) ? value.map((entry, index) => decoder(entry, `${at}[${index}]`)) : unreadable(at, 'a list');

/** A server record: its id and the attributes the shape names. */
export const resource = <S extends Shape>(attributes: S): Decoder<{ id: Id; attributes: Decoded<S> }> =>
  record({ id, attributes: record(attributes) });

/** The `data` member of an answer's body, which every programme server answer wraps its content in. */
export const dataOf = (body: unknown): unknown => (isRecord(body) ? body.data : undefined);

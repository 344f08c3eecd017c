import type { Id } from '../utils/lookups';

// Readers of the values in a server answer: each checks one value's kind and names what is wrong
// otherwise. Answers are read with them once, where they arrive, so the records behind the API
// are what their types say; a course call turns the failure into the one an unreadable answer is.

/** A value of an answer that is not of the kind the app reads there. */
export class MalformedAnswerError extends Error {
  override readonly name = 'MalformedAnswerError';
}

export type WireObject = Readonly<Record<string, unknown>>;

export const isWireObject = (value: unknown): value is WireObject =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const fail = (what: string, kind: string): never => {
  throw new MalformedAnswerError(`${what} is no ${kind}`);
};

export const wireObject = (value: unknown, what: string): WireObject =>
  isWireObject(value) ? value : fail(what, 'object');

export const wireText = (value: unknown, what: string): string =>
  typeof value === 'string' ? value : fail(what, 'text');

/** A text the app can do without: anything else reads as none. */
export const optionalWireText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

export const wireWholeNumber = (value: unknown, what: string): number =>
  typeof value === 'number' && Number.isInteger(value) ? value : fail(what, 'whole number');

export const wireId = (value: unknown, what: string): Id =>
  typeof value === 'string' || typeof value === 'number' ? value : fail(what, 'id');

export const wireOneOf = <T extends string>(values: readonly T[], value: unknown, what: string): T => {
  const found = values.find((candidate) => candidate === value);
  return found === undefined ? fail(what, values.join(', ')) : found;
};

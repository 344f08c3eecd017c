/** An id as the server sends it. In a lookup 7 and "7" are the same key. */
export type Id = string | number;

/**
 * Records keyed by id. Plain objects walk whole-number keys in rising order, then the other keys in
 * the order they were first set, and keep a key's place when its value is replaced; the slices rely
 * on exactly that order.
 */
export type Lookup<T> = Record<string, T>;

export function makeLookup<T extends { id: Id }>(list: readonly T[]): Lookup<T> {
  const lookup: Lookup<T> = {};
  for (const element of list) lookup[element.id] = element;
  return lookup;
}

export function objectMap<T, U>(record: Readonly<Record<string, T>>, fn: (value: T) => U): Record<string, U> {
  const result: Record<string, U> = {};
  for (const [key, value] of Object.entries(record)) result[key] = fn(value);
  return result;
}

/** A copy with `value` under `key`, or under the value's own id when no key is given (0 is a key). */
export function replaceInLookup<T>(lookup: Readonly<Lookup<T>>, value: NoInfer<T>, key: Id): Lookup<T>;
export function replaceInLookup<T extends { id: Id }>(
  lookup: Readonly<Lookup<T>>,
  value: NoInfer<T>,
  key?: Id | null,
): Lookup<T>;
export function replaceInLookup<T>(lookup: Readonly<Lookup<T>>, value: T, key?: Id | null): Lookup<T> {
  const at = key === undefined || key === null || key === '' ? (value as { id: Id }).id : key;
  return { ...lookup, [at]: value };
}

/** A copy with every element of the value's id replaced by it; a value not in the list is not added. */
export function replaceInList<T extends { id: Id }>(list: readonly T[], value: NoInfer<T>): T[] {
  return list.map((element) => (element.id === value.id ? value : element));
}

/** The first element still to be worked on: "open" or "started". */
export function findCurrent<T extends { state: string }>(list: readonly T[] | null | undefined): T | undefined {
  return list?.find(({ state }) => state === 'open' || state === 'started');
}

import { type Id, type Lookup, replaceInList } from './lookups';

// The course records are typed by their own module; these updaters only need the fields below.

/**
 * Stores changed modules. A module takes the place of the stored module at its position, under that
 * module's key, even when the server now sends another id for it; only an unseen position adds an entry.
 */
export function updateCourseModuleById<T extends { id: Id; position: number }>(
  lookup: Readonly<Lookup<T>>,
  modules: readonly T[],
): Lookup<T> {
  const result: Lookup<T> = { ...lookup };
  for (const changed of modules) {
    // The key, not the stored module's `id`: an entry replaced earlier in this loop keeps its key
    // but carries the newer id.
    const samePosition = Object.keys(result).find((key) => result[key].position === changed.position);
    result[samePosition ?? changed.id] = changed;
  }
  return result;
}

const updateListsByParentId = <T extends { id: Id }>(
  lookup: Readonly<Lookup<T[]>>,
  children: readonly T[],
  parentIdOf: (child: T) => Id,
): Lookup<T[]> => {
  const result: Lookup<T[]> = { ...lookup };
  for (const child of children) {
    const parentId = parentIdOf(child);
    // Only lists the slice already holds are brought up to date; nothing is added.
    if (Object.hasOwn(result, parentId)) result[parentId] = replaceInList(result[parentId], child);
  }
  return result;
};

export function updateCourseUnitsByCourseModuleId<T extends { id: Id; courseModuleId: Id }>(
  lookup: Readonly<Lookup<T[]>>,
  units: readonly T[],
): Lookup<T[]> {
  return updateListsByParentId(lookup, units, (unit) => unit.courseModuleId);
}

export function updateCourseUnitById<T extends { id: Id }>(
  lookup: Readonly<Lookup<T>>,
  units: readonly T[],
): Lookup<T> {
  const result: Lookup<T> = { ...lookup };
  for (const unit of units) result[unit.id] = unit;
  return result;
}

export function updateCourseCardsByCourseUnitId<T extends { id: Id; courseUnitId: Id }>(
  lookup: Readonly<Lookup<T[]>>,
  cards: readonly T[],
): Lookup<T[]> {
  return updateListsByParentId(lookup, cards, (card) => card.courseUnitId);
}

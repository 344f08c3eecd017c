import { type Id, type Lookup, replaceInList } from './lookups';

// The course records are typed by their own module; these updaters only need the fields below.

/**
 * Stores changed modules under their own id. The stored module at the same position (the first in
 * lookup order) is the changed module's older version: when it sits under another key, the server
 * now sends another id for it, and a lookup by the new id must find it, so the stale entry goes.
 * A new key takes the stale entry's place in the lookup's order; a key already present keeps its place.
 */
export function updateCourseModuleById<T extends { id: Id; position: number }>(
  lookup: Readonly<Lookup<T>>,
  modules: readonly T[],
): Lookup<T> {
  let result: Lookup<T> = { ...lookup };
  for (const changed of modules) {
    const key = String(changed.id);
    const stale = Object.keys(result).find((candidate) => result[candidate].position === changed.position);
    if (stale === undefined || stale === key || Object.hasOwn(result, key)) {
      if (stale !== undefined && stale !== key) delete result[stale];
      result[key] = changed;
    } else {
      const next: Lookup<T> = {};
      for (const [candidate, value] of Object.entries(result)) {
        if (candidate === stale) next[key] = changed;
        else next[candidate] = value;
      }
      result = next;
    }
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

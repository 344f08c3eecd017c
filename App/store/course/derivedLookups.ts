import type { CourseCard, CourseModule, CourseUnit } from '../../api/courseRecords';
import type { Id, Lookup } from '../../utils/lookups';
import { isShardedLookup, replaceInShardedLookup, shardedLookupBuilder } from '../../utils/shardedLookups';
import type { Replacements } from './deriveStates';

export type DerivedCourse = {
  course: CourseModule[];
  courseModuleById: Lookup<CourseModule>;
  courseUnitsByCourseModuleId: Lookup<CourseUnit[]>;
  courseUnitById: Lookup<CourseUnit>;
  courseCardsByCourseUnitId: Lookup<CourseCard[]>;
  courseCardById: Lookup<CourseCard>;
};

/** The course slice holds the previous result among its other fields. */
export type PreviousDerivation = Readonly<Omit<DerivedCourse, 'course'> & { course: unknown }>;

// The lookups are sharded, so that the few records a completed card replaces are put into copies
// that share everything else with the previous lookups instead of copying tens of thousands of
// entries. They read, walk and serialise like plain objects.
export function buildLookups(course: CourseModule[]): DerivedCourse {
  let unitCount = 0;
  let cardCount = 0;
  for (const module of course) {
    for (const unit of module.units ?? []) {
      unitCount += 1;
      cardCount += unit.cards?.length ?? 0;
    }
  }
  const modules = shardedLookupBuilder<CourseModule>(course.length);
  const unitsOfModule = shardedLookupBuilder<CourseUnit[]>(course.length);
  const units = shardedLookupBuilder<CourseUnit>(unitCount);
  const cardsOfUnit = shardedLookupBuilder<CourseCard[]>(unitCount);
  const cards = shardedLookupBuilder<CourseCard>(cardCount);
  for (const module of course) {
    const moduleUnits = module.units ?? [];
    modules.set(module.id, module);
    unitsOfModule.set(module.id, moduleUnits);
    for (const unit of moduleUnits) {
      const unitCards = unit.cards ?? [];
      units.set(unit.id, unit);
      cardsOfUnit.set(unit.id, unitCards);
      for (const card of unitCards) cards.set(card.id, card);
    }
  }
  return {
    course,
    courseModuleById: modules.build(),
    courseUnitsByCourseModuleId: unitsOfModule.build(),
    courseUnitById: units.build(),
    courseCardsByCourseUnitId: cardsOfUnit.build(),
    courseCardById: cards.build(),
  };
}

/** The new values of one lookup; false once an entry does not hold the object it replaced. */
class Puts<T> {
  readonly entries: [Id, T][] = [];
  holds = true;

  constructor(readonly lookup: Lookup<T>) {}

  // A missing list (null) is never what a lookup holds: its builder puts an empty one instead.
  put(key: Id, before: unknown, after: T | null) {
    if (!this.holds) return;
    if (after === null || this.lookup[key] !== before) this.holds = false;
    else if (before !== after) this.entries.push([key, after]);
  }

  replaced(): Lookup<T> | null {
    return this.holds ? replaceInShardedLookup(this.lookup, this.entries) : null;
  }
}

/**
 * The previous lookups with the replaced objects put in; null when one of them isn't a lookup this
 * module built or an entry does not hold the object it replaced (an id that occurs twice), where
 * only a full build gives the right answer.
 */
export function updateLookups(
  previous: PreviousDerivation,
  course: CourseModule[],
  replaced: Replacements,
): DerivedCourse | null {
  const modules = new Puts(previous.courseModuleById);
  const unitsOfModule = new Puts(previous.courseUnitsByCourseModuleId);
  const units = new Puts(previous.courseUnitById);
  const cardsOfUnit = new Puts(previous.courseCardsByCourseUnitId);
  const cards = new Puts(previous.courseCardById);
  const all = [modules, unitsOfModule, units, cardsOfUnit, cards];
  if (!all.every(({ lookup }) => isShardedLookup(lookup))) return null;
  for (const [before, after] of replaced.modules) {
    if (before.id !== after.id) return null;
    modules.put(before.id, before, after);
    unitsOfModule.put(before.id, before.units ?? null, after.units ?? null);
  }
  for (const [before, after] of replaced.units) {
    units.put(before.id, before, after);
    cardsOfUnit.put(before.id, before.cards ?? null, after.cards ?? null);
  }
  for (const [before, after] of replaced.cards) cards.put(before.id, before, after);
  const courseModuleById = modules.replaced();
  const courseUnitsByCourseModuleId = unitsOfModule.replaced();
  const courseUnitById = units.replaced();
  const courseCardsByCourseUnitId = cardsOfUnit.replaced();
  const courseCardById = cards.replaced();
  return courseModuleById &&
    courseUnitsByCourseModuleId &&
    courseUnitById &&
    courseCardsByCourseUnitId &&
    courseCardById
    ? {
        course,
        courseModuleById,
        courseUnitsByCourseModuleId,
        courseUnitById,
        courseCardsByCourseUnitId,
        courseCardById,
      }
    : null;
}

import {
  CourseObjectState,
  type CourseCard,
  type CourseDocument,
  type CourseDocumentModule,
  type CourseModule,
  type CourseUnit,
} from '../api/courseRecords';
import type { Id, Lookup } from '../utils/lookups';
import { isShardedLookup, replaceInShardedLookup, shardedLookupBuilder } from '../utils/shardedLookups';
import type { PositionPath } from '../utils/positions';

// The course-document format sends no states: they follow from the progress path (the last
// completed card) and the module the server lets the participant open next.

/** A position path or its first one or two positions. */
type Path = readonly [number, ...number[]];

const isPath = (value: unknown): value is PositionPath =>
  Array.isArray(value) && value.length === 3 && value.every((position) => typeof position === 'number');

export class CourseObjectStateProvider {
  readonly course: CourseDocument;
  readonly progress: PositionPath | null | undefined;
  readonly nextOpenableModulePosition: number | null | undefined;

  private readonly P: PositionPath | null;
  // Every "last" test of the state rules is asked about the progress card; answered once here,
  // the derivation stays linear in the size of the course.
  private readonly progressIsLastCard: boolean;
  private readonly progressIsLastCardOfLastUnit: boolean;

  constructor(
    course: CourseDocument,
    progress: PositionPath | null | undefined,
    nextOpenableModulePosition: number | null | undefined,
  ) {
    this.course = course;
    this.progress = progress;
    this.nextOpenableModulePosition = nextOpenableModulePosition;
    this.P = isPath(progress) ? progress : null;
    this.progressIsLastCard = this.P !== null && this.isLastCard(this.P);
    this.progressIsLastCardOfLastUnit = this.progressIsLastCard && this.isLastUnit(this.P!);
  }

  moduleState([m]: Path): CourseObjectState {
    return this.moduleStateAt(m);
  }

  unitState([m, u]: Path): CourseObjectState {
    return this.unitStateAt(m, u);
  }

  cardState([m, u, c]: Path): CourseObjectState {
    return this.cardStateAt(m, u, c);
  }

  // The rules by positions: the derivation asks them once per card and allocates no path for it.
  moduleStateAt(m: number): CourseObjectState {
    const P = this.P;
    if (P === null) return m === 1 ? CourseObjectState.Open : CourseObjectState.Locked;
    const [pm] = P;
    if (pm > m || (pm === m && this.progressIsLastCardOfLastUnit)) return CourseObjectState.Complete;
    if (pm === m) return CourseObjectState.Started;
    if (this.isModuleOpenable([m]) && pm === m - 1 && this.progressIsLastCardOfLastUnit) return CourseObjectState.Open;
    return CourseObjectState.Locked;
  }

  unitStateAt(m: number, u: number): CourseObjectState {
    const P = this.P;
    if (P === null) return m === 1 && u === 1 ? CourseObjectState.Open : CourseObjectState.Locked;
    const [pm, pu] = P;
    if (pm > m || (pm === m && pu > u) || (pm === m && pu === u && this.progressIsLastCard)) {
      return CourseObjectState.Complete;
    }
    if (pm === m && pu === u) return CourseObjectState.Started;
    if (u === 1 && this.moduleStateAt(m) === CourseObjectState.Open) return CourseObjectState.Open;
    if (u > 1 && pm === m && pu === u - 1 && this.progressIsLastCard) return CourseObjectState.Open;
    return CourseObjectState.Locked;
  }

  cardStateAt(m: number, u: number, c: number): CourseObjectState {
    const P = this.P;
    if (P === null) return m === 1 && u === 1 && c === 1 ? CourseObjectState.Open : CourseObjectState.Locked;
    const [pm, pu, pc] = P;
    if (pm > m || (pm === m && pu > u) || (pm === m && pu === u && pc >= c)) return CourseObjectState.Complete;
    if (c === 1 && this.unitStateAt(m, u) === CourseObjectState.Open) return CourseObjectState.Open;
    if (c > 1 && pm === m && pu === u && pc === c - 1) return CourseObjectState.Open;
    return CourseObjectState.Locked;
  }

  /**
   * What the states of a module, its units and its cards follow from, as one text: two modules
   * of the same content and the same text have the same states throughout.
   */
  moduleSubtreeKey([m]: Path): string {
    const P = this.P;
    if (P === null) return m === 1 ? 'new:first' : 'new:other';
    const [pm, pu, pc] = P;
    if (pm > m) return 'behind';
    if (pm === m) return `in:${pu}:${pc}:${this.progressIsLastCard}:${this.progressIsLastCardOfLastUnit}`;
    return `ahead:${this.moduleState([m])}`;
  }

  isNewUser(): boolean {
    return this.P === null;
  }

  isModuleOpenable([m]: Path): boolean {
    return m === this.nextOpenableModulePosition;
  }

  isUserInModule([m]: Path): boolean {
    return this.P !== null && this.P[0] === m;
  }

  isUserAfterModule([m]: Path): boolean {
    return this.P !== null && this.P[0] > m;
  }

  isUserInUnit(path: Path): boolean {
    return this.isUserInModule(path) && this.P![1] === path[1];
  }

  isUserAfterUnit([m, u]: Path): boolean {
    if (this.P === null || u === undefined) return false;
    const [pm, pu] = this.P;
    return pm > m || (pm === m && pu > u);
  }

  isUserAtCard(path: Path): boolean {
    return this.isUserInUnit(path) && this.P![2] === path[2];
  }

  isUserAfterCard(path: Path): boolean {
    if (this.P === null || path[2] === undefined) return false;
    return this.isUserAfterUnit(path) || (this.isUserInUnit(path) && this.P[2] > path[2]);
  }

  isUserAtLastCardOfModule(path: Path): boolean {
    return this.isUserInModule(path) && this.progressIsLastCardOfLastUnit;
  }

  isUserAtLastCardOfUnit(path: Path): boolean {
    return this.isUserInUnit(path) && this.progressIsLastCard;
  }

  isFirstModule([m]: Path): boolean {
    return m === 1;
  }

  isFirstUnit([, u]: Path): boolean {
    return u === 1;
  }

  isFirstCard([, , c]: Path): boolean {
    return c === 1;
  }

  // A path naming a module or unit that the document lacks is never "last".
  isLastUnit([m, u]: Path): boolean {
    const units = this.moduleAt(m)?.units;
    return !!units && units.length > 0 && units[units.length - 1].position === u;
  }

  isLastCard([m, u, c]: Path): boolean {
    const cards = this.moduleAt(m)?.units?.find((unit) => unit.position === u)?.cards;
    return !!cards && cards.length > 0 && cards[cards.length - 1].position === c;
  }

  isLastCardOfLastUnit(path: Path): boolean {
    return this.isLastUnit(path) && this.isLastCard(path);
  }

  private moduleAt(m: number): CourseDocumentModule | undefined {
    return Array.isArray(this.course) ? this.course.find((module) => module.position === m) : undefined;
  }
}

export type DerivedCourse = {
  course: CourseModule[];
  courseModuleById: Lookup<CourseModule>;
  courseUnitsByCourseModuleId: Lookup<CourseUnit[]>;
  courseUnitById: Lookup<CourseUnit>;
  courseCardsByCourseUnitId: Lookup<CourseCard[]>;
  courseCardById: Lookup<CourseCard>;
};

type Replaced<T> = [before: T, after: T];

/** The objects a derivation replaced, each with the one it replaced. */
type Replacements = {
  modules: Replaced<CourseModule>[];
  units: Replaced<CourseUnit>[];
  cards: Replaced<CourseCard>[];
};

// The key each derived module was derived under; a module met again under the same key is
// passed over whole. Derived modules are never changed in place, so the key stays true.
const derivedUnder = new WeakMap<object, string>();

// A copy carrying the state; Object.assign copies a record several times faster than a spread
// with an added field does in V8.
const withState = <T extends object>(record: T, state: CourseObjectState) => {
  const copy = Object.assign({}, record) as T & { state: CourseObjectState };
  copy.state = state;
  return copy;
};

/**
 * The document with every module, unit and card carrying its derived state; a delivered state is
 * overwritten. An object whose state and parts are as derived is kept as it is (same identity),
 * the document itself too when nothing changed, so selectors and list items can skip them.
 * `replaced`, when given, collects every replaced object beside its predecessor.
 */
function deriveStates(
  course: CourseDocument,
  progress: PositionPath | null | undefined,
  nextOpenableModulePosition: number | null | undefined,
  replaced: Replacements | null,
): CourseModule[] {
  const provider = new CourseObjectStateProvider(course, progress, nextOpenableModulePosition);
  const modules = Array.isArray(course) ? course : [];
  let moduleChanged = !Array.isArray(course);
  const derivedModules: CourseModule[] = new Array(modules.length);
  for (let moduleIndex = 0; moduleIndex < modules.length; moduleIndex += 1) {
    const module = modules[moduleIndex];
    const m = module.position;
    const key = provider.moduleSubtreeKey([m]);
    if (derivedUnder.get(module) === key) {
      derivedModules[moduleIndex] = module as CourseModule;
      continue;
    }
    const moduleUnits = module.units ?? [];
    let unitChanged = !Array.isArray(module.units);
    const units: CourseUnit[] = new Array(moduleUnits.length);
    for (let unitIndex = 0; unitIndex < moduleUnits.length; unitIndex += 1) {
      const unit = moduleUnits[unitIndex];
      const u = unit.position;
      const unitCards = unit.cards ?? [];
      let cardChanged = !Array.isArray(unit.cards);
      const cards: CourseCard[] = new Array(unitCards.length);
      for (let cardIndex = 0; cardIndex < unitCards.length; cardIndex += 1) {
        const card = unitCards[cardIndex] as CourseCard;
        const state = provider.cardStateAt(m, u, card.position);
        if (card.state === state) {
          cards[cardIndex] = card;
          continue;
        }
        cardChanged = true;
        const derived = withState(card, state);
        replaced?.cards.push([card, derived]);
        cards[cardIndex] = derived;
      }
      const state = provider.unitStateAt(m, u);
      if (!cardChanged && unit.state === state) {
        units[unitIndex] = unit as CourseUnit;
        continue;
      }
      unitChanged = true;
      const derived = withState(unit, state) as CourseUnit;
      derived.cards = cardChanged ? cards : (unit.cards as CourseCard[]);
      replaced?.units.push([unit as CourseUnit, derived]);
      units[unitIndex] = derived;
    }
    const state = provider.moduleStateAt(m);
    if (!unitChanged && module.state === state) {
      derivedUnder.set(module, key);
      derivedModules[moduleIndex] = module as CourseModule;
      continue;
    }
    moduleChanged = true;
    const derived = withState(module, state) as CourseModule;
    derived.units = unitChanged ? units : (module.units as CourseUnit[]);
    derivedUnder.set(derived, key);
    replaced?.modules.push([module as CourseModule, derived]);
    derivedModules[moduleIndex] = derived;
  }
  return moduleChanged ? derivedModules : (course as CourseModule[]);
}

/** A copy of the document with every module, unit and card carrying its derived state; a delivered state is overwritten. */
export function applyCourseObjectStates(
  course: CourseDocument,
  progress: PositionPath | null | undefined,
  nextOpenableModulePosition: number | null | undefined,
): CourseModule[] {
  return deriveStates(course, progress, nextOpenableModulePosition, null);
}

const LOOKUP_NAMES = [
  'courseModuleById',
  'courseUnitsByCourseModuleId',
  'courseUnitById',
  'courseCardsByCourseUnitId',
  'courseCardById',
] as const;

// The lookups are sharded, so that the few records a completed card replaces are put into copies
// that share everything else with the previous lookups instead of copying tens of thousands of
// entries. They read, walk and serialise like plain objects.
function buildLookups(course: CourseModule[]): DerivedCourse {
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

/** The course slice holds the previous result among its other fields. */
type PreviousDerivation = Readonly<Omit<DerivedCourse, 'course'> & { course: unknown }>;

type LookupName = (typeof LOOKUP_NAMES)[number];

/**
 * The previous lookups with the replaced objects put in; null when one of them isn't a lookup this
 * module built or an entry does not hold the object it replaced (an id that occurs twice), where
 * only a full build gives the right answer.
 */
function updateLookups(
  previous: PreviousDerivation,
  course: CourseModule[],
  replaced: Replacements,
): DerivedCourse | null {
  if (!LOOKUP_NAMES.every((name) => isShardedLookup(previous[name]))) return null;
  const puts: Record<LookupName, [Id, unknown][]> = {
    courseModuleById: [],
    courseUnitsByCourseModuleId: [],
    courseUnitById: [],
    courseCardsByCourseUnitId: [],
    courseCardById: [],
  };
  const lookups = previous as unknown as Record<LookupName, Lookup<unknown>>;
  const put = (name: LookupName, key: Id, before: unknown, after: unknown) => {
    if (lookups[name][key] !== before) return false;
    if (before !== after) puts[name].push([key, after]);
    return true;
  };
  for (const [before, after] of replaced.modules) {
    if (before.id !== after.id) return null;
    if (!put('courseModuleById', before.id, before, after)) return null;
    if (!put('courseUnitsByCourseModuleId', before.id, before.units ?? null, after.units ?? null)) return null;
  }
  for (const [before, after] of replaced.units) {
    if (!put('courseUnitById', before.id, before, after)) return null;
    if (!put('courseCardsByCourseUnitId', before.id, before.cards ?? null, after.cards ?? null)) return null;
  }
  for (const [before, after] of replaced.cards) {
    if (!put('courseCardById', before.id, before, after)) return null;
  }
  const result = { course } as Record<string, unknown>;
  for (const name of LOOKUP_NAMES) {
    const lookup = replaceInShardedLookup(lookups[name], puts[name]);
    if (!lookup) return null;
    result[name] = lookup;
  }
  return result as DerivedCourse;
}

/**
 * The derived course and its lookups. Given the previous result for the same document, only the
 * objects whose state changed are replaced, in the course and in the lookups; everything else
 * keeps its identity, each lookup too when nothing in it changed.
 */
export function deriveCourseState(
  course: CourseDocument,
  progress: PositionPath | null | undefined,
  nextOpenableModulePosition: number | null | undefined,
  previous?: PreviousDerivation,
): DerivedCourse {
  const update = previous !== undefined && previous.course === course;
  const replaced: Replacements | null = update ? { modules: [], units: [], cards: [] } : null;
  const derived = deriveStates(course, progress, nextOpenableModulePosition, replaced);
  return (update && updateLookups(previous, derived, replaced!)) || buildLookups(derived);
}

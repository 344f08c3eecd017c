import type {
  CourseCard,
  CourseDocument,
  CourseDocumentCard,
  CourseDocumentModule,
  CourseDocumentUnit,
  CourseModule,
  CourseObjectState,
  CourseUnit,
} from '../../api/courseRecords';
import type { PositionPath } from '../../utils/positions';
import { CourseObjectStateProvider } from './courseObjectStates';

type Replaced<Delivered, Derived> = [before: Delivered, after: Derived];

/** The objects a derivation replaced, each with the one it replaced. */
export type Replacements = {
  modules: Replaced<CourseDocumentModule, CourseModule>[];
  units: Replaced<CourseDocumentUnit, CourseUnit>[];
  cards: Replaced<CourseDocumentCard, CourseCard>[];
};

// Each derived module with the key it was derived under; a module met again under the same key is
// passed over whole. Derived modules are never changed in place, so the key stays true.
const derivedUnder = new WeakMap<object, { key: string; module: CourseModule }>();

// A copy carrying the state. Object.assign into an empty object copies a record several times
// faster than a spread with an added field does in V8, and setting the state on the copy
// afterwards costs less than a second source object would (a tenth of a loaded course's
// derivation); the type of a field set on a generic copy is the one thing written out here.
const withState = <T extends { state?: unknown }>(
  record: T,
  state: CourseObjectState,
): T & { state: CourseObjectState } => {
  const copy = Object.assign({}, record) as T & { state: CourseObjectState };
  copy.state = state;
  return copy;
};

/** A delivered card that already carries the derived state is a derived card. */
const cardHasState = (card: CourseDocumentCard, state: CourseObjectState): card is CourseCard => card.state === state;

/** A list whose every item is the derived one at its place is the derived list. */
const holdsDerived = <T, D extends T>(list: readonly T[], derived: readonly D[]): list is D[] =>
  list.length === derived.length && list.every((item, index) => item === derived[index]);

/** A delivered unit carrying the derived state and exactly the derived cards is a derived unit. */
const unitIsDerived = (unit: CourseDocumentUnit, state: CourseObjectState, cards: CourseCard[]): unit is CourseUnit =>
  unit.state === state && Array.isArray(unit.cards) && holdsDerived(unit.cards, cards);

/** A delivered module carrying the derived state and exactly the derived units is a derived module. */
const moduleIsDerived = (
  module: CourseDocumentModule,
  state: CourseObjectState,
  units: CourseUnit[],
): module is CourseModule => module.state === state && Array.isArray(module.units) && holdsDerived(module.units, units);

/**
 * The document with every module, unit and card carrying its derived state; a delivered state is
 * overwritten. An object whose state and parts are as derived is kept as it is (same identity),
 * the document itself too when nothing changed, so selectors and list items can skip them.
 * `replaced`, when given, collects every replaced object beside its predecessor.
 */
export function deriveStates(
  course: CourseDocument,
  progress: PositionPath | null | undefined,
  nextOpenableModulePosition: number | null | undefined,
  replaced: Replacements | null,
): CourseModule[] {
  const provider = new CourseObjectStateProvider(course, progress, nextOpenableModulePosition);
  const modules: readonly CourseDocumentModule[] = Array.isArray(course) ? course : [];
  let moduleChanged = !Array.isArray(course);
  const derivedModules: CourseModule[] = new Array(modules.length);
  for (let moduleIndex = 0; moduleIndex < modules.length; moduleIndex += 1) {
    const module = modules[moduleIndex];
    const m = module.position;
    const key = provider.moduleSubtreeKey([m]);
    const earlier = derivedUnder.get(module);
    if (earlier?.key === key) {
      derivedModules[moduleIndex] = earlier.module;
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
        const card = unitCards[cardIndex];
        const state = provider.cardStateAt(m, u, card.position);
        if (cardHasState(card, state)) {
          cards[cardIndex] = card;
          continue;
        }
        cardChanged = true;
        const derived: CourseCard = withState(card, state);
        replaced?.cards.push([card, derived]);
        cards[cardIndex] = derived;
      }
      const state = provider.unitStateAt(m, u);
      if (!cardChanged && unitIsDerived(unit, state, cards)) {
        units[unitIndex] = unit;
        continue;
      }
      unitChanged = true;
      // The delivered card list stays when every card in it was kept.
      const derivedCards =
        !cardChanged && Array.isArray(unit.cards) && holdsDerived(unit.cards, cards) ? unit.cards : cards;
      const derived: CourseUnit = Object.assign({}, unit, { state, cards: derivedCards });
      replaced?.units.push([unit, derived]);
      units[unitIndex] = derived;
    }
    const state = provider.moduleStateAt(m);
    if (!unitChanged && moduleIsDerived(module, state, units)) {
      derivedUnder.set(module, { key, module });
      derivedModules[moduleIndex] = module;
      continue;
    }
    moduleChanged = true;
    // The delivered unit list stays when every unit in it was kept.
    const derivedUnits =
      !unitChanged && Array.isArray(module.units) && holdsDerived(module.units, units) ? module.units : units;
    const derived: CourseModule = Object.assign({}, module, { state, units: derivedUnits });
    derivedUnder.set(derived, { key, module: derived });
    replaced?.modules.push([module, derived]);
    derivedModules[moduleIndex] = derived;
  }
  return !moduleChanged && Array.isArray(course) && holdsDerived(course, derivedModules) ? course : derivedModules;
}

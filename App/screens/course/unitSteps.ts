import { CourseObjectState, type CourseCard, type CourseCardInputValue } from '../../api/courseRecords';
import type { Id } from '../../utils';
import {
  isCardInteractive,
  mapCurrentCardInputs,
  validateCardInputs,
  type CardInputs,
  type ValidationErrors,
} from '../../utils/cardInputHelpers';

// What a press of the unit screen's previous or next button does, in both course formats, and
// where the participant goes after the last card of a unit. The screen only carries it out.

export type UnitFormat = 'module' | 'document';

export type UnitPress = {
  format: UnitFormat;
  direction: 'next' | 'previous';
  cards: readonly CourseCard[];
  index: number;
  cardInputs: CardInputs;
  /** The answers of the interactive card that was current last, as they stood when it became current. */
  snapshot: CardInputs | undefined;
};

export type UnitStep =
  /** Stay on the card and show the messages. */
  | { kind: 'refuse'; errors: ValidationErrors }
  /** Module format: move at once, nothing goes to the server. */
  | { kind: 'move'; to: number; clearErrors: boolean }
  /** Module format: the server hears of both cards, then the screen moves. */
  | { kind: 'leaveAndEnter'; leave: { cardId: Id; doComplete: true }; enter: { cardId: Id }; to: number }
  /** Module format, last card: the unit is wrapped up, then the after-unit step runs. */
  | { kind: 'wrap'; cardId: Id }
  /** Course-document format: save and complete on the phone, then move (or close after the last card). */
  | { kind: 'document'; saveCardId?: Id; completeCardId?: Id; to: number | 'close' };

const sameValue = (a: CourseCardInputValue | undefined, b: CourseCardInputValue | undefined) =>
  a?.id === b?.id && a?.name === b?.name && (a?.value ?? undefined) === (b?.value ?? undefined);

/** Whether two sets of a card's answers differ (a card that is not interactive has none). */
export function answersDiffer(a: CardInputs | undefined, b: CardInputs | undefined): boolean {
  if (a === undefined || b === undefined) return a !== b;
  const names = Object.keys(a);
  if (names.length !== Object.keys(b).length) return true;
  return names.some((name) => !Object.hasOwn(b, name) || !sameValue(a[name], b[name]));
}

export const isChanged = (card: CourseCard, cardInputs: CardInputs, snapshot: CardInputs | undefined) =>
  answersDiffer(mapCurrentCardInputs(card, cardInputs), snapshot);

/** Whether the card holds answers the server has not accepted yet (a send failed, or none went out). */
export const hasUnsavedAnswers = (card: CourseCard, cardInputs: CardInputs) =>
  Object.values(mapCurrentCardInputs(card, cardInputs) ?? {}).some((answer) => answer.unsaved);

/** Changed since the card became current, or answers of an earlier visit that never reached the server. */
export const needsSaving = (card: CourseCard, cardInputs: CardInputs, snapshot: CardInputs | undefined) =>
  isCardInteractive(card) && (isChanged(card, cardInputs, snapshot) || hasUnsavedAnswers(card, cardInputs));

/** The snapshot once `card` has become current: its answers if it is interactive, else the one before. */
export const snapshotFor = (card: CourseCard | undefined, cardInputs: CardInputs, before: CardInputs | undefined) =>
  card && isCardInteractive(card) ? mapCurrentCardInputs(card, cardInputs) : before;

const refusal = (card: CourseCard, cardInputs: CardInputs): UnitStep | undefined => {
  const errors = validateCardInputs(card, cardInputs);
  return Object.keys(errors).length > 0 ? { kind: 'refuse', errors } : undefined;
};

/** What a press does; undefined when there is nothing to press (previous on the first card). */
export function unitStep({ format, direction, cards, index, cardInputs, snapshot }: UnitPress): UnitStep | undefined {
  const current = cards[index];
  if (!current) return undefined;
  const saving = needsSaving(current, cardInputs, snapshot);

  if (direction === 'previous') {
    if (index === 0) return undefined;
    const refused = saving || isChanged(current, cardInputs, snapshot) ? refusal(current, cardInputs) : undefined;
    if (refused) return refused;
    if (format === 'document') return { kind: 'document', saveCardId: saving ? current.id : undefined, to: index - 1 };
    if (saving) {
      return {
        kind: 'leaveAndEnter',
        leave: { cardId: current.id, doComplete: true },
        enter: { cardId: cards[index - 1].id },
        to: index - 1,
      };
    }
    return { kind: 'move', to: index - 1, clearErrors: false };
  }

  const refused = refusal(current, cardInputs);
  if (refused) return refused;
  const last = index === cards.length - 1;
  if (format === 'document') {
    return {
      kind: 'document',
      saveCardId: saving ? current.id : undefined,
      completeCardId: current.id,
      to: last ? 'close' : index + 1,
    };
  }
  if (last) return { kind: 'wrap', cardId: current.id };
  const next = cards[index + 1];
  if (saving || next.state === CourseObjectState.Locked) {
    return {
      kind: 'leaveAndEnter',
      leave: { cardId: current.id, doComplete: true },
      enter: { cardId: next.id },
      to: index + 1,
    };
  }
  return { kind: 'move', to: index + 1, clearErrors: true };
}

export type LeavingSave = { kind: 'leaveCard' | 'saveDocument'; cardId: Id } | undefined;

/**
 * What the screen saves when it closes on the way back: the current card's edited or still unsaved
 * answers. Nothing is completed.
 */
export function saveOnLeaving(
  format: UnitFormat,
  card: CourseCard | undefined,
  cardInputs: CardInputs,
  snapshot: CardInputs | undefined,
): LeavingSave {
  if (!card || !needsSaving(card, cardInputs, snapshot)) return undefined;
  // Answers that do not pass the card's checks wait until they do; the next press checks them again.
  if (Object.keys(validateCardInputs(card, cardInputs)).length > 0) return undefined;
  return { kind: format === 'module' ? 'leaveCard' : 'saveDocument', cardId: card.id };
}

/** What was known when next was pressed on the last card of a unit. */
export type AfterUnitFacts = {
  modulePosition: number | undefined;
  unitPosition: number | undefined;
  lastModulePosition: number | undefined;
  unitsInModule: number | undefined;
  eligibleForCertificate: boolean;
  certificateShown: boolean;
  welcomePackageShown: boolean;
  welcomePackageRequested: boolean;
};

export type AfterUnit = 'welcomePackage' | 'certificate' | 'back';

/** Module format: where the participant goes once a unit is wrapped up; the first rule that holds wins. */
export function afterUnit(facts: AfterUnitFacts): AfterUnit {
  const { modulePosition, unitPosition } = facts;
  if (modulePosition === 2 && unitPosition === 1 && !facts.welcomePackageShown && !facts.welcomePackageRequested)
    return 'welcomePackage';
  if (
    !facts.certificateShown &&
    modulePosition !== undefined &&
    modulePosition === facts.lastModulePosition &&
    unitPosition !== undefined &&
    unitPosition === facts.unitsInModule &&
    facts.eligibleForCertificate
  )
    return 'certificate';
  return 'back';
}

/*
 * Checks the decisions behind the unit screen: what a press of next or previous leads to, what the
 * snapshot keeps, what is saved on the way back and where the participant goes after the last
 * card. The functions under test take plain values and return plain values, so a table row can
 * pair one situation with its exact result. Small builders make the cards and answers, and `press`
 * and `facts` supply defaults that a row overrides where its case differs.
 */
import { courseCard } from '../../../test/courseScreenFixtures';
import type { CourseCard, CourseCardInputValue } from '../../api/courseRecords';
import type { CardInputs } from '../../utils/cardInputHelpers';
import { afterUnit, saveOnLeaving, snapshotFor, unitStep, type AfterUnitFacts, type UnitPress } from './unitSteps';

/**
 * The position decides the id the rows expect: `text(1)` is the card `uc1`, `text(2)` is `uc2`.
 */
const text = (position: number, state: CourseCard['state'] = 'open') => courseCard('u', position, 'text', state);
/**
 * Refusals are keyed by the input's name, so this form's messages appear under `start_weight`. The
 * rows use 80 and 81 as valid weights, 600 as one that is too high and an empty string as a
 * missing one.
 */
const form = (position: number, state: CourseCard['state'] = 'open') =>
  courseCard('u', position, 'form', state, {
    required: true,
    inputs: [{ input_name: 'start_weight', type: 'number', title: 'Gewicht' }],
  });
/**
 * The rows put the slider's answer into `cardInputs` themselves, as `value('days_active', 2)` does
 * for the default.
 */
const slider = (position: number) =>
  courseCard('u', position, 'slider', 'open', { input_name: 'days_active', default_answer_index: 2 });
const quiz = (position: number) => courseCard('u', position, 'quiz', 'open', { input_name: 'quiz_wasser' });

/**
 * Without an entry the record has no `value` at all, which is not the same as an empty string:
 * `sameValue` finds '' and undefined different, so a form emptied by hand counts as changed
 * against `value('start_weight')`.
 */
const value = (name: string, entry?: CourseCardInputValue['value']): CardInputs => ({
  [name]: entry === undefined ? { id: name, name } : { id: name, name, value: entry },
});

/**
 * The default is next on the first card in module format. `cards` has no default, so a row has to
 * name its own, and `index` must point into that list, because `unitStep` returns undefined when
 * it finds no card there.
 */
const press = (overrides: Partial<UnitPress> & Pick<UnitPress, 'cards'>): UnitPress => ({
  format: 'module',
  direction: 'next',
  index: 0,
  cardInputs: {},
  snapshot: undefined,
  ...overrides,
});

describe('a press on the unit screen', () => {
  // Next runs the card's checks whether or not anything was edited; previous runs them only when
  // the answers differ from the snapshot. The two quiz rows show the effect. After a form, the
  // snapshot still holds `start_weight` while the quiz has no answers, so the two differ and the
  // empty quiz is refused. After a text card both sides are undefined, nothing differs and the
  // press simply goes back.
  it.each<[string, UnitPress, ReturnType<typeof unitStep>]>([
    [
      'module, next from a text card before a locked card: one leave-and-enter call',
      press({ cards: [text(1), text(2, 'locked')] }),
      { kind: 'leaveAndEnter', leave: { cardId: 'uc1', doComplete: true }, enter: { cardId: 'uc2' }, to: 1 },
    ],
    [
      'module, next from a text card before an open card: the screen moves, no request',
      press({ cards: [text(1), text(2)] }),
      { kind: 'move', to: 1, clearErrors: true },
    ],
    [
      'module, next from a first slider with nothing stored before: its default answer is sent',
      press({ cards: [slider(1), text(2)], cardInputs: value('days_active', 2), snapshot: {} }),
      { kind: 'leaveAndEnter', leave: { cardId: 'uc1', doComplete: true }, enter: { cardId: 'uc2' }, to: 1 },
    ],
    [
      'module, next from an unedited form before an open card: the screen moves',
      press({ cards: [form(1), text(2)], cardInputs: value('start_weight', 80), snapshot: value('start_weight', 80) }),
      { kind: 'move', to: 1, clearErrors: true },
    ],
    [
      'module, next on a required form with an empty number input: refused with its message',
      press({ cards: [form(1), text(2)], cardInputs: value('start_weight', ''), snapshot: value('start_weight') }),
      { kind: 'refuse', errors: { start_weight: 'Pflichtfeld' } },
    ],
    [
      'module, next on the last card: the unit is wrapped up',
      press({ cards: [text(1), text(2)], index: 1 }),
      { kind: 'wrap', cardId: 'uc2' },
    ],
    [
      'module, previous from an edited form: it is completed and the previous card entered',
      press({
        cards: [text(1), form(2)],
        index: 1,
        direction: 'previous',
        cardInputs: value('start_weight', 81),
        snapshot: value('start_weight', 80),
      }),
      { kind: 'leaveAndEnter', leave: { cardId: 'uc2', doComplete: true }, enter: { cardId: 'uc1' }, to: 0 },
    ],
    [
      'module, previous from an edited form that is invalid: refused',
      press({
        cards: [text(1), form(2)],
        index: 1,
        direction: 'previous',
        cardInputs: value('start_weight', 600),
        snapshot: value('start_weight', 80),
      }),
      { kind: 'refuse', errors: { start_weight: 'Bitte gib einen Wert unter 500kg ein.' } },
    ],
    [
      'module, previous from an unedited card: back at once, messages kept',
      press({ cards: [text(1), text(2)], index: 1, direction: 'previous' }),
      { kind: 'move', to: 0, clearErrors: false },
    ],
    [
      'module, previous from an unanswered quiz after an interactive card: refused',
      press({ cards: [form(1), quiz(2)], index: 1, direction: 'previous', snapshot: value('start_weight', 80) }),
      { kind: 'refuse', errors: { quiz_wasser: 'Pflichtfeld' } },
    ],
    [
      'module, previous from an unanswered quiz with no interactive card before: back without checks',
      press({ cards: [text(1), quiz(2)], index: 1, direction: 'previous' }),
      { kind: 'move', to: 0, clearErrors: false },
    ],
    [
      'either format, previous on the first card: nothing',
      press({ cards: [text(1), text(2)], direction: 'previous' }),
      undefined,
    ],
    [
      'document, next from a text card: completed on the phone, moves on',
      press({ format: 'document', cards: [text(1), text(2, 'locked')] }),
      { kind: 'document', saveCardId: undefined, completeCardId: 'uc1', to: 1 },
    ],
    [
      'document, next from an edited form: saved, completed, moves on',
      press({
        format: 'document',
        cards: [form(1), text(2)],
        cardInputs: value('start_weight', 81),
        snapshot: value('start_weight'),
      }),
      { kind: 'document', saveCardId: 'uc1', completeCardId: 'uc1', to: 1 },
    ],
    [
      'document, next on the last card: completed, then the screen closes',
      press({ format: 'document', cards: [text(1), text(2)], index: 1 }),
      { kind: 'document', saveCardId: undefined, completeCardId: 'uc2', to: 'close' },
    ],
    [
      'document, next on a required form with an empty number input: refused',
      press({ format: 'document', cards: [form(1)], cardInputs: value('start_weight') }),
      { kind: 'refuse', errors: { start_weight: 'Pflichtfeld' } },
    ],
    [
      'document, previous from an edited form: saved, not completed, back',
      press({
        format: 'document',
        cards: [text(1), form(2)],
        index: 1,
        direction: 'previous',
        cardInputs: value('start_weight', 81),
        snapshot: value('start_weight', 80),
      }),
      { kind: 'document', saveCardId: 'uc2', to: 0 },
    ],
  ])('%s', (_case, given, step) => {
    // `toEqual` treats a key set to undefined like an absent one, so a row may write `saveCardId:
    // undefined` or leave `completeCardId` out with the same meaning.
    expect(unitStep(given)).toEqual(step);
  });
});

describe('the input snapshot', () => {
  it('takes an interactive card’s answers and keeps the one before for any other card', () => {
    const before = value('start_weight', 80);
    // The inputs hold the answers of two cards at once, so the next expectation also proves that
    // only the slider's own answer gets into its snapshot.
    const inputs = { ...value('start_weight', 81), ...value('days_active', 3) };
    expect(snapshotFor(slider(1), inputs, before)).toEqual(value('days_active', 3));
    // `toBe` asks for the very same object: for a card that is not interactive, the earlier
    // snapshot is handed through, neither copied nor emptied.
    expect(snapshotFor(text(2), inputs, before)).toBe(before);
  });
});

describe('saving on the way back', () => {
  // A save needs three things: an interactive card, answers that differ from the snapshot, and
  // answers that pass the checks. 81 against 80 meets them all, while an empty string against 80
  // differs but fails the checks. The text card also differs from the snapshot left by the form
  // before it, and only the test for an interactive card keeps it from being saved.
  it.each<[string, Parameters<typeof saveOnLeaving>, ReturnType<typeof saveOnLeaving>]>([
    [
      'module, an edited form',
      ['module', form(1), value('start_weight', 81), value('start_weight', 80)],
      { kind: 'leaveCard', cardId: 'uc1' },
    ],
    [
      'document, an edited form',
      ['document', form(1), value('start_weight', 81), value('start_weight')],
      { kind: 'saveDocument', cardId: 'uc1' },
    ],
    [
      'an edited form that fails its checks',
      ['module', form(1), value('start_weight', ''), value('start_weight', 80)],
      undefined,
    ],
    ['an unedited form', ['module', form(1), value('start_weight', 80), value('start_weight', 80)], undefined],
    ['a text card after an interactive one', ['module', text(2), {}, value('start_weight', 80)], undefined],
    ['no card at all', ['document', undefined, {}, undefined], undefined],
  ])('%s', (_case, args, save) => {
    expect(saveOnLeaving(...args)).toEqual(save);
  });
});

describe('after the last card of a unit', () => {
  // The defaults describe unit 1 of 2 in module 1 of 3, for an eligible participant who has seen
  // neither notice nor offer; on their own they lead to 'back'. The overrides are spread last, so
  // a row that sets a position to undefined really removes the default.
  const facts = (overrides: Partial<AfterUnitFacts>): AfterUnitFacts => ({
    modulePosition: 1,
    unitPosition: 1,
    lastModulePosition: 3,
    unitsInModule: 2,
    eligibleForCertificate: true,
    certificateShown: false,
    welcomePackageShown: false,
    welcomePackageRequested: false,
    ...overrides,
  });

  // Order matters where both rules hold: with two modules and one unit per module, module 2 unit 1
  // is also the last unit of the course, and the offer is tested first. In the row with unknown
  // positions, the module's position and the last module's are both undefined and therefore equal,
  // yet this must not count as having reached the last module.
  it.each<[string, Partial<AfterUnitFacts>, ReturnType<typeof afterUnit>]>([
    ['module 2, unit 1, package neither shown nor requested: the offer', { modulePosition: 2 }, 'welcomePackage'],
    ['module 2, unit 1, package requested', { modulePosition: 2, welcomePackageRequested: true }, 'back'],
    ['module 2, unit 1, offer already shown', { modulePosition: 2, welcomePackageShown: true }, 'back'],
    ['module 2, unit 2', { modulePosition: 2, unitPosition: 2 }, 'back'],
    ['module 1, unit 1', {}, 'back'],
    ['last unit of the last module, eligible: the notice', { modulePosition: 3, unitPosition: 2 }, 'certificate'],
    [
      'last unit of the last module, notice shown',
      { modulePosition: 3, unitPosition: 2, certificateShown: true },
      'back',
    ],
    [
      'last unit of the last module, not eligible',
      { modulePosition: 3, unitPosition: 2, eligibleForCertificate: false },
      'back',
    ],
    ['an earlier unit of the last module', { modulePosition: 3, unitPosition: 1 }, 'back'],
    ['the last unit of an earlier module', { modulePosition: 1, unitPosition: 2 }, 'back'],
    [
      'a course of two modules: the offer wins at module 2 unit 1',
      { modulePosition: 2, lastModulePosition: 2, unitsInModule: 1 },
      'welcomePackage',
    ],
    [
      'positions unknown',
      { modulePosition: undefined, unitPosition: undefined, lastModulePosition: undefined },
      'back',
    ],
  ])('%s', (_case, overrides, where) => {
    expect(afterUnit(facts(overrides))).toBe(where);
  });
});

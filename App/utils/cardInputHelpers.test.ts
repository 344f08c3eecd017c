/*
 * Checks which messages a card's answers produce, which card types count as interactive and which
 * stored answers belong to a card. Cards are built through the API's own parser, so the helpers
 * see them in the form it delivers. Messages are compared as full German texts, so a change of
 * wording in the translations fails these tests too.
 */
import { parseCourseCard } from '../api/courseCards';
import { isCardInteractive, mapCurrentCardInputs, validateCardInputs, type CardInputs } from './cardInputHelpers';

const REQUIRED = 'Pflichtfeld';
/**
 * The bound carries its unit, as in '500kg'. Despite the wording of both texts the bound itself is
 * accepted: 7 days and 500 kg give no message, while 8 days does.
 */
const min = (bound: string) => `Bitte gib einen Wert über ${bound} ein.`;
const max = (bound: string) => `Bitte gib einen Wert unter ${bound} ein.`;

const card = (type: string, content: Record<string, unknown>) =>
  parseCourseCard({ id: 1, courseUnitId: 1, position: 1, type, content, state: 'open' });

const form = (inputs: { input_name: string; type: string }[], required = true) => card('form', { required, inputs });

/**
 * Files each value under its name, in the shape of a stored answer.
 */
const inputs = (values: Record<string, unknown>): CardInputs =>
  Object.fromEntries(Object.entries(values).map(([name, value]) => [name, { id: name, name, value }])) as CardInputs;

describe('validateCardInputs of a required form', () => {
  // A rule applies when its word occurs anywhere in the lower-cased name, so 'workhoursweekly'
  // falls under hours. 'days_and_hours' falls under two: 10 breaks only the limit of 7, while 30
  // breaks both and the later hours message replaces the first. The text '6,5' is read as 6.5, and
  // 'portionen' matches no rule.
  it.each([
    ['days', 8, max('7')],
    ['days', 7, undefined],
    ['days', 0, undefined],
    ['days', '', REQUIRED],
    ['days', undefined, REQUIRED],
    ['start_weight', 600, max('500kg')],
    ['start_weight', -1, min('0kg')],
    ['start_weight', 500, undefined],
    ['body_height', 251, max('250cm')],
    ['sleep_hours', 30, max('24')],
    ['sleep_HOURS', 25, max('24')],
    ['workhoursweekly', 25, max('24')],
    ['minutes_walked', 5000, undefined],
    ['minutes_walked', -5, min('0')],
    ['days_and_hours', 10, max('7')],
    ['days_and_hours', 30, max('24')],
    ['days', '8', max('7')],
    ['days', '6,5', undefined],
    ['portionen', 9999, undefined],
  ])('%s holding %j gives %s', (name, value, message) => {
    // An undefined value stands for an input with no entry at all, unlike '' which is an entry
    // with an empty value.
    const values = value === undefined ? {} : inputs({ [name]: value });

    expect(validateCardInputs(form([{ input_name: name, type: 'number' }]), values)).toEqual(
      message ? { [name]: message } : {},
    );
  });

  it('checks only number inputs, each under its own name', () => {
    // 'weight_note' and 'hours_ok' contain rule words but are not number inputs, so their values
    // are not looked at.
    const card = form([
      { input_name: 'weight_note', type: 'text' },
      { input_name: 'days', type: 'number' },
      { input_name: 'weight', type: 'number' },
      { input_name: 'hours_ok', type: 'checkbox' },
    ]);

    expect(validateCardInputs(card, inputs({ weight_note: '', days: 9, weight: 80, hours_ok: false }))).toEqual({
      days: max('7'),
    });
  });

  // Both values would break a rule, 99 the limit of 7 and -1 the minimum of 0, if the form were
  // required.
  it('gives no messages for a form that is not required, whatever the values', () => {
    const card = form(
      [
        { input_name: 'days', type: 'number' },
        { input_name: 'weight', type: 'number' },
      ],
      false,
    );

    expect(validateCardInputs(card, inputs({ days: 99, weight: -1 }))).toEqual({});
  });
});

describe('validateCardInputs of other cards', () => {
  // A quiz needs an entry, not a right answer. The stored value false still counts, because the
  // check looks at the entry around it.
  const quiz = card('quiz', { input_name: 'quiz_wasser', correct_answer: false });

  // The slider's name contains 'days', yet the number rules apply to forms only.
  it.each([
    ['a quiz never answered', quiz, {}, { quiz_wasser: REQUIRED }],
    ['a quiz answered wrong', quiz, inputs({ quiz_wasser: true }), {}],
    ['a quiz answered right', quiz, inputs({ quiz_wasser: false }), {}],
    ['a slider without an answer', card('slider', { input_name: 'days_active' }), {}, {}],
    ['a text card', card('text', { text: 'Hallo' }), {}, {}],
  ])('%s', (_, subject, values, expected) => {
    expect(validateCardInputs(subject, values)).toEqual(expected);
  });
});

// A quiz must be answered before it can be left but is not interactive; the two questions are
// decided separately.
describe('isCardInteractive and mapCurrentCardInputs', () => {
  it.each([
    ['form', true],
    ['slider', true],
    ['quiz', false],
    ['text', false],
    ['weight-event', false],
  ])('%s is interactive: %s', (type, expected) => {
    expect(isCardInteractive(card(type, {}))).toBe(expected);
  });

  it('takes the entries of a form’s inputs that hold one', () => {
    const stored = inputs({ days: 3, other: 1 });
    const subject = form([
      { input_name: 'days', type: 'number' },
      { input_name: 'hours', type: 'number' },
    ]);

    // 'hours' has no entry and 'other' is not an input of this form, so neither is taken.
    expect(mapCurrentCardInputs(subject, stored)).toEqual({ days: stored.days });
  });

  it('takes a slider’s one entry, and nothing for a card that is not interactive', () => {
    const stored = inputs({ days_active: 2, quiz_wasser: true });

    expect(mapCurrentCardInputs(card('slider', { input_name: 'days_active' }), stored)).toEqual({
      days_active: stored.days_active,
    });
    // The store does hold an answer for this quiz; the card's type alone rules it out.
    expect(mapCurrentCardInputs(card('quiz', { input_name: 'quiz_wasser' }), stored)).toBeUndefined();
    expect(mapCurrentCardInputs(card('text', {}), stored)).toBeUndefined();
  });
});

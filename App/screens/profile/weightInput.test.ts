/*
 * Three tables pin down the text rules of the weight editor: which keystrokes are kept, what a
 * confirm answers, and which mode and opening text an item leads to. The rows go straight into the
 * functions, with nothing rendered. The expected errors are the German texts, so a changed wording
 * fails here just like a changed rule.
 */
import { acceptKeystroke, checkWeight, initialWeightText, isCreateItem } from './weightInput';

const weight = (value: number) => ({ id: 7, type: 'weight', value, date: '2026-11-01T08:00:00.000Z', createdAt: '' });

describe('the keystroke filter', () => {
  // A refused keystroke gives back the whole previous text: '82,55' has two digits after the
  // comma, so '82,5' stays. Clearing the field passes, as both parts of the pattern are optional.
  it.each([
    ['', '8', '8'],
    ['8', '82', '82'],
    ['82', '82,', '82,'],
    ['82,', '82,5', '82,5'],
    ['82,5', '82,55', '82,5'],
    ['82.5', '82.5.', '82.5'],
    ['82', '82,.', '82'],
    ['', ',5', ',5'],
    ['', ',', ','],
    ['82', '82a', '82'],
    ['82', '82 ', '82'],
    ['82', '-82', '82'],
    ['82', '', ''],
  ])('%j typed to %j keeps %j', (previous, next, kept) => {
    expect(acceptKeystroke(previous, next)).toBe(kept);
  });
});

describe('the checks on confirm', () => {
  const EMPTY = 'Pflichtfeld';
  const ZERO = 'Bitte gib ein Gewicht über 0kg ein.';
  const LIMIT = 'Bitte gib einen Wert unter 500kg ein.';

  // The limit itself is allowed: 500 is a value, 500,5 is not.
  it.each([
    ['', { error: EMPTY }],
    ['   ', { error: EMPTY }],
    [',', { error: EMPTY }],
    ['.', { error: EMPTY }],
    ['0', { error: ZERO }],
    ['0,0', { error: ZERO }],
    [',0', { error: ZERO }],
    ['0,5', { value: 0.5 }],
    ['82,5', { value: 82.5 }],
    ['82.', { value: 82 }],
    [',5', { value: 0.5 }],
    ['500', { value: 500 }],
    ['500,5', { error: LIMIT }],
    ['501', { error: LIMIT }],
    // Too many digits to read as a number at all.
    ['9'.repeat(400), { error: LIMIT }],
    [`${'9'.repeat(400)},5`, { error: LIMIT }],
  ])('%j gives %j', (text, result) => {
    expect(checkWeight(text)).toEqual(result);
  });
});

describe('the mode and the initial text', () => {
  // An `action` key alone does not mean create mode: with an empty string the item is still edited
  // and opens with '72,5'. A stored 0 opens empty.
  it.each([
    [{ action: 'add' as const }, true, ''],
    [{ ...weight(72.5), action: '' }, false, '72,5'],
    [weight(72.5), false, '72,5'],
    [weight(80), false, '80'],
    [weight(0), false, ''],
  ])('%j: create %s, opens with %j', (item, create, text) => {
    expect(isCreateItem(item as never)).toBe(create);
    expect(initialWeightText(item as never)).toBe(text);
  });
});

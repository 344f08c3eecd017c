/*
 * Checks by input and expected output that `snakeCaseKeys` renames keys through nested objects and
 * lists while leaving values alone.
 */
import { snakeCaseKeys } from './courseRequest';

describe('snakeCaseKeys', () => {
  // In the last row the outer brackets are the row itself, so the function receives a list, with a
  // null inside.
  it.each([
    [{ doComplete: true }, { do_complete: true }],
    [{ inputValues: [{ name: 'a' }] }, { input_values: [{ name: 'a' }] }],
    // Every capital of a key, not only its first.
    [{ courseCardInputValueId: 1 }, { course_card_input_value_id: 1 }],
    [
      { leave: { cardId: 1, inputValues: [{ fieldName: 'x' }] }, enter: { cardId: 2 } },
      { leave: { card_id: 1, input_values: [{ field_name: 'x' }] }, enter: { card_id: 2 } },
    ],
    [{ already_snake: 'Wert mit Großbuchstaben' }, { already_snake: 'Wert mit Großbuchstaben' }],
    [[{ aB: null }], [{ a_b: null }]],
  ])('turns %j into %j, values untouched', (value, expected) => {
    expect(snakeCaseKeys(value)).toEqual(expected);
  });
});

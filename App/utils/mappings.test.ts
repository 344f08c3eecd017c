/*
 * Runs the four sanitizers through one table. A row holds the function's name, the function, a
 * server record with its fields nested under `attributes`, and the flat record the app should
 * keep. `describe.each` puts the name into the title through `%s`, and the single test inside
 * applies the function and compares. A new sanitizer needs just another row, with a surplus
 * attribute such as `participantId` or `position` so that the dropping is exercised.
 */
import {
  sanitizeProfileMeasurement,
  sanitizeQuestionnaireQuestion,
  sanitizeWeightEvent,
  sanitizeWeightEventOption,
} from './mappings';

// Each server record carries an attribute the app does not know; it must not reach the app's record.
describe.each([
  [
    'sanitizeProfileMeasurement',
    sanitizeProfileMeasurement,
    {
      id: '17',
      type: 'measurement',
      attributes: {
        type: 'weight',
        date: '2021-03-05T08:00:00.000Z',
        value: 72.5,
        createdAt: '2021-03-05T08:01:00.000Z',
        participantId: 4,
      },
    },
    {
      id: '17',
      type: 'weight',
      value: 72.5,
      date: '2021-03-05T08:00:00.000Z',
      createdAt: '2021-03-05T08:01:00.000Z',
    },
  ],
  [
    'sanitizeWeightEvent',
    sanitizeWeightEvent,
    {
      id: 3,
      attributes: { weight: 81, customText: 'Urlaub', weightEventOptionId: null, date: '2021-03-05', updatedAt: 'x' },
    },
    { id: 3, weight: 81, customText: 'Urlaub', weightEventOptionId: null, date: '2021-03-05' },
  ],
  [
    'sanitizeWeightEventOption',
    sanitizeWeightEventOption,
    { id: 'opt-1', attributes: { text: 'Hochzeit', position: 2 } },
    { id: 'opt-1', text: 'Hochzeit' },
  ],
  [
    'sanitizeQuestionnaireQuestion',
    sanitizeQuestionnaireQuestion,
    {
      id: 9,
      attributes: {
        position: 1,
        text: 'Wie oft bewegst du dich?',
        type: 'movement',
        input: { type: 'slider', options: ['nie', 'oft'], steps: 2 },
        dueAt: '2021-03-05',
      },
    },
    {
      id: 9,
      position: 1,
      text: 'Wie oft bewegst du dich?',
      type: 'movement',
      input: { type: 'slider', options: ['nie', 'oft'], steps: 2 },
    },
  ],
])('%s', (_, sanitize, record, expected) => {
  // `toStrictEqual` also fails on a key that is present with the value undefined, so a sanitizer
  // can't pass by copying an unknown field emptily.
  it('copies the named fields unchanged and drops the rest', () => {
    // The extra fields are not part of the declared attributes, as on the wire.
    expect((sanitize as (r: unknown) => unknown)(record)).toStrictEqual(expected);
  });
});

/*
 * Checks how a finished list is split into reported events and the data to send, and how a missing
 * input type is read. Each case builds its questions with `question`, passes stored answers to
 * `completionOf` and compares the result. Most weight cases depend on two conditions: the list
 * ends with a question of type 'weight', and one such question also has the input type 'weight'.
 */
import type { QuestionnaireQuestion } from '../../utils';
import { completionOf, inputTypeOf, SKIPPED } from './questionnaireFlow';

/**
 * Leaves `input` empty when no input type is given but keeps an empty string as it is, so both
 * forms of a missing type can be tested.
 */
const question = (id: number, type: string, inputType?: string): QuestionnaireQuestion => ({
  id,
  position: id,
  text: `Frage ${id}`,
  type,
  input: inputType === undefined ? {} : { type: inputType },
});

const mood = question(1, 'wellbeing', 'smiley');
/**
 * Has no input type and is therefore read as the question that asks for the weight itself.
 */
const weight = question(2, 'weight');

describe('a finished weight list', () => {
  it.each([
    // The wheels' top and bottom entries are weights.
    [199.9, { measurement: 199.9, answers: [{ question_id: 1, value: 3 }] }],
    [40, { measurement: 40, answers: [{ question_id: 1, value: 3 }] }],
    [
      200,
      {
        answers: [
          { question_id: 1, value: 3 },
          { question_id: 2, value: SKIPPED },
        ],
      },
    ],
    [
      39.9,
      {
        answers: [
          { question_id: 1, value: 3 },
          { question_id: 2, value: SKIPPED },
        ],
      },
    ],
    [
      SKIPPED,
      {
        answers: [
          { question_id: 1, value: 3 },
          { question_id: 2, value: SKIPPED },
        ],
      },
    ],
  ])('with the weight answer %p sends %j', (value, send) => {
    const stored = [
      { question_id: 1, value: 3 },
      { question_id: 2, value },
    ];
    // Both limits, 40 and 199.9, count as weights. 39.9, 200 and a skipped answer do not: they
    // give no measurement, and question 2 goes out with `SKIPPED`.
    expect(completionOf([mood, weight], stored).send).toEqual(send);
  });

  it.each([
    ['none', undefined],
    ['an empty one', ''],
    ['"weight"', 'weight'],
  ])('takes the measurement from the weight question whose input type is %s', (_, inputType) => {
    // A weight topic asked on another control comes first and is an answer like any other.
    const questions = [question(1, 'weight', 'smiley'), question(2, 'weight', inputType)];
    const stored = [
      { question_id: 1, value: 4 },
      { question_id: 2, value: 81.5 },
    ];
    expect(completionOf(questions, stored).send).toEqual({
      measurement: 81.5,
      answers: [{ question_id: 1, value: 4 }],
    });
  });

  it('measures nothing when the list does not end with a weight question', () => {
    // The type of the last question decides. Here that is the mood question, so 80 stays an
    // ordinary answer.
    const stored = [
      { question_id: 2, value: 80 },
      { question_id: 1, value: 3 },
    ];
    expect(completionOf([weight, mood], stored).send).toEqual({
      answers: [
        { question_id: 2, value: 80 },
        { question_id: 1, value: 3 },
      ],
    });
  });
});

describe('the answers a finished list reports and sends', () => {
  it('take the last answer given to each question, in the order of the list, without earlier lists', () => {
    const questions = [question(1, 'wellbeing', 'smiley'), question(3, 'activity', 'duration_days')];
    // Question 9 is not in the list and drops out. Questions 1 and 3 each have two answers, of
    // which the later, 4 and 6, count; the order follows the list although question 3 was stored
    // first.
    const stored = [
      { question_id: 3, value: 2 },
      { question_id: 1, value: 1 },
      { question_id: 9, value: 5 },
      { question_id: 1, value: 4 },
      { question_id: 3, value: 6 },
    ];
    const { events, send } = completionOf(questions, stored);
    expect(send).toEqual({
      answers: [
        { question_id: 1, value: 4 },
        { question_id: 3, value: 6 },
      ],
    });
    // `position` is the place among the answers given, counted from one and sent as text: question
    // 3 has the position 3 of its own but is reported as '2'.
    expect(events).toEqual([
      { question_id: 1, questionnaire_type: 'wellbeing', question: 'Frage 1', position: '1', value: 4 },
      { question_id: 3, questionnaire_type: 'activity', question: 'Frage 3', position: '2', value: 6 },
    ]);
  });

  it('measure the last weight given', () => {
    const stored = [
      { question_id: 2, value: 80 },
      { question_id: 1, value: 3 },
      { question_id: 2, value: 79.4 },
    ];
    expect(completionOf([mood, weight], stored).send.measurement).toBe(79.4);
  });
});

describe('the input type of a question', () => {
  it.each([
    [undefined, 'weight'],
    ['', 'weight'],
    ['smiley', 'smiley'],
  ])('%p is read as %p', (inputType, type) => {
    // An empty string counts as no input type, just like a missing one.
    expect(inputTypeOf(question(1, 'weight', inputType))).toBe(type);
  });
});

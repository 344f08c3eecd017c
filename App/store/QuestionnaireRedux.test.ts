/*
 * Drives the questionnaire reducer with real actions and reads the results back, mostly through
 * the selectors. It checks that questions and answers change independently, and that clearing
 * something already empty returns the same object.
 */
import type { QuestionnaireQuestion } from '../utils';
import QuestionnaireActions, { INITIAL_STATE, QuestionnaireSelectors, reducer } from './QuestionnaireRedux';

const question = (id: number, type = 'nutrition'): QuestionnaireQuestion => ({
  id,
  position: id,
  text: `Frage ${id}`,
  type,
  input: { type: 'duration_days' },
});

/**
 * Folds two answers to question 7 into a state with the due questions 7 and 8. The tests share
 * this object, so they rely on the reducer returning new states instead of changing it.
 */
const answered = [
  QuestionnaireActions.setAnswer({ question_id: 7, value: 3 }),
  QuestionnaireActions.setAnswer({ question_id: 7, value: -1 }),
].reduce(reducer, reducer(INITIAL_STATE, QuestionnaireActions.setQuestions([question(7), question(8)])));

describe('questionnaire slice', () => {
  it('keeps both answers to the same question, in the order given', () => {
    expect(QuestionnaireSelectors.getCurrentAnswers(answered)).toEqual([
      { question_id: 7, value: 3 },
      { question_id: 7, value: -1 },
    ]);
  });

  it('replaces the due list as a whole, also by an empty one', () => {
    const replaced = reducer(answered, QuestionnaireActions.setQuestions([question(9, 'weight')]));
    expect(QuestionnaireSelectors.getDueQuestions(replaced)).toEqual([question(9, 'weight')]);
    // Same reference, not just equal contents: replacing the questions must not rebuild the
    // answers.
    expect(replaced.answers).toBe(answered.answers);

    expect(QuestionnaireSelectors.getDueQuestions(reducer(replaced, QuestionnaireActions.setQuestions([])))).toEqual(
      [],
    );
  });

  it('clears the answers and leaves the due questions', () => {
    const cleared = reducer(answered, QuestionnaireActions.clearAnswers());

    expect(cleared).toEqual({ questions: [question(7), question(8)], answers: [] });
    // The answers are already empty here, so a second clear has nothing to do and must return its
    // input.
    expect(reducer(cleared, QuestionnaireActions.clearAnswers())).toBe(cleared);
  });

  it('clears both lists on clearQuestionnaire', () => {
    expect(reducer(answered, QuestionnaireActions.clearQuestionnaire())).toEqual(INITIAL_STATE);
    expect(reducer(INITIAL_STATE, QuestionnaireActions.clearQuestionnaire())).toBe(INITIAL_STATE);
  });

  it.each([
    QuestionnaireActions.fetchQuestionnaire(),
    QuestionnaireActions.createQuestionnaireAnswers([{ question_id: 7, value: 3 }]),
  ])('leaves the slice unchanged on $type', (action) => {
    expect(reducer(answered, action)).toBe(answered);
  });
});

/*
 * Holds the due questions and the answers collected for them. The two lists change separately: new
 * questions leave earlier answers standing, and answers are dropped by clearing or by question id.
 * Fetching the questionnaire and sending the answers have no handler in this reducer, so those two
 * actions change nothing here by themselves.
 */
import type { NewMeasurement } from '../api/measurementsApi';
import type { QuestionnaireAnswer } from '../api/questionnaireApi';
import type { QuestionnaireQuestion } from '../utils';

import { createActions, createReducer, type ActionsOf, type NoFields } from './createActions';

export type { QuestionnaireAnswer };

export type QuestionnaireState = Readonly<{
  /** The due questions, in the server's order. */
  questions: readonly QuestionnaireQuestion[];
  /** The answers given so far, in the order given; -1 marks a skipped question. */
  answers: readonly QuestionnaireAnswer[];
}>;

const { Types, Creators } = createActions<{
  setQuestions: { questions: QuestionnaireQuestion[] };
  setAnswer: { answer: QuestionnaireAnswer };
  clearAnswers: NoFields;
  removeAnswers: { questionIds: readonly QuestionnaireAnswer['question_id'][] };
  clearQuestionnaire: NoFields;
  fetchQuestionnaire: NoFields;
  /** `measurement`: the weight of a weight list, recorded once the answers were accepted. */
  createQuestionnaireAnswers: { answers: QuestionnaireAnswer[]; measurement?: NewMeasurement };
}>()({
  setQuestions: ['questions'],
  setAnswer: ['answer'],
  clearAnswers: [],
  removeAnswers: ['questionIds'],
  clearQuestionnaire: [],
  fetchQuestionnaire: [],
  createQuestionnaireAnswers: ['answers', 'measurement'],
});

export const QuestionnaireTypes = Types;
export const QuestionnaireActions = Creators;
export default Creators;
export type QuestionnaireAction = ActionsOf<typeof Creators>;

export const INITIAL_STATE: QuestionnaireState = { questions: [], answers: [] };

export const reducer = createReducer<QuestionnaireState, QuestionnaireAction>(INITIAL_STATE, {
  [Types.SET_QUESTIONS]: (state, action) => {
    const { questions } = action;
    // Anything that is not an array, such as null, becomes an empty list, so readers can rely on
    // getting an array.
    return { ...state, questions: Array.isArray(questions) ? questions : [] };
  },
  // Appended, never merged: answering the same question twice keeps both entries.
  [Types.SET_ANSWER]: (state, action) => ({
    ...state,
    answers: [...state.answers, action.answer],
  }),
  // Drops the answers but keeps the questions; an already empty list returns the same state.
  [Types.CLEAR_ANSWERS]: (state) => (state.answers.length === 0 ? state : { ...state, answers: [] }),
  [Types.REMOVE_ANSWERS]: (state, { questionIds }) => {
    // Removes repeated answers too: with answers to questions 4, 4 and 7, removing [4] leaves the
    // one to 7. Missing ids remove nothing. The Set matches without conversion, so the text "4"
    // does not match the number 4.
    const removed = new Set(questionIds ?? []);
    const answers = state.answers.filter((answer) => !removed.has(answer.question_id));
    return answers.length === state.answers.length ? state : { ...state, answers };
  },
  // Unlike CLEAR_ANSWERS this drops the questions as well, and it keeps the state object when both
  // lists are empty.
  [Types.CLEAR_QUESTIONNAIRE]: (state) =>
    state.questions.length === 0 && state.answers.length === 0 ? state : INITIAL_STATE,
});

export const QuestionnaireSelectors = {
  getDueQuestions: (state: QuestionnaireState) => state.questions,
  getCurrentAnswers: (state: QuestionnaireState) => state.answers,
};

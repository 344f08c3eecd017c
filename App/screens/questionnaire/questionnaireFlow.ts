import type { QuestionnaireAnswer } from '../../api/questionnaireApi';
import type { QuestionnaireQuestion } from '../../utils';

// The decisions of the questionnaire page, kept apart from the screen: which answers belong to
// the list on screen, where an opening resumes, what a page's field starts at, and what the
// completion reports and sends.

export const SKIPPED = -1;
export const LOWEST_WEIGHT = 40;
export const HIGHEST_WEIGHT = 199.9;

/** A question without an input type is the weight question. */
export const inputTypeOf = (question: QuestionnaireQuestion): string => {
  const type = question.input?.type;
  return typeof type === 'string' && type !== '' ? type : 'weight';
};

const OPTIONAL_TYPES = new Set(['duration_days', 'duration_hours_minutes']);

/** Days and durations start at 0 and may go untouched; every other field starts empty and needs a value. */
export const startValueOf = (question: QuestionnaireQuestion | undefined): number | undefined =>
  question && OPTIONAL_TYPES.has(inputTypeOf(question)) ? 0 : undefined;

export const isAnswerGiven = (value: number | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The stored answers that belong to this list: answers of an earlier list are left out. */
export const answersOfList = (
  questions: readonly QuestionnaireQuestion[],
  answers: readonly QuestionnaireAnswer[],
): QuestionnaireAnswer[] => {
  const ids = new Set(questions.map((question) => question.id));
  return answers.filter((answer) => ids.has(answer.question_id));
};

const answeredIds = (answers: readonly QuestionnaireAnswer[]) => new Set(answers.map((answer) => answer.question_id));

export function isListAnswered(questions: readonly QuestionnaireQuestion[], answers: readonly QuestionnaireAnswer[]) {
  const answered = answeredIds(answers);
  return questions.length > 0 && questions.every((question) => answered.has(question.id));
}

export type Opening = { kind: 'close' } | { kind: 'complete' } | { kind: 'start'; page: number };

/**
 * Where an opening begins: a list whose every question has a stored answer (a send that failed)
 * is sent at once; otherwise it resumes at the first question without one.
 */
export function openingOf(
  questions: readonly QuestionnaireQuestion[],
  stored: readonly QuestionnaireAnswer[],
): Opening {
  if (questions.length === 0) return { kind: 'close' };
  const own = answersOfList(questions, stored);
  if (isListAnswered(questions, own)) return { kind: 'complete' };
  return { kind: 'start', page: nextPageOf(questions, own, -1) };
}

/** The first question after `page` without an answer, else the first one without; else `page` itself. */
export function nextPageOf(
  questions: readonly QuestionnaireQuestion[],
  answers: readonly QuestionnaireAnswer[],
  page: number,
): number {
  const answered = answeredIds(answers);
  const open = (index: number) => !answered.has(questions[index].id);
  for (let index = page + 1; index < questions.length; index += 1) if (open(index)) return index;
  for (let index = 0; index <= page && index < questions.length; index += 1) if (open(index)) return index;
  return Math.max(page, 0);
}

export type AnsweredEvent = {
  question_id: QuestionnaireAnswer['question_id'];
  questionnaire_type: string;
  question: string;
  position: string;
  value: number;
};

export type Completion = {
  events: AnsweredEvent[];
  /** A weight measurement in kilograms, and the answers to send (none when the measurement is all). */
  send: { measurement?: number; answers: QuestionnaireAnswer[] };
};

export const isWeight = (value: number) => value >= LOWEST_WEIGHT && value <= HIGHEST_WEIGHT;

/** The question of a weight list that asks for the weight itself: its input type is "weight", or it has none. */
const weightQuestionOf = (questions: readonly QuestionnaireQuestion[]) =>
  questions.find((question) => question.type === 'weight' && inputTypeOf(question) === 'weight');

/**
 * What a finished list reports and sends: one answer per question in the list's order (the last
 * one given), paired with its question by id. In a weight list the weight question's answer
 * becomes a measurement and the other questions' answers are sent as answers; a weight answer
 * that is no weight (skipped) is sent as skipped, so that the server marks it answered and
 * nothing stays stored.
 */
export function completionOf(
  questions: readonly QuestionnaireQuestion[],
  stored: readonly QuestionnaireAnswer[],
): Completion {
  const own = answersOfList(questions, stored);
  const answers = questions.flatMap((question) => {
    const given = own.filter((answer) => answer.question_id === question.id);
    return given.length > 0 ? [{ question_id: question.id, value: given[given.length - 1].value }] : [];
  });
  const byId = new Map(questions.map((question) => [question.id, question]));
  const events = answers.map((answer, place) => {
    const question = byId.get(answer.question_id)!;
    return {
      question_id: answer.question_id,
      questionnaire_type: String(question.type),
      question: String(question.text),
      position: String(place + 1),
      value: answer.value,
    };
  });
  const weightQuestion = questions[questions.length - 1]?.type === 'weight' ? weightQuestionOf(questions) : undefined;
  if (!weightQuestion) return { events, send: { answers } };
  const isWeightAnswer = (answer: QuestionnaireAnswer) => answer.question_id === weightQuestion.id;
  const weight = answers.find(isWeightAnswer)?.value;
  if (weight !== undefined && isWeight(weight)) {
    return { events, send: { measurement: weight, answers: answers.filter((answer) => !isWeightAnswer(answer)) } };
  }
  return {
    events,
    send: { answers: answers.map((answer) => (isWeightAnswer(answer) ? { ...answer, value: SKIPPED } : answer)) },
  };
}

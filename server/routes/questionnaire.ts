/*
 * Serves a participant's due questions and takes in the answers to them. Both routes run inside
 * `forParticipant` and decide what is due with `dueQuestions` over the same per-participant state
 * in `data().questionnaires`. Reading leaves that map as it is, while posting may add an entry to
 * it.
 */
import type { ServerData } from '../data';
import { forParticipant } from '../participants';
import { dueQuestions, type QuestionnaireState } from '../questionnaires';
import { route, type Route } from '../router';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * A new state is put into the map before it is returned, so answers pushed onto it later stay in
 * the server data. This happens even when the posted answers are then refused.
 */
const stateOf = (data: ServerData, id: number): QuestionnaireState => {
  let state = data.questionnaires.get(id);
  if (!state) {
    state = { queue: [], answers: [] };
    data.questionnaires.set(id, state);
  }
  return state;
};

export const questionnaireRoutes = (data: () => ServerData): Route[] => [
  route(
    'GET',
    '/api/questionnaire/due_questions',
    [1],
    forParticipant(data, (_, participant) => ({
      status: 200,
      body: {
        data: dueQuestions(data().questionnaires.get(participant.id)).map(({ id, ...attributes }) => ({
          id,
          type: 'question',
          attributes,
        })),
      },
    })),
  ),
  // Answers to due questions only; -1 marks a skipped question. All are taken, or none.
  route(
    'POST',
    '/api/questionnaire/create_answers',
    [1],
    forParticipant(data, ({ body }, participant) => {
      const state = stateOf(data(), participant.id);
      const due = dueQuestions(state);
      const answers = isRecord(body) ? body.answers : undefined;
      const valid =
        Array.isArray(answers) &&
        answers.length > 0 &&
        answers.every(
          (answer) =>
            isRecord(answer) &&
            due.some((question) => question.id === answer.question_id) &&
            typeof answer.value === 'number' &&
            Number.isFinite(answer.value),
        );
      if (!valid) return { status: 422, body: { errors: { answers: ['ist ungültig'] } } };
      // Taken once, so all answers of one request carry the same time.
      const at = new Date().toISOString();
      for (const answer of answers as { question_id: number; value: number }[]) {
        state.answers.push({ questionId: answer.question_id, value: answer.value, at });
      }
      return { status: 201, body: {} };
    }),
  ),
];

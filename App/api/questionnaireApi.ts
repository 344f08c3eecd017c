/*
 * Reads the due questions and posts the answers to them as one batch; both calls hand the client's
 * result on unjudged, so dealing with a failure is left to the caller.
 */
import type { QuestionnaireQuestion, ServerRecord } from '../utils';
import { clientV1, type ApiResult } from './index';

export type QuestionnaireAnswer = { question_id: QuestionnaireQuestion['id']; value: number };

export type DueQuestionsAnswer = { data: ServerRecord<Omit<QuestionnaireQuestion, 'id'>>[] };

export function getQuestionnaireApi(): Promise<ApiResult<DueQuestionsAnswer>> {
  return clientV1.get<DueQuestionsAnswer>('/api/questionnaire/due_questions');
}

export function addQuestionnaireAnswersApi(body: { answers: QuestionnaireAnswer[] }): Promise<ApiResult> {
  return clientV1.post('/api/questionnaire/create_answers', body);
}

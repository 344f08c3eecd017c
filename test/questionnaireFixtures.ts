import { CHECK_IN, WEIGHT_CHECK } from '../server/questionnaires';
import type { QuestionnaireQuestion } from '../App/utils';

/** The stand-in server's four-page check-in (six smileys, ten-step slider, days, hours and minutes) and its weight question. */
export const checkIn: QuestionnaireQuestion[] = CHECK_IN.map((question) => ({ ...question }));
export const weightCheck: QuestionnaireQuestion[] = WEIGHT_CHECK.map((question) => ({ ...question }));

export const question = (id: number, inputType: string | undefined, topic = 'movement'): QuestionnaireQuestion => ({
  id,
  position: id,
  text: `Frage ${id}`,
  type: topic,
  input: inputType === undefined ? {} : { type: inputType },
});

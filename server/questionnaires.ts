// The stand-in server's questionnaires. Each participant has a queue of questionnaires; the first
// one with unanswered questions is due. A weight questionnaire is answered by a weight measurement.

export type QuestionRecord = {
  id: number;
  position: number;
  text: string;
  /** The topic: "nutrition", "movement", "quality_of_life" or "weight". */
  type: string;
  input: { type: string; options?: string[] };
};

export type StoredAnswer = { questionId: number; value: number; at: string };

export type QuestionnaireState = {
  queue: QuestionRecord[][];
  answers: StoredAnswer[];
};

export type QuestionnaireData = { questionnaires: Map<number, QuestionnaireState> };

const SIX_STEPS = ['sehr gut', 'gut', 'eher gut', 'eher schlecht', 'schlecht', 'sehr schlecht'];

const TEN_STEPS = [
  'überhaupt nicht zufrieden',
  'sehr unzufrieden',
  'unzufrieden',
  'eher unzufrieden',
  'teils, teils',
  'eher zufrieden',
  'zufrieden',
  'recht zufrieden',
  'sehr zufrieden',
  'vollkommen zufrieden',
];

/** One question of each input type. */
export const CHECK_IN: QuestionRecord[] = [
  {
    id: 101,
    position: 1,
    text: 'Wie gut ist es dir in der letzten Woche gelungen, regelmäßig zu essen?',
    type: 'nutrition',
    input: { type: 'slider', options: SIX_STEPS },
  },
  {
    id: 102,
    position: 2,
    text: 'Wie zufrieden bist du im Moment mit deinem Wohlbefinden?',
    type: 'quality_of_life',
    input: { type: 'slider', options: TEN_STEPS },
  },
  {
    id: 103,
    position: 3,
    text: 'An wie vielen Tagen warst du in der letzten Woche mindestens 30 Minuten in Bewegung?',
    type: 'movement',
    input: { type: 'duration_days' },
  },
  {
    id: 104,
    position: 4,
    text: 'Wie lange sitzt du an einem gewöhnlichen Tag?',
    type: 'movement',
    input: { type: 'duration_hours_minutes' },
  },
];

export const WEIGHT_CHECK: QuestionRecord[] = [
  { id: 201, position: 1, text: 'Wie viel wiegst du heute?', type: 'weight', input: { type: 'weight' } },
];

export const seedQuestionnaires = (): QuestionnaireData => ({
  questionnaires: new Map([
    [1, { queue: [CHECK_IN, WEIGHT_CHECK], answers: [] }],
    [2, { queue: [WEIGHT_CHECK], answers: [] }],
  ]),
});

const isAnswered = (state: QuestionnaireState, question: QuestionRecord) =>
  state.answers.some((answer) => answer.questionId === question.id);

/** The unanswered questions of the first questionnaire that has any. */
export function dueQuestions(state: QuestionnaireState | undefined): QuestionRecord[] {
  if (!state) return [];
  for (const questionnaire of state.queue) {
    const open = questionnaire.filter((question) => !isAnswered(state, question));
    if (open.length > 0) return open;
  }
  return [];
}

/**
 * A weight measurement answers the weight question of a due weight questionnaire (input type
 * "weight", or none); its other questions are answered as any others are.
 */
export function answerWeightQuestions(state: QuestionnaireState | undefined, value: number, at: string): void {
  const due = dueQuestions(state);
  if (!state || due.length === 0 || !due.every((question) => question.type === 'weight')) return;
  due
    .filter((question) => (question.input?.type ?? 'weight') === 'weight')
    .forEach((question) => state.answers.push({ questionId: question.id, value, at }));
}

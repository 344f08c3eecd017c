import type { Id } from './lookups';

/** One resource as the programme server sends it. */
export type ServerRecord<A> = { id: Id; attributes: A };

export type Measurement = {
  id: Id;
  /** "weight" */
  type: string;
  /** Kilograms, as the server gives them. */
  value: number;
  /** ISO date-time the weight belongs to. */
  date: string;
  /** ISO date-time the server recorded it. */
  createdAt: string;
};

export type WeightEvent = {
  id: Id;
  /** Whole kilograms, as the server sends them. */
  weight: number;
  /** Set only for an event the participant named. */
  customText: string | null;
  weightEventOptionId: Id | null;
  /** year-month-day */
  date: string;
};

export type WeightEventOption = { id: Id; text: string };

/** Kept as the server sends it; the questionnaire reads its `type` and, for sliders, its `options`. */
export type QuestionnaireInput = { type?: string; options?: string[]; [field: string]: unknown };

export type QuestionnaireQuestion = {
  id: Id;
  position: number;
  text: string;
  /** The topic, e.g. "weight". */
  type: string;
  input: QuestionnaireInput;
};

// Fields are picked one by one so that whatever else the server adds to its attributes stays out
// of the store.

export function sanitizeProfileMeasurement({
  id,
  attributes: { type, value, date, createdAt },
}: ServerRecord<Omit<Measurement, 'id'>>): Measurement {
  return { id, type, value, date, createdAt };
}

export function sanitizeWeightEvent({
  id,
  attributes: { weight, customText, weightEventOptionId, date },
}: ServerRecord<Omit<WeightEvent, 'id'>>): WeightEvent {
  return { id, weight, customText, weightEventOptionId, date };
}

export function sanitizeWeightEventOption({
  id,
  attributes: { text },
}: ServerRecord<Omit<WeightEventOption, 'id'>>): WeightEventOption {
  return { id, text };
}

export function sanitizeQuestionnaireQuestion({
  id,
  attributes: { position, text, type, input },
}: ServerRecord<Omit<QuestionnaireQuestion, 'id'>>): QuestionnaireQuestion {
  return { id, position, text, type, input };
}

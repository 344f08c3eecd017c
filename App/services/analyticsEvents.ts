import type { QuestionnaireAnswer } from '../api/questionnaireApi';

/**
 * Every product-analytics event the app records, with its properties: a misspelt name or a
 * missing property does not compile. `undefined` marks an event without properties; a union with
 * `undefined` one that is sent with or without them.
 */
export type AnalyticsEvents = {
  'experiment started': { experiment: string; shown: boolean };
  'insurance selected': { provider: string };
  'onboarding audio played': undefined;
  'onboarding audio stopped': { duration: number };
  'course card completed': {
    card_position: number;
    module_position: number;
    unit_position: number;
    completed_at: string;
  };
  'course unit started': { module_position: number; unit_position: number; started_at: string };
  'course module started': { module_position: number; started_at: string };
  'course unit completed': { module_position: number; unit_position: number; completed_at: string };
  'course module completed': { module_position: number; completed_at: string };
  'custom challenge opened': undefined;
  'questionnaire answered': {
    question_id: QuestionnaireAnswer['question_id'];
    questionnaire_type: string;
    question: string;
    /** 1-based, as a decimal text. */
    position: string;
    value: number;
  };
  HeardAboutUs: { answer: string } | undefined;
  'weight filter selected': { filter: string; weightCount: number };
  'user created weight': { weight: string };
  'user updated a weight': { from: string; to: string };
};

export type AnalyticsEventName = keyof AnalyticsEvents;

/** The properties argument of an event: none, optional, or required. */
export type AnalyticsEventArgs<N extends AnalyticsEventName> = AnalyticsEvents[N] extends undefined
  ? []
  : undefined extends AnalyticsEvents[N]
    ? [properties?: Exclude<AnalyticsEvents[N], undefined>]
    : [properties: AnalyticsEvents[N]];

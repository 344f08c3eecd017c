import { t } from '../../../../i18n';
import { CUSTOM_TEXT_OPTION_ID, type WeightEventInput } from '../../../../store/CourseRedux';
import type { Id } from '../../../../utils';

// The weight-event form apart from how it is drawn: its start, its checks and the body it sends.
// Days are the participant's local calendar days, so an event entered just after midnight in
// Germany lands on that day, not on the day before as its UTC day would.

/** An event as the card hands it to the form. */
export type WeightEventParams = {
  id?: Id;
  weight?: number | string;
  date?: string;
  customText?: string | null;
  name?: string;
  weightEventOptionId?: Id | null;
};

export type WeightEventFormState = { date: Date; option: Id | undefined; weight: string; customText: string };

export type WeightEventFormErrors = Partial<Record<'date' | 'weight' | 'option' | 'customText', string>>;

const DAY = /^(\d{4})-(\d{2})-(\d{2})/;
const pad = (value: number) => String(value).padStart(2, '0');

/** Year-month-day of the local calendar day. */
export const localDay = (date: Date): string =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The local midnight of a stored year-month-day; a day that cannot be read gives nothing. */
export function parseLocalDay(day: string | undefined): Date | undefined {
  const match = DAY.exec(day ?? '');
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

export function initialFormState(params: WeightEventParams | undefined, now: Date): WeightEventFormState {
  return {
    date: parseLocalDay(params?.date) ?? now,
    option: params?.weightEventOptionId ?? undefined,
    weight: params?.weight === undefined || params.weight === null ? '' : String(params.weight),
    customText: params?.customText ?? '',
  };
}

/** Only digits may be typed into the weight field; an edit with anything else is not taken. */
export const acceptsWeightText = (text: string): boolean => /^\d*$/.test(text);

export const isCustomOption = (option: Id | undefined) => option === CUSTOM_TEXT_OPTION_ID;

/** Every rule runs; the result replaces the messages shown. */
export function validateWeightEvent(state: WeightEventFormState, now: Date): WeightEventFormErrors {
  const errors: WeightEventFormErrors = {};
  if (localDay(state.date) > localDay(now))
    errors.date = t('course.card.weight_event.form.date_cannot_be_future_error_message');
  if (state.weight.trim() === '') errors.weight = t('course.card.weight_event.form.weight_empty_error_message');
  else {
    const weight = parseInt(state.weight, 10);
    if (!(weight >= 40 && weight <= 250))
      errors.weight = t('course.card.weight_event.form.weight_out_of_bounds_error_message');
  }
  if (state.option === undefined || state.option === null)
    errors.option = t('course.card.weight_event.form.event_option_empty_error_message');
  else if (isCustomOption(state.option) && state.customText.trim() === '')
    errors.customText = t('course.card.weight_event.form.custom_event_error_message');
  return errors;
}

export function weightEventBody(state: WeightEventFormState): WeightEventInput {
  const custom = isCustomOption(state.option);
  return {
    date: localDay(state.date),
    weight: state.weight,
    weightEventOptionId: custom ? null : (state.option ?? null),
    customText: custom ? state.customText : null,
  };
}

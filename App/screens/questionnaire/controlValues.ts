import { t } from '../../i18n';
import { HIGHEST_WEIGHT, LOWEST_WEIGHT } from './questionnaireFlow';

// What the answer controls show for a value, and which value a turn of a wheel gives.

export const MINUTES_PER_DAY = 1440;
export const MINUTE_STEP = 5;
export const HOUR_ENTRIES = 24;
export const MINUTE_ENTRIES = 12;
export const KILOGRAM_ENTRIES = 160;
export const GRAM_ENTRIES = 10;
export const MAX_DAYS = 7;

export const hourLabel = (hours: number) =>
  hours === 1 ? t('questionnaire.hour_entry') : t('questionnaire.hours_entry', { hours });
export const minuteLabel = (entry: number) => t('questionnaire.minutes_entry', { minutes: entry * MINUTE_STEP });
export const kilogramLabel = (entry: number) => `${entry + LOWEST_WEIGHT} kg`;
export const gramLabel = (entry: number) => `${entry * 100} g`;

const isSet = (value: number | undefined): value is number => typeof value === 'number' && Number.isFinite(value);

/** The wheels' entries for minutes per day; out of range or none stands at the first entries. */
export function hoursMinutesEntries(value: number | undefined): { hour: number; minute: number } {
  if (!isSet(value) || value < 0 || value >= MINUTES_PER_DAY) return { hour: 0, minute: 0 };
  return { hour: Math.floor(value / 60), minute: Math.floor((value % 60) / MINUTE_STEP) };
}

export const hoursMinutesValue = (hour: number, minute: number) => 60 * hour + MINUTE_STEP * minute;

/** The wheels' entries for a weight, held within what the wheels offer. */
export function weightEntries(value: number | undefined): { kilogram: number; gram: number } {
  if (!isSet(value) || value <= 0) return { kilogram: 0, gram: 0 };
  const held = Math.min(Math.max(value, LOWEST_WEIGHT), HIGHEST_WEIGHT);
  const whole = Math.floor(held);
  return { kilogram: whole - LOWEST_WEIGHT, gram: Math.min(Math.round((held - whole) * 10), GRAM_ENTRIES - 1) };
}

/** Counted in tenths, so 82 kg and 300 g is 82.3 and not 82.30000000000001. */
export const weightValue = (kilogram: number, gram: number) => ((kilogram + LOWEST_WEIGHT) * 10 + gram) / 10;

export const SMILEY_SLIDER_OPTIONS = 10;

/** Where the smiley slider's thumb stands: the value, or the middle before the first move. */
export const sliderPosition = (value: number | undefined, count = SMILEY_SLIDER_OPTIONS) =>
  isSet(value) ? value : Math.round(count / 2);

/** The left offset, in percent of the slider's width, of what follows the thumb. */
export const followerOffset = (position: number, count = SMILEY_SLIDER_OPTIONS) => (position / count) * 100 + 5;

/** The end smileys are drawn lighter on the side the value has moved away from. */
export const endSmileyShades = (value: number | undefined) => ({
  left: isSet(value) && value > 5 ? 'light' : 'full',
  right: isSet(value) && value < 5 ? 'light' : 'full',
});

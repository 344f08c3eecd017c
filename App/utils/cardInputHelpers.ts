import type { CourseCard, CourseCardFormInput, CourseCardInputValue } from '../api/courseRecords';
import { t } from '../i18n';
import type { Lookup } from './lookups';

// Around a card's answers on the unit screen: which cards the screen compares answers for, the
// snapshot it compares, and whether the participant may leave the card.

/** Where a card's input definitions lie, by card type. */
export const cardInputFieldsPathByType = {
  form: ['content', 'inputs'],
  slider: ['content'],
} as const;

export const interactiveCardTypes = Object.keys(
  cardInputFieldsPathByType,
) as (keyof typeof cardInputFieldsPathByType)[];

export type CardInputs = Lookup<CourseCardInputValue>;
export type ValidationErrors = Record<string, string>;

type NumberRule = { word: string; min: number; max?: number; unit: string };

/** Applied in this order; a later rule's message replaces an earlier one for the same input. */
const NUMBER_RULES: readonly NumberRule[] = [
  { word: 'days', min: 0, max: 7, unit: '' },
  { word: 'hours', min: 0, max: 24, unit: '' },
  { word: 'minutes', min: 0, unit: '' },
  { word: 'weight', min: 0, max: 500, unit: 'kg' },
  { word: 'height', min: 0, max: 250, unit: 'cm' },
];

export const isCardInteractive = (card: Pick<CourseCard, 'type'> | null | undefined): boolean =>
  !!card && (interactiveCardTypes as readonly string[]).includes(card.type);

const formInputsOf = (card: CourseCard): CourseCardFormInput[] =>
  Array.isArray(card.content?.inputs) ? card.content.inputs : [];

const inputNamesOf = (card: CourseCard): string[] => {
  const names =
    card.type === 'form' ? formInputsOf(card).map((input) => input?.input_name) : [card.content?.input_name];
  return names.filter((name): name is string => typeof name === 'string');
};

const entryOf = (cardInputs: CardInputs, name: string | undefined): CourseCardInputValue | undefined =>
  typeof name === 'string' && Object.hasOwn(cardInputs, name) ? cardInputs[name] : undefined;

/** The stored answers of an interactive card's inputs that hold an entry; nothing for any other card. */
export function mapCurrentCardInputs(card: CourseCard, cardInputs: CardInputs): CardInputs | undefined {
  if (!isCardInteractive(card)) return undefined;
  const current: CardInputs = {};
  for (const name of inputNamesOf(card)) {
    const stored = entryOf(cardInputs, name);
    if (stored) current[name] = stored;
  }
  return current;
}

const DECIMAL = /^[+-]?(\d+([.,]\d*)?|[.,]\d+)$/;

/** A number, or a text that reads as a decimal number (with a point or a comma); otherwise nothing. */
const numberOf = (value: CourseCardInputValue['value']): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && DECIMAL.test(value.trim())) return Number(value.trim().replace(',', '.'));
  return undefined;
};

const isMissing = (value: CourseCardInputValue['value']) => value === undefined || value === null || value === '';

const ruleMessage = (rule: NumberRule, value: CourseCardInputValue['value']): string | undefined => {
  if (isMissing(value)) return t('course.card.input_validation.required');
  const number = numberOf(value);
  // A value that is no number cannot be accepted in a number field; it has to be entered anew.
  if (number === undefined) return t('course.card.input_validation.required');
  if (number < rule.min) return t('course.card.input_validation.min', { min: `${rule.min}${rule.unit}` });
  if (rule.max !== undefined && number > rule.max)
    return t('course.card.input_validation.max', { max: `${rule.max}${rule.unit}` });
  return undefined;
};

/** Input name → message; an empty map means the card may be left. */
export function validateCardInputs(card: CourseCard, cardInputs: CardInputs): ValidationErrors {
  const errors: ValidationErrors = {};
  if (card.type === 'form' && card.content?.required === true) {
    for (const input of formInputsOf(card)) {
      const name = input?.input_name;
      if (typeof name !== 'string' || input.type !== 'number') continue;
      const lowerName = name.toLowerCase();
      const value = entryOf(cardInputs, name)?.value;
      for (const rule of NUMBER_RULES) {
        if (!lowerName.includes(rule.word)) continue;
        const message = ruleMessage(rule, value);
        if (message) errors[name] = message;
      }
    }
  }
  if (card.type === 'quiz') {
    const name = card.content?.input_name;
    if (typeof name === 'string' && !entryOf(cardInputs, name))
      errors[name] = t('course.card.input_validation.required');
  }
  return errors;
}

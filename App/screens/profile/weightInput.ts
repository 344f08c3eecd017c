import { t } from '../../i18n';
import type { MeasurementItem } from '../../navigation/types';
import { formatDecimal, sanitizeDecimalNumberInput } from '../../utils';

// What the weight editor takes from the keyboard and what it accepts on confirm.

/** Optional digits, then at most one point or comma with at most one digit after it. */
const KEYSTROKE = /^(\d+)?([.,]?\d{0,1})?$/;

export const MAX_WEIGHT = 500;

/** The add tile of the carousel hands over an item with `action`; a weight tile the weight itself. */
export type EditorItem = MeasurementItem;
type AddItem = Extract<MeasurementItem, { action: string }>;

/** Create mode exactly when the item carries a non-empty `action`. */
export const isCreateItem = (item: EditorItem): item is AddItem => {
  const { action } = item as { action?: unknown };
  return typeof action === 'string' && action !== '';
};

/** The text the editor opens with: the weight in its plain form with a decimal comma, empty for a new one. */
export const initialWeightText = (item: EditorItem): string => {
  if (isCreateItem(item)) return '';
  const { value } = item;
  return value === 0 || value === null || value === undefined ? '' : formatDecimal(value);
};

/** The new text when the keystroke pattern takes it, the previous one otherwise. */
export const acceptKeystroke = (previous: string, next: string): string => (KEYSTROKE.test(next) ? next : previous);

export type WeightCheck = { error: string } | { value: number };

/** The confirm's checks in order: given, above 0, at most 500. */
export function checkWeight(text: string): WeightCheck {
  if (text.trim() === '') return { error: t('profile.statistic.weight_item_empty') };
  const value = sanitizeDecimalNumberInput(text);
  const tooLarge = { error: t('profile.statistic.error_weight_value', { maxWeight: MAX_WEIGHT }) };
  if (Number.isNaN(value)) {
    // Digits that read as no number are too many to read (the pattern lets no other text through);
    // a lone point or comma holds no number: nothing was entered.
    return /\d/.test(text) ? tooLarge : { error: t('profile.statistic.weight_item_empty') };
  }
  if (value === 0) return { error: t('profile.statistic.weight_bigger_than_zero') };
  if (value > MAX_WEIGHT) return tooLarge;
  return { value };
}

import type { CourseCardInputValue } from '../../../api/courseRecords';
import { sanitizeDecimalNumberInput } from '../../../utils/numbers';

// What a form input shows and stores, apart from how it is drawn.

export type StoredValue = CourseCardInputValue['value'];
export type ShownValue = StoredValue;

/** The value a form input shows for what is stored. */
export function shownValueOf(type: string | undefined, stored: StoredValue): ShownValue {
  if (type === 'checkbox') return !!stored;
  if (type === 'number') return typeof stored === 'number' ? String(stored) : stored;
  return stored;
}

/**
 * One entry from the control: what the field then shows and what is stored, or nothing when a
 * number field refuses it. Number fields read the German way ("1,5" is 1.5) and take the number at
 * the start ("7x" is 7).
 */
export function formInputChange(
  type: string | undefined,
  entry: ShownValue,
): { shown: ShownValue; store: StoredValue } | undefined {
  if (type === 'number' && typeof entry === 'string' && entry !== '') {
    const number = sanitizeDecimalNumberInput(entry);
    return Number.isNaN(number) ? undefined : { shown: entry, store: number };
  }
  return { shown: entry, store: entry };
}

/**
 * Reads a typed decimal number the German way ("72,5" is 72.5): the first comma becomes a point and
 * the leading number is taken, so a unit or anything else after it is ignored. A text without a
 * leading number gives NaN; so does one that only reads as infinite, which is no weight anyone typed.
 */
export function sanitizeDecimalNumberInput(text: string): number {
  const value = parseFloat(text.replace(',', '.'));
  return Number.isFinite(value) ? value : NaN;
}

/**
 * A number as a participant reads it: its shortest decimal form with the German decimal comma
 * (82.5 shows as "82,5", 80 as "80"). Only for showing; stored and sent values stay numbers.
 */
export function formatDecimal(value: number): string {
  return String(value).replace('.', ',');
}

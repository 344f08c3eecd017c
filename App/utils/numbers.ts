/**
 * Reads a typed decimal number the German way ("72,5" is 72.5): the first comma becomes a point and
 * the leading number is taken, so a unit or anything else after it is ignored. A text without a
 * leading number gives NaN; so does one that only reads as infinite, which is no weight anyone typed.
 */
export function sanitizeDecimalNumberInput(text: string): number {
  const value = parseFloat(text.replace(',', '.'));
  return Number.isFinite(value) ? value : NaN;
}

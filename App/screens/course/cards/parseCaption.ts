// The short caption under an end of the slider, read from the option's label as the server sends it.

const RANGE_WITH_WORDS = /[0-9]+ - [a-zA-Z\D]+/i;
const NUMBER_OR_PERCENT_RANGE = /[0-9]+%? (- [0-9]+%)?/i;
const LEADING_NUMBER = /^\s*(\d+)/;

const leadingNumber = (label: string) => LEADING_NUMBER.exec(label)?.[1] ?? '';

export function parseCaption(label: string): string {
  if (RANGE_WITH_WORDS.test(label)) return leadingNumber(label);
  const match = NUMBER_OR_PERCENT_RANGE.exec(label);
  if (match) return match[0];
  return leadingNumber(label);
}

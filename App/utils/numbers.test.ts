/*
 * Holds the number reader and writer to tables of exact results, then feeds the writer's text back
 * through the reader, so a change to one that the other can't follow shows up.
 */
import { formatDecimal, sanitizeDecimalNumberInput } from './numbers';

describe('sanitizeDecimalNumberInput', () => {
  it.each([
    ['72,5', 72.5],
    ['72,5 kg', 72.5],
    ['1,2,3', 1.2],
    ['72.5', 72.5],
    ['80', 80],
    [' 7', 7],
    [',5', 0.5],
    ['-3,5', -3.5],
    ['kg', NaN],
    ['kg 72', NaN],
    ['', NaN],
    ['Infinity', NaN],
  ])('%j gives %d', (text, value) => {
    // toBe compares with Object.is, so the rows expecting NaN can match.
    expect(sanitizeDecimalNumberInput(text)).toBe(value);
  });
});

describe('formatDecimal', () => {
  it.each([
    [82.5, '82,5'],
    [80, '80'],
    [-3.5, '-3,5'],
    [143.2, '143,2'],
  ])('%d shows as %j', (value, text) => {
    expect(formatDecimal(value)).toBe(text);
  });

  it('reads back through the input reader as the same number', () => {
    for (const value of [72.5, 199.9, 40, 0.5]) expect(sanitizeDecimalNumberInput(formatDecimal(value))).toBe(value);
  });
});

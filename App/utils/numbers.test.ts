/*
 * Pins how typed decimals are read; `toBe` compares with Object.is, so the NaN rows can match,
 * which `===` would not allow.
 */
import { sanitizeDecimalNumberInput } from './numbers';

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
    expect(sanitizeDecimalNumberInput(text)).toBe(value);
  });
});

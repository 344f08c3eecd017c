/*
 * Fixes the behaviour of the card expressions in three groups: sources with a value, sources that
 * cannot be read, and sources that read well but have no value. The last two must throw different
 * error classes, so a caller can tell them apart.
 */
import { evaluateExpression, FailedExpressionError, UnreadableExpressionError } from './cardExpression';

/**
 * `nothing` is a known name holding null and evaluates to null; `missing` is left out on purpose
 * and must fail.
 */
const values = { a: 2, b: 3, text: 'ab', yes: true, no: false, nothing: null };

describe('the card expression evaluator', () => {
  // '10 - 4 - 3' checks grouping from the left: (10 - 4) - 3 is 3, whereas grouping from the right
  // would give 9.
  it.each([
    ['1 + 2 * 3', 7],
    ['(1 + 2) * 3', 9],
    ['10 - 4 - 3', 3],
    ['7 % 4', 3],
    ['-a + 5', 3],
    ['a < b', true],
    ['a <= 2', true],
    ['a > b', false],
    ['b >= 3', true],
    ['a == 2', true],
    ['a === 2', true],
    ['a != 2', false],
    ['a == "2"', true],
    ["text == 'ab'", true],
    ['text < "b"', true],
    ['yes && a', 2],
    ['no || "x"', 'x'],
    ['!no', true],
    ['not yes', false],
    ['yes and (a > 1 or no)', true],
    ['text + a', 'ab2'],
    ['text + yes', 'abtrue'],
    ['nothing', null],
    ['.5 + 1', 1.5],
  ])('%s is %p', (source, value) => {
    expect(evaluateExpression(source, values)).toEqual(value);
  });

  it.each(['a ^ b', '(a + b', 'a +', '', 'a b', "'open", 'a = b', '$a'])('%p cannot be read', (source) => {
    expect(() => evaluateExpression(source, values)).toThrow(UnreadableExpressionError);
  });

  it.each(['missing', 'a + missing', 'text - 1', 'yes * 2', 'a < text', 'nothing + 1', 'a / 0'])(
    '%p has no value',
    (source) => {
      expect(() => evaluateExpression(source, values)).toThrow(FailedExpressionError);
    },
  );

  it('runs nothing of the text as code', () => {
    // Both fail while being read: the point before a letter starts no number, and an underscore
    // cannot begin a name.
    expect(() => evaluateExpression('constructor.constructor("return 1")()', values)).toThrow();
    expect(() => evaluateExpression('__proto__', values)).toThrow();
  });
});

/*
 * Checks the evaluator that card texts and conditions use, by giving it a source text and a map of
 * answers. Besides results, the tables fix which of two errors is thrown: one for text that cannot
 * be read, one for a readable expression without a value. Callers depend on that difference, since
 * a placeholder stays as written in the first case and disappears in the second.
 */
import { evaluateExpression, FailedExpressionError, UnreadableExpressionError } from './cardExpression';

const values = { a: 2, b: 3, text: 'ab', yes: true, no: false, nothing: null };

describe('the card expression evaluator', () => {
  // Operators of one rank group from the left: 10 - 4 - 3 is 3, where grouping from the right
  // would give 9. "and", "or" and "not" work like their signs, and && and || return an operand
  // rather than a truth value.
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

  // Answers as cards store them: 0 and the empty text are real answers that count as false, a
  // question left open is null or missing.
  const answers = { zero: 0, minus: -3, empty: '', word: 'ab', open: null, gone: undefined, yes: true };
  // Equality is stricter than JavaScript's == for the empty text: 0 == "" is false here, though 0
  // == "0" holds. A name whose value is undefined can still be read and counts as false, unlike a
  // name the map lacks.
  it.each([
    ['zero && "x"', 0],
    ['empty && "x"', ''],
    ['open && "x"', null],
    ['zero || "x"', 'x'],
    ['minus || "x"', -3],
    ['minus && "x"', 'x'],
    ['word && minus', -3],
    ['!zero', true],
    ['!empty', true],
    ['!minus', false],
    ['!gone', true],
    ['gone || "x"', 'x'],
    ['zero == empty', false],
    ['empty == zero', false],
    ['zero == " "', false],
    ['zero == "0"', true],
    ['minus == "-3"', true],
    ['zero === 0', true],
    ['zero !== 0', false],
    ['zero != empty', true],
    ['open == gone', true],
    ['minus < zero', true],
    ['minus <= -3', true],
    ['minus > -4', true],
    ['minus >= -3', true],
    ['word <= "ab"', true],
    ['word >= "ab"', true],
    ['word < "ab"', false],
    ['word > "ab"', false],
    ['word < "abc"', true],
    ['"b" > word', true],
    ['empty < word', true],
    ['minus * -1', 3],
    ['minus / 2', -1.5],
    ['minus % 2', -1],
    ['minus - -3', 0],
    ['+minus', -3],
    ['-minus', 3],
    ['word + minus', 'ab-3'],
    ['zero + empty', '0'],
  ])('over stored answers %s is %p', (source, value) => {
    expect(evaluateExpression(source, answers)).toEqual(value);
  });

  it.each(['a ^ b', '(a + b', 'a +', '', 'a b', "'open", 'a = b', '$a'])('%p cannot be read', (source) => {
    expect(() => evaluateExpression(source, values)).toThrow(UnreadableExpressionError);
  });

  // Each of these parses, yet would give NaN, Infinity or a mixed comparison in JavaScript; the
  // evaluator throws instead.
  it.each(['missing', 'a + missing', 'text - 1', 'yes * 2', 'a < text', 'nothing + 1', 'a / 0'])(
    '%p has no value',
    (source) => {
      expect(() => evaluateExpression(source, values)).toThrow(FailedExpressionError);
    },
  );

  // Both names exist on every ordinary object through its prototype, so a lookup must stop at the
  // answers themselves. Either error type will do.
  it('runs nothing of the text as code', () => {
    expect(() => evaluateExpression('constructor.constructor("return 1")()', values)).toThrow();
    expect(() => evaluateExpression('__proto__', values)).toThrow();
  });
});

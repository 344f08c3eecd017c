// The small expression language of card texts: conditions of text variants and the expressions of
// placeholders. Card content is data: it is read by this parser and evaluated over the answer
// values, never run as code.

export type ExpressionValue = string | number | boolean | null;
/**
 * A key that is present with undefined reads as null; a key that is absent makes the expression
 * fail.
 */
export type ExpressionValues = Readonly<Record<string, ExpressionValue | undefined>>;

/** The expression cannot be read: an unknown sign, an unclosed bracket or quote, a missing operand. */
export class UnreadableExpressionError extends Error {
  override readonly name = 'UnreadableExpressionError';
}

/** The expression was read but has no value: an unknown name, or an operation on unsuitable values. */
export class FailedExpressionError extends Error {
  override readonly name = 'FailedExpressionError';
}

/**
 * Names may hold the German umlauts and ß besides the plain letters. All three patterns below are
 * built from this piece, so they agree on what a letter is.
 */
const LETTER = 'a-zA-Z\u00e4\u00c4\u00f6\u00d6\u00fc\u00dc\u00df';
/**
 * Tests a whole string by the tokenizer's rule for names: a letter first, then letters, digits or
 * underscores. It also matches `and`, `or`, `not`, `true` and `false`, which inside an expression
 * are not read as value names.
 */
export const PLAIN_NAME = new RegExp(`^[${LETTER}][${LETTER}0-9_]*$`);
const NAME_START = new RegExp(`[${LETTER}]`);
const NAME_PART = new RegExp(`[${LETTER}0-9_]`);

type Token =
  | { kind: 'number'; value: number }
  | { kind: 'text'; value: string }
  | { kind: 'name'; value: string }
  | { kind: 'sign'; value: string };

// Longest first, so "<=" is not read as "<" and "=".
const SIGNS = ['===', '!==', '==', '!=', '<=', '>=', '&&', '||', '<', '>', '!', '+', '-', '*', '/', '%', '(', ')'];
/**
 * The words become the same tokens as the signs, so the parser knows only one form. Only this
 * lower-case spelling counts.
 */
const WORDS: Record<string, string> = { and: '&&', or: '||', not: '!' };

/**
 * Cuts the source into tokens from left to right. Each branch either throws or moves `at` forward,
 * so the loop ends. Blanks only separate tokens, and an empty source gives an empty list, which
 * `parse` rejects.
 */
function tokenize(source: string): Token[] {
  const tokens: Token[] = [];
  let at = 0;
  while (at < source.length) {
    const char = source[at];
    if (/\s/.test(char)) {
      at += 1;
    } else if (/[0-9.]/.test(char)) {
      // '1.5' and '.5' are single numbers. In '1.' the 1 is read and the lone point then throws;
      // '1.2.3' becomes 1.2 and .3, which the parser refuses as two values in a row.
      const match = /^(\d+(\.\d+)?|\.\d+)/.exec(source.slice(at));
      if (!match) throw new UnreadableExpressionError(`no number at ${at}`);
      tokens.push({ kind: 'number', value: Number(match[0]) });
      at += match[0].length;
    } else if (char === '"' || char === "'") {
      // The text ends at the next quote of the same kind. There are no escapes, so a text can hold
      // the other kind of quote but not its own.
      const end = source.indexOf(char, at + 1);
      if (end < 0) throw new UnreadableExpressionError('unclosed quote');
      tokens.push({ kind: 'text', value: source.slice(at + 1, end) });
      at = end + 1;
    } else if (NAME_START.test(char)) {
      let end = at + 1;
      while (end < source.length && NAME_PART.test(source[end])) end += 1;
      const word = source.slice(at, end);
      if (word === 'true' || word === 'false') tokens.push({ kind: 'name', value: word });
      else if (Object.hasOwn(WORDS, word)) tokens.push({ kind: 'sign', value: WORDS[word] });
      else tokens.push({ kind: 'name', value: word });
      at = end;
    } else {
      const sign = SIGNS.find((candidate) => source.startsWith(candidate, at));
      if (!sign) throw new UnreadableExpressionError(`unknown sign ${JSON.stringify(char)}`);
      tokens.push({ kind: 'sign', value: sign });
      at += sign.length;
    }
  }
  return tokens;
}

type Node =
  | { kind: 'literal'; value: ExpressionValue }
  | { kind: 'name'; name: string }
  | { kind: 'unary'; sign: string; operand: Node }
  | { kind: 'binary'; sign: string; left: Node; right: Node };

// Binding strength of the infix signs; a higher number binds tighter.
const STRENGTH: Record<string, number> = {
  '||': 1,
  '&&': 2,
  '==': 3,
  '!=': 3,
  '===': 3,
  '!==': 3,
  '<': 4,
  '<=': 4,
  '>': 4,
  '>=': 4,
  '+': 5,
  '-': 5,
  '*': 6,
  '/': 6,
  '%': 6,
};

/**
 * Builds the tree by binding strength. `operand` reads one value with its prefix signs,
 * `expression` joins operands with infix signs, and both advance the shared `at`. For '1 + 2 * 3'
 * the right side of + is read with minimum 5; * has 6, so 2 * 3 is taken first and the result is
 * 7.
 */
function parse(tokens: Token[]): Node {
  let at = 0;
  const peek = () => tokens[at];
  const isSign = (token: Token | undefined, value: string) => token?.kind === 'sign' && token.value === value;

  const operand = (): Node => {
    const token = tokens[at++];
    if (!token) throw new UnreadableExpressionError('missing operand');
    switch (token.kind) {
      case 'number':
      case 'text':
        return { kind: 'literal', value: token.value };
      case 'name':
        if (token.value === 'true' || token.value === 'false')
          return { kind: 'literal', value: token.value === 'true' };
        return { kind: 'name', name: token.value };
      case 'sign':
        if (token.value === '(') {
          // The minimum starts again at 0, so any infix sign may stand inside the brackets. The
          // closing bracket has no strength, which ends the inner expression right before it.
          const inner = expression(0);
          if (!isSign(tokens[at++], ')')) throw new UnreadableExpressionError('unclosed bracket');
          return inner;
        }
        // A prefix sign takes just the next operand and so binds tighter than every infix sign:
        // with a = 2, '-a + 5' is (-2) + 5 = 3, and 'not a == b' means '(not a) == b'.
        if (token.value === '!' || token.value === '-' || token.value === '+')
          return { kind: 'unary', sign: token.value, operand: operand() };
        throw new UnreadableExpressionError(`unexpected ${token.value}`);
    }
  };

  const expression = (minimum: number): Node => {
    let left = operand();
    for (;;) {
      const token = peek();
      const strength = token?.kind === 'sign' ? STRENGTH[token.value] : undefined;
      // A sign of equal strength also stops here, which groups from the left: in '10 - 4 - 3' the
      // right side of the first minus ends at 4, and the loop then takes 3 from 6. With `<` in
      // place of `<=` the result would be 9.
      if (strength === undefined || strength <= minimum) return left;
      at += 1;
      left = { kind: 'binary', sign: (token as { value: string }).value, left, right: expression(strength) };
    }
  };

  const tree = expression(0);
  // Catches sources such as 'a b' or 'a)', whose beginning alone is a complete expression.
  if (at < tokens.length) throw new UnreadableExpressionError('more after the expression');
  return tree;
}

/** True, a number other than 0, or a text that is not empty. */
export const countsAsTrue = (value: ExpressionValue | undefined): boolean =>
  value === true ||
  (typeof value === 'number' && Number.isFinite(value) && value !== 0) ||
  (typeof value === 'string' && value !== '');

/**
 * Typed as never returning, so it can stand as a branch of a conditional expression.
 */
const fail = (why: string): never => {
  throw new FailedExpressionError(why);
};

/**
 * Checks and does not convert: the text '2', true and null all fail here, as do NaN and the
 * infinities.
 */
const number = (value: ExpressionValue): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fail('not a number');

/** A number in its shortest form that reads back the same: point as separator, whole numbers bare. */
export function formatNumber(value: number): string {
  return Object.is(value, -0) ? '0' : String(value);
}

/**
 * Gives the form a value takes when joined with a text: 'ab' + 2 is 'ab2', and true becomes
 * 'true'. Null fails instead of showing up as a word.
 */
const asText = (value: ExpressionValue): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number'
      ? formatNumber(number(value))
      : typeof value === 'boolean'
        ? String(value)
        : fail('no value to join');

/**
 * A number and a text are compared as numbers, so 2 equals '2' for == and === alike. Blank texts
 * are kept out because Number('') is 0 and would equal a 0. Two texts are compared as they stand,
 * so '2' and '2.0' differ.
 */
const equal = (left: ExpressionValue, right: ExpressionValue): boolean => {
  if (typeof left === 'number' && typeof right === 'string' && right.trim() !== '') return left === Number(right);
  if (typeof left === 'string' && typeof right === 'number' && left.trim() !== '') return Number(left) === right;
  return left === right;
};

/**
 * Gives a negative, zero or positive number for the order. Unlike `equal` it never converts, so a
 * number against a text fails. Texts go character by character, which puts '10' before '9'.
 */
const compare = (left: ExpressionValue, right: ExpressionValue): number => {
  if (typeof left === 'number' && typeof right === 'number') return number(left) - number(right);
  if (typeof left === 'string' && typeof right === 'string') return left < right ? -1 : left > right ? 1 : 0;
  return fail('no order between these values');
};

/**
 * Works out the operands first, then the sign. A failure anywhere in the visited part throws and
 * ends the whole evaluation.
 */
function evaluateNode(node: Node, values: ExpressionValues): ExpressionValue {
  switch (node.kind) {
    case 'literal':
      return node.value;
    case 'name': {
      // Only own keys count, so a name like `constructor` fails instead of reaching an inherited
      // member.
      if (!Object.hasOwn(values, node.name)) fail(`unknown name ${node.name}`);
      return values[node.name] ?? null;
    }
    case 'unary': {
      const value = evaluateNode(node.operand, values);
      // Negation accepts any value and judges it by countsAsTrue; the signs - and + demand a
      // number.
      if (node.sign === '!') return !countsAsTrue(value);
      return node.sign === '-' ? -number(value) : number(value);
    }
    case 'binary': {
      const left = evaluateNode(node.left, values);
      // The boolean signs look at their right side only when they must, and give the side that decided.
      if (node.sign === '&&') return countsAsTrue(left) ? evaluateNode(node.right, values) : left;
      // 'yes || missing' therefore gives true without failing, because the unknown name is not
      // looked up.
      if (node.sign === '||') return countsAsTrue(left) ? left : evaluateNode(node.right, values);
      // From here on both sides are needed, so a failure on the right counts even if the left
      // alone seems to settle the result.
      const right = evaluateNode(node.right, values);
      switch (node.sign) {
        case '==':
        case '===':
          return equal(left, right);
        case '!=':
        case '!==':
          return !equal(left, right);
        case '<':
          return compare(left, right) < 0;
        case '<=':
          return compare(left, right) <= 0;
        case '>':
          return compare(left, right) > 0;
        case '>=':
          return compare(left, right) >= 0;
        case '+':
          // One text is enough to turn + into joining, so '2' + 1 gives '21'; with no text on
          // either side, both must be numbers.
          return typeof left === 'string' || typeof right === 'string'
            ? asText(left) + asText(right)
            : finite(number(left) + number(right));
        case '-':
          return finite(number(left) - number(right));
        case '*':
          return finite(number(left) * number(right));
        case '/':
          return finite(number(left) / number(right));
        // The remainder is the one infix sign left for this case.
        default:
          return finite(number(left) % number(right));
      }
    }
  }
}

/**
 * Turns results outside the finite numbers into a failure: 2 / 0 gives infinity, 0 / 0 and a
 * remainder by 0 give NaN, and overflow ends here too.
 */
const finite = (value: number): number => (Number.isFinite(value) ? value : fail('no finite result'));

/** Reads the expression; throws UnreadableExpressionError when it cannot. */
export function readExpression(source: string): (values: ExpressionValues) => ExpressionValue {
  // The source is read once, so the returned function can be used for many sets of values. Reading
  // errors appear in this call; missing names and unsuitable values show only when the returned
  // function runs.
  const tree = parse(tokenize(source));
  if (!tree) throw new UnreadableExpressionError('empty expression');
  return (values) => evaluateNode(tree, values);
}

/** The value of the expression over the values; throws one of the two expression errors. */
export function evaluateExpression(source: string, values: ExpressionValues): ExpressionValue {
  // Reads the source anew on each call.
  return readExpression(source)(values);
}

import LinkifyIt, { type LinkifyMatch } from 'linkify-it';

import { t } from '../../../i18n';
import { formatDecimal } from '../../../utils/numbers';
import {
  countsAsTrue,
  PLAIN_NAME,
  readExpression,
  UnreadableExpressionError,
  type ExpressionValue,
  type ExpressionValues,
} from './cardExpression';

// A card's text as the participant sees it: the variant its conditions choose, its placeholders
// filled from earlier answers, and its web and e-mail addresses as Markdown links.

export type CardTextValues = Readonly<Record<string, unknown>>;
type Variant = { if?: unknown; then?: unknown; else?: unknown };

// Each placeholder ends at the first "}%" after its "%{" and never crosses a line break.
const PLACEHOLDER = /%{(.*?)}%/g;

const linkify = new LinkifyIt();
// The browser compiles the detector's large patterns on their first use; one search here, as the
// module loads (behind the first screen), keeps that out of the first card a participant opens.
linkify.match('https://bivo.example www.bivo.example');

const expressionValue = (value: unknown): ExpressionValue | undefined =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean' || value === null
    ? value
    : undefined;

/** The answers that expressions see: those under plain names, with values of the kinds they know. */
function visibleValues(values: CardTextValues): Record<string, ExpressionValue | undefined> {
  const visible: Record<string, ExpressionValue | undefined> = {};
  for (const [name, value] of Object.entries(values ?? {})) {
    if (PLAIN_NAME.test(name)) visible[name] = expressionValue(value);
  }
  return visible;
}

// An answer of 0 is an answer; unticked, empty or never given is not.
const isEmptyAnswer = (value: ExpressionValue | undefined) =>
  value === undefined || value === null || value === false || value === '';

const conditionHolds = (condition: unknown, values: ExpressionValues): boolean => {
  if (typeof condition !== 'string') return false;
  try {
    return countsAsTrue(readExpression(condition)(values));
  } catch {
    return false;
  }
};

function chooseText(text: unknown, values: ExpressionValues): string {
  if (typeof text === 'string') return text;
  if (!Array.isArray(text)) return '';
  const variants = text.filter((entry): entry is Variant => typeof entry === 'object' && entry !== null);
  const chosen = variants.find((variant) => 'if' in variant && conditionHolds(variant.if, values));
  if (chosen) return typeof chosen.then === 'string' ? chosen.then : '';
  const fallback = variants.find((variant) => typeof variant.else === 'string' && variant.else !== '');
  return (fallback?.else as string | undefined) ?? '';
}

// A line break of an answer stays a line break in the Markdown the cards draw; a number shows with
// the German decimal comma.
const written = (value: ExpressionValue): string =>
  typeof value === 'string'
    ? value.replace(/\r?\n/g, '  \n')
    : typeof value === 'number'
      ? Number.isFinite(value)
        ? formatDecimal(value)
        : ''
      : typeof value === 'boolean'
        ? String(value)
        : '';

function fillPlaceholders(text: string, values: ExpressionValues): string {
  const working: Record<string, ExpressionValue | undefined> = { ...values };
  return text.replace(PLACEHOLDER, (placeholder, expression: string) => {
    const name = expression.trim();
    if (PLAIN_NAME.test(name) && isEmptyAnswer(Object.hasOwn(working, name) ? working[name] : undefined))
      working[name] = t('course.card.missing_input');
    try {
      return written(readExpression(expression)(working));
    } catch (failure) {
      // What cannot be read stays as the author wrote it; what has no value is left out.
      return failure instanceof UnreadableExpressionError ? placeholder : '';
    }
  });
}

// What an author already wrote as a Markdown link (or an autolink in angle brackets) stays as written.
const AUTHOR_LINK = /!?\[[^\]\n]*\]\([^)\n]*\)|<[^>\s]+>/g;

// The renderer opens only https and mailto: a found e-mail address opens as mailto:, an address
// written without a scheme as https://, one with a scheme as written.
const targetOf = (link: LinkifyMatch): string => {
  if (link.schema === '') return `https://${link.raw}`;
  if (link.schema.toLowerCase() === 'mailto:' && !/^mailto:/i.test(link.raw)) return `mailto:${link.raw}`;
  return link.raw;
};

function linkAddresses(text: string): string {
  const found = linkify.match(text);
  if (!found) return text;
  let result = '';
  let at = 0;
  for (const link of found) {
    result += `${text.slice(at, link.index)}[${link.raw}](${targetOf(link)})`;
    at = link.lastIndex;
  }
  return result + text.slice(at);
}

function markLinks(text: string): string {
  let result = '';
  let at = 0;
  for (const written of text.matchAll(AUTHOR_LINK)) {
    result += linkAddresses(text.slice(at, written.index)) + written[0];
    at = written.index + written[0].length;
  }
  return result + linkAddresses(text.slice(at));
}

/** The text a card shows for a card text of its content over the answer values. */
export function interpolateCardText(text: unknown, values: CardTextValues): string {
  const visible = visibleValues(values);
  return markLinks(fillPlaceholders(chooseText(text, visible), visible));
}

import type { Id } from '../utils';
import type { CourseObjectState } from './courseRecords';
import { isRecord } from './decode';

// The cards of a unit, one record shape per card type. A card is read once, where it comes from
// the server (the record mapping and the course document); the screens then switch on `type` and
// get that type's content without checks of their own.

/** A card text as the server sends it: a text, or variants {if, then} / {else} chosen by the earlier answers. */
export type CardText = string | readonly CardTextVariant[];
export type CardTextVariant = { if?: string; then?: string; else?: string; [field: string]: unknown };

/** One input of a form card, with the server's snake-case names. */
export type CourseCardFormInput = {
  input_name: string;
  type?: string;
  title?: string;
  placeholder?: string;
  number_of_lines?: number;
  [field: string]: unknown;
};

export type AccordionItem = { title?: CardText; text?: CardText; [field: string]: unknown };

// Content fields on the wire, snake case as sent. Every field may be missing; the rest of what the
// server sends passes through untouched.
type Extra = { [field: string]: unknown };
export type TextCardContent = Extra & { text?: CardText; image?: string };
export type AccordionCardContent = Extra & { text?: CardText; items?: readonly AccordionItem[] };
export type FormCardContent = Extra & { text?: CardText; required?: boolean; inputs?: readonly CourseCardFormInput[] };
export type QuizCardContent = Extra & {
  text?: CardText;
  input_name?: string;
  correct_answer?: unknown;
  resolution?: CardText;
};
export type SliderCardContent = Extra & {
  text?: CardText;
  input_name?: string;
  options?: readonly string[];
  default_answer_index?: number;
};
export type VideoCardContent = Extra & { text?: CardText; video_url?: string };
/** A weight-event card reads nothing of its content. */
export type WeightEventCardContent = Extra;

export type CourseCardContentOf = {
  text: TextCardContent;
  accordion: AccordionCardContent;
  form: FormCardContent;
  quiz: QuizCardContent;
  slider: SliderCardContent;
  video: VideoCardContent;
  'weight-event': WeightEventCardContent;
};

/** A card type the app draws. */
export type CourseCardType = keyof CourseCardContentOf;

/**
 * The content of a card of a type the app does not know: nothing in it is read, so none of its
 * fields has a type. Where a switch on `type` has not yet ruled such a card out, its fields add
 * nothing to the known content's.
 */
export type UnknownCardContent = { readonly [field: string]: never };

type CardFields = {
  id: Id;
  courseUnitId: Id;
  position: number;
  /** Module format only. */
  title?: string;
  state: CourseObjectState;
  modelType?: 'CourseCard';
};

/** The type and content of a card, one pair per type the app draws and one for any other type. */
type CardBody =
  | { [T in CourseCardType]: { type: T; content: CourseCardContentOf[T] } }[CourseCardType]
  | { type: string; content: UnknownCardContent };

export type KnownCourseCard = {
  [T in CourseCardType]: CardFields & { type: T; content: CourseCardContentOf[T] };
}[CourseCardType];
export type UnknownCourseCard = CardFields & { type: string; content: UnknownCardContent };
export type CourseCard = KnownCourseCard | UnknownCourseCard;
export type CourseCardOfType<T extends CourseCardType> = Extract<CourseCard, { type: T }>;

type Kind = 'text' | 'cardText' | 'number' | 'boolean' | 'list' | 'any';

// What each type's fields must hold; a field of another kind is left out, as if it were not sent.
const FIELDS: { [T in CourseCardType]: Record<string, Kind> } = {
  text: { text: 'cardText', image: 'text' },
  accordion: { text: 'cardText', items: 'list' },
  form: { text: 'cardText', required: 'boolean', inputs: 'list' },
  quiz: { text: 'cardText', input_name: 'text', correct_answer: 'any', resolution: 'cardText' },
  slider: { text: 'cardText', input_name: 'text', options: 'list', default_answer_index: 'number' },
  video: { text: 'cardText', video_url: 'text' },
  'weight-event': {},
};

const fits = (kind: Kind, value: unknown): boolean => {
  switch (kind) {
    case 'text':
      return typeof value === 'string';
    case 'cardText':
      return typeof value === 'string' || Array.isArray(value);
    case 'number':
      return typeof value === 'number';
    case 'boolean':
      return typeof value === 'boolean';
    case 'list':
      return Array.isArray(value);
    case 'any':
      return true;
  }
};

export const isCourseCardType = (type: unknown): type is CourseCardType =>
  typeof type === 'string' && Object.prototype.hasOwnProperty.call(FIELDS, type);

/** The fields of a known type's content that the server sent in another kind. */
const wrongFields = (type: CourseCardType, content: Extra): string[] => {
  const fields = FIELDS[type];
  return Object.keys(fields).filter((field) => field in content && !fits(fields[field], content[field]));
};

/** A card whose content is a record and, for a type the app draws, has every field in its kind. */
const isReadCard = <C extends { type?: unknown; content?: unknown }>(card: C): card is C & CardBody =>
  typeof card.type === 'string' &&
  isRecord(card.content) &&
  (!isCourseCardType(card.type) || wrongFields(card.type, card.content).length === 0);

// Every card is read for its type on arrival (`read` below), so a card of a known type holds that
// type's content; only the type is left to tell, as `type` of an unknown card is any text.
const isKnownCourseCard = (card: CourseCard): card is KnownCourseCard => isCourseCardType(card.type);

/**
 * The card as the record of its type, for a switch on `type` that narrows it; undefined for a type
 * the app does not draw.
 */
export const knownCourseCard = (card: CourseCard): KnownCourseCard | undefined =>
  isKnownCourseCard(card) ? card : undefined;

/**
 * The content of a card of the given type: the server's own object when every field it sends has
 * its kind (so it passes through untouched), else a copy without the fields that do not.
 */
function contentFor(type: string, content: unknown): Extra {
  const record = isRecord(content) ? content : {};
  if (!isCourseCardType(type)) return record;
  const wrong = wrongFields(type, record);
  if (wrong.length === 0) return record;
  const copy = { ...record };
  wrong.forEach((field) => delete copy[field]);
  return copy;
}

// The checks above are what the card types promise; a card that passes them keeps its objects.
// The last line is never reached: a copy with its content read passes them.
function read<C extends { type?: unknown; content?: unknown }>(card: C): C & CardBody {
  if (isReadCard(card)) return card;
  const type = typeof card.type === 'string' ? card.type : '';
  const copy = { ...card, type, content: contentFor(type, card.content) };
  return isReadCard(copy) ? copy : { ...card, type, content: {} };
}

type ServerCardFields = Omit<CardFields, 'modelType'> & { modelType?: 'CourseCard'; type: unknown; content: unknown };

/** A card record from the server's fields, its content read for its type. */
export const parseCourseCard = (card: ServerCardFields): CourseCard => read(card);

/** A card of the course document: as delivered, its state still to be derived. */
export type CourseDocumentCard = CourseCard extends infer C
  ? C extends CourseCard
    ? Omit<C, 'state'> & { state?: unknown }
    : never
  : never;

/** A card of the course document as delivered, its type and content not yet read. */
export type DeliveredCourseCard = Omit<CardFields, 'state'> & { state?: unknown; type?: unknown; content?: unknown };

/** A card of the course document, its content read for its type. */
export const parseCourseDocumentCard = (card: DeliveredCourseCard): CourseDocumentCard => read(card);

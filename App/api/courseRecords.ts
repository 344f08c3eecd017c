import type { Id, ServerRecord } from '../utils';
import { anything, id as readId, isRecord, resource, text, UnreadableAnswerError, type Decoder } from './decode';
import { parseCourseCard, parseCourseDocumentCard, type CourseCard, type CourseDocumentCard } from './courseCards';

// The course records of both course formats and the mappings from the module format's resources.

export const CourseObjectState = {
  Locked: 'locked',
  Open: 'open',
  Started: 'started',
  Complete: 'complete',
} as const;

export type CourseObjectState = (typeof CourseObjectState)[keyof typeof CourseObjectState];

export type {
  CourseCard,
  CourseCardContentOf,
  CourseCardFormInput,
  CourseCardOfType,
  CourseCardType,
  CourseDocumentCard,
} from './courseCards';

export type CourseUnit = {
  id: Id;
  courseModuleId: Id;
  position: number;
  title: string;
  /** Module format only: a picture address. */
  image?: string;
  state: CourseObjectState;
  modelType?: 'CourseUnit';
  /** Course-document format only. */
  cards?: CourseCard[];
};

export type CourseModule = {
  id: Id;
  position: number;
  title: string;
  description: string;
  state: CourseObjectState;
  /** Picture names of the course-module picture set. */
  image: string;
  detailImage: string;
  modelType?: 'CourseModule';
  /** Course-document format only. */
  units?: CourseUnit[];
};

export type CourseObject = CourseModule | CourseUnit | CourseCard;

/** One stored card answer; `id` equals `name`. An input shown but never filled has no value. */
export type CourseCardInputValue = {
  id: string;
  name: string;
  value?: boolean | number | string | null;
  /** Set on the phone: the participant gave this answer and the server has not accepted it yet. */
  unsaved?: true;
};

/** A stored answer on the wire; an absent value is left out. */
export type CourseCardInputPair = { name: string; value?: CourseCardInputValue['value'] };

// The course document: every object as delivered, states still to be derived.
export type CourseDocumentUnit = Omit<CourseUnit, 'state' | 'cards'> & {
  state?: unknown;
  cards?: CourseDocumentCard[];
};
export type CourseDocumentModule = Omit<CourseModule, 'state' | 'units'> & {
  state?: unknown;
  units?: CourseDocumentUnit[];
};
export type CourseDocument = CourseDocumentModule[];

const sameItems = <T>(a: readonly T[], b: readonly T[]) => a.every((item, index) => item === b[index]);

// The document's elements are checked for being objects with lists even though their types say
// so: the document is kept as the server sent it, and what is no module or unit passes unread.
const readUnit = (unit: CourseDocumentUnit): CourseDocumentUnit => {
  if (unit === null || typeof unit !== 'object' || !Array.isArray(unit.cards)) return unit;
  const cards = unit.cards.map(parseCourseDocumentCard);
  return sameItems(cards, unit.cards) ? unit : { ...unit, cards };
};

const readModule = (module: CourseDocumentModule): CourseDocumentModule => {
  if (module === null || typeof module !== 'object' || !Array.isArray(module.units)) return module;
  const units = module.units.map(readUnit);
  return sameItems(units, module.units) ? module : { ...module, units };
};

/**
 * The course document as delivered, each card's content read for its type. Modules and units are
 * kept as they are (their states are derived later); an object that nothing changed stays the same
 * object. The document is taken at the server's word: the app reads the fields its types name and
 * keeps every other one unchanged.
 */
export const parseCourseDocument = (content: readonly unknown[]): CourseDocument =>
  (content as CourseDocument).map(readModule);

type ModuleAttributes = { position: number; title: string; description: string; state: CourseObjectState };
type UnitAttributes = {
  courseModuleId: Id;
  position: number;
  title: string;
  imageUrl?: string;
  state: CourseObjectState;
};
type CardAttributes = {
  courseUnitId: Id;
  position: number;
  title?: string;
  type: unknown;
  content: unknown;
  state: CourseObjectState;
};

/** A module-format resource as it may arrive, before it is read. */
export type CourseResource = ServerRecord<Record<string, unknown>> & { type: string };

/** A module-format resource read for its type: every attribute the app reads has its kind. */
export type KnownCourseResource =
  | (ServerRecord<ModuleAttributes> & { type: 'course_modules' })
  | (ServerRecord<UnitAttributes> & { type: 'course_units' })
  | (ServerRecord<CardAttributes> & { type: 'course_cards' });

// The picture names are formed from the position: the server's picture attributes are not used.
export function mapToCourseModule({ id, attributes }: ServerRecord<ModuleAttributes>): CourseModule {
  const { position, title, description, state } = attributes;
  return {
    id,
    position,
    title,
    description,
    state,
    image: `module_${position}.png`,
    detailImage: `module_${position}_extension.png`,
    modelType: 'CourseModule',
  };
}

export function mapToCourseUnit({ id, attributes }: ServerRecord<UnitAttributes>): CourseUnit {
  const { courseModuleId, position, title, imageUrl, state } = attributes;
  return { id, courseModuleId, position, title, image: imageUrl, state, modelType: 'CourseUnit' };
}

export function mapToCourseCard({ id, attributes }: ServerRecord<CardAttributes>): CourseCard {
  const { courseUnitId, position, title, type, content, state } = attributes;
  return parseCourseCard({ id, courseUnitId, position, title, type, content, state, modelType: 'CourseCard' });
}

/** A resource of a type the app does not know; the whole answer is then unreadable. */
export class UnknownCourseResourceError extends Error {
  override readonly name = 'UnknownCourseResourceError';

  constructor(type: unknown) {
    super(`Unknown course resource type ${JSON.stringify(type)}`);
  }
}

const STATES = Object.values(CourseObjectState);

const state: Decoder<CourseObjectState> = (value, at = 'state') => {
  const found = STATES.find((candidate) => candidate === value);
  if (found === undefined) throw new UnreadableAnswerError(`${at}: not one of ${STATES.join(', ')}`);
  return found;
};

// Positions count from 1 in whole numbers: the app finds objects by them.
const position: Decoder<number> = (value, at = 'position') => {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new UnreadableAnswerError(`${at}: not a whole number`);
};

/** A text the app can do without (a picture, a card's title): anything else reads as none. */
const optionalText: Decoder<string | undefined> = (value) => (typeof value === 'string' ? value : undefined);

const moduleResource = resource({ position, title: text, description: text, state });
const unitResource = resource({ courseModuleId: readId, position, title: text, imageUrl: optionalText, state });
const cardResource = resource({
  courseUnitId: readId,
  position,
  title: optionalText,
  type: anything,
  content: anything,
  state,
});

/**
 * One module-format resource read for its type; one of another type, or one whose attributes the
 * app reads are not of their kind, fails the whole answer.
 */
export function readCourseResource(value: unknown): KnownCourseResource {
  const type = isRecord(value) ? value.type : undefined;
  switch (type) {
    case 'course_modules':
      return { type, ...moduleResource(value, type) };
    case 'course_units':
      return { type, ...unitResource(value, type) };
    case 'course_cards':
      return { type, ...cardResource(value, type) };
    default:
      throw new UnknownCourseResourceError(type);
  }
}

const toCourseObject = (known: KnownCourseResource): CourseObject => {
  switch (known.type) {
    case 'course_cards':
      return mapToCourseCard(known);
    case 'course_units':
      return mapToCourseUnit(known);
    case 'course_modules':
      return mapToCourseModule(known);
  }
};

/** The module format's resources of mixed types, each read and mapped by its type, in the list's order. */
export function baseCourseObjectSerializer(list: unknown): CourseObject[] {
  if (list === null || list === undefined) return [];
  if (!Array.isArray(list)) throw new UnknownCourseResourceError(typeof list);
  return list.map((value: unknown) => toCourseObject(readCourseResource(value)));
}

const answerValue: Decoder<CourseCardInputValue['value']> = (value, at = 'value') => {
  if (value === undefined || value === null) return value;
  if (typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string') return value;
  throw new UnreadableAnswerError(`${at}: not yes/no, a number or a text`);
};

const storedAnswer = resource({ name: text, value: answerValue });

/** A stored card answer as it arrives: {name, value} in its attributes, its own id not kept. */
export const readCourseCardInputValue = (value: unknown): CourseCardInputValue =>
  mapToCourseCardInputValues(storedAnswer(value, 'stored card answer'));

export function mapToCourseCardInputValues({
  attributes: { name, value },
}: ServerRecord<{ name: string; value?: CourseCardInputValue['value'] }>): CourseCardInputValue {
  return { id: name, name, value };
}

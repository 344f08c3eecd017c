import type { Id, ServerRecord } from '../utils';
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

const withList = <T extends object, K extends keyof T, I>(record: T, key: K, map: (item: I) => unknown): T => {
  const list: unknown = record[key];
  if (!Array.isArray(list)) return record;
  const mapped = (list as I[]).map(map);
  return mapped.every((item, index) => item === list[index]) ? record : { ...record, [key]: mapped };
};

/**
 * The course document as delivered, each card's content read for its type. Modules and units are
 * kept as they are (their states are derived later); an object that nothing changed stays the same
 * object.
 */
export const parseCourseDocument = (content: readonly unknown[]): CourseDocument =>
  content.map((module) =>
    module !== null && typeof module === 'object'
      ? withList(module as CourseDocumentModule, 'units', (unit: CourseDocumentUnit) =>
          unit !== null && typeof unit === 'object' ? withList(unit, 'cards', parseCourseDocumentCard) : unit,
        )
      : module,
  ) as CourseDocument;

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

export type CourseResource = ServerRecord<Record<string, unknown>> & { type: string };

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

/** The module format's resources of mixed types, each mapped by its type, in the list's order. */
export function baseCourseObjectSerializer(list: readonly CourseResource[] | null | undefined): CourseObject[] {
  if (list === null || list === undefined) return [];
  if (!Array.isArray(list)) throw new UnknownCourseResourceError(typeof list);
  return list.map((resource) => {
    switch (resource?.type) {
      case 'course_cards':
        return mapToCourseCard(resource as unknown as ServerRecord<CardAttributes>);
      case 'course_units':
        return mapToCourseUnit(resource as unknown as ServerRecord<UnitAttributes>);
      case 'course_modules':
        return mapToCourseModule(resource as unknown as ServerRecord<ModuleAttributes>);
      default:
        throw new UnknownCourseResourceError(resource?.type);
    }
  });
}

export function mapToCourseCardInputValues({
  attributes: { name, value },
}: ServerRecord<{ name: string; value?: CourseCardInputValue['value'] }>): CourseCardInputValue {
  return { id: name, name, value };
}

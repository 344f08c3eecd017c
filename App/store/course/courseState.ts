import type { CourseCard, CourseCardInputValue, CourseModule, CourseUnit } from '../../api/courseRecords';
import type { Id, Lookup, PositionPath, WeightEvent, WeightEventOption } from '../../utils';
import type { HandlerMap } from '../createActions';
import type { CourseAction } from './courseActions';

/** The option of a weight event named by the participant's own text. */
export const CUSTOM_TEXT_OPTION_ID = 'custom_text';

export type CourseState = Readonly<{
  /** Course-document format: the document with derived states; null in the module format. */
  course: CourseModule[] | null;
  /** Course-document format: the last completed card. */
  courseProgress: PositionPath | null;
  nextOpenableCourseModulePosition: number | null;
  courseModuleById: Lookup<CourseModule>;
  courseUnitsByCourseModuleId: Lookup<CourseUnit[]>;
  courseUnitById: Lookup<CourseUnit>;
  courseCardsByCourseUnitId: Lookup<CourseCard[]>;
  courseCardById: Lookup<CourseCard>;
  /** Input name → stored answer. */
  cardInputs: Lookup<CourseCardInputValue>;
  weightEventsById: Lookup<WeightEvent>;
  weightEventOptions: Lookup<WeightEventOption>;
}>;

export const INITIAL_STATE: CourseState = {
  course: null,
  courseProgress: null,
  nextOpenableCourseModulePosition: null,
  courseModuleById: {},
  courseUnitsByCourseModuleId: {},
  courseUnitById: {},
  courseCardsByCourseUnitId: {},
  courseCardById: {},
  cardInputs: {},
  weightEventsById: {},
  weightEventOptions: {},
};

/** The handlers of one concern of the slice. */
export type CourseHandlers = HandlerMap<CourseState, CourseAction>;

/** The entry under an id, never one of the object's inherited members. */
export const entry = <T>(lookup: Lookup<T>, id: Id | null | undefined): T | undefined =>
  id !== null && id !== undefined && Object.hasOwn(lookup, id) ? lookup[id] : undefined;

/*
 * Defines the course actions: the first map types what each action carries, the second gives the
 * argument order of its creator or marks it 'object'. The set, update, clear and remove actions up
 * to removeWeightEvent change the course slice. The others are requests that the slice's reducer
 * leaves alone. Types and creators come from the same call, so an action is added in both maps
 * together.
 */
import type {
  CourseCard,
  CourseCardInputPair,
  CourseCardInputValue,
  CourseDocument,
  CourseModule,
  CourseObject,
  CourseUnit,
} from '../../api/courseRecords';
import type { Id, PositionPath, WeightEvent, WeightEventOption } from '../../utils';
import { createActions, type ActionsOf, type Callback, type NoFields } from '../createActions';

/** A weight event as the form sends it. */
export type WeightEventInput = {
  date: string;
  weight: string;
  /**
   * This and customText may each be null; the type does not demand that one of them is filled.
   */
  weightEventOptionId: Id | null;
  customText: string | null;
};

/**
 * The name lists fix what positional arguments mean. Swapping moduleId and unitId in one of them
 * would silently exchange the two ids for existing callers.
 */
const { Types, Creators } = createActions<{
  setCourse: {
    course: CourseDocument;
    /**
     * Positions of module, unit and card, counted from 1: [1, 2, 1] is the first card in the
     * second unit of the first module. A missing path is stored as null, and this action may also
     * set progress back.
     */
    progress?: PositionPath | null;
    /**
     * Leaving this out stores null; it does not keep the earlier position.
     */
    nextOpenableCourseModulePosition?: number | null;
  };
  setNextOpenableCourseModulePosition: { modulePosition: number | null };
  /**
   * Ignored unless it holds exactly three integers, and ignored when it lies before the stored
   * path.
   */
  setCourseProgressV3: { progress: PositionPath };
  setCourseModules: { modules: CourseModule[] };
  updateCourseObjects: { courseObjects?: readonly CourseObject[] | null };
  setCourseUnits: { id: Id; courseUnits: CourseUnit[] };
  setCourseCards: { courseUnitId: Id; courseCards: CourseCard[] };
  setCourseCardInputValues: { cardInputs: readonly CourseCardInputValue[] };
  /** `shownDefault`: the value a card shows by itself (a slider's starting option), not one the participant gave. */
  setCourseCardInputValue: { name: string; value?: CourseCardInputValue['value']; shownDefault?: boolean };
  /**
   * Carries the accepted values and not just names, so the reducer can tell whether an answer has
   * changed since it was sent.
   */
  setCourseCardInputsSaved: { inputValues: readonly CourseCardInputPair[] };
  /**
   * The one state-changing action that takes effect even before the slice's reducer code is
   * loaded.
   */
  clearCourse: NoFields;
  setWeightEvents: { weightEvents: readonly WeightEvent[] };
  setWeightEvent: { weightEvent: WeightEvent };
  setWeightEventOptions: { weightEventOptions: readonly WeightEventOption[] };
  removeWeightEvent: { id: Id };
  enterCourseModule: { id: Id; callback?: Callback };
  leaveCourseModule: { id: Id; callback?: Callback };
  updateCourseModuleLockState: NoFields;
  /**
   * The card actions that enter or leave take an error callback besides the usual one; the unit
   * and module actions have just the one.
   */
  enterCourseCard: { moduleId: Id; unitId: Id; cardId: Id; callback?: Callback; error?: Callback };
  leaveCourseCard: {
    moduleId: Id;
    unitId: Id;
    cardId: Id;
    doComplete: boolean;
    callback?: Callback;
    error?: Callback;
  };
  /**
   * Both cards share one moduleId and unitId, so this fits a step within a unit, not one across
   * units.
   */
  leaveAndEnterCourseCard: {
    moduleId: Id;
    unitId: Id;
    leave: { cardId: Id; doComplete: boolean };
    enter: { cardId: Id };
    callback?: Callback;
    error?: Callback;
  };
  enterCourseUnit: { moduleId: Id; unitId: Id; callback?: Callback };
  leaveCourseUnit: { moduleId: Id; unitId: Id; callback?: Callback };
  wrapCourseUnit: { moduleId: Id; unitId: Id; cardId: Id; doComplete: boolean; callback?: Callback };
  handleCardCompletedV3: { moduleId: Id; unitId: Id; cardId: Id };
  handleCardInputChangedV3: { cardId: Id };
  fetchWeightEvents: NoFields;
  fetchWeightEventOptions: NoFields;
  createWeightEvent: { weightEvent: WeightEventInput };
  /**
   * The id travels beside the form values because WeightEventInput has none.
   */
  updateWeightEvent: { id: Id; weightEvent: WeightEventInput };
  deleteWeightEvent: { id: Id };
}>()({
  setCourse: ['course', 'progress', 'nextOpenableCourseModulePosition'],
  setNextOpenableCourseModulePosition: ['modulePosition'],
  setCourseProgressV3: ['progress'],
  setCourseModules: ['modules'],
  updateCourseObjects: ['courseObjects'],
  setCourseUnits: ['id', 'courseUnits'],
  setCourseCards: ['courseUnitId', 'courseCards'],
  setCourseCardInputValues: ['cardInputs'],
  setCourseCardInputValue: ['name', 'value', 'shownDefault'],
  setCourseCardInputsSaved: ['inputValues'],
  clearCourse: [],
  setWeightEvents: ['weightEvents'],
  setWeightEvent: ['weightEvent'],
  setWeightEventOptions: ['weightEventOptions'],
  removeWeightEvent: ['id'],
  enterCourseModule: ['id', 'callback'],
  leaveCourseModule: ['id', 'callback'],
  updateCourseModuleLockState: [],
  enterCourseCard: 'object',
  leaveCourseCard: 'object',
  leaveAndEnterCourseCard: 'object',
  enterCourseUnit: ['moduleId', 'unitId', 'callback'],
  leaveCourseUnit: ['moduleId', 'unitId', 'callback'],
  wrapCourseUnit: 'object',
  handleCardCompletedV3: ['moduleId', 'unitId', 'cardId'],
  handleCardInputChangedV3: ['cardId'],
  fetchWeightEvents: [],
  fetchWeightEventOptions: [],
  createWeightEvent: ['weightEvent'],
  updateWeightEvent: ['id', 'weightEvent'],
  deleteWeightEvent: ['id'],
});

export const CourseTypes = Types;
export const CourseActions = Creators;
export type CourseAction = ActionsOf<typeof Creators>;

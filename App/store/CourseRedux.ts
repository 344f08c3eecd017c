import { createSelector } from 'reselect';

import {
  CourseObjectState,
  type CourseCard,
  type CourseCardInputPair,
  type CourseCardInputValue,
  type CourseDocument,
  type CourseModule,
  type CourseObject,
  type CourseUnit,
} from '../api/courseRecords';
import { t } from '../i18n';
import {
  findCurrent,
  isPositionPathBefore,
  makeLookup,
  updateCourseCardsByCourseUnitId,
  updateCourseModuleById,
  updateCourseUnitById,
  updateCourseUnitsByCourseModuleId,
  type Id,
  type Lookup,
  type PositionPath,
  type WeightEvent,
  type WeightEventOption,
} from '../utils';
import {
  createActions,
  createReducer,
  type ActionsOf,
  type HandlerMap,
  type NoFields,
  type Callback,
} from './createActions';
import { deriveCourseState } from './courseStateDerivation';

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

export const CUSTOM_TEXT_OPTION_ID = 'custom_text';

/** A weight event as the form sends it. */
export type WeightEventInput = {
  date: string;
  weight: string;
  weightEventOptionId: Id | null;
  customText: string | null;
};

const { Types, Creators } = createActions<{
  setCourse: {
    course: CourseDocument;
    progress?: PositionPath | null;
    nextOpenableCourseModulePosition?: number | null;
  };
  setNextOpenableCourseModulePosition: { modulePosition: number | null };
  setCourseProgressV3: { progress: PositionPath };
  setCourseModules: { modules: CourseModule[] };
  updateCourseObjects: { courseObjects?: readonly CourseObject[] | null };
  setCourseUnits: { id: Id; courseUnits: CourseUnit[] };
  setCourseCards: { courseUnitId: Id; courseCards: CourseCard[] };
  setCourseCardInputValues: { cardInputs: readonly CourseCardInputValue[] };
  /** `shownDefault`: the value a card shows by itself (a slider's starting option), not one the participant gave. */
  setCourseCardInputValue: { name: string; value?: CourseCardInputValue['value']; shownDefault?: boolean };
  setCourseCardInputsSaved: { inputValues: readonly CourseCardInputPair[] };
  clearCourse: NoFields;
  setWeightEvents: { weightEvents: readonly WeightEvent[] };
  setWeightEvent: { weightEvent: WeightEvent };
  setWeightEventOptions: { weightEventOptions: readonly WeightEventOption[] };
  removeWeightEvent: { id: Id };
  enterCourseModule: { id: Id; callback?: Callback };
  leaveCourseModule: { id: Id; callback?: Callback };
  updateCourseModuleLockState: NoFields;
  enterCourseCard: { moduleId: Id; unitId: Id; cardId: Id; callback?: Callback; error?: Callback };
  leaveCourseCard: {
    moduleId: Id;
    unitId: Id;
    cardId: Id;
    doComplete: boolean;
    callback?: Callback;
    error?: Callback;
  };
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
  enterCourseCard: ['moduleId', 'unitId', 'cardId', 'callback', 'error'],
  leaveCourseCard: ['moduleId', 'unitId', 'cardId', 'doComplete', 'callback', 'error'],
  leaveAndEnterCourseCard: ['moduleId', 'unitId', 'leave', 'enter', 'callback', 'error'],
  enterCourseUnit: ['moduleId', 'unitId', 'callback'],
  leaveCourseUnit: ['moduleId', 'unitId', 'callback'],
  wrapCourseUnit: ['moduleId', 'unitId', 'cardId', 'doComplete', 'callback'],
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
export default Creators;
export type CourseAction = ActionsOf<typeof Creators>;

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

const isPositionPath = (value: unknown): value is PositionPath =>
  Array.isArray(value) && value.length === 3 && value.every((position) => Number.isInteger(position));

const samePath = (a: PositionPath | null, b: PositionPath | null) =>
  a === b || (!!a && !!b && a.length === b.length && a.every((position, index) => position === b[index]));

// Derives every state again from the stored document, keeping every record whose state stays;
// without one (module format) there is nothing to derive and the module format's lookups stay.
const derive = (
  state: CourseState,
  courseProgress: PositionPath | null,
  nextOpenableCourseModulePosition: number | null,
): CourseState => {
  if (state.course === null) return { ...state, courseProgress, nextOpenableCourseModulePosition };
  return {
    ...state,
    ...deriveCourseState(state.course, courseProgress, nextOpenableCourseModulePosition, state),
    courseProgress,
    nextOpenableCourseModulePosition,
  };
};

const byModelType = (objects: readonly CourseObject[], modelType: string) =>
  objects.filter((object) => object?.modelType === modelType);

const entry = <T>(lookup: Lookup<T>, id: Id | null | undefined): T | undefined =>
  id !== null && id !== undefined && Object.hasOwn(lookup, id) ? lookup[id] : undefined;

const handlers: HandlerMap<CourseState, CourseAction> = {
  SET_COURSE: (state, { course, progress, nextOpenableCourseModulePosition }) => {
    const courseProgress = progress ?? null;
    const next = nextOpenableCourseModulePosition ?? null;
    return {
      ...state,
      ...deriveCourseState(course, courseProgress, next),
      courseProgress,
      nextOpenableCourseModulePosition: next,
    };
  },
  SET_NEXT_OPENABLE_COURSE_MODULE_POSITION: (state, { modulePosition }) => {
    const next = modulePosition ?? null;
    return next === state.nextOpenableCourseModulePosition ? state : derive(state, state.courseProgress, next);
  },
  // Progress never moves back on the device; the server's progress comes with SET_COURSE.
  SET_COURSE_PROGRESS_V3: (state, { progress }) => {
    // A path formed from objects that are not loaded holds no positions; it must not break the store.
    if (!isPositionPath(progress)) return state;
    const stored = state.courseProgress;
    if (stored && isPositionPathBefore(progress, stored)) return state;
    if (samePath(stored, progress)) return state;
    return derive(state, progress, state.nextOpenableCourseModulePosition);
  },
  SET_COURSE_MODULES: (state, { modules }) => ({ ...state, courseModuleById: makeLookup(modules ?? []) }),
  UPDATE_COURSE_OBJECTS: (state, { courseObjects }) => {
    if (!courseObjects || courseObjects.length === 0) return state;
    const modules = byModelType(courseObjects, 'CourseModule') as CourseModule[];
    const units = byModelType(courseObjects, 'CourseUnit') as CourseUnit[];
    const cards = byModelType(courseObjects, 'CourseCard') as CourseCard[];
    if (modules.length + units.length + cards.length === 0) return state;
    return {
      ...state,
      courseModuleById: modules.length
        ? updateCourseModuleById(state.courseModuleById, modules)
        : state.courseModuleById,
      courseUnitsByCourseModuleId: units.length
        ? updateCourseUnitsByCourseModuleId(state.courseUnitsByCourseModuleId, units)
        : state.courseUnitsByCourseModuleId,
      courseUnitById: units.length ? updateCourseUnitById(state.courseUnitById, units) : state.courseUnitById,
      courseCardsByCourseUnitId: cards.length
        ? updateCourseCardsByCourseUnitId(state.courseCardsByCourseUnitId, cards)
        : state.courseCardsByCourseUnitId,
    };
  },
  SET_COURSE_UNITS: (state, { id, courseUnits }) => ({
    ...state,
    courseUnitsByCourseModuleId: { ...state.courseUnitsByCourseModuleId, [id]: courseUnits },
    courseUnitById: updateCourseUnitById(state.courseUnitById, courseUnits),
  }),
  SET_COURSE_CARDS: (state, { courseUnitId, courseCards }) => ({
    ...state,
    courseCardsByCourseUnitId: { ...state.courseCardsByCourseUnitId, [courseUnitId]: courseCards },
    courseCardById: { ...state.courseCardById, ...makeLookup(courseCards) },
  }),
  SET_COURSE_CARD_INPUT_VALUES: (state, { cardInputs }) => ({ ...state, cardInputs: makeLookup(cardInputs ?? []) }),
  // A changed answer counts as unsaved until the server has accepted it (SET_COURSE_CARD_INPUTS_SAVED).
  SET_COURSE_CARD_INPUT_VALUE: (state, { name, value, shownDefault }) => {
    const stored = entry(state.cardInputs, name);
    if (stored && stored.name === name && stored.value === value) return state;
    const unsaved = shownDefault ? stored?.unsaved : true;
    return {
      ...state,
      cardInputs: { ...state.cardInputs, [name]: { id: name, name, value, ...(unsaved && { unsaved }) } },
    };
  },
  // Only answers that still hold the value the server accepted; one changed meanwhile stays unsaved.
  SET_COURSE_CARD_INPUTS_SAVED: (state, { inputValues }) => {
    const saved = (inputValues ?? []).filter(({ name, value }) => {
      const stored = entry(state.cardInputs, name);
      return !!stored?.unsaved && (stored.value ?? undefined) === (value ?? undefined);
    });
    if (saved.length === 0) return state;
    const cardInputs = { ...state.cardInputs };
    for (const { name } of saved) {
      const { unsaved: _saved, ...accepted } = cardInputs[name];
      cardInputs[name] = accepted;
    }
    return { ...state, cardInputs };
  },
  CLEAR_COURSE: (state) => (state === INITIAL_STATE ? state : INITIAL_STATE),
  SET_WEIGHT_EVENTS: (state, { weightEvents }) => ({ ...state, weightEventsById: makeLookup(weightEvents ?? []) }),
  SET_WEIGHT_EVENT: (state, { weightEvent }) => ({
    ...state,
    weightEventsById: { ...state.weightEventsById, [weightEvent.id]: weightEvent },
  }),
  SET_WEIGHT_EVENT_OPTIONS: (state, { weightEventOptions }) => ({
    ...state,
    weightEventOptions: {
      ...makeLookup(weightEventOptions ?? []),
      [CUSTOM_TEXT_OPTION_ID]: {
        id: CUSTOM_TEXT_OPTION_ID,
        text: t('course.card.weight_event.form.add_custom_event_option'),
      },
    },
  }),
  REMOVE_WEIGHT_EVENT: (state, { id }) => {
    if (!Object.hasOwn(state.weightEventsById, id)) return state;
    const { [id]: _removed, ...weightEventsById } = state.weightEventsById;
    return { ...state, weightEventsById };
  },
};

export const reducer = createReducer<CourseState, CourseAction>(INITIAL_STATE, handlers);

// Selectors

const isLastIn = <T extends { position: number }>(list: readonly T[] | undefined, position: number | undefined) =>
  !!list && list.length > 0 && list[list.length - 1].position === position;

const currentOrFirst = <T extends { state: string }>(list: readonly T[] | undefined): T | undefined =>
  list ? (findCurrent(list) ?? list[0]) : undefined;

/** (position of the current child − 1) / number of children; 0 without a current child. */
const progressOf = <T extends { state: string; position: number }>(
  state: string | undefined,
  children: readonly T[] | undefined,
) => {
  if (state === CourseObjectState.Complete) return 1;
  if (state !== CourseObjectState.Started || !children || children.length === 0) return 0;
  const current = findCurrent(children);
  return current ? (current.position - 1) / children.length : 0;
};

const getCourseModules = createSelector([(state: CourseState) => state.courseModuleById], (lookup) =>
  Object.values(lookup).sort((a, b) => (a.position ?? 0) - (b.position ?? 0)),
);

const getLastCourseModule = (state: CourseState): CourseModule | undefined => {
  const modules = getCourseModules(state);
  return modules[modules.length - 1];
};

const currentContentObjectsV3 = createSelector(
  [(state: CourseState) => state.course, (state: CourseState) => state.courseProgress],
  (course, progress) => {
    if (!progress) return undefined;
    const [m, u, c] = progress;
    // By list index; a path the document does not hold gives empty members.
    const courseModule = course?.[m - 1];
    const courseUnit = courseModule?.units?.[u - 1];
    const courseCard = courseUnit?.cards?.[c - 1];
    return { courseModule, courseUnit, courseCard };
  },
);

const getCardInputsByCard = createSelector(
  [
    (state: CourseState) => state.courseCardById,
    (state: CourseState) => state.cardInputs,
    (_state: CourseState, cardId: Id) => cardId,
  ],
  (cardById, cardInputs, cardId): CourseCardInputPair[] => {
    const card = entry(cardById, cardId);
    if (!card) return [];
    const pairOf = (name: string | undefined): CourseCardInputPair[] => {
      const stored = typeof name === 'string' ? entry(cardInputs, name) : undefined;
      if (!stored) return [];
      return [stored.value === undefined ? { name: stored.name } : { name: stored.name, value: stored.value }];
    };
    if (card.type === 'quiz' || card.type === 'slider') return pairOf(card.content?.input_name);
    if (card.type === 'form') {
      const inputs = Array.isArray(card.content?.inputs) ? card.content.inputs : [];
      return inputs.flatMap((input) => pairOf(input?.input_name));
    }
    return [];
  },
);

type ValueMap = Record<string, CourseCardInputValue['value']>;

const sameValues = (a: ValueMap, b: ValueMap) => {
  const names = Object.keys(a);
  return names.length === Object.keys(b).length && names.every((name) => Object.hasOwn(b, name) && a[name] === b[name]);
};

// The same map while the values stay, so an answer marked saved re-renders no card text.
const getCardInputsValueMap = createSelector(
  [(state: CourseState) => state.cardInputs],
  (cardInputs) => {
    const values: ValueMap = {};
    for (const [name, stored] of Object.entries(cardInputs)) values[name] = stored.value;
    return values;
  },
  { memoizeOptions: { resultEqualityCheck: sameValues } },
);

export type DisplayedWeightEvent = WeightEvent & { name?: string };

const calendarDay = (date: string) => String(date ?? '').slice(0, 10);

const getWeightEvents = createSelector(
  [(state: CourseState) => state.weightEventsById, (state: CourseState) => state.weightEventOptions],
  (eventsById, options): DisplayedWeightEvent[] =>
    Object.values(eventsById)
      .map((event) => {
        const hasOption = event.weightEventOptionId !== null && event.weightEventOptionId !== undefined;
        return {
          ...event,
          name: hasOption ? entry(options, event.weightEventOptionId)?.text : (event.customText ?? undefined),
          weightEventOptionId: event.customText ? CUSTOM_TEXT_OPTION_ID : event.weightEventOptionId,
        };
      })
      // A stable sort: events of one day keep their lookup order.
      .sort((a, b) => {
        const [dayA, dayB] = [calendarDay(a.date), calendarDay(b.date)];
        return dayA < dayB ? -1 : dayA > dayB ? 1 : 0;
      }),
);

const getWeightEventOptions = createSelector([(state: CourseState) => state.weightEventOptions], (options) =>
  Object.values(options),
);

export const CourseSelectors = {
  isCourseV3: (state: CourseState) => state.course !== null && state.course !== undefined,
  isLastCardInUnit: (state: CourseState, card: CourseCard | null | undefined) =>
    !!card && isLastIn(entry(state.courseCardsByCourseUnitId, card.courseUnitId), card.position),
  isLastUnitInModule: (state: CourseState, unit: CourseUnit | null | undefined) =>
    !!unit && isLastIn(entry(state.courseUnitsByCourseModuleId, unit.courseModuleId), unit.position),
  currentContentObjectsV3,
  getCourseModules,
  getLastCourseModule,
  isCourseComplete: (state: CourseState) => getLastCourseModule(state)?.state === CourseObjectState.Complete,
  getLatestCourseModule: (state: CourseState): CourseModule | undefined =>
    currentOrFirst(Object.values(state.courseModuleById)),
  getCourseModuleById: (state: CourseState, id: Id) => entry(state.courseModuleById, id),
  getCourseProgress: (state: CourseState) => state.courseProgress,
  getCourseModuleProgress: (state: CourseState, moduleId: Id) => {
    const module = entry(state.courseModuleById, moduleId);
    return module ? progressOf(module.state, entry(state.courseUnitsByCourseModuleId, moduleId)) : 0;
  },
  getCourseUnitProgress: (state: CourseState, unitId: Id) => {
    const unit = entry(state.courseUnitById, unitId);
    return unit ? progressOf(unit.state, entry(state.courseCardsByCourseUnitId, unitId)) : 0;
  },
  getCourseUnitsByCourseModuleIdLength: (state: CourseState, moduleId: Id) =>
    entry(state.courseUnitsByCourseModuleId, moduleId)?.length,
  getLatestCourseUnitInModule: (state: CourseState, moduleId: Id) =>
    currentOrFirst(entry(state.courseUnitsByCourseModuleId, moduleId)),
  getCourseCardsOfCourseUnit: (state: CourseState, unitId: Id) => entry(state.courseCardsByCourseUnitId, unitId),
  getCourseUnitsOfCourseModule: (state: CourseState, moduleId: Id) =>
    entry(state.courseUnitsByCourseModuleId, moduleId),
  getLatestCourseCardInUnit: (state: CourseState, unitId: Id) =>
    currentOrFirst(entry(state.courseCardsByCourseUnitId, unitId)),
  getCourseUnitById: (state: CourseState, id: Id) => entry(state.courseUnitById, id),
  getCourseCardById: (state: CourseState, id: Id) => entry(state.courseCardById, id),
  getCardInputsByCard,
  getCardInputs: (state: CourseState) => state.cardInputs,
  getCardInputsValueMap,
  getWeightEvents,
  getWeightEventOptions,
};

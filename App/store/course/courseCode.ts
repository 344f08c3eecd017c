import type { Action } from 'redux';

import { CourseTypes, type CourseAction } from './courseActions';
import { INITIAL_STATE, type CourseState } from './courseState';

/** The course slice's reducer and the derivation of a stored course, which a signed-in session's chunk brings. */
export type CourseCode = {
  reducer: (state: CourseState, action: CourseAction) => CourseState;
  /** A state read back from storage, with what is derived from its course document. */
  restored: (state: CourseState) => CourseState;
};

type Slot = {
  loaded: () => CourseCode | undefined;
  /** Called by the chunk when it runs; whoever waits for the code is told at once. */
  register: (code: CourseCode) => void;
  /** `listener` runs once the code is in; never when it is in already. */
  whenRegistered: (listener: () => void) => void;
};

export function createCourseCodeSlot(): Slot {
  let code: CourseCode | undefined;
  const listeners: (() => void)[] = [];
  return {
    loaded: () => code,
    register: (registered) => {
      if (code) return;
      code = registered;
      for (const listener of listeners.splice(0)) listener();
    },
    whenRegistered: (listener) => {
      if (!code) listeners.push(listener);
    },
  };
}

export const courseCode: Slot = createCourseCodeSlot();

// The types the slice's reducer changes the state for; CLEAR_COURSE needs no code. Every other
// action leaves the slice as it is.
export const COURSE_STATE_TYPES: ReadonlySet<string> = new Set([
  CourseTypes.SET_COURSE,
  CourseTypes.SET_NEXT_OPENABLE_COURSE_MODULE_POSITION,
  CourseTypes.SET_COURSE_PROGRESS_V3,
  CourseTypes.SET_COURSE_MODULES,
  CourseTypes.UPDATE_COURSE_OBJECTS,
  CourseTypes.SET_COURSE_UNITS,
  CourseTypes.SET_COURSE_CARDS,
  CourseTypes.SET_COURSE_CARD_INPUT_VALUES,
  CourseTypes.SET_COURSE_CARD_INPUT_VALUE,
  CourseTypes.SET_COURSE_CARD_INPUTS_SAVED,
  CourseTypes.CLEAR_COURSE,
  CourseTypes.SET_WEIGHT_EVENTS,
  CourseTypes.SET_WEIGHT_EVENT,
  CourseTypes.SET_WEIGHT_EVENT_OPTIONS,
  CourseTypes.REMOVE_WEIGHT_EVENT,
]);

/** What a state still owes to the code: the derivation of a stored course, then the actions that came before the code. */
type Owed = { restored: boolean; actions: readonly CourseAction[] };

// Keyed by the state object, so whatever replaces the state (a sign-out's reset) drops what it owed.
const owed = new WeakMap<CourseState, Owed>();

const owing = (state: CourseState, debt: Owed): CourseState => {
  // A copy, never the shared initial state, carries the debt.
  const debtor = { ...state };
  owed.set(debtor, debt);
  return debtor;
};

/** A course slice read back from storage: derived at once when the code is in, else once it arrives. */
export function restoredCourse(state: CourseState): CourseState {
  const code = courseCode.loaded();
  if (code) return code.restored(state);
  return Array.isArray(state.course) ? owing(state, { restored: true, actions: [] }) : state;
}

const settled = (state: CourseState, code: CourseCode): CourseState => {
  const debt = owed.get(state);
  if (!debt) return state;
  const derived = debt.restored ? code.restored(state) : state;
  return debt.actions.reduce(code.reducer, derived);
};

/**
 * The slice's reducer in the start-up code. Before the code is in, an action that changes the
 * slice is kept with the state, in order, and handled once the code arrives (the store runs its
 * reducer again then, see createAppStore.ts); the state is then what it would have been with the
 * code in from the start. A sign-out's reset needs no code and drops what was kept.
 */
export function courseReducer(state: CourseState | undefined, action: Action): CourseState {
  const current = state ?? INITIAL_STATE;
  const code = courseCode.loaded();
  if (code) return code.reducer(settled(current, code), action as CourseAction);
  if (!COURSE_STATE_TYPES.has(action.type)) return current;
  if (action.type === CourseTypes.CLEAR_COURSE) return current === INITIAL_STATE ? current : INITIAL_STATE;
  const debt = owed.get(current) ?? { restored: false, actions: [] };
  return owing(current, { restored: debt.restored, actions: [...debt.actions, action as CourseAction] });
}

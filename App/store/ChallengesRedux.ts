/*
 * Holds the participant's challenges as a lookup by id, with the actions, reducer and basic
 * selectors around it. Actions with an entry in `handlers` change the lookup; the others, such as
 * `startChallenge` or `fetchChallenges`, pass through the reducer without effect. Handlers build
 * new objects instead of changing the old ones, and return the same state where the named record
 * is not held, because the memoized selectors recompute whenever the slice is a new object.
 */
import { createSelector } from 'reselect';

import type { Challenge, ChallengeAnswer, CustomChallenge } from '../api/challengeApi';
import { makeLookup, type Id, type Lookup } from '../utils/lookups';
import { createActions, createReducer, type ActionsOf, type HandlerMap, type NoFields } from './createActions';

/** Every challenge of the participant by id, walked in lookup order (whole-number ids first, rising). */
export type ChallengesState = Readonly<Lookup<Challenge>>;

/**
 * The type gives each action's fields, and the lists after it give the order of the creator's
 * arguments: `challengeStopped(5, record)` fills `id`, then `newChallenge`. Reordering a list
 * therefore changes what callers pass, and two fields of type `Id` can swap without a type error.
 * 'object' means that the creator takes one object holding the fields.
 */
const { Types, Creators } = createActions<{
  /** `withReminder` false (the reminder switch off): no daily reminder is scheduled or kept. */
  startChallenge: { id: Id; notificationTime: Date; withReminder?: boolean };
  stopChallenge: { id: Id };
  setLocalNotification: { id: Id; notificationTime: Date; withReminder?: boolean };
  continueChallenge: { id: Id };
  updateChallengeAnswer: { challengeId: Id; answerId: Id; answer: { value: boolean } };
  addChallengeAnswer: { challengeId: Id; answer: { date: string; value: boolean } };
  addCustomChallenge: CustomChallenge;
  deleteCustomChallenge: { id: Id };
  setChallenges: { challenges: readonly Challenge[] };
  setChallenge: { challenge: Challenge };
  deleteChallenge: { challengeId: Id };
  challengeStarted: { newChallenge: Challenge };
  /**
   * `id` names the record that was stopped; `newChallenge` may carry the same id or another.
   */
  challengeStopped: { id: Id; newChallenge: Challenge };
  challengeAnswerUpdated: { challengeId: Id; updatedAnswer: ChallengeAnswer };
  challengeAnswerAdded: { challengeId: Id; answer: ChallengeAnswer };
  clearChallenges: NoFields;
  setChallengeNotification: { challengeId: Id; localNotificationId: Id | null; notificationTime: Date | undefined };
  fetchChallenges: NoFields;
  syncChallengeNotifications: NoFields;
}>()({
  startChallenge: ['id', 'notificationTime', 'withReminder'],
  stopChallenge: ['id'],
  setLocalNotification: ['id', 'notificationTime', 'withReminder'],
  continueChallenge: ['id'],
  updateChallengeAnswer: ['challengeId', 'answerId', 'answer'],
  addChallengeAnswer: ['challengeId', 'answer'],
  addCustomChallenge: 'object',
  deleteCustomChallenge: ['id'],
  setChallenges: ['challenges'],
  setChallenge: ['challenge'],
  deleteChallenge: ['challengeId'],
  challengeStarted: ['newChallenge'],
  challengeStopped: ['id', 'newChallenge'],
  challengeAnswerUpdated: ['challengeId', 'updatedAnswer'],
  challengeAnswerAdded: ['challengeId', 'answer'],
  clearChallenges: [],
  setChallengeNotification: ['challengeId', 'localNotificationId', 'notificationTime'],
  fetchChallenges: [],
  syncChallengeNotifications: [],
});

export const ChallengesTypes = Types;
export const ChallengesActions = Creators;
export default Creators;
export type ChallengesAction = ActionsOf<typeof Creators>;

export const INITIAL_STATE: ChallengesState = {};

/**
 * Looks at own keys only, so an id such as 'toString' does not match what every object inherits.
 */
const has = (state: ChallengesState, id: Id) => Object.prototype.hasOwnProperty.call(state, id);

// Every field of the given record wins, also an empty one; a present id keeps its place.
const store = (state: ChallengesState, challenge: Challenge): ChallengesState => ({
  ...state,
  [challenge.id]: { ...state[challenge.id], ...challenge },
});

/**
 * Copies all other records by reference and in their order.
 */
const without = (state: ChallengesState, id: Id): ChallengesState => {
  if (!has(state, id)) return state;
  const { [id]: _removed, ...rest } = state;
  return rest;
};

// A challenge the slice no longer holds (cleared by a sign-out while a request ran) is not brought back.
const withChallenge = (state: ChallengesState, id: Id, change: (challenge: Challenge) => Challenge) =>
  has(state, id) ? { ...state, [id]: change(state[id]) } : state;

const handlers: HandlerMap<ChallengesState, ChallengesAction> = {
  // Replaces and does not merge: records missing from the list are dropped. Only an empty list
  // over an empty state keeps the old object.
  SET_CHALLENGES: (state, { challenges }) =>
    challenges.length === 0 && Object.keys(state).length === 0 ? state : makeLookup(challenges),
  SET_CHALLENGE: (state, { challenge }) => store(state, challenge),
  DELETE_CHALLENGE: (state, { challengeId }) => without(state, challengeId),
  CHALLENGE_STARTED: (state, { newChallenge }) => store(state, newChallenge),
  // The order matters: `store` merges over a record already present, so with an unchanged id,
  // fields missing from the new record would survive from the old one. Removing first also moves a
  // text id to the end: a, b, c becomes a, c, b when b is stopped.
  CHALLENGE_STOPPED: (state, { id, newChallenge }) => store(without(state, id), newChallenge),
  CHALLENGE_ANSWER_UPDATED: (state, { challengeId, updatedAnswer }) => {
    // A challenge that is not held yields an empty list, so the next check returns the state for
    // it as well.
    const answers = has(state, challengeId) ? state[challengeId].answers : [];
    // Without this check, `map` would match nothing and still produce a new, equal state.
    if (!answers.some((answer) => answer.id === updatedAnswer.id)) return state;
    return withChallenge(state, challengeId, (challenge) => ({
      ...challenge,
      answers: answers.map((answer) => (answer.id === updatedAnswer.id ? { ...answer, ...updatedAnswer } : answer)),
    }));
  },
  CHALLENGE_ANSWER_ADDED: (state, { challengeId, answer }) =>
    withChallenge(state, challengeId, (challenge) => ({ ...challenge, answers: [...challenge.answers, answer] })),
  CLEAR_CHALLENGES: (state) => (Object.keys(state).length === 0 ? state : INITIAL_STATE),
  // Both values are written as given, so `null` and `undefined` wipe an earlier reminder id or
  // time.
  SET_CHALLENGE_NOTIFICATION: (state, { challengeId, localNotificationId, notificationTime }) =>
    withChallenge(state, challengeId, (challenge) => ({ ...challenge, localNotificationId, notificationTime })),
};

export const reducer = createReducer<ChallengesState, ChallengesAction>(INITIAL_STATE, handlers);

/**
 * The array is built anew only when the slice object changes, so callers can compare it by
 * reference.
 */
const getChallenges = createSelector([(state: ChallengesState) => state], (state) => Object.values(state));

// The challenges tab's ordered lists, with the date reading they need, are in challengeLists.ts.
export const ChallengesSelectors = {
  getChallenges,
  // The own-key check gives `undefined` for an unknown id, even one that names an inherited
  // property.
  getChallengeById: (state: ChallengesState, id: Id): Challenge | undefined => (has(state, id) ? state[id] : undefined),
};

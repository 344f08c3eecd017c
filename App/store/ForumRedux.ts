/*
 * Keeps the forum's topics and their answers in one Redux slice and hands them out sorted. Set,
 * add, delete and clear actions have handlers in the reducer below; the fetch, addForum and
 * deleteForum requests have none here, so work started by them reaches this state through the
 * other actions. The reducer replaces lookups instead of changing them, which lets the memoized
 * selectors notice a change by reference. Sorting by date happens in the selectors, so stored
 * order matters just for equal times.
 */
import { createSelector } from 'reselect';

import { makeLookup, replaceInLookup, type Id, type Lookup } from '../utils/lookups';
import { createActions, createReducer, type ActionsOf, type NoFields, type Callback } from './createActions';

export type ForumTopic = Readonly<{
  id: Id;
  createdAt: string | Date;
  isDeleted: boolean;
  authorName: string | null;
  [member: string]: unknown;
}>;

export type ForumAnswer = Readonly<{ id: Id; topicId: Id; createdAt: string | Date; [member: string]: unknown }>;

/**
 * The two lookups are independent: marking a topic as deleted leaves its answers in place, and
 * answers may be stored for a topic that is not in topicsById.
 */
export type ForumState = Readonly<{
  topicsById: Readonly<Lookup<ForumTopic>>;
  answersByTopicId: Readonly<Lookup<readonly ForumAnswer[]>>;
}>;

const { Types, Creators } = createActions<{
  fetchForumTopics: { callback?: Callback };
  fetchForumTopicById: { topicId: Id; callback?: Callback };
  addForumTopic: { title: string; text: string; callback?: Callback };
  addForumTopicAnswer: { topicId: Id; text: string; callback?: Callback };
  fetchForumAnswersByTopicId: { topicId: Id; callback?: Callback };
  deleteForumTopicById: { topicId: Id; callback?: Callback };
  deleteForumAnswerById: { topicId: Id; answerId: Id };
  clearState: NoFields;
  setTopics: { topics: ForumTopic[] };
  addTopic: { topic: ForumTopic };
  deleteTopic: { topicId: Id };
  setAnswers: { topicId: Id; answers: ForumAnswer[] };
  addAnswer: { answer: ForumAnswer };
  deleteAnswer: { topicId: Id; answerId: Id };
}>()({
  fetchForumTopics: ['callback'],
  fetchForumTopicById: ['topicId', 'callback'],
  addForumTopic: ['title', 'text', 'callback'],
  addForumTopicAnswer: ['topicId', 'text', 'callback'],
  fetchForumAnswersByTopicId: ['topicId', 'callback'],
  deleteForumTopicById: ['topicId', 'callback'],
  deleteForumAnswerById: ['topicId', 'answerId'],
  clearState: [],
  setTopics: ['topics'],
  addTopic: ['topic'],
  deleteTopic: ['topicId'],
  setAnswers: ['topicId', 'answers'],
  addAnswer: ['answer'],
  deleteAnswer: ['topicId', 'answerId'],
});

export const ForumTypes = Types;
export const ForumActions = Creators;
export default Creators;
export type ForumAction = ActionsOf<typeof Creators>;

export const INITIAL_STATE: ForumState = { topicsById: {}, answersByTopicId: {} };

/**
 * Asks for own keys, so an id such as "constructor" does not find a member inherited from
 * Object.prototype.
 */
const has = (lookup: object, key: Id) => Object.prototype.hasOwnProperty.call(lookup, key);

export const reducer = createReducer<ForumState, ForumAction>(INITIAL_STATE, {
  // Clearing an already initial state returns the same object, so subscribers comparing by
  // reference see no change.
  [Types.CLEAR_STATE]: (state) => (state === INITIAL_STATE ? state : INITIAL_STATE),
  [Types.SET_TOPICS]: (state, action) => ({ ...state, topicsById: makeLookup(action.topics) }),
  [Types.ADD_TOPIC]: (state, action) => {
    const { topic } = action;
    return { ...state, topicsById: replaceInLookup(state.topicsById, topic) };
  },
  // A deleted topic stays listed, without its author.
  [Types.DELETE_TOPIC]: (state, action) => {
    const { topicId } = action;
    // Without this check an unknown id would spread undefined and store a record that has the two
    // overwritten fields but no id or createdAt.
    if (!has(state.topicsById, topicId)) return state;
    const topic = { ...state.topicsById[topicId], isDeleted: true, authorName: null };
    return { ...state, topicsById: replaceInLookup(state.topicsById, topic, topicId) };
  },
  [Types.SET_ANSWERS]: (state, action) => {
    const { topicId, answers } = action;
    return { ...state, answersByTopicId: replaceInLookup(state.answersByTopicId, answers, topicId) };
  },
  [Types.ADD_ANSWER]: (state, action) => {
    const { answer } = action;
    // The first answer to a topic without a stored list starts one. Nothing looks for duplicates:
    // adding an answer with the same id twice stores it twice.
    const list = state.answersByTopicId[answer.topicId] ?? [];
    return { ...state, answersByTopicId: replaceInLookup(state.answersByTopicId, [...list, answer], answer.topicId) };
  },
  [Types.DELETE_ANSWER]: (state, action) => {
    const { topicId, answerId } = action;
    const list = state.answersByTopicId[topicId];
    if (!list) return state;
    const kept = list.filter((answer) => answer.id !== answerId);
    // filter builds a new array even when nothing matched, so the lengths tell whether an answer
    // was really removed.
    if (kept.length === list.length) return state;
    return { ...state, answersByTopicId: replaceInLookup(state.answersByTopicId, kept, topicId) };
  },
});

/**
 * Accepts dates and date text. Missing or unreadable values become -Infinity and sort last; NaN
 * would compare as neither larger nor smaller and make the order inconsistent.
 */
const timeOf = (date: unknown): number => {
  const time = date instanceof Date ? date.getTime() : typeof date === 'string' ? Date.parse(date) : NaN;
  return Number.isNaN(time) ? -Infinity : time;
};

/** A sorted copy, newest first; equal times keep their stored order. */
const newestFirst = <T extends { createdAt: unknown }>(list: readonly T[]): T[] =>
  [...list].sort((a, b) => {
    const [ta, tb] = [timeOf(a.createdAt), timeOf(b.createdAt)];
    // Compared, not subtracted, because -Infinity minus -Infinity is NaN. With times 200 and 100
    // the result is -1, so 200 comes first.
    return ta > tb ? -1 : ta < tb ? 1 : 0;
  });

/**
 * One shared array for topics without answers, so repeated reads get the same reference; frozen
 * because all those readers share it.
 */
const NO_ANSWERS: readonly ForumAnswer[] = Object.freeze([]);

const getTopics = createSelector([(state: ForumState) => state.topicsById], (topicsById) =>
  newestFirst(Object.values(topicsById)),
);

/**
 * The input is the whole lookup, so a change to one topic's answers also sorts another topic's
 * list again and gives it a new array.
 */
const getAnswersByTopicId = createSelector(
  [(state: ForumState) => state.answersByTopicId, (_: ForumState, topicId: Id) => topicId],
  (answersByTopicId, topicId) => {
    const list = has(answersByTopicId, topicId) ? answersByTopicId[topicId] : undefined;
    return list ? newestFirst(list) : NO_ANSWERS;
  },
);

export const ForumSelectors = {
  getTopics,
  getTopicById: (state: ForumState, id: Id): ForumTopic | undefined =>
    has(state.topicsById, id) ? state.topicsById[id] : undefined,
  getAnswersByTopicId,
};

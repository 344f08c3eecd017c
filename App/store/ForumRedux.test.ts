/*
 * Checks the forum reducer and selectors by direct calls, without a store. Most tests start from
 * one shared state with two topics, apply actions to it and compare both the selector results and
 * the stored lookups, because sorting must show in the first and never in the second.
 */
import ForumActions, { ForumSelectors, INITIAL_STATE, reducer, type ForumAnswer, type ForumTopic } from './ForumRedux';

/**
 * The extra members are spread last, so a test can override a default such as the title.
 */
const topic = (id: number, createdAt: string, extra: Record<string, unknown> = {}): ForumTopic => ({
  id,
  createdAt,
  isDeleted: false,
  authorName: `Autor ${id}`,
  title: `Thema ${id}`,
  ...extra,
});

const answer = (id: number, topicId: number, createdAt: string): ForumAnswer => ({
  id,
  topicId,
  createdAt,
  text: `Antwort ${id}`,
});

/**
 * Shared by the tests below, which works only because the reducer returns new objects and never
 * writes into the state it is given. Topic 2 is three days newer than topic 1.
 */
const withTopics = reducer(
  INITIAL_STATE,
  ForumActions.setTopics([topic(1, '2024-03-01T10:00:00.000Z'), topic(2, '2024-03-04T10:00:00.000Z')]),
);

describe('forum slice', () => {
  it('lists topics newest first; equal times keep their stored order', () => {
    // Topic 3 has the same time as topic 1. Topic 2 is newest, and the tie keeps the stored order,
    // which gives 2, 1, 3.
    const state = reducer(withTopics, ForumActions.addTopic(topic(3, '2024-03-01T10:00:00.000Z')));

    expect(ForumSelectors.getTopics(state).map((entry) => entry.id)).toEqual([2, 1, 3]);
    expect(Object.keys(state.topicsById)).toEqual(['1', '2', '3']);
  });

  it('replaces all topics on setTopics and one topic on addTopic, keeping its place', () => {
    let state = reducer(withTopics, ForumActions.setTopics([topic(5, '2024-03-02T10:00:00.000Z')]));
    expect(Object.keys(state.topicsById)).toEqual(['5']);

    // Starts from withTopics again, not from the state above, so topic 1 exists and is replaced,
    // not added.
    state = reducer(withTopics, ForumActions.addTopic(topic(1, '2024-03-01T10:00:00.000Z', { title: 'Neu' })));
    expect(Object.keys(state.topicsById)).toEqual(['1', '2']);
    expect(ForumSelectors.getTopicById(state, 1)?.title).toBe('Neu');
    expect(ForumSelectors.getTopicById(state, 99)).toBeUndefined();
  });

  it('keeps a deleted topic listed, marked and without its author', () => {
    const state = reducer(withTopics, ForumActions.deleteTopic(1));

    // The spread shows that title and date survive the deletion; only the mark and the author
    // change.
    expect(ForumSelectors.getTopicById(state, 1)).toEqual({
      ...topic(1, '2024-03-01T10:00:00.000Z'),
      isDeleted: true,
      authorName: null,
    });
    expect(ForumSelectors.getTopics(state).map((entry) => entry.id)).toEqual([2, 1]);
  });

  it.each([
    ['deleteTopic for a topic it does not hold', ForumActions.deleteTopic(99)],
    ['deleteAnswer for a topic without answers', ForumActions.deleteAnswer(1, 4)],
    ['a request action', ForumActions.fetchForumTopics()],
    ['another request action', ForumActions.deleteForumAnswerById(1, 4)],
  ])('leaves the slice unchanged on %s', (_, action) => {
    // The same reference is expected, not just equal content, so an ignored action causes no new
    // render.
    expect(reducer(withTopics, action)).toBe(withTopics);
  });

  // Topic 1 has no list at first, so the first answer must create it and the second must extend
  // it.
  it('gives a topic without a list its first answer, and appends further ones', () => {
    let state = reducer(withTopics, ForumActions.addAnswer(answer(10, 1, '2024-03-02T10:00:00.000Z')));
    state = reducer(state, ForumActions.addAnswer(answer(11, 1, '2024-03-03T10:00:00.000Z')));

    expect(state.answersByTopicId[1].map((entry) => entry.id)).toEqual([10, 11]);
  });

  it('gives the answers of a topic newest first without changing the stored list', () => {
    // Answers 10 and 12 share one time and 11 is newer: the selector gives 11, 10, 12, while the
    // stored list stays 10, 11, 12.
    const stored = [
      answer(10, 1, '2024-03-02T10:00:00.000Z'),
      answer(11, 1, '2024-03-05T10:00:00.000Z'),
      answer(12, 1, '2024-03-02T10:00:00.000Z'),
    ];
    const state = reducer(withTopics, ForumActions.setAnswers(1, stored));

    expect(ForumSelectors.getAnswersByTopicId(state, 1).map((entry) => entry.id)).toEqual([11, 10, 12]);
    expect(state.answersByTopicId[1].map((entry) => entry.id)).toEqual([10, 11, 12]);
    // A topic without stored answers gives an empty list, not undefined.
    expect(ForumSelectors.getAnswersByTopicId(state, 2)).toEqual([]);
  });

  it('removes the answers with the given id from their topic only', () => {
    let state = reducer(
      withTopics,
      ForumActions.setAnswers(1, [
        answer(10, 1, '2024-03-02T10:00:00.000Z'),
        answer(11, 1, '2024-03-03T10:00:00.000Z'),
      ]),
    );
    // Answer id 10 is used in both topics on purpose: deleting it from topic 1 must leave the one
    // in topic 2.
    state = reducer(state, ForumActions.setAnswers(2, [answer(10, 2, '2024-03-02T10:00:00.000Z')]));

    state = reducer(state, ForumActions.deleteAnswer(1, 10));

    expect(state.answersByTopicId[1].map((entry) => entry.id)).toEqual([11]);
    expect(state.answersByTopicId[2].map((entry) => entry.id)).toEqual([10]);
  });

  it('goes back to empty lookups on clearState', () => {
    expect(reducer(withTopics, ForumActions.clearState())).toEqual({ topicsById: {}, answersByTopicId: {} });
  });
});

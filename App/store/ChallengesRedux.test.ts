/*
 * Tests the challenges slice: what the storing actions do to the lookup, which actions pass it by,
 * how the active and inactive lists are ordered, and how a record comes back after a restart. Most
 * tests fill a state through `withRecords`, run actions over it with `reduce` and read the result
 * through the selectors, so reducer and selectors are checked together. Where a state is compared
 * with `toBe`, the very same object must come back, because the memoized lists are rebuilt as soon
 * as the slice is a new object. The last block runs two whole stores over one in-memory storage
 * instead.
 */
import { challengeRecord } from '../../test/challengeFixtures';
import * as Sentry from '@sentry/react-native';

import { memoryStorage } from '../../test/memoryStorage';
import { startTestStore } from '../../test/storeHarness';
import { mapToChallenge, type Challenge } from '../api/challengeApi';
import ChallengesActions, {
  ChallengesSelectors,
  INITIAL_STATE,
  reducer,
  type ChallengesAction,
  type ChallengesState,
} from './ChallengesRedux';
import { ChallengeListSelectors } from './challengeLists';
import { STORE_KEY } from './persistence';

// Clears the recorded calls of the mocked error monitor, so that the counts of `captureMessage`
// further down cover one test alone.
beforeEach(() => jest.clearAllMocks());

const challenge = challengeRecord;

/**
 * Applies the actions from left to right, each to the state the one before it returned.
 */
const reduce = (state: ChallengesState, ...actions: ChallengesAction[]) => actions.reduce(reducer, state);
/**
 * The records go in through the reducer itself, so their order in the state is the lookup's order
 * and not that of the arguments.
 */
const withRecords = (...records: Challenge[]) => reduce(INITIAL_STATE, ChallengesActions.setChallenges(records));
const ids = (list: readonly Challenge[]) => list.map((record) => record.id);
const { getChallenges, getChallengeById } = ChallengesSelectors;
const { getActiveChallenges, getInactiveChallenges } = ChallengeListSelectors;

describe('challenges reducer', () => {
  it('replaces the whole lookup with a list, the later of two records with one id winning', () => {
    const state = withRecords(challenge(1), challenge(2));

    // The list names 3 first and 1 twice. Record 2 is missing from it and so goes, and the second
    // record 1, without the 'alt' title, is the one that stays.
    const next = reduce(
      state,
      ChallengesActions.setChallenges([challenge(3), challenge(1, { overviewTitle: 'alt' }), challenge(1)]),
    );

    expect(ids(getChallenges(next))).toEqual([1, 3]);
    expect(getChallengeById(next, 1)?.overviewTitle).toBe('Challenge 1');
    // An empty list also replaces: it empties a filled lookup and does not count as "no news".
    expect(getChallenges(reduce(next, ChallengesActions.setChallenges([])))).toEqual([]);
  });

  it('walks whole-number ids in rising order, then other ids as they were added', () => {
    // JavaScript objects list whole-number keys first, in rising order, and text keys as inserted:
    // b, 10, a, 2 is walked as 2, 10, b, a.
    const state = withRecords(challenge('b'), challenge(10), challenge('a'), challenge(2));

    expect(ids(getChallenges(state))).toEqual([2, 10, 'b', 'a']);
  });

  it('stores a record field by field over the one it replaces, also an empty field, in the same place', () => {
    const started = challenge('b', { isActive: true, startedAt: new Date('2026-03-01T08:00:00.000Z') });
    const state = withRecords(challenge('a'), started, challenge('c'));

    // An explicit `undefined` is still a key of the object, so spreading it overwrites the earlier
    // start; a key left out would have kept the old date.
    const next = reduce(state, ChallengesActions.setChallenge(challenge('b', { startedAt: undefined })));

    expect(ids(getChallenges(next))).toEqual(['a', 'b', 'c']);
    expect(getChallengeById(next, 'b')?.startedAt).toBeUndefined();
    // Records the action does not name keep their identity, so comparing them by reference still
    // works.
    expect(getChallengeById(next, 'a')).toBe(getChallengeById(state, 'a'));
    expect(ids(getChallenges(reduce(next, ChallengesActions.setChallenge(challenge('d')))))).toEqual([
      'a',
      'b',
      'c',
      'd',
    ]);
  });

  it('starts a record like storing it', () => {
    const started = challenge(4, { isActive: true, startedAt: new Date(), localNotificationId: 1773136800 });

    // Record 4 is already held without a start, so this covers storing over a present record and
    // not adding a new one.
    const next = reduce(withRecords(challenge(4)), ChallengesActions.challengeStarted(started));

    expect(getChallengeById(next, 4)).toEqual(started);
  });

  // In the first row 5 goes and 8 comes in; in the second the stopped record and its answer share
  // id 5.
  it.each([
    ['a new id', 8, [3, 8]],
    ['the same id', 5, [3, 5]],
  ])('a stop answered with %s leaves only the stopped record', (_case, newId, expected) => {
    const state = withRecords(
      challenge(3),
      challenge(5, { isActive: true, answers: [{ id: 1, date: '2026-03-01', value: true }] }),
    );

    const next = reduce(state, ChallengesActions.challengeStopped(5, challenge(newId)));

    expect(ids(getChallenges(next))).toEqual(expected);
    // With the same id, the earlier `isActive` and the earlier answer must not shine through,
    // which is why the old record is removed before the new one is stored.
    expect(getChallengeById(next, newId)).toEqual(challenge(newId));
  });

  it('deletes a record, and keeps the state for an id it does not hold', () => {
    const state = withRecords(challenge(1), challenge(2));

    expect(ids(getChallenges(reduce(state, ChallengesActions.deleteChallenge(1))))).toEqual([2]);
    // For an unknown id the same state object comes back, not an equal copy.
    expect(reduce(state, ChallengesActions.deleteChallenge(9))).toBe(state);
  });

  // Builds a new state on each call. Challenge 1 holds answers 10 and 11; challenge 2 is the
  // bystander that must stay untouched.
  const answered = () =>
    withRecords(
      challenge(1, {
        isActive: true,
        answers: [
          { id: 10, date: '2026-03-08', value: true },
          { id: 11, date: '2026-03-09', value: true },
        ],
      }),
      challenge(2),
    );

  it('updates one answer in place and adds another at the end', () => {
    const state = answered();

    // Answer 10 turns false and stays first, while 12 is appended behind 11.
    const next = reduce(
      state,
      ChallengesActions.challengeAnswerUpdated(1, { id: 10, date: '2026-03-08', value: false }),
      ChallengesActions.challengeAnswerAdded(1, { id: 12, date: '2026-03-10', value: true }),
    );

    expect(getChallengeById(next, 1)).toEqual({
      ...getChallengeById(state, 1),
      answers: [
        { id: 10, date: '2026-03-08', value: false },
        { id: 11, date: '2026-03-09', value: true },
        { id: 12, date: '2026-03-10', value: true },
      ],
    });
    expect(getChallengeById(next, 2)).toBe(getChallengeById(state, 2));
  });

  // In the first row the challenge is held but its answers are only 10 and 11, so 99 finds
  // nothing; in the other rows challenge 7 itself is missing.
  it.each([
    [
      'an answer id the challenge does not hold',
      ChallengesActions.challengeAnswerUpdated(1, { id: 99, date: '2026-03-10', value: false }),
    ],
    [
      'a challenge the slice no longer holds',
      ChallengesActions.challengeAnswerUpdated(7, { id: 10, date: '2026-03-08', value: false }),
    ],
    [
      'an answer added to a challenge the slice no longer holds',
      ChallengesActions.challengeAnswerAdded(7, { id: 12, date: '2026-03-10', value: true }),
    ],
    [
      'a reminder for a challenge the slice does not hold',
      ChallengesActions.setChallengeNotification(7, 1773136800, new Date()),
    ],
  ])('keeps the state for %s', (_case, action) => {
    const state = answered();

    expect(reduce(state, action)).toBe(state);
  });

  it('sets a challenge’s reminder id and time and nothing else', () => {
    const state = withRecords(challenge(1, { isActive: true }));
    // Months count from zero, so this is 10 March at 20:15 local time.
    const time = new Date(2026, 2, 10, 20, 15);

    const next = reduce(state, ChallengesActions.setChallengeNotification(1, 1773136800, time));

    expect(getChallengeById(next, 1)).toEqual({
      ...challenge(1, { isActive: true }),
      localNotificationId: 1773136800,
      notificationTime: time,
    });
  });

  it('clears to the initial state', () => {
    // The state must be the shared `INITIAL_STATE` object itself, not merely another empty one.
    expect(reduce(withRecords(challenge(1)), ChallengesActions.clearChallenges())).toBe(INITIAL_STATE);
  });

  // None of these actions has a handler in the slice. They ask for work, and the lookup changes
  // only through actions such as `challengeStarted` or `setChallenges`. An action given a handler
  // no longer belongs in this list.
  it.each([
    ChallengesActions.startChallenge(1, new Date()),
    ChallengesActions.stopChallenge(1),
    ChallengesActions.setLocalNotification(1, new Date()),
    ChallengesActions.continueChallenge(1),
    ChallengesActions.updateChallengeAnswer(1, 10, { value: true }),
    ChallengesActions.addChallengeAnswer(1, { date: '2026-03-10', value: true }),
    ChallengesActions.addCustomChallenge({
      title: 'Tee',
      category: 'Ernährung',
      images: { carouselImage: 'a', initialImage: 'b', completionImage: 'c' },
      introductionText: '',
      completionTitle: '',
      completionText: '',
      notificationTitle: '',
      notificationText: '',
    }),
    ChallengesActions.deleteCustomChallenge(1),
    ChallengesActions.fetchChallenges(),
    ChallengesActions.syncChallengeNotifications(),
  ])('leaves the state alone for $type', (action) => {
    const state = withRecords(challenge(1));

    expect(reduce(state, action)).toBe(state);
  });
});

describe('active order', () => {
  const at = (h: number, mi = 0) => new Date(2026, 2, 10, h, mi);

  it('puts the earliest start first and a record without a start before all', () => {
    const state = withRecords(
      challenge(1, { isActive: true, startedAt: at(9) }),
      challenge(2, { isActive: true, startedAt: at(8) }),
      challenge(3, { isActive: false, startedAt: at(7) }),
      challenge(4, { isActive: true }),
      challenge(5, { isActive: true, startedAt: new Date(NaN) }),
    );

    // Records 4 (no start) and 5 (an invalid date) tie at the front and keep their lookup order.
    // Then come 2 at eight and 1 at nine; 3 started earliest but is not active.
    expect(ids(getActiveChallenges(state))).toEqual([4, 5, 2, 1]);
  });

  it('keeps lookup order for equal starts', () => {
    const state = withRecords(
      challenge('x', { isActive: true, startedAt: at(8) }),
      challenge(20, { isActive: true, startedAt: at(8) }),
      challenge(3, { isActive: true, startedAt: at(8) }),
    );

    // 'x' was added first, yet the lookup walks 3 and 20 ahead of it, and the sort leaves ties as
    // they come.
    expect(ids(getActiveChallenges(state))).toEqual([3, 20, 'x']);
  });

  it('reads a start held as text, and says so to the error monitor once per such record', () => {
    const state = withRecords(
      challenge(1, { isActive: true, startedAt: at(9) }),
      challenge(2, { isActive: true, startedAt: '2026-03-10T06:00:00.000Z' as unknown as Date }),
    );

    expect(ids(getActiveChallenges(state))).toEqual([2, 1]);
    // Record 1 holds a real date and causes no message, so the single call belongs to record 2.
    expect(Sentry.captureMessage).toHaveBeenCalledTimes(1);
    expect(Sentry.captureMessage).toHaveBeenCalledWith('Challenge startedAt is not a Date', {
      extra: { startedAt: '2026-03-10T06:00:00.000Z' },
    });
  });

  it('gives the same list again while the slice is unchanged, and a new one once it changes', () => {
    const state = withRecords(challenge(1, { isActive: true }));
    const first = getActiveChallenges(state);

    // Memoization hangs on the slice's identity, so a handler that returned a needless copy would
    // break this.
    expect(getActiveChallenges(state)).toBe(first);
    expect(
      getActiveChallenges(reduce(state, ChallengesActions.setChallenge(challenge(2, { isActive: true })))),
    ).not.toBe(first);
  });
});

describe('inactive order', () => {
  const created = (day: number) => new Date(2026, 2, day, 12, 0);

  it('sorts by higher position first', () => {
    const state = withRecords(
      challenge(1, { position: 1 }),
      challenge(2, { position: 3 }),
      challenge(3, { position: 2 }),
    );

    // The ids are turned back into positions, so the expected list reads directly as falling
    // order.
    expect(ids(getInactiveChallenges(state)).map((id) => getChallengeById(state, id)?.position)).toEqual([3, 2, 1]);
  });

  // Own challenges are those of type 'custom'; the creation date orders them alone.
  it('at equal positions puts programme challenges first, own ones by creation, and keeps lookup order in ties', () => {
    const own = (id: Challenge['id'], day: number) =>
      challenge(id, { position: 0, challengeType: 'custom', createdAt: created(day) });
    const state = withRecords(
      own(1, 5),
      own(2, 3),
      challenge(3, { position: 0, createdAt: created(9) }),
      challenge(4, { position: null, createdAt: created(1) }),
      own(5, 5),
      challenge(6, { position: 1 }),
      challenge(7, { position: 0, isActive: true }),
    );

    // Record 6 leads with position 1. For 3 and 4 a `null` position counts like 0, and their
    // creation days, 9 and 1, are ignored, so lookup order decides. Of the own ones, 2 from day 3
    // precedes 1 and 5, both from day 5. Record 7 is active and left out.
    expect(ids(getInactiveChallenges(state))).toEqual([6, 3, 4, 2, 1, 5]);
  });

  it('counts a record whose activity is empty as inactive', () => {
    // The cast stands for a record whose activity arrived as `null`; it must land in exactly one
    // of the two lists.
    const state = withRecords(challenge(1, { isActive: null as unknown as boolean }));

    expect(ids(getInactiveChallenges(state))).toEqual([1]);
    expect(getActiveChallenges(state)).toEqual([]);
  });
});

describe('after a restart', () => {
  it('brings the start, creation and reminder time back as dates', async () => {
    // `advanceTimers` lets the faked clock run along with real time, so timers that the stores
    // wait on still fire.
    jest.useFakeTimers({ now: new Date(2026, 2, 10, 14, 5, 37), advanceTimers: true });
    try {
      const storage = memoryStorage();
      const first = startTestStore({ table: [], storage });
      await first.rehydrated();
      // The record goes through the API mapping, so the start, creation and reminder times enter
      // the store as dates although they are given as text.
      const record = mapToChallenge({
        id: 101,
        type: 'challenge',
        attributes: {
          ...challenge(101, { isActive: true }),
          startedAt: '2026-03-07T08:00:00.000Z',
          createdAt: '2026-02-01T10:00:00.000Z',
          notificationTime: '08:30',
        },
      });
      first.store.dispatch(ChallengesActions.setChallenges([record]));
      // Waits until the start time appears in the stored text; a second store begun earlier could
      // find nothing to restore.
      await first.until(() => (storage.items.get(STORE_KEY) ?? '').includes('08:00:00.000Z'), 'the stored challenge');

      // The two stores share nothing but `storage`, so whatever the second one holds was read back
      // from it.
      const second = startTestStore({ table: [], storage });
      await second.rehydrated();

      const [revived] = getChallenges(second.store.getState().challenges);
      expect(revived.startedAt).toEqual(new Date('2026-03-07T08:00:00.000Z'));
      expect(revived.createdAt).toEqual(new Date('2026-02-01T10:00:00.000Z'));
      expect(revived.notificationTime).toBeInstanceOf(Date);
      expect(revived.notificationTime).toEqual(record.notificationTime);
      expect(getActiveChallenges(second.store.getState().challenges)).toEqual([revived]);
      // A start left as text would still sort, but would be reported; silence shows that the
      // revived value is a real date.
      expect(Sentry.captureMessage).not.toHaveBeenCalled();
    } finally {
      // Runs after a failed expectation too, so the faked clock does not leak into later tests.
      jest.useRealTimers();
    }
  });
});

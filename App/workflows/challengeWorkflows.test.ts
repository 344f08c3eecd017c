import * as Sentry from '@sentry/react-native';
import * as ExpoNotifications from 'expo-notifications';
import type { Action } from 'redux';
import { call } from 'redux-saga/effects';

import type { ServerChallenge } from '../../server/challenges';
import { openSession } from '../../server/participants';
import { addOwnServerChallenge } from '../../test/challengeFixtures';
import { localDate } from '../../test/localDate';
import type * as SdkMock from '../../test/mocks/expoNotifications';
import { withStandInServer } from '../../test/standInServer';
import { startTestStore, tableWithoutRestore } from '../../test/storeHarness';
import { ApiClients } from '../api';
import type { Challenge } from '../api/challengeApi';
import * as Notifications from '../services/Notifications';
import ChallengesActions, { ChallengesSelectors } from '../store/ChallengesRedux';
import { ChallengeListSelectors } from '../store/challengeLists';
import { fetchChallenges, syncChallengeNotifications } from './challengeWorkflows';

/**
 * The cast gives the import the type of its mock, so the tests can reach the `platform` state and
 * the jest functions that the real SDK's types don't have.
 */
const sdk = ExpoNotifications as unknown as typeof SdkMock;
const { server, requests, setSwitch } = withStandInServer();
/**
 * A spy without an implementation of its own calls through, so reminders still reach the SDK mock
 * and the spy's results hold the ids really issued.
 */
const schedule = jest.spyOn(Notifications, 'scheduleLocalNotification');

const FAILURE_TEXT = 'Oje, da ist etwas schief gegangen! Bitte versuche es nochmal.';
const GRANTED = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
const DENIED = { status: 'denied', granted: false, canAskAgain: false, expires: 'never' };

/** Anna's seeded challenges: 101 is active ("Wasser statt Limo"), 102 to 106 wait to be started. */
const ACTIVE = 101;
const STAIRS = 102;

// clearAllMocks forgets calls and results but keeps implementations. The mock platform's reminders
// and permission are plain state that it doesn't touch, so they are reset by hand.
beforeEach(() => {
  jest.clearAllMocks();
  sdk.platform.scheduled.clear();
  // Denied is the starting point, so a test that expects the permission to allow a reminder has to
  // call `grant` itself.
  sdk.platform.permissions = DENIED;
  const data = server().data();
  // Opens the session directly on the server's data and hands it to the API clients, so no test
  // has to go through a sign-in first.
  ApiClients.setAuthorization(openSession(data, data.participants[0]));
});

// Without this a clock set in one test would still hold in the next, and several tests set none.
afterEach(() => jest.useRealTimers());

/**
 * Months count from 1 here: local(2026, 3, 10, 8, 30) is expected below as 2026-03-10T07:30Z.
 * Those UTC texts therefore also need the tests to run in a time zone one hour ahead of UTC on
 * that day.
 */
const local = localDate;

// Timers run on (real sockets and the store harness wait on them); only the clock is set.
const clockAt = (now: Date) =>
  jest.useFakeTimers({ now, advanceTimers: true, doNotFake: ['setImmediate', 'nextTick'] });

const grant = () => {
  sdk.platform.permissions = GRANTED;
};

/**
 * Returns the server's own record object, so assigning to its fields changes what the next load
 * delivers. An id that isn't there gives undefined despite the assertion, and the test fails at
 * its first use.
 */
const serverRecord = (id: number) =>
  server()
    .data()
    .challenges.records.find((record) => record.id === id)!;

/** Gives a challenge a reminder on the server and on the phone, as an earlier start would have. */
const withReminder = (id: number, reminderId = 555) => {
  // The server holds the id as a number and the phone as text, 555 and "555". Call this before
  // `startStore`; the store learns of the id only through the load.
  serverRecord(id).localNotificationId = reminderId;
  sdk.platform.scheduled.set(String(reminderId), { identifier: String(reminderId), content: {}, trigger: {} });
};

const addOwn = (overrides: Partial<ServerChallenge>) => addOwnServerChallenge(server().data(), overrides);

/** The app's store, signed in as Anna, with her challenges loaded; records actions from here on. */
const startStore = async () => {
  // Without the start-up restore: it would close the session that the test opened on the clients.
  const harness = startTestStore({ table: tableWithoutRestore });
  await harness.rehydrated();
  await harness.run(fetchChallenges);
  // Taken after the load, so the actions of `fetchChallenges` itself don't appear in `types()`.
  const mark = harness.actions.length;
  // Holds the action objects themselves, not their types: a workflow's action stays visible even
  // if it has the same type as one the test dispatched.
  const triggers = new Set<Action>();
  /** What the workflows dispatched since the store was loaded, without the actions the test dispatched. */
  const seen = () => harness.actions.slice(mark).filter((action) => !triggers.has(action));
  const types = () => seen().map((action) => action.type);
  // Tests dispatch through this instead of `harness.store.dispatch`; an action sent past it would
  // be listed as if a workflow had dispatched it.
  const dispatch = (action: Action) => {
    triggers.add(action);
    harness.store.dispatch(action);
  };
  // Reads the current slice on each call. A test that needs the earlier state has to keep the
  // result before it dispatches.
  const challenges = () => harness.store.getState().challenges;
  return {
    ...harness,
    dispatch,
    seen,
    types,
    challenges,
    record: (id: Challenge['id']) => ChallengesSelectors.getChallengeById(challenges(), id),
    app: () => harness.store.getState().app,
    /** Waits until an action of this type has been reduced since the mark. */
    after: (type: string) => harness.until(() => types().includes(type), type),
  };
};

/**
 * The path is compared without its query, which a request holds in its own field, so
 * "/api/challenge_answers" also finds a request with "?challenge_id=101".
 */
const sent = (method: string, path: string) =>
  requests().filter((request) => request.method === method && request.path === path);

const reminderCalls = () => schedule.mock.calls.map(([request]) => request);
/**
 * The scheduling function returns its id directly rather than as a promise, so the results can be
 * read as ids, in the order of the calls.
 */
const issuedIds = () => schedule.mock.results.map((result) => result.value as number);
/**
 * These are text, as the SDK takes them, so the tests wrap issued ids in String before comparing.
 */
const cancelled = () => sdk.cancelScheduledNotificationAsync.mock.calls.map(([id]) => id);

/**
 * The count guards against one failure being reported at two levels. The message is that of the
 * reported error, in English, and not the text the participant sees.
 */
const expectOneReport = (message: string) => {
  expect(Sentry.captureException).toHaveBeenCalledTimes(1);
  expect((Sentry.captureException as jest.Mock).mock.calls[0][0]).toMatchObject({ name: 'ChallengeError', message });
};

describe('startChallenge', () => {
  // The picked time is 08:30 on 10 March in all three rows and only the clock moves. In the last
  // row 08:30:00 lies 20 seconds back at 08:30:20, so the first reminder falls on 11 March: the
  // seconds count, not just the minute.
  it.each([
    ['in the evening, for tomorrow', local(2026, 3, 10, 21, 0), local(2026, 3, 11, 8, 30)],
    ['before the time, for today', local(2026, 3, 10, 7, 0), local(2026, 3, 10, 8, 30)],
    ['20 seconds after the time, for tomorrow', local(2026, 3, 10, 8, 30, 20), local(2026, 3, 11, 8, 30)],
  ])('started %s, gives the first reminder at the next 08:30', async (_case, now, firstDue) => {
    clockAt(now);
    grant();
    const harness = await startStore();

    harness.dispatch(ChallengesActions.startChallenge(STAIRS, local(2026, 3, 10, 8, 30)));
    await harness.after('CLEAR_APP_LOADING');

    // Comparing the whole list also proves that exactly one reminder was scheduled.
    expect(reminderCalls()).toEqual([
      {
        time: firstDue,
        title: 'Die Treppe wartet',
        message: 'Heute schon Treppen gestiegen? Lass den Aufzug links liegen.',
        repeatType: 'day',
      },
    ]);
    // The daily trigger on the phone carries an hour and a minute; the day worked out above shows
    // in the request to the notification service.
    expect(sdk.platform.scheduled.get(String(issuedIds()[0]))?.trigger).toMatchObject({ hour: 8, minute: 30 });
  });

  it('sends the reminder id and the time as a UTC date-time, and stores the started record', async () => {
    clockAt(local(2026, 3, 10, 8, 30, 20));
    grant();
    const harness = await startStore();

    harness.dispatch(ChallengesActions.startChallenge(STAIRS, local(2026, 3, 10, 8, 30)));
    await harness.after('CLEAR_APP_LOADING');

    const [reminderId] = issuedIds();
    // The time sent is the one the participant picked, 10 March 08:30 local, although at 08:30:20
    // the first reminder is already due on the 11th. The due day stays on the phone.
    expect(sent('PATCH', `/api/challenges/${STAIRS}/start`).map((request) => request.body)).toStrictEqual([
      { localNotificationId: reminderId, notificationTime: '2026-03-10T07:30:00.000Z' },
    ]);
    expect(harness.types()).toEqual(['SET_APP_LOADING', 'CHALLENGE_STARTED', 'CLEAR_APP_LOADING']);
    // The record comes from the server's answer, with its texts turned into dates. Of the reminder
    // time only hour and minute are compared, since those are what the reminder repeats at.
    const started = harness.record(STAIRS)!;
    expect(started).toMatchObject({ isActive: true, localNotificationId: reminderId });
    expect(started.startedAt).toBeInstanceOf(Date);
    expect([started.notificationTime?.getHours(), started.notificationTime?.getMinutes()]).toEqual([8, 30]);
    expect(ChallengeListSelectors.getActiveChallenges(harness.challenges()).map(({ id }) => id)).toContain(STAIRS);
    expect(harness.app().status).toBe('running');
  });

  it('with the reminder switched off schedules nothing, though permitted, and sends the id as null', async () => {
    clockAt(local(2026, 3, 10, 12, 0));
    grant();
    const harness = await startStore();

    // The third argument switches the reminder off. The permission is granted on purpose, so the
    // missing reminder can only come from this switch.
    harness.dispatch(ChallengesActions.startChallenge(STAIRS, local(2026, 3, 10, 8, 30), false));
    await harness.after('CLEAR_APP_LOADING');

    expect(schedule).not.toHaveBeenCalled();
    expect(sdk.platform.scheduled.size).toBe(0);
    // The time is still sent, so the server knows it even though no reminder exists; the id is an
    // explicit null.
    expect(sent('PATCH', `/api/challenges/${STAIRS}/start`).map((request) => request.body)).toStrictEqual([
      { localNotificationId: null, notificationTime: '2026-03-10T07:30:00.000Z' },
    ]);
    expect(harness.record(STAIRS)).toMatchObject({ isActive: true });
  });

  it('without the permission schedules nothing and sends the id as null', async () => {
    clockAt(local(2026, 3, 10, 12, 0));
    // No `grant` before this, so the permission is the denied one from the set-up. The challenge
    // must start all the same.
    const harness = await startStore();

    harness.dispatch(ChallengesActions.startChallenge(STAIRS, local(2026, 3, 10, 8, 30)));
    await harness.after('CLEAR_APP_LOADING');

    expect(schedule).not.toHaveBeenCalled();
    expect(sdk.platform.scheduled.size).toBe(0);
    const [request] = sent('PATCH', `/api/challenges/${STAIRS}/start`);
    expect(request.body).toStrictEqual({ localNotificationId: null, notificationTime: '2026-03-10T07:30:00.000Z' });
    expect(harness.record(STAIRS)).toMatchObject({ isActive: true, localNotificationId: null });
  });

  it('on a failed start reports once, cancels the new reminder, shows the text and keeps the record', async () => {
    clockAt(local(2026, 3, 10, 12, 0));
    grant();
    const harness = await startStore();
    // Kept by reference for the toBe at the end, which fails even if an equal copy took the
    // record's place.
    const before = harness.record(STAIRS);
    setSwitch({ method: 'PATCH', path: `/api/challenges/${STAIRS}/start`, status: 422, body: { error: 'Ungültig' } });

    harness.dispatch(ChallengesActions.startChallenge(STAIRS, local(2026, 3, 10, 8, 30)));
    await harness.after('CLEAR_APP_LOADING');

    expectOneReport('Failed to start challenge');
    expect(issuedIds()).toHaveLength(1);
    // The reminder is scheduled before the request, because the request carries its id. A refused
    // start would leave it ringing for a challenge that never began, hence the cancel.
    expect(cancelled()).toEqual([String(issuedIds()[0])]);
    expect(sdk.platform.scheduled.size).toBe(0);
    // The error is set before loading is cleared, and the clearing must not wipe it: the status
    // checked next is still "error".
    expect(harness.types()).toEqual(['SET_APP_LOADING', 'SET_APP_ERROR', 'CLEAR_APP_LOADING']);
    expect(harness.app()).toMatchObject({ status: 'error', errorMessage: FAILURE_TEXT });
    expect(harness.record(STAIRS)).toBe(before);
  });

  it('gives way to a newer start: the older run only clears the loading state, its answer is dropped', async () => {
    clockAt(local(2026, 3, 10, 12, 0));
    const harness = await startStore();
    // Only the first start is held back by 150 ms; the switch is then used up, and the second
    // start goes to another path anyway.
    setSwitch({ method: 'PATCH', path: `/api/challenges/${STAIRS}/start`, delayMs: 150, times: 1 });

    harness.dispatch(ChallengesActions.startChallenge(STAIRS, local(2026, 3, 10, 8, 30)));
    // Waits until the first request has reached the server. Dispatched earlier, the second start
    // could end the first run before it had sent anything, and there would be no late answer to
    // drop.
    await harness.until(() => sent('PATCH', `/api/challenges/${STAIRS}/start`).length === 1, 'the first start');
    harness.dispatch(ChallengesActions.startChallenge(103, local(2026, 3, 10, 9, 0)));
    // Waiting for CLEAR_APP_LOADING would not do here, because the older run gives one as soon as
    // it is pushed aside.
    await harness.after('CHALLENGE_STARTED');
    // 250 ms is longer than the 150 ms delay, so the older answer has had time to arrive before
    // the test claims that it changed nothing.
    await new Promise((resolve) => setTimeout(resolve, 250));

    // The first clear belongs to the older run and comes before the newer run sets loading, so it
    // can't end the newer run's loading state early.
    expect(harness.types()).toEqual([
      'SET_APP_LOADING',
      'CLEAR_APP_LOADING',
      'SET_APP_LOADING',
      'CHALLENGE_STARTED',
      'CLEAR_APP_LOADING',
    ]);
    expect(harness.record(103)?.isActive).toBe(true);
    expect(harness.record(STAIRS)?.isActive).toBe(false);
  });
});

describe('setLocalNotification', () => {
  it('cancels the old reminder before scheduling the new one and sends the time as HH:MM', async () => {
    clockAt(local(2026, 3, 10, 12, 0));
    grant();
    withReminder(ACTIVE, 555);
    const harness = await startStore();

    harness.dispatch(ChallengesActions.setLocalNotification(ACTIVE, local(2026, 3, 10, 20, 15)));
    // This workflow dispatches no loading actions, so the stored record is the sign that it is
    // done.
    await harness.after('SET_CHALLENGE');

    const [reminderId] = issuedIds();
    expect(cancelled()).toEqual(['555']);
    // Jest numbers calls across all mocks with one counter, which makes the calls of two different
    // functions comparable.
    expect(sdk.cancelScheduledNotificationAsync.mock.invocationCallOrder[0]).toBeLessThan(
      sdk.scheduleNotificationAsync.mock.invocationCallOrder[0],
    );
    expect(reminderCalls()[0].time).toEqual(local(2026, 3, 10, 20, 15));
    expect([...sdk.platform.scheduled.keys()]).toEqual([String(reminderId)]);
    // Here the time goes out as the local clock text, unlike the start request, which sends a full
    // UTC date-time.
    expect(sent('PUT', `/api/challenges/${ACTIVE}`).map((request) => request.body)).toStrictEqual([
      { localNotificationId: reminderId, notificationTime: '20:15' },
    ]);
    expect(harness.types()).toEqual(['SET_CHALLENGE']);
    const edited = harness.record(ACTIVE)!;
    expect(edited.localNotificationId).toBe(reminderId);
    expect([edited.notificationTime?.getHours(), edited.notificationTime?.getMinutes()]).toEqual([20, 15]);
  });

  // The rows cover the afternoon hours, the padding of single digits (0 and 5 give "00:05") and
  // the seconds, which are cut off and not rounded: 23:59:59 is sent as "23:59".
  it.each([
    ['half past eight in the evening', '20:30', local(2026, 3, 10, 20, 30)],
    ['five past midnight', '00:05', local(2026, 3, 10, 0, 5)],
    ['nine in the morning', '09:00', local(2026, 3, 10, 9, 0)],
    ['a time with seconds', '23:59', local(2026, 3, 10, 23, 59, 59)],
  ])('writes %s as %p', async (_case, text, time) => {
    clockAt(local(2026, 3, 10, 12, 0));
    const harness = await startStore();

    harness.dispatch(ChallengesActions.setLocalNotification(ACTIVE, time));
    await harness.after('SET_CHALLENGE');

    expect(sent('PUT', `/api/challenges/${ACTIVE}`)[0].body).toStrictEqual({
      localNotificationId: null,
      notificationTime: text,
    });
  });

  it('with the reminder switched off cancels the old reminder, schedules none and sends the id as null', async () => {
    clockAt(local(2026, 3, 10, 12, 0));
    grant();
    withReminder(ACTIVE, 555);
    const harness = await startStore();

    harness.dispatch(ChallengesActions.setLocalNotification(ACTIVE, local(2026, 3, 10, 20, 15), false));
    await harness.after('SET_CHALLENGE');

    expect(cancelled()).toEqual(['555']);
    expect(schedule).not.toHaveBeenCalled();
    expect(sdk.platform.scheduled.size).toBe(0);
    expect(sent('PUT', `/api/challenges/${ACTIVE}`).map((request) => request.body)).toStrictEqual([
      { localNotificationId: null, notificationTime: '20:15' },
    ]);
    // Accepts a missing id as well as null; both mean that the challenge has no reminder.
    expect(harness.record(ACTIVE)!.localNotificationId ?? null).toBeNull();
  });

  it('on failure cancels the new reminder too and keeps the record with its old id', async () => {
    clockAt(local(2026, 3, 10, 12, 0));
    grant();
    withReminder(ACTIVE, 555);
    const harness = await startStore();
    const before = harness.record(ACTIVE);
    setSwitch({ method: 'PUT', path: `/api/challenges/${ACTIVE}`, status: 500 });

    harness.dispatch(ChallengesActions.setLocalNotification(ACTIVE, local(2026, 3, 10, 20, 15)));
    await harness.after('SET_APP_ERROR');

    // The order shows the two steps: 555 is cancelled before the new reminder is scheduled, the
    // new one only after the request has failed.
    expect(cancelled()).toEqual(['555', String(issuedIds()[0])]);
    expect(sdk.platform.scheduled.size).toBe(0);
    expect(harness.types()).toEqual(['SET_APP_ERROR']);
    expect(harness.record(ACTIVE)).toBe(before);
    expect(harness.app().errorMessage).toBe(FAILURE_TEXT);
    expectOneReport('Failed to update challenge');
  });
});

describe('stopChallenge', () => {
  // The null row leaves the seeded record as it is, which has no reminder, so there must be no
  // call to cancel at all.
  it.each([
    ['cancels its reminder', 555, ['555']],
    ['cancels nothing without a reminder', null, []],
  ])('%s and replaces the record by the stopped one under its new id', async (_case, reminderId, expected) => {
    if (reminderId !== null) withReminder(ACTIVE, reminderId);
    const harness = await startStore();
    // The server files a stopped challenge under a fresh id. It has to be read beforehand, as the
    // stop itself uses it up.
    const newId = server().data().challenges.nextId;

    harness.dispatch(ChallengesActions.stopChallenge(ACTIVE));
    await harness.after('CLEAR_APP_LOADING');

    expect(cancelled()).toEqual(expected);
    expect(sent('PUT', `/api/challenges/${ACTIVE}/stop`)).toHaveLength(1);
    expect(harness.types()).toEqual(['SET_APP_LOADING', 'CHALLENGE_STOPPED', 'CLEAR_APP_LOADING']);
    expect(harness.record(ACTIVE)).toBeUndefined();
    expect(harness.record(newId)).toMatchObject({ isActive: false, overviewTitle: 'Wasser statt Limo' });
    // 101 was the only active challenge, so the list ends up empty rather than merely without it.
    expect(ChallengeListSelectors.getActiveChallenges(harness.challenges())).toEqual([]);
  });
});

describe('continueChallenge', () => {
  it('stops, then starts the stopped record under its new id with the noted time and a new reminder', async () => {
    clockAt(local(2026, 3, 10, 12, 0, 30));
    grant();
    withReminder(ACTIVE, 555);
    const harness = await startStore();
    // Read before dispatching: after the stop the record under the old id is gone.
    const noted = harness.record(ACTIVE)!.notificationTime!;
    const newId = server().data().challenges.nextId;
    const views: string[] = [];
    // Notes what the store shows for the old and new id after every dispatch and skips repeats.
    // The three views expected below prove that subscribers never see both records at once, nor a
    // moment with neither.
    harness.store.subscribe(() => {
      const view = ChallengesSelectors.getChallenges(harness.challenges())
        .filter(({ id }) => id === ACTIVE || id === newId)
        .map(({ id, isActive }) => `${id}:${isActive ? 'active' : 'inactive'}`)
        .join(',');
      if (views[views.length - 1] !== view) views.push(view);
    });

    harness.dispatch(ChallengesActions.continueChallenge(ACTIVE));
    await harness.after('CLEAR_APP_LOADING');

    expect(views).toEqual([`${ACTIVE}:active`, `${newId}:inactive`, `${newId}:active`]);
    // Stop and start share one loading state, set once and cleared once, so waiting for the single
    // clear covers both steps.
    expect(harness.types()).toEqual(['SET_APP_LOADING', 'CHALLENGE_STOPPED', 'CHALLENGE_STARTED', 'CLEAR_APP_LOADING']);
    const [reminderId] = issuedIds();
    expect(cancelled()).toEqual(['555']);
    // At 12:00:30 today's 08:30 has passed, so the first reminder is due on 11 March, while the
    // request below repeats the noted time unchanged.
    expect(reminderCalls()[0].time).toEqual(local(2026, 3, 11, 8, 30));
    expect(sent('PATCH', `/api/challenges/${newId}/start`).map((request) => request.body)).toStrictEqual([
      { localNotificationId: reminderId, notificationTime: noted.toISOString() },
    ]);
    expect(ChallengeListSelectors.getActiveChallenges(harness.challenges()).map(({ id }) => id)).toEqual([newId]);
    expect(harness.record(newId)?.localNotificationId).toBe(reminderId);
  });

  it('without a reminder time schedules nothing, even with the permission', async () => {
    grant();
    // Changed on the server before the load, so the store receives a challenge without a time.
    serverRecord(ACTIVE).notificationTime = null;
    const harness = await startStore();
    const newId = server().data().challenges.nextId;

    harness.dispatch(ChallengesActions.continueChallenge(ACTIVE));
    await harness.after('CLEAR_APP_LOADING');

    expect(schedule).not.toHaveBeenCalled();
    // The time is left out of the body altogether, whereas the id is sent as null.
    expect(sent('PATCH', `/api/challenges/${newId}/start`)[0].body).toStrictEqual({ localNotificationId: null });
    expect(harness.record(newId)?.isActive).toBe(true);
  });

  it('when the stop fails, keeps the record active with its reminder cancelled', async () => {
    grant();
    withReminder(ACTIVE, 555);
    const harness = await startStore();
    const before = harness.record(ACTIVE);
    setSwitch({ method: 'PUT', path: `/api/challenges/${ACTIVE}/stop`, status: 500 });

    harness.dispatch(ChallengesActions.continueChallenge(ACTIVE));
    await harness.after('CLEAR_APP_LOADING');

    expect(harness.types()).toEqual(['SET_APP_LOADING', 'SET_APP_ERROR', 'CLEAR_APP_LOADING']);
    expect(harness.record(ACTIVE)).toBe(before);
    // Continuing cancels the old reminder before it asks the server to stop, so a failed stop
    // doesn't bring it back. A plain stop that fails leaves the reminder alone, as the failure
    // table further down shows.
    expect(cancelled()).toEqual(['555']);
    expect(schedule).not.toHaveBeenCalled();
    expect(harness.app()).toMatchObject({ status: 'error', errorMessage: FAILURE_TEXT });
  });

  it('when the new start fails, cancels the new reminder and keeps the stopped record', async () => {
    clockAt(local(2026, 3, 10, 12, 0));
    grant();
    withReminder(ACTIVE, 555);
    const harness = await startStore();
    const newId = server().data().challenges.nextId;
    // The path holds an id that doesn't exist yet. The switch must be in place before dispatching,
    // because the start follows the stop without a pause.
    setSwitch({ method: 'PATCH', path: `/api/challenges/${newId}/start`, status: 500 });

    harness.dispatch(ChallengesActions.continueChallenge(ACTIVE));
    await harness.after('CLEAR_APP_LOADING');

    // The stop isn't undone when the start fails: CHALLENGE_STOPPED stays in effect and the
    // challenge remains under its new id, inactive.
    expect(harness.types()).toEqual(['SET_APP_LOADING', 'CHALLENGE_STOPPED', 'SET_APP_ERROR', 'CLEAR_APP_LOADING']);
    expect(cancelled()).toEqual(['555', String(issuedIds()[0])]);
    expect(sdk.platform.scheduled.size).toBe(0);
    expect(harness.record(ACTIVE)).toBeUndefined();
    expect(harness.record(newId)?.isActive).toBe(false);
    expectOneReport('Failed to start challenge');
  });
});

describe('answers and own challenges', () => {
  it('adds a day answer for the challenge and appends the server’s record', async () => {
    const harness = await startStore();
    const before = harness.record(ACTIVE)!.answers;

    harness.dispatch(ChallengesActions.addChallengeAnswer(ACTIVE, { date: '2026-03-10', value: true }));
    await harness.after('CLEAR_APP_LOADING');

    // The challenge is named in the query, not in the body. toMatchObject still compares the
    // length of the array, so a second request would fail this.
    expect(sent('POST', '/api/challenge_answers')).toMatchObject([
      { query: `?challenge_id=${ACTIVE}`, body: { date: '2026-03-10', value: true } },
    ]);
    expect(harness.types()).toEqual(['SET_APP_LOADING', 'CHALLENGE_ANSWER_ADDED', 'CLEAR_APP_LOADING']);
    expect(harness.record(ACTIVE)!.answers).toEqual([
      ...before,
      { id: expect.any(Number), date: '2026-03-10', value: true },
    ]);
  });

  it('changes a day answer to the server’s new value', async () => {
    const harness = await startStore();
    const [first, ...rest] = harness.record(ACTIVE)!.answers;

    // The value is flipped rather than set to a fixed one, so the change is visible whatever the
    // seeded answer holds.
    harness.dispatch(ChallengesActions.updateChallengeAnswer(ACTIVE, first.id, { value: !first.value }));
    await harness.after('CLEAR_APP_LOADING');

    expect(sent('PUT', `/api/challenge_answers/${first.id}`)).toMatchObject([{ body: { value: !first.value } }]);
    expect(harness.types()).toEqual(['SET_APP_LOADING', 'CHALLENGE_ANSWER_UPDATED', 'CLEAR_APP_LOADING']);
    // The changed answer keeps its place at the front and the others stay as they were.
    expect(harness.record(ACTIVE)!.answers).toEqual([{ ...first, value: !first.value }, ...rest]);
  });

  it('creates an own challenge from the form’s values, not yet started', async () => {
    const harness = await startStore();

    harness.dispatch(
      ChallengesActions.addCustomChallenge({
        title: 'Abends Tee',
        category: 'Ernährung',
        images: {
          carouselImage: 'Carousel_img_challenge_custom_tea.png',
          initialImage: 'Initialpopup_challenge_custom_tea.png',
          completionImage: 'completed_generic.png',
        },
        introductionText: 'Möchtest du täglich an deine Challenge erinnert werden? Dann stelle dir hier deinen Timer.',
        completionTitle: 'Auf dem richtigen Weg! Sehr gut!',
        completionText: 'Du hast deine Ziele hartnäckig verfolgt.',
        notificationTitle: 'Zeit für deine Herausforderung',
        notificationText: 'Vergiss deine persönliche Herausforderung für heute nicht',
      }),
    );
    await harness.after('CLEAR_APP_LOADING');

    const [request] = sent('POST', '/api/challenges');
    // The exact list of keys, in order: the form's own names, such as `title` and `images`, must
    // not reach the server.
    expect(Object.keys(request.body as object)).toEqual([
      'category',
      'overviewTitle',
      'overviewImage',
      'introductionTitle',
      'introductionText',
      'introductionImage',
      'notificationTitle',
      'notificationText',
      'completionTitle',
      'completionText',
      'completionImage',
    ]);
    // The form has one title, and the server gets it under two names.
    expect(request.body).toMatchObject({ overviewTitle: 'Abends Tee', introductionTitle: 'Abends Tee' });
    expect(harness.types()).toEqual(['SET_APP_LOADING', 'SET_CHALLENGE', 'CLEAR_APP_LOADING']);
    const inactive = ChallengeListSelectors.getInactiveChallenges(harness.challenges());
    // `challengeType` isn't among the keys sent, so it is not something the form decides. The new
    // challenge stands last in the list.
    expect(inactive[inactive.length - 1]).toMatchObject({ challengeType: 'custom', overviewTitle: 'Abends Tee' });
  });

  it('deletes an own challenge', async () => {
    const own = addOwn({ overviewTitle: 'Abends Tee' });
    const harness = await startStore();

    harness.dispatch(ChallengesActions.deleteCustomChallenge(own.id));
    await harness.after('CLEAR_APP_LOADING');

    expect(sent('DELETE', `/api/challenges/${own.id}`)).toHaveLength(1);
    expect(harness.types()).toEqual(['SET_APP_LOADING', 'DELETE_CHALLENGE', 'CLEAR_APP_LOADING']);
    expect(harness.record(own.id)).toBeUndefined();
  });

  const images = { carouselImage: 'a.png', initialImage: 'b.png', completionImage: 'c.png' };
  // The action column holds functions because the id of the first answer is known only once the
  // store is loaded. The same id replaces ":first" in the path; rows that don't need it ignore the
  // argument.
  it.each([
    [
      'adding an answer',
      'POST',
      '/api/challenge_answers',
      () => ChallengesActions.addChallengeAnswer(ACTIVE, { date: '2026-03-10', value: true }),
      'Failed to answer challenge',
    ],
    [
      'changing an answer',
      'PUT',
      '/api/challenge_answers/:first',
      (first: number) => ChallengesActions.updateChallengeAnswer(ACTIVE, first, { value: false }),
      'Failed to update answer in challenge',
    ],
    [
      'creating an own challenge',
      'POST',
      '/api/challenges',
      () =>
        ChallengesActions.addCustomChallenge({
          title: 'Tee',
          category: 'Ernährung',
          images: images,
          introductionText: '',
          completionTitle: '',
          completionText: '',
          notificationTitle: '',
          notificationText: '',
        }),
      'Failed to add custom challenge',
    ],
    [
      'deleting an own challenge',
      'DELETE',
      `/api/challenges/${ACTIVE}`,
      () => ChallengesActions.deleteCustomChallenge(ACTIVE),
      'failed to delete challenge',
    ],
    [
      'stopping',
      'PUT',
      `/api/challenges/${ACTIVE}/stop`,
      () => ChallengesActions.stopChallenge(ACTIVE),
      'Failed to stop challenge',
    ],
  ])(
    'a failure of %s shows the text, clears loading and changes nothing',
    async (_case, method, path, action, message) => {
      // Gives the challenge a reminder that a failure could wrongly take away; the rows for
      // stopping and deleting are the ones at risk.
      withReminder(ACTIVE, 555);
      const harness = await startStore();
      const before = harness.challenges();
      const first = Number(harness.record(ACTIVE)!.answers[0].id);
      setSwitch({ method, path: path.replace(':first', String(first)), status: 500 });

      harness.dispatch(action(first));
      await harness.after('CLEAR_APP_LOADING');

      expect(harness.types()).toEqual(['SET_APP_LOADING', 'SET_APP_ERROR', 'CLEAR_APP_LOADING']);
      // Compares the whole slice by reference, so no record and no list in it was rebuilt.
      expect(harness.challenges()).toBe(before);
      expect(harness.app()).toMatchObject({ status: 'error', errorMessage: FAILURE_TEXT });
      // The reminder outlives a failed stop or delete, since the challenge it belongs to is still
      // there.
      expect(sdk.platform.scheduled.has('555')).toBe(true);
      expect(cancelled()).toEqual([]);
      expectOneReport(message);
    },
  );
});

describe('fetchChallenges', () => {
  it('replaces the slice with the server’s list', async () => {
    const harness = startTestStore();
    await harness.rehydrated();
    // 999 isn't on the server. If the load merged into the slice instead of replacing it, this id
    // would show up in the list below.
    harness.store.dispatch(ChallengesActions.setChallenges([{ id: 999 } as Challenge]));

    await harness.run(fetchChallenges);

    const ids = ChallengesSelectors.getChallenges(harness.store.getState().challenges).map(({ id }) => id);
    expect(ids).toEqual([101, 102, 103, 104, 105, 106]);
  });

  it('on failure shows the text, keeps the slice and lets its caller go on', async () => {
    const harness = await startStore();
    const before = harness.challenges();
    setSwitch({ method: 'GET', path: '/api/challenges', status: 503 });

    // The workflow deals with its own failure and returns normally, so a caller's next steps still
    // run. `syncChallengeNotifications` below does the opposite and throws.
    await expect(harness.run(fetchChallenges)).resolves.toBeUndefined();

    expect(harness.types()).toEqual(['SET_APP_ERROR']);
    expect(harness.challenges()).toBe(before);
    expect(harness.app().errorMessage).toBe(FAILURE_TEXT);
    expectOneReport('failed to fetch challenges');
  });
});

describe('syncChallengeNotifications', () => {
  // Four own challenges, each testing one condition: `morning` and `untimed` need a reminder,
  // `reminded` already has an id, `waiting` isn't active. The seeded 101 is active without a
  // reminder but not an own challenge, so it is left out too. A function, because each test adds
  // them to its own server data.
  const fixture = () => ({
    morning: addOwn({
      isActive: true,
      startedAt: '2026-03-08T08:00:00.000Z',
      notificationTime: '07:15',
      overviewTitle: 'Morgens Wasser',
      notificationTitle: 'Wasser!',
      notificationText: 'Ein Glas vor dem Frühstück.',
    }),
    untimed: addOwn({ isActive: true, startedAt: '2026-03-09T08:00:00.000Z', overviewTitle: 'Ohne Zeit' }),
    reminded: addOwn({
      isActive: true,
      startedAt: '2026-03-09T08:00:00.000Z',
      notificationTime: '09:00',
      localNotificationId: 999,
    }),
    waiting: addOwn({ overviewTitle: 'Noch nicht gestartet', notificationTime: '18:00' }),
  });

  it('gives each active own challenge without a reminder one, at its next time, and stores the ids in request order', async () => {
    clockAt(local(2026, 3, 10, 10, 0, 30));
    const { morning, untimed, reminded, waiting } = fixture();
    const harness = await startStore();
    const untouched = [ACTIVE, reminded.id, waiting.id].map((id) => harness.record(id));
    const morningTime = harness.record(morning.id)!.notificationTime!;
    // The first answer arrives last; the records are still stored in the order of the requests.
    setSwitch({ method: 'PUT', path: `/api/challenges/${morning.id}`, delayMs: 100, times: 1 });

    await harness.run(syncChallengeNotifications);

    // The permission is still denied here and reminders are scheduled regardless: this workflow
    // doesn't ask and leaves the check to whoever runs it.
    expect(sdk.getPermissionsAsync).not.toHaveBeenCalled();
    // At 10:00:30 both times have passed today. 07:15 moves to 11 March; the challenge without a
    // time takes the clock's own hour and minute, 10:00, which is 30 seconds back and so also
    // falls on the 11th.
    expect(reminderCalls()).toEqual([
      { time: local(2026, 3, 11, 7, 15), title: 'Wasser!', message: 'Ein Glas vor dem Frühstück.', repeatType: 'day' },
      {
        time: local(2026, 3, 11, 10, 0),
        title: 'Zeit für deine Herausforderung',
        message: 'Vergiss deine persönliche Herausforderung für heute nicht',
        repeatType: 'day',
      },
    ]);
    const [morningId, untimedId] = issuedIds();
    expect(morningId).not.toBe(untimedId);
    expect(sent('PUT', `/api/challenges/${morning.id}`)[0].body).toStrictEqual({
      localNotificationId: morningId,
      notificationTime: morningTime.toISOString(),
    });
    // The time made up for the phone isn't sent, so on the server this challenge still has none.
    expect(sent('PUT', `/api/challenges/${untimed.id}`)[0].body).toStrictEqual({ localNotificationId: untimedId });
    expect(requests().filter((request) => request.method === 'PUT')).toHaveLength(2);
    expect(harness.seen()).toEqual([
      expect.objectContaining({ type: 'SET_CHALLENGE', challenge: expect.objectContaining({ id: morning.id }) }),
      expect.objectContaining({ type: 'SET_CHALLENGE', challenge: expect.objectContaining({ id: untimed.id }) }),
    ]);
    expect(harness.record(morning.id)?.localNotificationId).toBe(morningId);
    expect(harness.record(untimed.id)?.localNotificationId).toBe(untimedId);
    expect([ACTIVE, reminded.id, waiting.id].map((id) => harness.record(id))).toEqual(untouched);
    // Just the two new ones: the id 999 of `reminded` was set on the server only and never placed
    // on the phone.
    expect(sdk.platform.scheduled.size).toBe(2);
  });

  it('with no such challenge schedules, sends and dispatches nothing', async () => {
    addOwn({ isActive: true, notificationTime: '09:00', localNotificationId: 999 });
    const harness = await startStore();
    // Counted after the load, whose own request would otherwise upset the comparison.
    const requestsBefore = requests().length;

    await harness.run(syncChallengeNotifications);

    expect(schedule).not.toHaveBeenCalled();
    expect(requests()).toHaveLength(requestsBefore);
    expect(harness.seen()).toEqual([]);
  });

  it('when an update fails, cancels the reminders it scheduled, stores nothing and fails', async () => {
    clockAt(local(2026, 3, 10, 10, 0, 30));
    const { morning, untimed } = fixture();
    const harness = await startStore();
    const before = harness.challenges();
    // Only the second update fails; the first may well succeed, which is what makes the empty
    // store result below worth checking.
    setSwitch({ method: 'PUT', path: `/api/challenges/${untimed.id}`, status: 500 });

    // As the profile data load calls it: the failure reaches the caller.
    const failure = await harness.run(function* caller(): Generator<unknown, unknown, unknown> {
      try {
        yield call(syncChallengeNotifications);
        return undefined;
      } catch (error) {
        return error;
      }
    });

    expect(failure).toMatchObject({ name: 'ChallengeError', message: 'Failed to update challenge' });

    expect(issuedIds()).toHaveLength(2);
    // Both sides are sorted as text, because the order of cancelling isn't part of the rule.
    expect(cancelled().sort()).toEqual(issuedIds().map(String).sort());
    expect(sdk.platform.scheduled.size).toBe(0);
    // Records are dispatched only after all updates have succeeded, so the answer for `morning` is
    // not stored either. No error action appears: showing the failure is left to the caller.
    expect(harness.seen()).toEqual([]);
    expect(harness.challenges()).toBe(before);
    expect(harness.record(morning.id)?.localNotificationId).toBeNull();
    // The error is reported once although it also travels on to the caller, which therefore
    // needn't report it again.
    expectOneReport('Failed to update challenge');
  });
});

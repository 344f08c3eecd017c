import Intercom from '@intercom/intercom-react-native';
import * as Sentry from '@sentry/react-native';
import type { Action } from 'redux';

import type { ServerChallenge } from '../../server/challenges';
import { openSession } from '../../server/participants';
import { state as messenger } from '../../test/mocks/intercom';
import { PostHog } from '../../test/mocks/posthog';
import { deleteItemAsync, items as secureItems } from '../../test/mocks/secureStore';
import { cancelAllScheduledNotificationsAsync, platform as notifications } from '../../test/mocks/expoNotifications';
import { returnToForeground } from '../../test/mocks/appLifecycle';
import { memoryStorage } from '../../test/memoryStorage';
import { withStandInServer } from '../../test/standInServer';
import { startTestStore, tableWithoutRestore } from '../../test/storeHarness';
import { ApiClients, clientV1, clientV2, clientV3, installSignOutHandler } from '../api';
import Config from '../Config';
import { init as initAnalytics } from '../services/Analytics';
import { writeSessionToken } from '../services/SecureTokenStorage';
import AuthActions from '../store/AuthRedux';
import ForumActions from '../store/ForumRedux';
import { REDUCER_VERSION_ITEM, STORE_KEY } from '../store/persistence';
import ProfileActions from '../store/ProfileRedux';
import { reducers } from '../store/reducers';
import * as courseWorkflows from './courseWorkflows';

/**
 * In the calls below, answerWith fixes status and body for a route, while setSwitch can also delay
 * the answer, add headers or apply a limited number of times.
 */
const { server, requests, setSwitch, answerWith } = withStandInServer();

const ANNA = { id: 1, email: 'anna@bivo.test', password: 'bivo-demo-1' };
const REFUSED = 'Ungültige E-Mail-Adresse oder ungültiges Passwort.';
const SUPPORT_TEXT = 'Ups! Etwas hat nicht geklappt.\nBitte kontaktiere unser Support-Team: support@bivo.example';
/**
 * An action type no slice knows makes the reducers return their initial state, the yardstick for a
 * session that left nothing behind.
 */
const INITIAL = reducers(undefined, { type: '@@test/initial' });

// The server-driven sign-out dispatches into the store of the running test.
let dispatchSignOut: () => void = () => undefined;
/**
 * Config is one object shared by the module graph, so the value is kept here and put back after
 * the last test.
 */
const savedMessengerId = Config.INTERCOM_APP_ID;

beforeAll(async () => {
  // The handler is installed once, but the arrow looks up dispatchSignOut at call time, so a
  // server-driven sign-out reaches whichever store startStore bound last. Passing the variable
  // directly would fix the initial no-op forever.
  installSignOutHandler(() => dispatchSignOut());
  await initAnalytics({ endpoint: 'http://127.0.0.1:9', appKey: 'phc_test_key' });
});

beforeEach(() => {
  // This empties the recorded calls and keeps the mock implementations. The map of scheduled
  // notifications is plain data that Jest does not reset, so it is cleared separately; a leftover
  // entry would falsify the size checks.
  jest.clearAllMocks();
  Config.INTERCOM_APP_ID = 'workspace';
  notifications.scheduled.clear();
});

afterAll(() => {
  Config.INTERCOM_APP_ID = savedMessengerId;
});

/**
 * Analytics is initialised once for the whole suite, so the first instance is the one that every
 * test inspects.
 */
const analytics = () => PostHog.instances[0];

/**
 * One entry per client in the order v1, v2, v3, undefined where the header is not set. Comparing
 * the whole array shows that no client was left out when a token was set or removed.
 */
const clientTokens = () =>
  [clientV1, clientV2, clientV3].map((client) => client.instance().defaults.headers.common.Authorization);

/**
 * Tests compare this whole list, so they check the number of reports as well as their content: an
 * extra report fails just as a missing one does.
 */
const reports = () =>
  (Sentry.captureException as jest.Mock).mock.calls.map(([error]) => ({ name: error.name, message: error.message }));

/**
 * The path has to match exactly: asking for /api/participant does not return the requests to
 * /api/participant/sign_in.
 */
const sent = (method: string, path: string) =>
  requests().filter((entry) => entry.method === method && entry.path === path);

const paths = () => requests().map((entry) => `${entry.method} ${entry.path}`);

const count = (types: string[], type: string) => types.filter((entry) => entry === type).length;

/** The slices that hold the participant's data; a closed session leaves them as at the start. */
const participantSlices = ({ auth, profile, challenges, course, questionnaire }: typeof INITIAL) => ({
  auth,
  profile,
  challenges,
  course,
  questionnaire,
});

/** Anna's own active challenge without a stored reminder: the reminder sync gives it one. */
const addOwnChallenge = (): ServerChallenge => {
  const challenges = server().data().challenges;
  // The spread supplies the remaining fields from an existing record and the later properties
  // override it. Taking the id from nextId and advancing it keeps ids unique, and the fresh
  // answers array is not shared with the copied record.
  const record: ServerChallenge = {
    ...challenges.records[0],
    id: challenges.nextId++,
    participantId: 1,
    challengeType: 'custom',
    isActive: true,
    localNotificationId: null,
    notificationTime: '19:00',
    overviewTitle: 'Abends spazieren',
    answers: [],
  };
  challenges.records.push(record);
  return record;
};

/** The store after its start-up restore; `seen` holds what came after that. */
const startStore = async (storage = memoryStorage()) => {
  const harness = startTestStore({ storage });
  // Bound before waiting for the restore, because the restore itself can receive the server's
  // sign-out signal and must dispatch it into this store.
  dispatchSignOut = () => harness.store.dispatch(AuthActions.signOutRequest());
  await harness.rehydrated();
  // Actions up to here belong to start-up. Tests of the restore therefore read harness.actions,
  // while tests of a later request read seen() or types(), where the start-up's own
  // SIGN_OUT_SUCCESS does not appear.
  const mark = harness.actions.length;
  const seen = () => harness.actions.slice(mark);
  const types = () => seen().map((action: Action) => action.type);
  // Looks at everything since the mark, so a type that has already occurred satisfies it at once.
  // A test that begins with signedIn() has a CLEAR_APP_LOADING behind it and needs its own mark to
  // wait for the next one.
  const after = (type: string) => harness.until(() => types().includes(type), type);
  /** The persisted "primary" entry once every pending write has been made. */
  const primary = async () => {
    // Without the flush the storage could still hold the state before the last actions. A missing
    // entry becomes an empty string, so text matchers work on the result either way.
    await (await harness.persisted).flush();
    return storage.items.get(STORE_KEY) ?? '';
  };
  return { ...harness, seen, types, after, primary, state: () => harness.store.getState() };
};

const signedIn = async () => {
  const harness = await startStore();
  harness.store.dispatch(AuthActions.signInRequest(ANNA.email, ANNA.password));
  // CLEAR_APP_LOADING comes after both a successful and a failed sign-in, so the status is checked
  // too; a broken sign-in then fails here and not in a later, misleading expectation.
  await harness.after('CLEAR_APP_LOADING');
  expect(harness.state().auth.status).toBe('authenticated');
  return harness;
};

/** A launch before this one that left a session (or only its token) behind. */
const earlierLaunch = async (storage: ReturnType<typeof memoryStorage>, status: 'authenticated' | 'init') => {
  // The token is opened directly in the server's data and the success action dispatched by hand,
  // so preparing the launch sends no request. That lets later tests expect an empty request list.
  const token = openSession(server().data(), server().data().participants[0]);
  const first = startTestStore({ storage, table: tableWithoutRestore });
  await first.rehydrated();
  // With 'init' this is skipped: the profile and the token are stored, but the persisted auth
  // state still says that nobody is signed in.
  if (status === 'authenticated') first.store.dispatch(AuthActions.signInSuccess(1, ANNA.email, token));
  first.store.dispatch(ProfileActions.profileUpdated({ name: 'Anna' }));
  // The next store reads the same storage, so the pending writes have to land before this function
  // returns.
  await (await first.persisted).flush();
  await writeSessionToken(token);
  // The messaging client keeps its user across launches.
  messenger.user = { userId: '1' };
  return token;
};

describe('signIn', () => {
  it('loads everything side by side, then syncs, identifies the participant and only then succeeds', async () => {
    // A token with a scheme word and mixed case, to see that it is taken verbatim.
    const token = 'Bearer AbC+x/9==';
    // The prepared sign-in answer replaces the server's own, which would have registered the
    // session. The token is entered for participant 1 by hand so the requests that follow are
    // recognised.
    server().data().sessions.set(token, 1);
    setSwitch({
      method: 'POST',
      path: '/api/participant/sign_in',
      status: 200,
      body: { id: 1, email: ANNA.email },
      headers: { authorization: token },
    });
    server().data().featureFlags = ['audio-button'];
    const own = addOwnChallenge();
    // Holding the profile back for 300 ms opens a window in which the other loads can be seen
    // running; if they waited for the profile, they would not appear before it.
    setSwitch({ method: 'GET', path: '/api/profile', delayMs: 300 });
    const modules = jest.spyOn(courseWorkflows, 'fetchCourseModules');
    const inputs = jest.spyOn(courseWorkflows, 'fetchCourseCardInputValues');
    const harness = await startStore();
    let atSuccess: Record<string, unknown> | undefined;
    // The subscriber runs after a dispatch and takes its picture the first time SIGN_IN_SUCCESS is
    // in the list; the guard keeps later dispatches from replacing it. Looking only at the end
    // could not tell whether a step ran before or after the success.
    harness.store.subscribe(() => {
      if (atSuccess || !harness.types().includes('SIGN_IN_SUCCESS')) return;
      atSuccess = {
        paths: paths(),
        messenger: messenger.user,
        identified: analytics().identify.mock.calls,
        monitorUser: (Sentry.setUser as jest.Mock).mock.calls.at(-1),
        stored: [...secureItems.values()],
        featureFlags: harness.state().featureFlags,
      };
    });

    harness.store.dispatch(AuthActions.signInRequest(ANNA.email, ANNA.password));

    // While the profile answer is held back, the other loads are already under way.
    await harness.until(
      () =>
        ['GET /api/challenges', 'GET /api/questionnaire/due_questions', 'GET /api/measurements', 'POST /decide'].every(
          (entry) => paths().includes(entry),
        ),
      'the parallel loads',
    );
    // The course loads are counted through spies, which still run the real workflows, so this
    // shows that each was started once while the profile was pending.
    expect(modules).toHaveBeenCalledTimes(1);
    expect(inputs).toHaveBeenCalledTimes(1);
    expect(harness.types()).not.toContain('PROFILE_UPDATED');
    // The reminder sync needs the loads to be finished, so its PUT must not be out while one of
    // them is held back.
    expect(paths()).not.toContain(`PUT /api/challenges/${own.id}`);

    await harness.after('CLEAR_APP_LOADING');

    expect(sent('POST', '/api/participant/sign_in')[0].body).toEqual({
      participant: { email: ANNA.email, password: ANNA.password, remember_me: 1 },
    });
    expect(sent('GET', '/api/profile')[0].headers.authorization).toBe(token);
    const types = harness.types();
    const loaded = ['PROFILE_UPDATED', 'SET_MEASUREMENTS', 'SET_CHALLENGES', 'SET_QUESTIONS'];
    // SET_CHALLENGE marks the reminder sync. If it were missing, its index would be -1 and none of
    // the comparisons below could pass, as no index is smaller than that.
    const synced = types.indexOf('SET_CHALLENGE');
    loaded.forEach((type) => expect(types.indexOf(type)).toBeLessThan(synced));
    // The flags are asked for beside the loads, and the success still waits for them.
    expect(types.indexOf('SET_FEATURE_FLAGS')).toBeLessThan(types.indexOf('SIGN_IN_SUCCESS'));
    expect(types.slice(0, 3)).toEqual(['SIGN_IN_REQUEST', 'CLEAR_API_INTERNAL_ERROR', 'SET_APP_LOADING']);
    expect(types.slice(-2)).toEqual(['SIGN_IN_SUCCESS', 'CLEAR_APP_LOADING']);
    expect(harness.seen().find((action) => action.type === 'SIGN_IN_SUCCESS')).toEqual({
      type: 'SIGN_IN_SUCCESS',
      id: 1,
      email: ANNA.email,
      authToken: token,
    });
    // The snapshot proves that the reminder request, the messaging login, the identification, the
    // monitor's user, the stored token and the flags were all in place at the success. The
    // services get the id as the string '1', while the action carries the number 1.
    expect(atSuccess).toMatchObject({
      paths: expect.arrayContaining([`PUT /api/challenges/${own.id}`, 'POST /decide']),
      messenger: { userId: '1', email: ANNA.email, name: 'Anna' },
      identified: [['1', undefined]],
      monitorUser: [{ id: '1' }],
      stored: [token],
      featureFlags: ['audio-button'],
    });
    expect(clientTokens()).toEqual([token, token, token]);
    expect(notifications.scheduled.size).toBe(1);

    const primary = await harness.primary();
    // The persisted state records that someone is signed in but not the token, which belongs in
    // secure storage. A fragment is searched for, so a token stored with a different prefix would
    // be noticed too.
    expect(primary).toContain('authenticated');
    expect(primary).not.toContain('AbC');
    expect(reports()).toEqual([]);
  });

  it.each([
    ['with the server’s text', 401, { error: REFUSED }, REFUSED],
    ['without a text', 500, {}, 'Anmeldung fehlgeschlagen'],
  ])('a refused sign-in (%s) shows that text under the form and opens nothing', async (_case, status, body, text) => {
    answerWith('POST', '/api/participant/sign_in', status, body);
    const harness = await startStore();
    // A header left from before must not survive the attempt.
    clientV1.setAuthorization('stale');

    harness.store.dispatch(AuthActions.signInRequest(ANNA.email, 'falsch'));
    await harness.after('CLEAR_APP_LOADING');

    // The complete list is compared, so any load or sign-out action in between would fail the
    // test. The failure action precedes the error text here; sign-up has them the other way round.
    expect(harness.types()).toEqual([
      'SIGN_IN_REQUEST',
      'CLEAR_API_INTERNAL_ERROR',
      'SET_APP_LOADING',
      'SIGN_IN_FAILURE',
      'SET_API_INTERNAL_ERROR',
      'CLEAR_APP_LOADING',
    ]);
    expect(harness.state().app).toMatchObject({ apiInternalError: text, status: 'running' });
    expect(harness.state().auth).toEqual(INITIAL.auth);
    expect(clientTokens()).toEqual([undefined, undefined, undefined]);
    // The sign-in request is the only one: a refusal ends the workflow before any of the loads
    // starts.
    expect(paths()).toEqual(['POST /api/participant/sign_in']);
    expect(reports()).toEqual([{ name: 'AuthError', message: 'Failed to sign in' }]);
  });
});

describe('signUp', () => {
  it('creates the account and opens its session', async () => {
    const harness = await startStore();

    harness.store.dispatch(AuthActions.signUpRequest('neu@bivo.example', 'geheim-123', 'Nora'));
    await harness.after('CLEAR_APP_LOADING');

    expect(sent('POST', '/api/participant')[0].body).toEqual({
      participant: { email: 'neu@bivo.example', password: 'geheim-123', name: 'Nora', remember_me: 1 },
    });
    // The server creates this token itself. No other session was opened in this test, so the first
    // key is the new account's, and the state and the secure storage must hold the same value.
    const token = [...server().data().sessions.keys()][0];
    expect(harness.state().auth).toEqual({
      status: 'authenticated',
      id: 3,
      email: 'neu@bivo.example',
      authToken: token,
    });
    expect([...secureItems.values()]).toEqual([token]);
    expect(harness.types().slice(-2)).toEqual(['SIGN_IN_SUCCESS', 'CLEAR_APP_LOADING']);
  });

  it.each([
    [
      'an address that has an account',
      ANNA.email,
      'geheim-123',
      undefined,
      'Du hast bereits einen Account. Bitte melde dich mit deinem Passwort an.',
    ],
    ['a password the server refuses', 'neu@bivo.example', 'kurz', undefined, 'Account-Erstellung fehlgeschlagen'],
    ['a server failure', 'neu@bivo.example', 'geheim-123', 500, 'Account-Erstellung fehlgeschlagen'],
  ])('with %s shows its text under the form', async (_case, email, password, status, text) => {
    if (status) answerWith('POST', '/api/participant', status, {});
    const harness = await startStore();

    harness.store.dispatch(AuthActions.signUpRequest(email, password, 'Nora'));
    await harness.after('CLEAR_APP_LOADING');

    // SIGN_UP_FAILURE follows the error text, and no sign-out action appears because no session
    // was opened that would have to be closed.
    expect(harness.types()).toEqual([
      'SIGN_UP_REQUEST',
      'CLEAR_API_INTERNAL_ERROR',
      'SET_APP_LOADING',
      'SET_API_INTERNAL_ERROR',
      'SIGN_UP_FAILURE',
      'CLEAR_APP_LOADING',
    ]);
    expect(harness.state().app.apiInternalError).toBe(text);
    expect(harness.state().auth).toEqual(INITIAL.auth);
    expect(secureItems.size).toBe(0);
  });
});

describe('a failure after the session was opened', () => {
  // The arrange step is a function so that it runs inside the test, when the server's data can be
  // changed; the table itself is built while the suite is being defined.
  it.each([
    [
      'sign-in whose reminder sync is answered with 500',
      () => {
        const own = addOwnChallenge();
        answerWith('PUT', `/api/challenges/${own.id}`, 500, {});
      },
      AuthActions.signInRequest(ANNA.email, ANNA.password),
      'SIGN_IN_FAILURE',
      'Anmeldung fehlgeschlagen',
    ],
  ])('a %s leaves nothing of the session behind', async (_case, arrange, request, failure, text) => {
    arrange();
    const harness = await startStore();

    harness.store.dispatch(request);
    await harness.after('CLEAR_APP_LOADING');

    const types = harness.types();
    expect(types).not.toContain('SIGN_IN_SUCCESS');
    // The session is closed before the failure is announced, so whoever reacts to the failure
    // already finds the participant's data gone.
    expect(types.indexOf('SIGN_OUT_SUCCESS')).toBeLessThan(types.indexOf(failure));
    expect(types[types.length - 1]).toBe('CLEAR_APP_LOADING');
    expect(clientTokens()).toEqual([undefined, undefined, undefined]);
    expect(secureItems.size).toBe(0);
    expect(notifications.scheduled.size).toBe(0);
    expect(messenger.user).toBeNull();
    expect((Sentry.setUser as jest.Mock).mock.calls.at(-1)).toEqual([null]);
    const { auth, profile, challenges, questionnaire, app } = harness.state();
    expect({ auth, profile, challenges, questionnaire }).toEqual({
      auth: INITIAL.auth,
      profile: INITIAL.profile,
      challenges: INITIAL.challenges,
      questionnaire: INITIAL.questionnaire,
    });
    expect(app).toMatchObject({ apiInternalError: text, status: expect.not.stringMatching('loading') });
    // primary() flushes first, so this looks at what the next launch would read. Clearing the
    // state in memory is not enough: names or the signed-in status left in storage would come back
    // with the next restore.
    const primary = await harness.primary();
    expect(primary).not.toMatch(/Anna|Nora|authenticated|Wasser/);
  });
});

describe('customer messaging refusing the participant', () => {
  it.each([
    ['sign-in', AuthActions.signInRequest(ANNA.email, ANNA.password)],
    ['sign-up', AuthActions.signUpRequest('neu@bivo.test', 'geheim-123', 'Nora')],
  ])('during a %s is reported once and the session opens', async (_case, request) => {
    // The rejection applies to one login call. Messaging is a side service here: its error is
    // reported as it is, without being wrapped in an AuthError, and neither the form text nor the
    // session is affected.
    (Intercom.loginUserWithUserAttributes as jest.Mock).mockRejectedValueOnce(new Error('refused'));
    const harness = await startStore();

    harness.store.dispatch(request);
    await harness.after('CLEAR_APP_LOADING');

    expect(harness.types()).toContain('SIGN_IN_SUCCESS');
    expect(harness.state().auth.status).toBe('authenticated');
    expect(harness.state().app.apiInternalError).toBeFalsy();
    expect(secureItems.size).toBe(1);
    expect(reports()).toEqual([{ name: 'Error', message: 'refused' }]);
  });
});

describe('restoreSession', () => {
  /** What a first launch leaves behind: the persisted slices and the stored token. */

  const offline = () => {
    // The base URL is read from clientV1 and the returned function puts it back on all three
    // clients. Until then requests go to a local address that does not answer, which looks like a
    // lost connection to the workflows.
    const live = clientV1.instance().defaults.baseURL;
    [clientV1, clientV2, clientV3].forEach((client) => {
      client.instance().defaults.baseURL = 'http://127.0.0.1:9';
    });
    return () =>
      [clientV1, clientV2, clientV3].forEach((client) => {
        client.instance().defaults.baseURL = live;
      });
  };

  it('with a stored token and a signed-in state reads the participant and keeps the session', async () => {
    const storage = memoryStorage();
    const token = await earlierLaunch(storage, 'authenticated');

    const harness = await startStore(storage);
    // The restore has finished by the time startStore returns, so its actions lie before the mark
    // and are read from the full list.
    const types = harness.actions.map((action) => action.type);

    expect(sent('GET', '/api/participant')[0].headers.authorization).toBe(token);
    expect(paths()).toEqual(expect.arrayContaining(['GET /api/profile', 'GET /api/challenges', 'POST /decide']));
    // The persisted state is already authenticated, so the restore takes it over and neither
    // announces a new sign-in nor closes anything.
    expect(types).not.toContain('SIGN_IN_SUCCESS');
    expect(types).not.toContain('SIGN_OUT_SUCCESS');
    expect(count(types, 'SET_APP_STARTUP_LOADED')).toBe(1);
    expect(types[types.length - 1]).toBe('SET_APP_STARTUP_LOADED');
    // authToken is null because the persisted state does not carry it. The token read from secure
    // storage goes into the client headers, as the next check shows.
    expect(harness.state().auth).toEqual({ status: 'authenticated', id: 1, email: ANNA.email, authToken: null });
    expect(clientTokens()).toEqual([token, token, token]);
    expect(secureItems.size).toBe(1);
    // The earlier launch left just the user id in the messenger. Email and name show that the
    // restore logged the participant in again after loading the profile.
    expect(messenger.user).toEqual({ userId: '1', email: ANNA.email, name: 'Anna' });
  });

  it.each([
    ['a stored token with a signed-out state', 'init' as const, undefined],
    ['a persisted state of another version', 'authenticated' as const, '0.9'],
  ])('with %s sends nothing and removes the token', async (_case, status, version) => {
    const storage = memoryStorage();
    await earlierLaunch(storage, status);
    // Overwriting the stored version makes the persisted slices unusable, so the start sees an
    // initial auth state beside a valid token. A token alone does not reopen a session in either
    // case.
    if (version) storage.items.set(REDUCER_VERSION_ITEM, version);

    const harness = await startStore(storage);
    const types = harness.actions.map((action) => action.type);

    expect(requests()).toEqual([]);
    expect(secureItems.size).toBe(0);
    expect(messenger.user).toBeNull();
    expect(harness.state().auth).toEqual(INITIAL.auth);
    expect(harness.state().profile).toEqual(INITIAL.profile);
    expect(count(types, 'SET_APP_STARTUP_LOADED')).toBe(1);
  });

  it('without a stored token sends nothing, cancels every reminder and ends the splash', async () => {
    // A reminder from an earlier session can outlive its token; this entry stands for one and has
    // to be gone after the start.
    notifications.scheduled.set('7', { identifier: '7', content: {}, trigger: {} });

    const harness = await startStore();
    const types = harness.actions.map((action) => action.type);

    expect(requests()).toEqual([]);
    expect(notifications.scheduled.size).toBe(0);
    expect(types).toEqual([
      'CLEAR_PROFILE',
      'SIGN_OUT_SUCCESS',
      'CLEAR_CHALLENGES',
      'CLEAR_COURSE',
      'CLEAR_QUESTIONNAIRE',
      'SET_APP_STARTUP_LOADED',
    ]);
  });

  // Each case returns a function that undoes its interruption. The 500 needs no undoing, as times:
  // 1 limits it to the launch request and the retry gets the server's normal answer.
  it.each([
    ['without a connection', () => offline()],
    [
      'with the participant request answered 500',
      () => {
        setSwitch({ method: 'GET', path: '/api/participant', status: 500, body: {}, times: 1 });
        return () => undefined;
      },
    ],
  ])('%s keeps the session, ends the splash, shows the notice and tries again on return', async (_case, cut) => {
    const storage = memoryStorage();
    const token = await earlierLaunch(storage, 'authenticated');
    notifications.scheduled.set('7', { identifier: '7', content: {}, trigger: {} });
    const online = cut();
    let harness: Awaited<ReturnType<typeof startStore>>;
    // The clients are shared by all tests, so the connection is restored even if the start throws;
    // otherwise every following test would run offline.
    try {
      harness = await startStore(storage);
    } finally {
      online();
    }
    const types = harness.actions.map((action) => action.type);

    // A lost connection or a 500 says nothing about whether the token is still valid. State,
    // headers, stored token and the scheduled reminder therefore stay, in contrast to the 401 and
    // 403 cases below.
    expect(types).not.toContain('SIGN_OUT_SUCCESS');
    expect(count(types, 'SET_APP_STARTUP_LOADED')).toBe(1);
    expect(harness.state().app.errorMessage).toBe('Oje, da ist etwas schief gegangen! Bitte versuche es nochmal.');
    expect(harness.state().auth).toEqual({ status: 'authenticated', id: 1, email: ANNA.email, authToken: null });
    expect(harness.state().profile.name).toBe('Anna');
    expect(clientTokens()).toEqual([token, token, token]);
    expect(secureItems.size).toBe(1);
    expect(notifications.scheduled.size).toBe(1);

    // Back in the foreground with the server reachable again: the participant first, then the loads.
    expect(Sentry.setUser).not.toHaveBeenCalled();
    returnToForeground();
    // The error monitor learns the participant last, once the loads are in.
    await harness.until(() => (Sentry.setUser as jest.Mock).mock.calls.length > 0, 'the reopened session');
    expect((Sentry.setUser as jest.Mock).mock.calls.at(-1)).toEqual([{ id: '1' }]);
    expect(harness.types()).toEqual(expect.arrayContaining(['SET_CHALLENGES', 'SET_QUESTIONS', 'PROFILE_UPDATED']));
    // The last occurrences are compared because the failed launch may already have asked for the
    // participant. In the 500 case the list holds two such requests, and the second is the one
    // that must precede the loads.
    expect(paths().lastIndexOf('GET /api/participant')).toBeLessThan(paths().lastIndexOf('GET /api/challenges'));
    expect(harness.state().auth.status).toBe('authenticated');
  });

  // These two statuses mean that the server rejects the token itself, so keeping the session for
  // another attempt would be pointless.
  it.each([
    [401, { error: 'Sitzung abgelaufen' }],
    [403, {}],
  ])('with the participant request refused (%i) closes the session', async (status, body) => {
    const storage = memoryStorage();
    await earlierLaunch(storage, 'authenticated');
    answerWith('GET', '/api/participant', status, body);

    const harness = await startStore(storage);
    const types = harness.actions.map((action) => action.type);

    expect(types.slice(-3)).toEqual(['SIGN_OUT_SUCCESS', 'CLEAR_APP_LOADING', 'SET_APP_STARTUP_LOADED']);
    expect(harness.state().auth).toEqual(INITIAL.auth);
    expect(clientTokens()).toEqual([undefined, undefined, undefined]);
    expect(secureItems.size).toBe(0);
    expect(messenger.user).toBeNull();
  });

  it('a refusal on a later return to the foreground closes the session', async () => {
    const storage = memoryStorage();
    await earlierLaunch(storage, 'authenticated');
    // The launch gets one 500 and keeps the session, which leaves the second attempt pending. The
    // 401 set up afterwards is then what the return to the foreground meets.
    setSwitch({ method: 'GET', path: '/api/participant', status: 500, body: {}, times: 1 });
    const harness = await startStore(storage);
    expect(harness.state().auth.status).toBe('authenticated');

    answerWith('GET', '/api/participant', 401, {});
    returnToForeground();
    await harness.after('SIGN_OUT_SUCCESS');

    expect(harness.state().auth).toEqual(INITIAL.auth);
    expect(secureItems.size).toBe(0);
  });

  it('a rejected messaging login keeps the restored session and is reported once', async () => {
    const storage = memoryStorage();
    const token = await earlierLaunch(storage, 'authenticated');
    (Intercom.loginUserWithUserAttributes as jest.Mock).mockRejectedValueOnce(new Error('refused'));

    const harness = await startStore(storage);

    expect(harness.types()).not.toContain('SIGN_OUT_SUCCESS');
    expect(harness.state().auth.status).toBe('authenticated');
    // The stored token is compared by value, so the test would also notice if it had been removed
    // and written again differently.
    expect(secureItems.get([...secureItems.keys()][0])).toBe(token);
    expect(reports()).toEqual([{ name: 'Error', message: 'refused' }]);
  });
});

describe('the server signing the participant out while the session is being opened', () => {
  // This body, not just the status, is the signal that triggers the installed sign-out handler,
  // and any request of an opening session can receive it.
  const SIGN_OUT = { status: 401, body: { action: 'sign_out' } };
  const restored = async () => {
    const storage = memoryStorage();
    const token = openSession(server().data(), server().data().participants[0]);
    const first = startTestStore({ storage, table: tableWithoutRestore });
    await first.rehydrated();
    first.store.dispatch(AuthActions.signInSuccess(1, ANNA.email, token));
    first.store.dispatch(ProfileActions.profileUpdated({ name: 'Anna' }));
    await (await first.persisted).flush();
    await writeSessionToken(token);
    return storage;
  };
  // Routes are functions because the reminder sync needs a challenge that is created when the test
  // runs; its path contains the new id.
  const loads: [string, () => { method: string; path: string }][] = [
    ['the profile', () => ({ method: 'GET', path: '/api/profile' })],
    ['the measurements', () => ({ method: 'GET', path: '/api/measurements' })],
    ['the challenges', () => ({ method: 'GET', path: '/api/challenges' })],
    ['the course modules', () => ({ method: 'GET', path: '/api/course_modules' })],
    ['the card inputs', () => ({ method: 'GET', path: '/api/course_card_input_values' })],
    ['the due questions', () => ({ method: 'GET', path: '/api/questionnaire/due_questions' })],
    ['the reminder sync', () => ({ method: 'PUT', path: `/api/challenges/${addOwnChallenge().id}` })],
  ];
  // Each load is paired with both ways of opening a session, so the 7 loads become 14 cases.
  const cases = loads.flatMap(([name, route]) => [
    ['sign-in', name, route] as const,
    ['restore', name, route] as const,
  ]);

  it.each(cases)('during the %s, on %s, closes everything once', async (road, _load, route) => {
    // The route is evaluated and the signal set before the store starts, since on the restore road
    // the loads run during start-up.
    setSwitch({ ...route(), ...SIGN_OUT });
    let harness: Awaited<ReturnType<typeof startStore>>;
    if (road === 'sign-in') {
      harness = await startStore();
      harness.store.dispatch(AuthActions.signInRequest(ANNA.email, ANNA.password));
    } else {
      harness = await startStore(await restored());
    }
    // The full list is searched because a restore has its sign-out before the mark, where types()
    // would not see it.
    await harness.until(() => harness.actions.some((action) => action.type === 'SIGN_OUT_SUCCESS'), 'the sign-out');
    await harness.until(() => harness.state().app.status !== 'loading', 'the end of loading');
    // Late answers of the loads that were under way carry the signal too.
    await new Promise((resolve) => setTimeout(resolve, 150));

    // A sign-in's store has closed its empty start-up session before: only what came after counts.
    const types = road === 'sign-in' ? harness.types() : harness.actions.map((action) => action.type);
    expect(types).not.toContain('SIGN_IN_SUCCESS');
    // Several loads run at once and each refused one can ask for a sign-out. One CLEAR_PROFILE and
    // one DELETE show that the requests were folded into a single closing.
    expect(count(types, 'CLEAR_PROFILE')).toBe(1);
    expect(sent('DELETE', '/api/participant/sign_out')).toHaveLength(1);
    expect(participantSlices(harness.state())).toEqual(participantSlices(INITIAL));
    expect(clientTokens()).toEqual([undefined, undefined, undefined]);
    expect(secureItems.size).toBe(0);
    expect(notifications.scheduled.size).toBe(0);
    expect(messenger.user).toBeNull();
    expect((Sentry.setUser as jest.Mock).mock.calls.at(-1)).toEqual([null]);
    expect(harness.state().app.status).not.toBe('loading');
    expect(await harness.primary()).not.toMatch(/Anna|authenticated/);
  });
});

describe('signOut', () => {
  // The last column tells whether the server has dropped the session. It is false just for the
  // failed request, and even then the device has to be cleared completely.
  it.each([
    ['the server closes the session', () => undefined, true],
    ['the server fails the request', () => answerWith('DELETE', '/api/participant/sign_out', 500, {}), false],
    [
      'customer messaging refuses the log-out',
      () => (Intercom.logout as jest.Mock).mockRejectedValueOnce(new Error('refused')),
      true,
    ],
  ])('when %s clears the session and keeps flags and forum', async (_case, arrange, closedOnServer) => {
    server().data().featureFlags = ['audio-button'];
    const harness = await signedIn();
    const token = [...secureItems.values()][0];
    const topic = { id: 1, createdAt: '2024-03-01T10:00:00.000Z', isDeleted: false, authorName: 'Ben' };
    harness.store.dispatch(ForumActions.setTopics([topic]));
    // The slice is kept by reference and compared with toBe later, so even an equal but newly
    // built forum state would count as touched.
    const forum = harness.state().forum;
    const mark = harness.actions.length;
    // Closing the empty session at start-up has already reset analytics, so the sign-out is
    // measured as one more call than before.
    const resets = analytics().reset.mock.calls.length;
    notifications.scheduled.set('7', { identifier: '7', content: {}, trigger: {} });
    // Arranged after the sign-in on purpose: start-up also logs out of messaging and would use up
    // the one-time rejection before the sign-out under test.
    arrange();

    harness.store.dispatch(AuthActions.signOutRequest());
    await harness.until(() => harness.actions.slice(mark).some((action) => action.type === 'CLEAR_APP_LOADING'));

    const types = harness.actions.slice(mark).map((action) => action.type);
    expect(types).toEqual([
      'SIGN_OUT_REQUEST',
      'SET_APP_LOADING',
      'CLEAR_PROFILE',
      'SIGN_OUT_SUCCESS',
      'CLEAR_CHALLENGES',
      'CLEAR_COURSE',
      'CLEAR_QUESTIONNAIRE',
      'CLEAR_APP_LOADING',
    ]);
    const { featureFlags } = harness.state();
    expect(participantSlices(harness.state())).toEqual(participantSlices(INITIAL));
    expect(featureFlags).toEqual(['audio-button']);
    expect(harness.state().forum).toBe(forum);
    // The request still carries the token, so it has to go out before the client headers are
    // cleared; without it the server could not tell which session to close.
    expect(sent('DELETE', '/api/participant/sign_out')[0].headers.authorization).toBe(token);
    expect(clientTokens()).toEqual([undefined, undefined, undefined]);
    expect(secureItems.size).toBe(0);
    expect((Sentry.setUser as jest.Mock).mock.calls.at(-1)).toEqual([null]);
    expect(analytics().reset.mock.calls.length).toBe(resets + 1);
    expect(server().data().sessions.has(token)).toBe(!closedOnServer);
    expect(notifications.scheduled.size).toBe(0);
  });

  it('runs once for two requests when the server answers the first with its own sign-out', async () => {
    const harness = await signedIn();
    // The server has ended the session on its side already.
    server().data().sessions.clear();
    const mark = harness.actions.length;

    // Both requests are dispatched back to back, so the second arrives while the first is still
    // being worked on.
    harness.store.dispatch(AuthActions.signOutRequest());
    harness.store.dispatch(AuthActions.signOutRequest());
    await harness.until(() => harness.actions.slice(mark).some((action) => action.type === 'CLEAR_APP_LOADING'));
    // A wrongly started second run would come after the first has finished, so the test waits a
    // moment before counting.
    await new Promise((resolve) => setTimeout(resolve, 50));

    const types = harness.actions.slice(mark).map((action) => action.type);
    // The two dispatched, and the server-driven one.
    expect(count(types, 'SIGN_OUT_REQUEST')).toBe(3);
    expect(sent('DELETE', '/api/participant/sign_out')).toHaveLength(1);
    expect(count(types, 'SIGN_OUT_SUCCESS')).toBe(1);
    expect(count(types, 'CLEAR_PROFILE')).toBe(1);
    expect(harness.state().auth).toEqual(INITIAL.auth);
    expect(harness.state().app.status).toBe('running');
  });
});

describe('requestPasswordReset', () => {
  // The last column is the number of callback calls: the callback runs once the server has
  // accepted the request and stays silent on a failure, where a text is shown instead.
  it.each([
    ['a known address', ANNA.email, undefined, null, 1],
    ['an unknown address', 'niemand@bivo.example', undefined, 'E-Mail-Adresse wurde nicht gefunden.', 0],
    ['a server failure', ANNA.email, 500, SUPPORT_TEXT, 0],
  ])('for %s', async (_case, email, status, text, calls) => {
    if (status) answerWith('POST', '/api/participant/password', status, {});
    const harness = await startStore();
    const callback = jest.fn();

    harness.store.dispatch(AuthActions.requestPasswordReset(email, callback));
    await harness.after('CLEAR_APP_LOADING');

    expect(sent('POST', '/api/participant/password')[0].body).toEqual({ participant: { email } });
    expect(callback).toHaveBeenCalledTimes(calls);
    expect(harness.state().app).toMatchObject({ apiInternalError: text, status: 'running' });
    // Loading ends in both branches, and the error text is set before it does. Unlike sign-in,
    // this workflow does not begin by clearing an earlier error.
    expect(harness.types()).toEqual(
      text === null
        ? ['REQUEST_PASSWORD_RESET', 'SET_APP_LOADING', 'CLEAR_APP_LOADING']
        : ['REQUEST_PASSWORD_RESET', 'SET_APP_LOADING', 'SET_API_INTERNAL_ERROR', 'CLEAR_APP_LOADING'],
    );
  });
});

describe('updateEmail', () => {
  it.each([
    ['a free address', 'anna.neu@bivo.example', 'anna.neu@bivo.example', null],
    [
      'an address of another account (409)',
      'ben@bivo.test',
      ANNA.email,
      'Es gibt bereits einen Bivo-Account mit dieser E-Mail-Adresse.',
    ],
    [
      'an address the server refuses (422)',
      'keine-adresse',
      ANNA.email,
      'Oje, da ist etwas schief gegangen! Bitte versuche es nochmal.',
    ],
  ])('to %s', async (_case, newEmail, kept, errorText) => {
    const harness = await signedIn();
    // The sign-in has already produced a CLEAR_APP_LOADING, so the wait below must look only at
    // actions from here on.
    const mark = harness.actions.length;

    harness.store.dispatch(AuthActions.updateEmail(newEmail));
    // Either action can be the last one: a success clears the loading state, while a failure
    // replaces it with the error and sends no CLEAR_APP_LOADING.
    await harness.until(() =>
      harness.actions.slice(mark).some((action) => ['CLEAR_APP_LOADING', 'SET_APP_ERROR'].includes(action.type)),
    );

    expect(sent('PATCH', '/api/participant/email')[0].body).toEqual({ new_email: newEmail });
    // The state takes the new address only after the server has accepted it, so both refusals
    // leave the old one in place.
    expect(harness.state().auth.email).toBe(kept);
    const types = harness.actions.slice(mark).map((action) => action.type);
    if (errorText === null) {
      expect(types).toEqual(['UPDATE_EMAIL', 'SET_APP_LOADING', 'SET_EMAIL', 'CLEAR_APP_LOADING']);
    } else {
      expect(types).toEqual(['UPDATE_EMAIL', 'SET_APP_LOADING', 'SET_APP_ERROR']);
      expect(harness.state().app).toMatchObject({ status: 'error', errorMessage: errorText });
    }
  });
});

// Jest numbers the calls of all mocks with one shared counter, which makes calls of different
// mocks comparable. If notifications were called at 4 and 11 and messaging at 12, the last calls
// 11 and 12 put notifications first. A step that was never called is left out of the order.
describe('closing a session', () => {
  /** The closing steps in the order they last ran, seen through the calls each makes. */
  const closingOrder = (clearAuthorization: jest.SpyInstance) =>
    (
      [
        ['notifications', cancelAllScheduledNotificationsAsync.mock.invocationCallOrder],
        ['messaging', (Intercom.logout as jest.Mock).mock.invocationCallOrder],
        ['analytics', analytics().reset.mock.invocationCallOrder],
        ['error monitor', (Sentry.setUser as jest.Mock).mock.invocationCallOrder],
        ['header', clearAuthorization.mock.invocationCallOrder],
        ['token', deleteItemAsync.mock.invocationCallOrder],
      ] as const
    )
      .filter(([, calls]) => calls.length > 0)
      .map(([step, calls]) => [step, calls[calls.length - 1]] as const)
      .sort(([, a], [, b]) => a - b)
      .map(([step]) => step);

  it.each([
    [
      'a sign-out',
      async () => {
        const harness = await signedIn();
        // Start-up and sign-in have already called several of these mocks. Emptying the records
        // leaves just the calls of the sign-out, and keeps the wait for the token removal from
        // being satisfied by an older one.
        jest.clearAllMocks();
        harness.store.dispatch(AuthActions.signOutRequest());
        await harness.after('SIGN_OUT_SUCCESS');
        return harness;
      },
    ],
    [
      'a sign-in whose reminder sync fails',
      async () => {
        answerWith('PUT', `/api/challenges/${addOwnChallenge().id}`, 500, {});
        // No records are cleared here, so the calls of the start-up are still present; taking each
        // mock's last call makes the failed sign-in's closing count.
        const harness = await startStore();
        harness.store.dispatch(AuthActions.signInRequest(ANNA.email, ANNA.password));
        await harness.after('SIGN_IN_FAILURE');
        return harness;
      },
    ],
    [
      'a restore whose token is refused',
      async () => {
        const storage = memoryStorage();
        await earlierLaunch(storage, 'authenticated');
        answerWith('GET', '/api/participant', 401, {});
        // Drops what preparing the earlier launch recorded before the restore begins. The spy on
        // clearAuthorization loses its records as well but stays in place.
        jest.clearAllMocks();
        return startStore(storage);
      },
    ],
    ['a restore without a token', () => startStore(), ['header']],
  ])('%s runs the same steps in the same order', async (_case, close, skipped: string[] = []) => {
    // Installed before the case runs, because the closing can happen as early as start-up.
    const clearAuthorization = jest.spyOn(ApiClients, 'clearAuthorization');
    try {
      const harness = await close();
      // Removing the token is the last step, so once it has been called the others have had their
      // turn; the awaited action alone does not guarantee that.
      await harness.until(() => deleteItemAsync.mock.calls.length > 0, 'the token removal');

      // A start without a token has no header to clear, so that step is taken out of the
      // expectation while the order of the remaining five stays the same.
      expect(closingOrder(clearAuthorization)).toEqual(
        ['notifications', 'messaging', 'analytics', 'error monitor', 'header', 'token'].filter(
          (step) => !skipped.includes(step),
        ),
      );
    } finally {
      // ApiClients is shared, so the spy is removed even when an expectation fails; otherwise it
      // would remain wrapped in the next case.
      clearAuthorization.mockRestore();
    }
  });
});

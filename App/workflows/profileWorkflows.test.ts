import * as Sentry from '@sentry/react-native';

import { reported } from '../../test/mocks/sentry';
import { signInAs, withStandInServer } from '../../test/standInServer';
import { startRehydratedStore } from '../../test/storeHarness';
import { installSignOutHandler } from '../api';
import type { ProfileUpdate } from '../api/accountApi';
import AppActions from '../store/AppRedux';
import ProfileActions, { ProfileSelectors } from '../store/ProfileRedux';
import QuestionnaireActions from '../store/QuestionnaireRedux';
import {
  createMeasurement,
  fetchInsuranceList,
  fetchProfile,
  requestCertificate,
  requestConfirmationEmail,
  updateHeightAndCreateMeasurement,
  updateMeasurement,
  updateProfile,
} from './profileWorkflows';

const { server, requests, setSwitch, answerWith } = withStandInServer();

const onSignOut = jest.fn();
// The handler is installed once for the whole file. Being a mock, it records the sign-out and
// changes nothing in the store, so the tests see what the workflows themselves do.
beforeAll(() => installSignOutHandler(onSignOut));
// Clears the recorded calls but keeps the installed handler, so exact counts such as the two
// sign-outs below start from zero in each test.
beforeEach(() => jest.clearAllMocks());

/**
 * The texts are written out here instead of being looked up by key, so a changed or missing
 * translation fails the tests too.
 */
const GENERIC = 'Oje, da ist etwas schief gegangen! Bitte versuche es nochmal.';
const CERTIFICATE_FAILED = 'Ups! Etwas hat nicht geklappt.\nBitte kontaktiere unser Support-Team: support@bivo.example';
const NOW = '2024-03-05T08:15:00.000Z';
/**
 * Put into the questionnaire slice before a measurement is created, so that cleared answers can be
 * told from kept ones.
 */
const ANSWER = { question_id: 201, value: 82.4 };

const signIn = (id: number) => signInAs(server(), id);

const startStore = startRehydratedStore;

const reports = reported;

/**
 * Gives a list rather than one entry, so comparing it whole also proves how many times the request
 * was sent.
 */
const request = (method: string, path: string) =>
  requests().filter((entry) => entry.method === method && entry.path === path);

describe('fetchProfile', () => {
  it('reads profile and the last 180 measurements, and stores them oldest first', async () => {
    signIn(1);
    const { run, seenTypes, store } = await startStore();

    await run(fetchProfile);

    // Sorted because the two requests run side by side and their order of arrival is not part of
    // the contract.
    expect(
      requests()
        .map((entry) => [entry.method, entry.path, entry.query])
        .sort(),
    ).toEqual([
      ['GET', '/api/measurements', '?limit=180'],
      ['GET', '/api/profile', ''],
    ]);
    expect(seenTypes()).toEqual(['PROFILE_UPDATED', 'SET_MEASUREMENTS']);
    const { profile } = store.getState();
    expect(profile).toMatchObject({
      name: 'Anna',
      gender: 'female',
      finishRegistrationInfoShown: true,
      smoking: 'never',
    });
    // The order matters as much as the values: oldest first, whatever the size of the value.
    expect(profile.measurements.map((measurement) => measurement.value)).toEqual([84.6, 84.1, 83.2, 83.4, 82.5]);
    // Compares the exact keys, so a further field carried over from the server's record would fail
    // here.
    expect(Object.keys(profile.measurements[0])).toEqual(['id', 'type', 'value', 'date', 'createdAt']);
  });

  it('sends both requests before either answer is applied', async () => {
    signIn(1);
    // Holds back the profile answer alone; the measurements answer can arrive long before it.
    setSwitch({ method: 'GET', path: '/api/profile', delayMs: 150 });
    const { run, seenTypes, until } = await startStore();

    const running = run(fetchProfile);
    await until(() => requests().length === 2, 'both requests');
    // Leaves the measurements answer time to arrive while the profile is still held back (40 ms
    // against 150 ms). A workflow that applied each answer on arrival would show
    // `SET_MEASUREMENTS` in the next check.
    await new Promise((resolve) => setTimeout(resolve, 40));

    expect(seenTypes()).toEqual([]);
    await running;
    expect(seenTypes()).toEqual(['PROFILE_UPDATED', 'SET_MEASUREMENTS']);
  });

  it.each([
    ['the measurements fail', 'GET', '/api/measurements', ['PROFILE_UPDATED', 'SET_APP_ERROR']],
    ['the profile fails', 'GET', '/api/profile', ['SET_MEASUREMENTS', 'SET_APP_ERROR']],
  ])('when %s, applies the other answer and shows the profile text, unreported', async (_, method, path, types) => {
    signIn(1);
    const { run, seenTypes, store } = await startStore();
    // An entry the server does not supply, so a list kept after a failure can be told from a
    // freshly loaded one.
    const earlier = { id: 99, type: 'weight', value: 90, date: NOW, createdAt: NOW };
    store.dispatch(ProfileActions.setMeasurements([earlier]));
    answerWith(method, path, 503, { error: 'Wartung' });

    await run(fetchProfile);

    // The first action is the test's own `setMeasurements`, so it is cut off before comparing.
    expect(seenTypes().slice(1)).toEqual(types);
    expect(store.getState().app).toMatchObject({ status: 'error', errorMessage: GENERIC });
    // Holds for the failed measurements alone; when the profile fails, the list has been replaced
    // by the server's answer.
    if (path === '/api/measurements') expect(store.getState().profile.measurements).toEqual([earlier]);
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  it('treats answers that the server-driven sign-out took as failed, and ends normally', async () => {
    const { run, seen, store } = await startStore();

    await expect(run(fetchProfile)).resolves.toBeUndefined();

    // Two failed answers still lead to a single error text.
    expect(seen()).toEqual([AppActions.setAppError(GENERIC)]);
    // Once for each of the two requests, as both answers ask for the sign-out.
    expect(onSignOut).toHaveBeenCalledTimes(2);
    expect(store.getState().profile.name).toBeNull();
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });
});

describe('updateProfile', () => {
  it('sends the update unchanged and merges the answer, with the Shown flag the server sets', async () => {
    signIn(2);
    const { run, seen, store } = await startStore();

    // The time is sent as `welcomePackageShownAt`, while the selector below reads whether the
    // package was shown.
    await run(updateProfile, ProfileActions.updateProfile({ name: 'Benedikt', welcomePackageShownAt: NOW }));

    expect(request('PUT', '/api/profile').map((entry) => entry.body)).toEqual([
      { name: 'Benedikt', welcomePackageShownAt: NOW },
    ]);
    // Loading is cleared after the merge, so the new profile is in the store by the time the
    // overlay goes.
    expect(seen().map((action) => action.type)).toEqual(['SET_APP_LOADING', 'PROFILE_UPDATED', 'CLEAR_APP_LOADING']);
    const { profile, app } = store.getState();
    expect(ProfileSelectors.getUsername(profile)).toBe('Benedikt');
    expect(ProfileSelectors.getWelcomePackageShown(profile)).toBe(true);
    expect(app.status).toBe('running');
  });

  // Three ways to fail: a value the server turns down, a plain server error, and no signed-in
  // participant at all. They must look the same to the participant.
  it.each([
    ['refused', () => signIn(2), { gender: 'unbekannt' }],
    ['failed by the server', () => answerWith('PUT', '/api/profile', 500, {}), { gender: 'male' }],
    ['taken by the server-driven sign-out', () => {}, { gender: 'male' }],
  ] as const)('shows the profile text when the update is %s, unreported', async (_, arrange, update) => {
    arrange();
    const { run, seen, store } = await startStore();

    await run(updateProfile, ProfileActions.updateProfile(update as ProfileUpdate));

    // No `CLEAR_APP_LOADING` follows a failure; setting the error is what ends the loading status.
    expect(seen()).toEqual([AppActions.setAppLoading(), AppActions.setAppError(GENERIC)]);
    // Still null, so the update is not written to the store ahead of the server's answer.
    expect(store.getState().profile.gender).toBeNull();
    expect(store.getState().app.status).toBe('error');
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });
});

describe('createMeasurement', () => {
  it('sends exactly type, value and date on client 2, stores the whole list and clears the questionnaire answers', async () => {
    signIn(1);
    const { run, seenTypes, store } = await startStore();
    store.dispatch(QuestionnaireActions.setAnswer(ANSWER));
    // `note` is no part of what the server is sent; the exact comparison of the body below shows
    // it is dropped.
    const measurement = { type: 'weight', value: 82.4, date: NOW, note: 'nach dem Frühstück' };

    await run(createMeasurement, ProfileActions.createMeasurement(measurement));

    const [sent] = request('POST', '/api/measurements');
    expect(sent.body).toEqual({ type: 'weight', value: 82.4, date: NOW });
    expect(sent.headers.accept).toBe('application/vnd.bivo.v2+json');
    // The first action is the test's own `setAnswer`. `CLEAR_ANSWERS` comes last, after the new
    // list is stored, so answers are not lost before the measurement has gone through.
    expect(seenTypes().slice(1)).toEqual(['SET_APP_LOADING', 'SET_MEASUREMENTS', 'CLEAR_APP_LOADING', 'CLEAR_ANSWERS']);
    const { profile, questionnaire } = store.getState();
    // The slice started without measurements, so six entries show that the whole list is taken
    // from the answer: the five this participant has on the server and the new one at the end.
    expect(profile.measurements).toHaveLength(6);
    expect(profile.measurements[5]).toMatchObject({ type: 'weight', value: 82.4, date: NOW });
    expect(questionnaire.answers).toEqual([]);
  });

  // A value that is no number makes the server refuse; the second case has a valid value but
  // nobody signed in.
  it.each([
    ['refused', () => signIn(1), 'viel'],
    ['taken by the server-driven sign-out', () => {}, 82],
  ])('when %s, keeps the list and the questionnaire answers and shows the profile text', async (_, arrange, value) => {
    arrange();
    const { run, seen, store } = await startStore();
    store.dispatch(QuestionnaireActions.setAnswer(ANSWER));

    await run(createMeasurement, ProfileActions.createMeasurement({ type: 'weight', value, date: NOW }));

    expect(seen().slice(1)).toEqual([AppActions.setAppLoading(), AppActions.setAppError(GENERIC)]);
    // The answers outlive the failure, as `CLEAR_ANSWERS` belongs to the success path.
    expect(store.getState().questionnaire.answers).toEqual([ANSWER]);
    expect(store.getState().profile.measurements).toEqual([]);
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });
});

describe('updateMeasurement', () => {
  it('sends the new value for the id on client 2 and stores the whole list', async () => {
    signIn(1);
    const { run, seenTypes, store } = await startStore();

    await run(updateMeasurement, ProfileActions.updateMeasurement(3, 83.0));

    const [sent] = request('PUT', '/api/measurements/3');
    expect([sent.body, sent.headers.accept]).toEqual([{ value: 83 }, 'application/vnd.bivo.v2+json']);
    expect(seenTypes()).toEqual(['SET_APP_LOADING', 'SET_MEASUREMENTS', 'CLEAR_APP_LOADING']);
    // Five entries although nothing was loaded before, so the list comes from the answer. The
    // changed one keeps its place: 83.2 has become 83 in third position.
    expect(store.getState().profile.measurements.map((measurement) => measurement.value)).toEqual([
      84.6, 84.1, 83, 83.4, 82.5,
    ]);
  });

  // The id 999 is refused by the server; the id 3 exists, and fails because nobody is signed in.
  it.each([
    ['an unknown id', () => signIn(1), 999],
    ['an answer the server-driven sign-out took', () => {}, 3],
  ])('shows the profile text for %s, unreported', async (_, arrange, id) => {
    arrange();
    const { run, seen } = await startStore();

    await run(updateMeasurement, ProfileActions.updateMeasurement(id, 80));

    expect(seen()).toEqual([AppActions.setAppLoading(), AppActions.setAppError(GENERIC)]);
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });
});

describe('updateHeightAndCreateMeasurement', () => {
  // Height and value are strings here. They go out as strings, and the height is a number in the
  // store once the server's answer is merged.
  const data = { height: '171', measurement: { type: 'weight', value: '79', date: NOW } };

  it('sends the height and only after its answer the measurement', async () => {
    signIn(2);
    // Widens the gap between the two steps, so a measurement sent without waiting for the height
    // would be caught below.
    setSwitch({ method: 'PUT', path: '/api/profile', delayMs: 100 });
    const { run, seenTypes, store, until } = await startStore();

    const running = run(updateHeightAndCreateMeasurement, ProfileActions.updateHeightAndCreateMeasurement(data));
    await until(() => request('POST', '/api/measurements').length === 1, 'the measurement request');
    // Checked at the moment the measurement request is recorded: by then the height answer has to
    // be in the store.
    expect(seenTypes()).toContain('PROFILE_UPDATED');
    await running;

    expect(requests().map((entry) => [entry.method, entry.path, entry.body])).toEqual([
      ['PUT', '/api/profile', { height: '171' }],
      ['POST', '/api/measurements', { type: 'weight', value: '79', date: NOW }],
    ]);
    // Two full rounds of loading, one for each step: the first is cleared before the second sets
    // it again.
    expect(seenTypes()).toEqual([
      'SET_APP_LOADING',
      'PROFILE_UPDATED',
      'CLEAR_APP_LOADING',
      'SET_APP_LOADING',
      'SET_MEASUREMENTS',
      'CLEAR_APP_LOADING',
      'CLEAR_ANSWERS',
    ]);
    expect(store.getState().profile.height).toBe(171);
  });

  it('still creates the measurement after a failed height update, and the error stays shown', async () => {
    signIn(2);
    answerWith('PUT', '/api/profile', 422, { errors: { height: ['ist ungültig'] } });
    const { run, seenTypes, store } = await startStore();

    await run(updateHeightAndCreateMeasurement, ProfileActions.updateHeightAndCreateMeasurement(data));

    expect(requests().map((entry) => [entry.method, entry.path])).toEqual([
      ['PUT', '/api/profile'],
      ['POST', '/api/measurements'],
    ]);
    // The failed height ends the first round with the error instead of a clear; the second round
    // then runs as if nothing had happened.
    expect(seenTypes()).toEqual([
      'SET_APP_LOADING',
      'SET_APP_ERROR',
      'SET_APP_LOADING',
      'SET_MEASUREMENTS',
      'CLEAR_APP_LOADING',
      'CLEAR_ANSWERS',
    ]);
    // The second round sets and clears loading after the error, and neither may displace it.
    // Otherwise the participant would not learn that the height was not saved.
    expect(store.getState().app).toMatchObject({ status: 'error', errorMessage: GENERIC });
    expect(store.getState().profile.measurements).toHaveLength(3);
  });
});

describe('requestCertificate', () => {
  // The spaces around the first name and the address without an at sign show that the app neither
  // trims nor checks the data before sending.
  const certificateData = { firstName: ' Anna ', lastName: 'Beispiel', email: 'anna-ohne-at' };

  it('sends the data unchanged, reloads the profile, then calls back and clears loading', async () => {
    signIn(1);
    const { run, seenTypes, store } = await startStore();
    // Records the actions seen up to the callback, which a check after the run could not tell
    // apart from later ones.
    const atCallback: string[][] = [];
    const callback = jest.fn(() => atCallback.push(seenTypes()));

    await run(requestCertificate, ProfileActions.requestCertificate(certificateData, callback));

    expect(request('POST', '/api/profile/request_certificate').map((entry) => entry.body)).toEqual([certificateData]);
    // The reload is complete when the callback runs, and loading is not cleared yet, so the
    // overlay still covers whatever the callback does.
    expect(atCallback).toEqual([['SET_APP_LOADING', 'PROFILE_UPDATED', 'SET_MEASUREMENTS']]);
    expect(seenTypes()).toEqual(['SET_APP_LOADING', 'PROFILE_UPDATED', 'SET_MEASUREMENTS', 'CLEAR_APP_LOADING']);
    expect(ProfileSelectors.isEligibleForCertificate(store.getState().profile)).toBe(false);
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  it('goes without a callback', async () => {
    signIn(1);
    const { run, store } = await startStore();

    await run(requestCertificate, ProfileActions.requestCertificate(certificateData));

    expect(store.getState().app.status).toBe('running');
    expect(store.getState().profile.certificateRequested).toBe(true);
  });

  // A refusal carries its status into the report. An answer taken by the sign-out has none, so its
  // extra data is empty.
  it.each([
    ['refused', () => answerWith('POST', '/api/profile/request_certificate', 500, {}), { status: 500 }],
    ['taken by the server-driven sign-out', () => {}, {}],
  ])('when %s, reports and shows the certificate text without calling back', async (_, arrange, extra) => {
    arrange();
    const { run, seen } = await startStore();
    const callback = jest.fn();

    await run(requestCertificate, ProfileActions.requestCertificate(certificateData, callback));

    expect(seen()).toEqual([AppActions.setAppLoading(), AppActions.setAppError(CERTIFICATE_FAILED)]);
    expect(callback).not.toHaveBeenCalled();
    // The reload belongs to the success path: after a failed request the profile is not fetched
    // again.
    expect(requests().filter((entry) => entry.path === '/api/profile')).toEqual([]);
    expect(reports()).toEqual([{ name: 'ProfileError', message: 'Failed to request certificate', extra }]);
  });

  it('clears loading when the callback throws', async () => {
    signIn(1);
    const { store, until, seenTypes } = await startStore();

    // Dispatched instead of run directly, so the throw passes through the root saga and its report
    // can serve as the sign that the run is over.
    store.dispatch(
      ProfileActions.requestCertificate(certificateData, () => {
        throw new Error('Navigation nicht bereit');
      }),
    );
    await until(() => (Sentry.captureException as jest.Mock).mock.calls.length === 1, 'the report of the run');

    // The clear has to happen on the way out of the throw; without it the app would stay under the
    // loading overlay.
    expect(seenTypes().at(-1)).toBe('CLEAR_APP_LOADING');
    expect(store.getState().app.status).toBe('running');
  });
});

describe('requestConfirmationEmail', () => {
  // Adds a participant whose address is still unconfirmed. It is stored in lower case, while the
  // test types it with capitals, so the app must pass it on as typed and leave the matching to the
  // server.
  const newParticipant = () => {
    const id = 3;
    server().data().participants.push({
      id,
      email: 'neu@beispiel.de',
      password: 'irgendwas-1',
      name: 'Neu',
      courseFormat: 'module',
    });
    server().data().unconfirmed.add(id);
  };

  it('sends the address as typed and shows the on-its-way notice with its button', async () => {
    newParticipant();
    const { run, seen, store } = await startStore();

    await run(requestConfirmationEmail, ProfileActions.requestConfirmationEmail('Neu@Beispiel.de'));

    expect(request('POST', '/api/participant/confirmation').map((entry) => entry.body)).toEqual([
      { participant: { email: 'Neu@Beispiel.de' } },
    ]);
    // Loading is cleared before the notice is set, so the notice is the last status the app takes.
    expect(seen()).toEqual([
      AppActions.setAppLoading(),
      AppActions.clearAppLoading(),
      AppActions.setAppInfo(
        'Dein Bestätigungslink ist auf dem Weg. Bitte überprüfe dein E-Mail Postfach',
        'Alles klar',
      ),
    ]);
    expect(store.getState().app.status).toBe('info');
  });

  it('shows the first of the server texts of a 422 as a notice with the default button, unreported', async () => {
    answerWith('POST', '/api/participant/confirmation', 422, {
      errors: { email: ['Diese Adresse ist schon bestätigt.', 'Zweiter Text'] },
    });
    const { run, seen, store } = await startStore();

    await run(requestConfirmationEmail, ProfileActions.requestConfirmationEmail('anna@bivo.test'));

    // The second text is dropped, and the notice follows loading directly, without a clear between
    // them.
    expect(seen()).toEqual([AppActions.setAppLoading(), AppActions.setAppInfo('Diese Adresse ist schon bestätigt.')]);
    expect(store.getState().app).toMatchObject({ status: 'info', infoButton: '' });
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  // The cases around the notice: it takes a 422 with at least one address text. The 500 carries
  // such a text as well and is still reported, so the status counts and not just the shape of the
  // body.
  it.each([
    ['a 422 without address texts', 422, { errors: { base: ['kaputt'] } }, { status: 422 }],
    ['a 422 with an empty address list', 422, { errors: { email: [] } }, { status: 422 }],
    ['a 422 without a body', 422, null, { status: 422 }],
    ['a server failure', 500, { errors: { email: ['nicht gemeint'] } }, { status: 500 }],
    ['an answer the server-driven sign-out took', 401, { action: 'sign_out' }, {}],
  ])('reports %s and shows the sending failure', async (_, status, body, extra) => {
    answerWith('POST', '/api/participant/confirmation', status, body);
    const { run, seen, store } = await startStore();

    await run(requestConfirmationEmail, ProfileActions.requestConfirmationEmail('anna@bivo.test'));

    expect(seen()).toEqual([
      AppActions.setAppLoading(),
      AppActions.setAppError('Fehler beim Senden der Bestätigungs-E-Mail'),
    ]);
    expect(store.getState().app.status).toBe('error');
    expect(reports()).toEqual([{ name: 'ProfileError', message: 'failed to request confirmation email', extra }]);
  });
});

describe('fetchInsuranceList', () => {
  it('stores the insurers with number keys first, rising, then the named ones as sent', async () => {
    const { run, seenTypes, store } = await startStore();

    await run(fetchInsuranceList);

    expect(seenTypes()).toEqual(['SET_APP_LOADING', 'SET_INSURANCE_LIST', 'CLEAR_APP_LOADING']);
    const list = ProfileSelectors.getInsuranceList(store.getState().profile);
    // JavaScript lists the integer-like keys of an object first, in rising order, and the others
    // as inserted: keys added as b, 12, 3 read back as 3, 12, b. The list keeps that order.
    expect(list.map((option) => option.value)).toEqual([
      'gesundkasse-sued',
      'bkk-lindenhof',
      'nordlicht',
      'privat',
      'andere',
    ]);
    // Runs parallel to the list above: the last two, `privat` and `andere`, are the other options.
    expect(list.map((option) => option.otherOption)).toEqual([false, false, false, true, true]);
    expect(list[1]).toMatchObject({
      label: 'BKK Lindenhof',
      isPartner: true,
      app: { logo: { width: 160, height: 48 } },
    });
  });

  // The second case is a successful answer of the wrong shape, a list where a record is expected.
  // It counts as a failure as well, and its report has no status because the request itself went
  // through.
  it.each([
    ['a server failure', 502, {}, { status: 502 }],
    ['a body that is no insurer record', 200, ['nordlicht'], {}],
  ])('reports %s and shows the profile text', async (_, status, body, extra) => {
    answerWith('GET', '/health-insurances', status, body);
    const { run, seen, store } = await startStore();

    await run(fetchInsuranceList);

    expect(seen()).toEqual([AppActions.setAppLoading(), AppActions.setAppError(GENERIC)]);
    expect(store.getState().profile.insuranceList).toEqual([]);
    expect(reports()).toEqual([{ name: 'ProfileError', message: 'failed to fetch insurances', extra }]);
  });
});

// The tests above mostly call the workflows directly, which says nothing about their actions being
// connected. Here each action is dispatched, and the request it causes is the proof.
describe('the root table', () => {
  it.each([
    ['updateProfile', ProfileActions.updateProfile({ smoking: 'never' }), 'PUT', '/api/profile'],
    [
      'createMeasurement',
      ProfileActions.createMeasurement({ type: 'weight', value: 80, date: NOW }),
      'POST',
      '/api/measurements',
    ],
    ['updateMeasurement', ProfileActions.updateMeasurement(2, 80), 'PUT', '/api/measurements/2'],
    [
      'requestCertificate',
      ProfileActions.requestCertificate({ firstName: 'A', lastName: 'B', email: 'c' }),
      'POST',
      '/api/profile/request_certificate',
    ],
    [
      'requestConfirmationEmail',
      ProfileActions.requestConfirmationEmail('anna@bivo.test'),
      'POST',
      '/api/participant/confirmation',
    ],
    ['fetchInsuranceList', ProfileActions.fetchInsuranceList(), 'GET', '/health-insurances'],
    [
      'updateHeightAndCreateMeasurement',
      ProfileActions.updateHeightAndCreateMeasurement({
        height: '170',
        measurement: { type: 'weight', value: 80, date: NOW },
      }),
      'PUT',
      '/api/profile',
    ],
  ])('%s starts its workflow', async (_, action, method, path) => {
    signIn(1);
    const { store, until } = await startStore();

    store.dispatch(action);

    await until(() => request(method, path).length === 1, `${method} ${path}`);
    // Waits for the run to leave loading as well, so that it does not go on working into the next
    // test.
    await until((state) => state.app.status !== 'loading', 'the end of loading');
  });

  it('applies only the answer of the latest of two quick updates', async () => {
    signIn(2);
    // With `times: 1` the delay hits the first update alone, so the second is answered while the
    // first is still pending.
    setSwitch({ method: 'PUT', path: '/api/profile', delayMs: 120, times: 1 });
    const { store, until, seenTypes } = await startStore();

    store.dispatch(ProfileActions.updateProfile({ name: 'Erster' }));
    store.dispatch(ProfileActions.updateProfile({ smoking: 'former' }));
    await until(() => request('PUT', '/api/profile').length === 2, 'both requests');
    // Longer than the 120 ms delay, so the late first answer has had time to arrive and would show
    // up below if it were still applied.
    await new Promise((resolve) => setTimeout(resolve, 200));

    expect(seenTypes().filter((type) => type === 'PROFILE_UPDATED')).toHaveLength(1);
    // The name comes with the second answer; `Erster` here would mean that the overtaken first
    // answer was merged after all.
    expect(store.getState().profile).toMatchObject({ name: 'Ben', smoking: 'former' });
    // The overtaken run must not leave its loading status behind.
    expect(store.getState().app.status).toBe('running');
  });
});

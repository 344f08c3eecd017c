import * as Sentry from '@sentry/react-native';

import { failureOf, withStandInServer } from '../../test/standInServer';
import {
  getParticipantApi,
  getProfileApi,
  requestCertificateApi,
  requestPasswordResetApi,
  requestWelcomePackageApi,
  sendConfirmationEmailApi,
  signInApi,
  signOutApi,
  signUpApi,
  updateEmailApi,
  updateProfileApi,
} from './accountApi';
import { fetchHealthInsuranceListApi } from './healthInsuranceApi';
import { ApiClients, clientV1, installSignOutHandler } from './index';
import { createMeasurementApi, getMeasurementsApi, updateMeasurementApi } from './measurementsApi';

const { server, requests, setSwitch, answerWith } = withStandInServer();

const onSignOut = jest.fn();
beforeAll(() => installSignOutHandler(onSignOut));
beforeEach(() => jest.clearAllMocks());

const PASSWORD = 'geheim-und-lang-1';
const ADDRESS = {
  firstName: ' Erika ',
  lastName: 'Mustermann',
  street: 'Hauptstraße',
  houseNumber: '5a',
  company: '',
  city: 'Köln',
  zipcode: '50667',
  countryCode: 'DE',
};
const CERTIFICATE = { firstName: 'Erika', lastName: 'Mustermann', email: 'erika@beispiel' };
const NOW = '2024-03-05T08:15:00.000Z';

describe('account requests', () => {
  it.each([
    [
      'signUpApi',
      () => signUpApi(' Erika@Beispiel.de ', PASSWORD, 'Erika'),
      'POST',
      '/api/participant',
      1,
      { participant: { email: ' Erika@Beispiel.de ', password: PASSWORD, name: 'Erika', remember_me: 1 } },
    ],
    [
      'signInApi',
      () => signInApi('anna@bivo.test', PASSWORD),
      'POST',
      '/api/participant/sign_in',
      1,
      { participant: { email: 'anna@bivo.test', password: PASSWORD, remember_me: 1 } },
    ],
    ['signOutApi', () => signOutApi(), 'DELETE', '/api/participant/sign_out', 1, undefined],
    [
      'requestPasswordResetApi',
      () => requestPasswordResetApi('anna@bivo.test'),
      'POST',
      '/api/participant/password',
      1,
      { participant: { email: 'anna@bivo.test' } },
    ],
    [
      'sendConfirmationEmailApi',
      () => sendConfirmationEmailApi('kein-at-zeichen'),
      'POST',
      '/api/participant/confirmation',
      1,
      { participant: { email: 'kein-at-zeichen' } },
    ],
    [
      'updateEmailApi',
      () => updateEmailApi('neu@beispiel.de'),
      'PATCH',
      '/api/participant/email',
      1,
      { new_email: 'neu@beispiel.de' },
    ],
    ['getProfileApi', () => getProfileApi(), 'GET', '/api/profile', 1, undefined],
    ['getParticipantApi', () => getParticipantApi(), 'GET', '/api/participant', 1, undefined],
    [
      'updateProfileApi',
      () => updateProfileApi({ height: '0172', welcomePackageShownAt: NOW }),
      'PUT',
      '/api/profile',
      1,
      { height: '0172', welcomePackageShownAt: NOW },
    ],
    [
      'requestWelcomePackageApi',
      () => requestWelcomePackageApi(ADDRESS),
      'POST',
      '/api/profile/request_welcome_package',
      1,
      ADDRESS,
    ],
    [
      'requestCertificateApi',
      () => requestCertificateApi(CERTIFICATE),
      'POST',
      '/api/profile/request_certificate',
      1,
      CERTIFICATE,
    ],
    [
      'createMeasurementApi',
      () => createMeasurementApi({ type: 'weight', value: '82', date: NOW }),
      'POST',
      '/api/measurements',
      2,
      { type: 'weight', value: '82', date: NOW },
    ],
    [
      'updateMeasurementApi',
      () => updateMeasurementApi({ value: 81.4 }, 17),
      'PUT',
      '/api/measurements/17',
      2,
      { value: 81.4 },
    ],
    ['fetchHealthInsuranceListApi', () => fetchHealthInsuranceListApi(), 'GET', '/health-insurances', 1, undefined],
  ])('%s sends its method, path, client version and body', async (name, send, method, path, version, body) => {
    // The session functions read a participant and a token from their answer.
    if (['signUpApi', 'signInApi', 'getParticipantApi'].includes(name)) {
      const participant = { id: 1, email: 'anna@bivo.test' };
      setSwitch({ method, path, status: 200, body: participant, headers: { Authorization: 'Bearer t' } });
    } else answerWith(method, path, 200, {});

    await send();

    expect(requests()).toHaveLength(1);
    const [request] = requests();
    expect({ method: request.method, path: request.path, query: request.query, body: request.body }).toEqual({
      method,
      path,
      query: '',
      body,
    });
    expect(request.headers.accept).toBe(`application/vnd.bivo.v${version}+json`);
  });

  it.each([
    [180, '?limit=180'],
    [undefined, ''],
    [0, ''],
  ])('getMeasurementsApi with the limit %s asks for "/api/measurements%s" on client 1', async (limit, query) => {
    answerWith('GET', '/api/measurements', 200, { data: [] });

    await getMeasurementsApi(limit);

    expect(requests().map((request) => [request.path, request.query, request.headers.accept])).toEqual([
      ['/api/measurements', query, 'application/vnd.bivo.v1+json'],
    ]);
  });

  it('keeps an id within its one path segment', async () => {
    await updateMeasurementApi({ value: 80 }, '7?limit=1/../x');

    expect(requests().map((request) => [request.path, request.query])).toEqual([
      ['/api/measurements/7%3Flimit%3D1%2F..%2Fx', ''],
    ]);
  });

  it('returns the answers of the pass-through functions unchanged', async () => {
    const answer = await fetchHealthInsuranceListApi();

    expect(answer?.status).toBe(200);
    expect(answer?.data).toEqual(server().data().healthInsurances);
  });

  it('passes a refusal of a pass-through function on with its answer, unreported', async () => {
    const failure = await failureOf(sendConfirmationEmailApi('anna@bivo.test'));

    expect(failure.response).toMatchObject({ status: 422, data: { errors: { email: [expect.any(String)] } } });
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });
});

describe('sign-up and sign-in results', () => {
  it('opens a session whose token the server knows, byte for byte', async () => {
    const result = await signUpApi('erika@beispiel.de', PASSWORD, 'Erika');

    const participant = server()
      .data()
      .participants.find((entry) => entry.email === 'erika@beispiel.de');
    expect(result).toEqual({ id: participant!.id, email: 'erika@beispiel.de', authToken: expect.any(String) });
    expect(server().data().sessions.get(result.authToken)).toBe(participant!.id);

    ApiClients.setAuthorization(result.authToken);
    expect(await getParticipantApi()).toEqual({ id: participant!.id, email: 'erika@beispiel.de' });
  });

  it.each([
    ['Authorization', 'Bearer eyJhbGciOi.J9-x_y/z+w=='],
    ['AUTHORIZATION', 'token  Zwei  Leerzeichen'],
    ['authorization', 'ohne-Schema'],
  ])('keeps the token from the "%s" header exactly: "%s"', async (header, token) => {
    setSwitch({
      method: 'POST',
      path: '/api/participant/sign_in',
      status: 200,
      body: { id: 1, email: 'anna@bivo.test' },
      headers: { [header]: token },
    });

    const result = await signInApi('anna@bivo.test', PASSWORD);

    expect(result).toEqual({ id: 1, email: 'anna@bivo.test', authToken: token });
  });
});

describe('answers that are not a session', () => {
  it.each([
    ['without a body', undefined, { Authorization: 'Bearer t' }],
    ['without an id', { email: 'anna@bivo.test' }, { Authorization: 'Bearer t' }],
    ['with an empty id', { id: '', email: 'anna@bivo.test' }, { Authorization: 'Bearer t' }],
    ['with an e-mail that is no text', { id: 1, email: 7 }, { Authorization: 'Bearer t' }],
    ['without the token header', { id: 1, email: 'anna@bivo.test' }, {}],
  ])('a sign-in answered %s fails as a refused one, without a server text', async (_case, body, headers) => {
    setSwitch({ method: 'POST', path: '/api/participant/sign_in', status: 200, body, headers });

    await expect(signInApi('anna@bivo.test', PASSWORD)).rejects.toMatchObject({
      name: 'AuthError',
      capturedError: undefined,
    });
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
  });

  it('a participant answer without the participant fails the restore as a failing server does', async () => {
    await signInAsAnna();
    setSwitch({ method: 'GET', path: '/api/participant', status: 200, body: { email: 'anna@bivo.test' } });

    const failure = await getParticipantApi().catch((error: unknown) => error);

    expect(failure).toMatchObject({ name: 'AuthError' });
    // No status: the restore keeps the session, as when the server fails.
    expect((failure as { status?: number }).status).toBeUndefined();
  });
});

type Report = { name: string; message: string; extra: Record<string, unknown> };

const reports = (): Report[] =>
  (Sentry.captureException as jest.Mock).mock.calls.map(([error, context]) => ({
    name: error.name,
    message: error.message,
    extra: context.extra,
  }));

/** Everything a report hands to the monitor, as text, for looking for what must not be there. */
const reportText = () =>
  JSON.stringify(
    (Sentry.captureException as jest.Mock).mock.calls.map(([error, context]) => ({
      ...error,
      stack: error.stack,
      context,
    })),
  );

const signInAsAnna = async () => {
  const { authToken } = await signInApi('anna@bivo.test', 'bivo-demo-1');
  ApiClients.setAuthorization(authToken);
  return authToken;
};

const noAnswer = (method: string, path: string) => {
  setSwitch({ method, path, hang: true });
  clientV1.instance().defaults.timeout = 150;
};

afterEach(() => {
  clientV1.instance().defaults.timeout = 30000;
});

describe('failures of the catching functions', () => {
  const takenError = { code: 'email_taken', message: 'Diese E-Mail-Adresse ist bereits vergeben.' };
  const SIGN_IN_TEXT = 'Ungültige E-Mail-Adresse oder ungültiges Passwort.';
  const UNKNOWN = { email: ['Zu dieser E-Mail-Adresse gibt es bei uns keinen Account.'] };

  it.each([
    [
      'a sign-up with a taken address',
      'EmailTakenError',
      'Email is already taken',
      () => {},
      () => signUpApi('anna@bivo.test', PASSWORD, 'Anna'),
      { status: 422, errors: [takenError] },
    ],
    [
      'a sign-up whose second error is the taken address',
      'AuthError',
      'Failed to sign up',
      () => answerWith('POST', '/api/participant', 422, { errors: [{ code: 'too_short' }, { code: 'email_taken' }] }),
      () => signUpApi('anna@bivo.test', 'kurz', 'Anna'),
      { status: 422, errors: [{ code: 'too_short' }, { code: 'email_taken' }] },
    ],
    [
      'a sign-up refused without errors',
      'AuthError',
      'Failed to sign up',
      () => answerWith('POST', '/api/participant', 500, {}),
      () => signUpApi('erika@beispiel.de', PASSWORD, 'Erika'),
      { status: 500 },
    ],
    [
      'a sign-up without an answer',
      'AuthError',
      'Failed to sign up',
      () => noAnswer('POST', '/api/participant'),
      () => signUpApi('erika@beispiel.de', PASSWORD, 'Erika'),
      {},
    ],
    [
      'a sign-in with a wrong password',
      'AuthError',
      'Failed to sign in',
      () => {},
      () => signInApi('anna@bivo.test', PASSWORD),
      { status: 401, error: SIGN_IN_TEXT },
    ],
    [
      'a sign-in that the server-driven sign-out completed without an answer',
      'AuthError',
      'Failed to sign in',
      () => answerWith('POST', '/api/participant/sign_in', 401, { action: 'sign_out' }),
      () => signInApi('anna@bivo.test', PASSWORD),
      {},
    ],
    [
      'a password reset for an unknown address',
      'ResetPasswordError',
      'Failed to reset password',
      () => {},
      () => requestPasswordResetApi('niemand@beispiel.de'),
      { status: 422, error: UNKNOWN },
    ],
    [
      'a password reset refused without errors',
      'ResetPasswordError',
      'Failed to reset password',
      () => answerWith('POST', '/api/participant/password', 503, {}),
      () => requestPasswordResetApi('anna@bivo.test'),
      { status: 503 },
    ],
    [
      'an e-mail change to a taken address',
      'EmailTakenError',
      'Failed to change email: new email already taken',
      signInAsAnna,
      () => updateEmailApi('ben@bivo.test'),
      { status: 409 },
    ],
    [
      'an e-mail change to an invalid address',
      'AuthError',
      'Failed to change email',
      signInAsAnna,
      () => updateEmailApi('kein-at-zeichen'),
      { status: 422 },
    ],
    [
      'an e-mail change that the server fails',
      'AuthError',
      'Failed to change email',
      async () => {
        await signInAsAnna();
        answerWith('PATCH', '/api/participant/email', 500, { error: 'kaputt' });
      },
      () => updateEmailApi('neu@beispiel.de'),
      { status: 500 },
    ],
  ])('%s throws and reports %s "%s"', async (_, name, message, arrange, act, extra) => {
    await arrange();
    jest.clearAllMocks();

    const error = await failureOf(act());

    expect({ name: error.name, message: error.message }).toEqual({ name, message });
    expect(reports()).toEqual([{ name, message, extra }]);
  });

  it.each([
    ['the sign-in', () => signInApi('anna@bivo.test', PASSWORD), SIGN_IN_TEXT],
    ['the password reset', () => requestPasswordResetApi('niemand@beispiel.de'), UNKNOWN],
  ])('%s keeps the server error part as its captured value', async (_, act, captured) => {
    const error = await failureOf(act());

    expect((error as unknown as { capturedError: unknown }).capturedError).toEqual(captured);
  });

  it.each([
    ['a sign-up', async () => undefined, () => signUpApi('anna@bivo.test', PASSWORD, 'Anna'), 422],
    ['an e-mail change', signInAsAnna, () => updateEmailApi('ben@bivo.test'), 409],
  ])('%s captures only the answer of its failed request', async (_, arrange, act, status) => {
    await arrange();

    const error = await failureOf(act());

    const captured = (error as unknown as { capturedError: { response: unknown } }).capturedError;
    expect(Object.keys(captured)).toEqual(['response']);
    expect(captured.response).toEqual({ status, data: expect.any(Object) });
  });

  it('leaves the password, the token and the request out of every report and captured value', async () => {
    const token = await signInAsAnna();
    const failures = [
      await failureOf(signUpApi('anna@bivo.test', PASSWORD, 'Anna')),
      await failureOf(signInApi('anna@bivo.test', PASSWORD)),
      await failureOf(requestPasswordResetApi('niemand@beispiel.de')),
      await failureOf(updateEmailApi('ben@bivo.test')),
      await failureOf(updateEmailApi('kein-at-zeichen')),
    ];
    answerWith('POST', '/api/participant', 500, {});
    failures.push(await failureOf(signUpApi('erika@beispiel.de', PASSWORD, 'Erika')));

    const captured = JSON.stringify(
      failures.map((error) => (error as unknown as { capturedError: unknown }).capturedError),
    );
    for (const text of [reportText(), captured]) {
      expect(text).not.toContain(PASSWORD);
      expect(text).not.toContain('"password"');
      expect(text).not.toContain(token);
      expect(text).not.toMatch(/config|headers|authorization|remember_me/i);
    }
    expect(reports()).toHaveLength(6);
  });

  it.each([
    ['without a session (the server-driven sign-out)', () => {}, undefined],
    [
      'refused with a server text',
      () => answerWith('GET', '/api/participant', 500, { error: 'Gerade nicht erreichbar' }),
      'Gerade nicht erreichbar',
    ],
  ])('the participant record %s throws AuthError without a report', async (_, arrange, captured) => {
    arrange();

    const error = await failureOf(getParticipantApi());

    expect({ name: error.name, message: error.message }).toEqual({ name: 'AuthError', message: 'Failed to sign in' });
    expect((error as unknown as { capturedError: unknown }).capturedError).toBe(captured);
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });
});

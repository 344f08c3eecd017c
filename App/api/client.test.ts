/*
 * Drives the API clients over HTTP against a local server that records requests and gives the
 * answers each test sets. Some tests use the shared clients from `./index`, others build their own
 * client where the base address, timeout or handlers matter. Together they cover what goes out
 * (path, headers, token, body), which statuses count as failures, the sign-out through a 401, and
 * the refusal of other hosts. The last block checks the two answer helpers without any request.
 */
import { startStandInServer } from '../../server/app';
import { failureOf, withStandInServer } from '../../test/standInServer';
import { createApiClient, isResponseOK, NoAnswerError, requireAnswer, signOutInterceptor, USER_AGENT } from './client';
import * as api from './index';

const { server, requests, setSwitch, answerWith } = withStandInServer();
const onSignOut = jest.fn();

beforeAll(() => api.installSignOutHandler(onSignOut));

// The sign-out handler is installed once on the shared clients, so its call count has to start
// from zero for each test.
beforeEach(() => onSignOut.mockClear());

describe('API clients', () => {
  // Plain joining would go wrong at both ends: "/" with "/api/probe" gives two slashes, "" with
  // "api/probe" gives none.
  it.each([
    ['', '/api/probe'],
    ['', 'api/probe'],
    ['/', '/api/probe'],
    ['/', 'api/probe'],
  ])('joins base address "…%s" and path "%s" with exactly one slash', async (suffix, path) => {
    answerWith('GET', '/api/probe', 200, { ok: true });
    const client = createApiClient(1, { baseURL: `${server().url}${suffix}` });

    const answer = await client.get(path);

    expect(answer?.data).toEqual({ ok: true });
    expect(requests().map((request) => request.path)).toEqual(['/api/probe']);
  });

  it('asks for its own API version and names the app', async () => {
    // No answer is set for this path, so `allSettled` lets the test go on whatever the outcome;
    // only the recorded requests matter. They run in parallel, hence the sort before comparing.
    await Promise.allSettled([api.clientV1, api.clientV2, api.clientV3].map((client) => client.get('/api/probe')));

    expect(
      requests()
        .map((request) => request.headers.accept)
        .sort(),
    ).toEqual(['application/vnd.bivo.v1+json', 'application/vnd.bivo.v2+json', 'application/vnd.bivo.v3+json']);
    requests().forEach((request) => expect(request.headers['user-agent']).toBe(USER_AGENT));
  });

  it('sends the token verbatim on all three clients, and none after clearing', async () => {
    const all = [api.clientV1, api.clientV2, api.clientV3];
    api.ApiClients.setAuthorization('tok.en/with+chars==');
    // This batch must settle before the token is cleared: the expected list relies on the first
    // three requests carrying it and the last three not.
    await Promise.allSettled(all.map((client) => client.get('/api/probe')));
    api.ApiClients.clearAuthorization();
    await Promise.allSettled(all.map((client) => client.get('/api/probe')));

    const tokens = requests().map((request) => request.headers.authorization);
    expect(tokens).toEqual([
      'tok.en/with+chars==',
      'tok.en/with+chars==',
      'tok.en/with+chars==',
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('sends bodies as JSON and gives status, data and lower-case headers', async () => {
    answerWith('POST', '/api/probe', 201, { id: 5 });

    const answer = await api.clientV2.post('/api/probe', { name: 'Anna', weight: 82.5 });

    expect(requests()[0].body).toEqual({ name: 'Anna', weight: 82.5 });
    expect(requests()[0].headers['content-type']).toContain('application/json');
    expect(answer).toMatchObject({ status: 201, data: { id: 5 } });
    expect(answer?.headers['content-type']).toContain('application/json');
  });

  // `validateStatus` accepts every status below 400, whereas axios by default fails anything
  // outside 200 to 299.
  it.each([302, 304])('completes a request answered with %i', async (status) => {
    answerWith('GET', '/api/probe', status);

    expect((await api.clientV1.get('/api/probe'))?.status).toBe(status);
  });

  it('fails a 404 with the answer attached', async () => {
    answerWith('GET', '/api/probe', 404, { error: 'not found' });

    const failure = await failureOf(api.clientV3.get('/api/probe'));

    expect(failure.response).toMatchObject({ status: 404, data: { error: 'not found' } });
  });

  describe('server-driven sign-out', () => {
    // "empty" means the request resolves with undefined, "failure" that it rejects with the 401
    // attached. Any non-empty `action` takes the answer away, but only "sign_out" calls the
    // handler: "other" gives empty and 0 calls. An empty `action` counts as none, and clientV3
    // passes even "sign_out" on as a failure.
    it.each([
      ['clientV1', { action: 'sign_out' }, 'empty', 1],
      ['clientV2', { action: 'sign_out' }, 'empty', 1],
      ['clientV1', { action: 'other' }, 'empty', 0],
      ['clientV2', { action: 'other' }, 'empty', 0],
      ['clientV3', { action: 'sign_out' }, 'failure', 0],
      ['clientV1', { error: 'unauthorized' }, 'failure', 0],
      ['clientV2', { action: '' }, 'failure', 0],
    ] as const)('a 401 with %s and body %j gives %s and %i sign-outs', async (name, body, outcome, signOuts) => {
      answerWith('GET', '/api/probe', 401, body);

      const request = api[name].get('/api/probe');

      if (outcome === 'empty') expect(await request).toBeUndefined();
      else expect((await failureOf(request)).response?.status).toBe(401);
      expect(onSignOut).toHaveBeenCalledTimes(signOuts);
    });

    it('leaves other failures alone', async () => {
      answerWith('GET', '/api/probe', 422, { error: 'Ungültig' });

      expect((await failureOf(api.clientV1.get('/api/probe'))).response?.data).toEqual({ error: 'Ungültig' });
      expect(onSignOut).not.toHaveBeenCalled();
    });
  });

  it('applies a failure handler added before its first request, and starts without a token', async () => {
    answerWith('GET', '/api/probe', 401, { action: 'sign_out' });
    const client = createApiClient(1, { baseURL: server().url });
    const handler = jest.fn(signOutInterceptor(onSignOut));
    client.deleteAuthorization();
    // With no instance built yet, the handler waits in the client's list and is attached when the
    // first request sets the instance up.
    client.handleFailures(handler);

    expect(client.hasAuthorization()).toBe(false);
    expect(await client.get('/api/probe')).toBeUndefined();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(onSignOut).toHaveBeenCalledTimes(1);
    expect(requests()[0].headers.authorization).toBeUndefined();
  });

  it('gives up on a request that never answers, as a failure without an answer', async () => {
    setSwitch({ method: 'GET', path: '/api/probe', hang: true });
    // The short timeout belongs to this client alone; the last check shows that the shared one
    // keeps its 30 seconds.
    const client = createApiClient(1, { baseURL: server().url, timeout: 100 });

    const failure = await failureOf(client.get('/api/probe'));

    expect(failure.response).toBeUndefined();
    // The code axios gives a request that ran into its timeout.
    expect(failure.code).toBe('ECONNABORTED');
    expect(api.clientV1.instance().defaults.timeout).toBe(30_000);
  });

  it('passes a network failure on without an answer', async () => {
    // Starting a server and closing it again yields an address where nothing listens any more.
    const gone = await startStandInServer();
    const url = gone.url;
    await gone.close();

    const failure = await failureOf(createApiClient(1, { baseURL: url }).get('/api/probe'));

    expect(failure.response).toBeUndefined();
  });

  // One address with a scheme, one that starts with "//" and one with an upper-case scheme: the
  // pattern has to catch all three.
  it.each(['https://elsewhere.example/steal', '//elsewhere.example/steal', 'HTTP://elsewhere.example'])(
    'never lends the authorised client to another host (%s)',
    async (address) => {
      api.ApiClients.setAuthorization('secret-token');

      // Calling the axios instance directly shows that the check sits in its request interceptor,
      // not in the client's own methods.
      const failure = await failureOf(api.clientV1.instance().get(address));

      expect(failure.name).toBe('ForeignAddressError');
      expect(requests()).toEqual([]);
    },
  );

  it('refuses another base address on a single request', async () => {
    const failure = await failureOf(
      api.clientV1.instance().get('/api/probe', { baseURL: 'https://elsewhere.example' }),
    );

    expect(failure.name).toBe('ForeignAddressError');
  });
});

describe('isResponseOK and requireAnswer', () => {
  // Both ends of the range with their neighbours: 200 and 299 pass, 199 and 300 do not.
  it.each([
    [{ status: 200 }, true],
    [{ status: 299 }, true],
    [{ status: 199 }, false],
    [{ status: 300 }, false],
    [undefined, false],
  ])('isResponseOK(%j) is %s', (answer, ok) => {
    expect(isResponseOK(answer)).toBe(ok);
  });

  it('turns a request without an answer into a failure without an answer', () => {
    expect(() => requireAnswer(undefined)).toThrow(NoAnswerError);
    const answer = { status: 200, data: {}, headers: {} };
    // `toBe` checks identity: the answer is handed through, not copied.
    expect(requireAnswer(answer)).toBe(answer);
  });
});

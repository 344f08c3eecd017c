/*
 * Runs `decideApi` against a test server to show what leaves the app, what comes back, and how
 * failures are reported. The error monitor is mocked, so the tests count reports and read their
 * contents.
 */
import * as Sentry from '@sentry/react-native';

import { failureOf, withStandInServer } from '../../test/standInServer';
import { ApiClients } from './index';
import * as api from './postHogApi';

const { server, requests, setSwitch } = withStandInServer();

// Without this, reports from earlier tests would add to the counts of exactly one below.
beforeEach(() => jest.clearAllMocks());

describe('decideApi', () => {
  it('asks for the participant with the project key only, and gives the list of flags', async () => {
    server().data().featureFlags.push('audio-button');
    // Even with a session open on the app's clients, nothing of it goes to the analytics service.
    ApiClients.setAuthorization('session-token');

    const flags = await api.decideApi(42);

    expect(flags).toEqual(['audio-button']);
    expect(requests()).toHaveLength(1);
    const [request] = requests();
    expect(request).toMatchObject({
      method: 'POST',
      path: '/decide',
      body: { api_key: 'phc_test_key', distinct_id: 42 },
    });
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers.accept).not.toMatch(/vnd\.bivo/);
    expect(request.headers['user-agent']).not.toMatch(/bivo/);
  });

  // 300 is the first status above the accepted range of 200 to 299. The 401 carries a sign-out
  // action, which must end as an ordinary failure here.
  it.each([
    [300, {}],
    [401, { action: 'sign_out' }],
    [404, { error: 'not found' }],
    [500, { error: 'boom' }],
  ])('fails a %i answer with one PostHogError report', async (status, body) => {
    setSwitch({ method: 'POST', path: '/decide', status, body });

    const failure = await failureOf(api.decideApi(42));

    expect(failure.name).toBe('PostHogError');
    expect(failure.message).toBe('Failed to fetch feature flags');
    expect(failure.capturedError?.response?.status).toBe(status);
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
    const [reported, context] = (Sentry.captureException as jest.Mock).mock.calls[0];
    expect(reported).toMatchObject({ name: 'PostHogError', message: 'Failed to fetch feature flags' });
    // The project key travels in the request body, so a report that included the request would
    // leak it.
    expect(JSON.stringify(context)).not.toContain('phc_test_key');
  });

  it('fails a request that gets no answer within 30 seconds', async () => {
    setSwitch({ method: 'POST', path: '/decide', hang: true });
    // `setImmediate` and `nextTick` stay real so that network work can proceed while the timeout
    // clock stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    try {
      let settled = false;
      const failure = failureOf(api.decideApi(42)).finally(() => {
        settled = true;
      });
      // The request must have arrived before the clock moves; otherwise time could pass before the
      // timeout has started.
      while (requests().length === 0) await new Promise((resolve) => setImmediate(resolve));

      // At 29 seconds the call must still be pending; one more second reaches 30 and fails it.
      jest.advanceTimersByTime(29_000);
      await new Promise((resolve) => setImmediate(resolve));
      expect(settled).toBe(false);

      jest.advanceTimersByTime(1_000);
      expect((await failure).name).toBe('PostHogError');
      expect(Sentry.captureException).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation throws, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });
});

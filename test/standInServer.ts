import type { StandInServer } from '../server/app';
import { openSession } from '../server/participants';
import type { Switch } from '../server/testControls';
import { ApiClients, clientV1, clientV2, clientV3 } from '../App/api';
import { posthogClient } from '../App/api/postHogApi';
import Config from '../App/Config';
import { withTestServer } from './testServer';

/**
 * The stand-in programme server (test mode) on a free loopback port for one test file, with the
 * app's clients pointed at it. Data, request log and switches are reset before each test, and so
 * is the session token on the clients.
 */
export function withStandInServer() {
  const server = withTestServer();
  const saved = { ...Config };

  beforeAll(() => {
    const { url } = server();
    Config.API_BASE_URL = url;
    Config.POSTHOG_ENDPOINT = url;
    Config.POSTHOG_APP_KEY = 'phc_test_key';
    [clientV1, clientV2, clientV3, posthogClient].forEach((client) => {
      client.instance().defaults.baseURL = url;
    });
  });

  beforeEach(() => ApiClients.clearAuthorization());

  afterAll(() => {
    Object.assign(Config, saved);
  });

  return {
    server,
    /** The API requests the server received in this test, in order. */
    requests: () => server().controls!.requests,
    /** Makes a route misbehave (status, delay, no answer) for this test. */
    setSwitch: (entry: Switch) => server().controls!.setSwitch(entry),
    answerWith: (method: string, path: string, status: number, body?: unknown) =>
      server().controls!.setSwitch({ method, path, status, body }),
  };
}

export type RequestFailure = Error & {
  response?: { status: number; data: unknown };
  code?: string;
  capturedError?: { response?: { status: number; data?: unknown } };
};

/** The failure of a request or call that must fail; a success fails the test. */
export const failureOf = (promise: Promise<unknown>): Promise<RequestFailure> =>
  promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: RequestFailure) => error,
  );

/** Opens a stand-in session for a demo participant (1 Anna: module format, 2 Ben: course document), puts its token on the clients and gives it. */
export function signInAs(server: StandInServer, id: number): string {
  const participant = server.data().participants.find((entry) => entry.id === id);
  if (!participant) throw new Error(`no demo participant ${id}`);
  const token = openSession(server.data(), participant);
  ApiClients.setAuthorization(token);
  return token;
}

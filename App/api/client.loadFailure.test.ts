/*
 * Makes the first load of axios fail and checks that only the request that needed it fails: its
 * error has no `response`, nothing reaches the server, and the same client loads the library again
 * for its next request.
 */
import axios from 'axios';

import { withTestServer } from '../../test/testServer';
import { createApiClient } from './client';

// The browser's loader, with a chunk that fails to load the first time it is asked for.
const mockLoad = jest.fn();
jest.mock('./httpLibrary', () => {
  // `jest.mock` is hoisted above `mockLoad`, so the arrow function reads that variable only when a
  // load is asked for.
  const library = jest
    .requireActual<typeof import('../utils/loadOnce')>('../utils/loadOnce')
    .loadOnce(() => mockLoad());
  return { loadHttpLibrary: library.load, loadedHttpLibrary: library.loaded };
});

const server = withTestServer();
const requests = () => server().controls!.requests;

beforeEach(() => {
  mockLoad.mockReset();
  // One rejection, then axios each time: two loader calls in the test show that the failed load
  // was not kept.
  mockLoad.mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue(axios);
});

describe('API clients when the request library fails to load', () => {
  it('fail the request without an answer, and the next request loads it again and goes out with the token', async () => {
    server().controls!.setSwitch({ method: 'GET', path: '/api/probe', status: 200, body: { ok: true } });
    const client = createApiClient(1, { baseURL: server().url });
    // No instance exists yet, so the client holds the token until the second request builds one.
    client.setAuthorization('stored-token');

    const failure = await client.get('/api/probe').then(
      () => undefined,
      (error: { message?: string; response?: unknown }) => error,
    );
    expect(failure?.message).toBe('chunk failed');
    expect(failure?.response).toBeUndefined();
    expect(requests()).toEqual([]);

    const answer = await client.get('/api/probe');

    expect(answer?.data).toEqual({ ok: true });
    expect(requests().map((request) => request.headers.authorization)).toEqual(['stored-token']);
    expect(mockLoad).toHaveBeenCalledTimes(2);
  });
});

/*
 * Runs a client with the browser's loader, where axios is absent until a request asks for it. The
 * token and the failure handler are set before that, so the client has to hold both and put them
 * on the instance once it is built.
 */
import { createApiClient, signOutInterceptor } from './client';
import { loadedHttpLibrary } from './httpLibrary.web';
import { withTestServer } from '../../test/testServer';

// The browser's loader: axios arrives as a chunk of its own, after the clients exist.
jest.mock('./httpLibrary', () => jest.requireActual('./httpLibrary.web'));

const server = withTestServer();
const requests = () => server().controls!.requests;

describe('API clients in the browser, before axios is loaded', () => {
  it('send their requests in the order made once it is in, with the token and failure handler set before', async () => {
    server().controls!.setSwitch({ method: 'POST', path: '/api/first', status: 201, body: { id: 1 } });
    server().controls!.setSwitch({ method: 'GET', path: '/api/second', status: 401, body: { action: 'sign_out' } });
    const onSignOut = jest.fn();
    const client = createApiClient(2, { baseURL: server().url });
    client.setAuthorization('stored-token');
    client.handleFailures(signOutInterceptor(onSignOut));

    // Must come before the first request, since that request starts the load.
    expect(loadedHttpLibrary()).toBeUndefined();
    expect(client.hasAuthorization()).toBe(true);
    // Both calls are made before axios is in, so they wait for the load.
    const answers = await Promise.all([client.post('/api/first', { n: 1 }), client.get('/api/second')]);

    expect(requests().map((request) => [request.path, request.headers.authorization])).toEqual([
      ['/api/first', 'stored-token'],
      ['/api/second', 'stored-token'],
    ]);
    // The 401 resolves with undefined instead of rejecting, so `Promise.all` still completes.
    expect(answers.map((answer) => answer?.status)).toEqual([201, undefined]);
    expect(onSignOut).toHaveBeenCalledTimes(1);
    expect(loadedHttpLibrary()).toBeDefined();
  });
});

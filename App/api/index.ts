import { createApiClient, signOutInterceptor } from './client';

export * from './client';

export const clientV1 = createApiClient(1);
export const clientV2 = createApiClient(2);
export const clientV3 = createApiClient(3);

/** The session token on every client, exactly as the server sent it. */
export const ApiClients = {
  clientV1,
  clientV2,
  clientV3,
  setAuthorization(token: string) {
    [clientV1, clientV2, clientV3].forEach((client) => client.setAuthorization(token));
  },
  /** True while a session token is on the clients. */
  hasAuthorization() {
    return [clientV1, clientV2, clientV3].some((client) => client.hasAuthorization());
  },
  clearAuthorization() {
    [clientV1, clientV2, clientV3].forEach((client) => client.deleteAuthorization());
  },
};

/** The server-driven sign-out, on clients 1 and 2; on client 3 a 401 stays an ordinary failure. */
export function installSignOutHandler(onSignOut: () => void) {
  const handler = signOutInterceptor(onSignOut);
  [clientV1, clientV2].forEach((client) => client.handleFailures(handler));
}

// Browsers have no credential store for a page. The web build is the development and test build
// against the stand-in server, so it keeps the token in the page's local storage, apart from the
// persisted state; a phone build keeps it in the keychain or keystore.

import type { SecureTokenStorageAdapter } from './Adapters';
const TOKEN_ENTRY = 'bivo_session_token';

export async function writeSessionToken(token: string): Promise<void> {
  window.localStorage.setItem(TOKEN_ENTRY, token);
}

export async function readSessionToken(): Promise<string | null> {
  return window.localStorage.getItem(TOKEN_ENTRY);
}

export async function removeSessionToken(): Promise<void> {
  window.localStorage.removeItem(TOKEN_ENTRY);
}

export default { writeSessionToken, readSessionToken, removeSessionToken } satisfies SecureTokenStorageAdapter;

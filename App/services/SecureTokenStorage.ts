import * as SecureStore from 'expo-secure-store';

import type { SecureTokenStorageAdapter } from './Adapters';

// The session token lives in the phone's keychain or keystore, never in the persisted state.
const TOKEN_ENTRY = 'bivo_session_token';

export const writeSessionToken = (token: string): Promise<void> => SecureStore.setItemAsync(TOKEN_ENTRY, token);

export const readSessionToken = (): Promise<string | null> => SecureStore.getItemAsync(TOKEN_ENTRY);

export const removeSessionToken = (): Promise<void> => SecureStore.deleteItemAsync(TOKEN_ENTRY);

export default { writeSessionToken, readSessionToken, removeSessionToken } satisfies SecureTokenStorageAdapter;

import Intercom from '@intercom/intercom-react-native';

import Config from '../Config';
import type { MessengerAdapter, MessengerUser } from './Adapters';

export type { MessengerUser } from './Adapters';

// Customer messaging: the participant's identity for the support chat, and its messenger window.
// Without a configured workspace the native client is not set up, so every call does nothing.

const configured = () => Config.INTERCOM_APP_ID !== '';

/**
 * Registers the participant. The client keeps its user across launches and refuses to register
 * while one is still registered, so a restart would otherwise fail the session restore.
 */
export async function registerIdentifiedUser(userId: string | number): Promise<void> {
  if (!configured()) return;
  if (await Intercom.isUserLoggedIn()) await Intercom.logout();
  await Intercom.loginUserWithUserAttributes({ userId: String(userId) });
}

export async function updateUser({ userId, email, name }: MessengerUser): Promise<void> {
  if (!configured()) return;
  await Intercom.updateUser({
    userId: String(userId),
    ...(email ? { email } : {}),
    ...(name ? { name } : {}),
  });
}

export async function logout(): Promise<void> {
  if (!configured()) return;
  await Intercom.logout();
}

/** Shows the messenger window over the app; nobody waits for it. */
export function showMessenger(): void {
  if (configured()) Intercom.present().catch(() => undefined);
}

export function hideMessenger(): void {
  if (configured()) Intercom.hideIntercom().catch(() => undefined);
}

export default { registerIdentifiedUser, updateUser, logout, showMessenger, hideMessenger } satisfies MessengerAdapter;

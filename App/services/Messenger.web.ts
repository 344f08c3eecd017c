// The messaging service has no browser client: in the web build the identity goes nowhere and
// the messenger window never opens.

import type { MessengerAdapter, MessengerUser } from './Adapters';

export type { MessengerUser } from './Adapters';

export async function registerIdentifiedUser(_userId: string | number): Promise<void> {}

export async function updateUser(_user: MessengerUser): Promise<void> {}

export async function logout(): Promise<void> {}

export function showMessenger(): void {}

export function hideMessenger(): void {}

export default { registerIdentifiedUser, updateUser, logout, showMessenger, hideMessenger } satisfies MessengerAdapter;

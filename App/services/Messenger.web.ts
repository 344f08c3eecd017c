// The messaging service has no browser client: in the web build the identity goes nowhere and
// the messenger window never opens. Show and hide are only noted on the page, so that the
// browser tests can see what the chat screen asked for.

import type { MessengerAdapter, MessengerUser } from './Adapters';

export type { MessengerUser } from './Adapters';

type Noted = 'show' | 'hide';

const note = (call: Noted) => {
  if (typeof window === 'undefined') return;
  const page = window as unknown as { __bivoMessenger?: Noted[] };
  (page.__bivoMessenger ??= []).push(call);
};

export async function registerIdentifiedUser(_userId: string | number): Promise<void> {}

export async function updateUser(_user: MessengerUser): Promise<void> {}

export async function logout(): Promise<void> {}

export function showMessenger(): void {
  note('show');
}

export function hideMessenger(): void {
  note('hide');
}

export default { registerIdentifiedUser, updateUser, logout, showMessenger, hideMessenger } satisfies MessengerAdapter;

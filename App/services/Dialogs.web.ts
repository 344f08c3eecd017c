import type { ConfirmOptions, Dialogs, NotifyOptions } from './DialogsShared';

export type { ConfirmOptions, NotifyOptions } from './DialogsShared';

// The browser's own dialogs stand in for the system alert, which the web build does not draw.
// Their buttons are the browser's; the texts of ours are not shown.

const text = (title: string | undefined, message: string) => (title ? `${title}\n\n${message}` : message);

export function confirm({ title, message }: ConfirmOptions): Promise<boolean> {
  return Promise.resolve(window.confirm(text(title, message)));
}

export function notify({ title, message }: NotifyOptions): Promise<void> {
  window.alert(text(title, message));
  return Promise.resolve();
}

export default { confirm, notify } satisfies Dialogs;

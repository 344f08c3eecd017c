import { createElement } from 'react';
import { createRoot } from 'react-dom/client';

import SystemDialog, { type SystemDialogButton } from '../components/SystemDialog';
import type { ConfirmOptions, Dialogs, NotifyOptions } from './DialogsShared';

export type { ConfirmOptions, NotifyOptions } from './DialogsShared';

// The web build draws no system alert, and the browser's own dialogs would show neither our
// buttons nor our titles: the app draws the alert itself, in a root of its own over the page, so
// any screen (or a workflow) can ask without a host in the screen tree.

function show(title: string | undefined, message: string, buttons: SystemDialogButton[]): Promise<number> {
  return new Promise((resolve) => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    const onPress = (index: number) => {
      resolve(index);
      // Not within the press that this root is still handling.
      setTimeout(() => {
        root.unmount();
        host.remove();
      }, 0);
    };
    root.render(createElement(SystemDialog, { title, message, buttons, onPress }));
  });
}

export async function confirm({
  title,
  message,
  cancelText,
  confirmText,
  destructive = false,
}: ConfirmOptions): Promise<boolean> {
  const pressed = await show(title, message, [
    { text: cancelText, cancel: true },
    { text: confirmText, destructive },
  ]);
  return pressed === 1;
}

export async function notify({ title, message, buttonText }: NotifyOptions): Promise<void> {
  await show(title, message, [{ text: buttonText, cancel: true }]);
}

export default { confirm, notify } satisfies Dialogs;

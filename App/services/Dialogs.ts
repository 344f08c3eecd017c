import { Alert } from 'react-native';

import type { ConfirmOptions, Dialogs, NotifyOptions } from './DialogsShared';

export type { ConfirmOptions, NotifyOptions } from './DialogsShared';

// The app's one use of the system alert. Every alert has a cancel-style button and a tap beside
// it does not close it, so each one ends through one of its buttons.

export function confirm({
  title = '',
  message,
  cancelText,
  confirmText,
  destructive = false,
}: ConfirmOptions): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      [
        { text: cancelText, style: 'cancel', onPress: () => resolve(false) },
        { text: confirmText, style: destructive ? 'destructive' : 'default', onPress: () => resolve(true) },
      ],
      { cancelable: false },
    );
  });
}

export function notify({ title = '', message, buttonText }: NotifyOptions): Promise<void> {
  return new Promise((resolve) => {
    Alert.alert(title, message, [{ text: buttonText, style: 'cancel', onPress: () => resolve() }], {
      cancelable: false,
    });
  });
}

export default { confirm, notify } satisfies Dialogs;

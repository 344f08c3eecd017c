// What the phone and browser builds of the system alerts share.

export type ConfirmOptions = {
  /** None: the alert shows only its message. */
  title?: string;
  message: string;
  cancelText: string;
  confirmText: string;
  /** The confirm button is drawn as a destructive one where the platform has that style. */
  destructive?: boolean;
};

export type NotifyOptions = { title?: string; message: string; buttonText: string };

export type Dialogs = {
  /** Settles true when the confirm button was pressed, false for the cancel button. */
  confirm: (options: ConfirmOptions) => Promise<boolean>;
  /** Settles when the one button was pressed. */
  notify: (options: NotifyOptions) => Promise<void>;
};

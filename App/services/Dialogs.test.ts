/*
 * Checks both builds of the dialogs: the phone's against a spied `Alert.alert`, the browser's
 * against replaced `window.confirm` and `window.alert`. The spy draws nothing, so a case takes the
 * buttons handed to it from `lastAlert` and presses them itself, which is what settles the
 * returned promise.
 */
import { Alert, type AlertButton } from 'react-native';

import type * as PhoneDialogs from './Dialogs';
import type * as WebDialogs from './Dialogs.web';

/**
 * requireActual gives the real modules even where a mock is registered for them.
 */
const { confirm, notify } = jest.requireActual<typeof PhoneDialogs>('./Dialogs');
const web = jest.requireActual<typeof WebDialogs>('./Dialogs.web');

const lastAlert = () => {
  const call = jest.mocked(Alert.alert).mock.calls.at(-1);
  if (!call) throw new Error('no alert shown');
  const [title, message, buttons, options] = call;
  return { title, message, buttons: buttons as AlertButton[], options };
};

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('phone alerts', () => {
  it.each([
    ['the confirm button', 1, true],
    ['the cancel button', 0, false],
  ])('a confirmation settles by %s', async (_name, index, expected) => {
    // Not awaited here, because the promise settles only when a button's onPress runs further
    // down; awaiting it now would hang.
    const answer = confirm({
      message: 'Löschen bestätigen',
      cancelText: 'Abbrechen',
      confirmText: 'Löschen',
      destructive: true,
    });
    const { title, message, buttons, options } = lastAlert();
    expect({ title, message, options }).toEqual({
      title: '',
      message: 'Löschen bestätigen',
      options: { cancelable: false },
    });
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Abbrechen', 'cancel'],
      ['Löschen', 'destructive'],
    ]);
    buttons[index].onPress?.();
    await expect(answer).resolves.toBe(expected);
  });

  it('a notice has one cancel-style button, a tap beside it does not close it', async () => {
    let settled = false;
    const done = notify({ message: 'Geht nicht', buttonText: 'Ok' }).then(() => {
      settled = true;
    });
    const { buttons, options } = lastAlert();
    expect(options).toEqual({ cancelable: false });
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([['Ok', 'cancel']]);
    // One turn of the microtask queue is enough for a promise that had resolved too early to set
    // `settled`.
    await Promise.resolve();
    expect(settled).toBe(false);
    buttons[0].onPress?.();
    await done;
    expect(settled).toBe(true);
  });
});

describe('browser dialogs', () => {
  // These functions are replaced by plain assignment, which restoreAllMocks does not undo, so the
  // originals are kept and put back by hand.
  const original = { confirm: window.confirm, alert: window.alert };
  afterEach(() => {
    Object.assign(window, original);
  });

  it.each([true, false])("a confirmation answers with the browser's choice (%s)", async (choice) => {
    const asked: string[] = [];
    window.confirm = (text?: string) => {
      asked.push(text ?? '');
      return choice;
    };
    await expect(
      web.confirm({ title: 'Frage', message: 'Löschen bestätigen', cancelText: 'Abbrechen', confirmText: 'Löschen' }),
    ).resolves.toBe(choice);
    // Title and message are joined by a blank line, and neither button text is part of what the
    // browser is asked to show.
    expect(asked).toEqual(['Frage\n\nLöschen bestätigen']);
  });

  it('a notice shows its message alone when it has no title', async () => {
    const shown: string[] = [];
    window.alert = (text?: string) => {
      shown.push(text ?? '');
    };
    await web.notify({ message: 'Geht nicht', buttonText: 'Ok' });
    expect(shown).toEqual(['Geht nicht']);
  });
});

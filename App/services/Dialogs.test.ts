/*
 * Checks that both builds of the dialogs settle their promises according to the button pressed.
 * The phone half replaces the system alert with a spy and calls the recorded button handlers by
 * hand. The browser half draws the real dialog component into the test's screen, with a mocked
 * React root and a minimal `document` in place of a page.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, Modal, type AlertButton } from 'react-native';

// Jest hoists this call above the imports, so the factory loads the testing library itself.
// Unmounting does nothing here; clean-up is observed through the host element instead.
jest.mock('react-dom/client', () => ({
  createRoot: () => ({
    render: (node: import('react').ReactElement) => require('@testing-library/react-native').render(node),
    unmount: () => undefined,
  }),
}));

import type * as PhoneDialogs from './Dialogs';
import type * as WebDialogs from './Dialogs.web';

const { confirm, notify } = jest.requireActual<typeof PhoneDialogs>('./Dialogs');
const web = jest.requireActual<typeof WebDialogs>('./Dialogs.web');

/**
 * Reads the newest alert and throws when there is none, so a missing alert fails with a clear
 * message.
 */
const lastAlert = () => {
  const call = jest.mocked(Alert.alert).mock.calls.at(-1);
  if (!call) throw new Error('no alert shown');
  const [title, message, buttons, options] = call;
  return { title, message, buttons: buttons as AlertButton[], options };
};

// The spy presses nothing, so a dialog's promise stays pending until the test calls a button's
// handler.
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
    // Not awaited yet: the promise can only settle after the press further down, so waiting here
    // would hang.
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
    // One microtask turn is enough: had the notice already resolved, its `then` callback would
    // have been queued before this await and `settled` would be true by now.
    await Promise.resolve();
    expect(settled).toBe(false);
    buttons[0].onPress?.();
    await done;
    expect(settled).toBe(true);
  });
});

describe('browser dialogs', () => {
  // The app draws them in a root of its own; here that root renders into the test's screen.
  let hosts: { removed: boolean }[] = [];
  beforeEach(() => {
    hosts = [];
    // The browser build removes its host in a zero-delay timeout, which fake timers let the test
    // trigger itself.
    jest.useFakeTimers();
    // Holds only the two members the dialog code uses, and is deleted after each test so that no
    // later code finds a `document`.
    (globalThis as { document?: unknown }).document = {
      body: { appendChild: () => undefined },
      createElement: () => {
        const host = { removed: false, remove: () => (host.removed = true) };
        hosts.push(host);
        return host;
      },
    };
  });
  afterEach(() => {
    jest.useRealTimers();
    delete (globalThis as { document?: unknown }).document;
  });

  // The pattern matches any non-empty text, and the list keeps screen order, so comparing it
  // checks the number and order of the buttons too.
  const buttonTexts = () =>
    screen.getAllByRole('button').map((button) => within(button).getByText(/./).props.children as string);

  // The number in the test ID is the index the dialog reports: button 1 makes `confirm` give true,
  // button 0 false.
  it.each([
    ['the confirm button', 'system-dialog-button-1', true],
    ['the cancel button', 'system-dialog-button-0', false],
  ])('a confirmation shows our title, message and buttons and settles by %s', async (_name, testID, expected) => {
    const answer = web.confirm({
      title: 'Frage',
      message: 'Löschen bestätigen',
      cancelText: 'Abbrechen',
      confirmText: 'Löschen',
      destructive: true,
    });
    expect(screen.getByText('Frage')).toBeTruthy();
    expect(screen.getByText('Löschen bestätigen')).toBeTruthy();
    expect(buttonTexts()).toEqual(['Abbrechen', 'Löschen']);
    fireEvent.press(screen.getByTestId(testID));
    await expect(answer).resolves.toBe(expected);
    jest.runAllTimers();
    // A single `true` shows both that one host was created and that it was removed.
    expect(hosts.map(({ removed }) => removed)).toEqual([true]);
  });

  it('a confirmation closed by Escape (the window’s close request) is cancelled', async () => {
    const answer = web.confirm({ message: 'Löschen bestätigen', cancelText: 'Abbrechen', confirmText: 'Löschen' });
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    await expect(answer).resolves.toBe(false);
  });

  it('a notice shows its message alone when it has no title, and and Escape presses its one button', async () => {
    const done = web.notify({ message: 'Geht nicht', buttonText: 'Ok' });
    expect(buttonTexts()).toEqual(['Ok']);
    expect(screen.queryByText('Frage')).toBeNull();
    // The close request is called directly on the modal; the notice discards the index it yields
    // and resolves with nothing.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    await expect(done).resolves.toBeUndefined();
  });
});

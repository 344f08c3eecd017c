import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { hostViewsWith } from '../../../test/hostViews';
import { openProfile } from '../../../test/profileHarness';
import { signInAs, withStandInServer } from '../../../test/standInServer';

const { server, requests } = withStandInServer();

const FORMAT = 'Bitte gib eine korrekte E-Mail-Adresse ein';

/** The profile tab with the given stored address, and its dialog opened from the card's edit button. */
async function openDialog(card: 0 | 1, email?: string) {
  // Without an email argument the harness chooses the stored address. Waiting for the name first
  // makes sure the cards, and with them the edit buttons, are on screen.
  const app = await openProfile({ email });
  await screen.findByText('Anna');
  fireEvent.press(screen.getAllByTestId('button')[card]);
  await screen.findByText(card === 0 ? 'Name ändern' : 'E-Mail ändern');
  return app;
}

const confirm = () => fireEvent.press(screen.getByTestId('bivo-notification-button-confirm'));
const dialogOpen = (title: string) => screen.queryByText(title) !== null;

// A tap in the dialog area beside the card.
const tapBeside = () => fireEvent.press(hostViewsWith((style) => style.paddingBottom === 120)[0]);

describe('the e-mail dialog', () => {
  it('sends a stored address with capitals in lower case even when confirmed unchanged', async () => {
    const app = await openDialog(1, 'Anna@Example.com');
    expect(screen.getByTestId('emailInput').props.value).toBe('Anna@Example.com');
    confirm();
    expect(app.seen()).toContainEqual({ type: 'UPDATE_EMAIL', email: 'anna@example.com' });
    await waitFor(() => expect(dialogOpen('E-Mail ändern')).toBe(false));
  });

  // The reverse case: the typed capitals vanish in lower case, the result equals the stored
  // address and there is nothing to send.
  it('closes without a request when the lower-case form is the stored address', async () => {
    const app = await openDialog(1, 'anna@example.com');
    fireEvent.changeText(screen.getByTestId('emailInput'), 'ANNA@example.com');
    confirm();
    await waitFor(() => expect(dialogOpen('E-Mail ändern')).toBe(false));
    expect(app.seenTypes()).not.toContain('UPDATE_EMAIL');
  });

  // Blank input gets the required message and other malformed input the format one. A leading
  // blank before a good address is refused, not trimmed.
  it.each([
    [' anna@example.com', FORMAT],
    ['anna@beispiel', FORMAT],
    ['jörg@example.com', FORMAT],
    ['', 'Pflichtfeld'],
    ['   ', 'Pflichtfeld'],
  ])('refuses %j with %j and stays open', async (typed, message) => {
    const app = await openDialog(1);
    fireEvent.changeText(screen.getByTestId('emailInput'), typed);
    confirm();
    expect(screen.getByTestId('emailErrorText')).toHaveTextContent(message);
    expect(dialogOpen('E-Mail ändern')).toBe(true);
    expect(app.seenTypes()).not.toContain('UPDATE_EMAIL');
  });

  // The first confirm leaves the required message, so finding the format text afterwards proves
  // that the second check replaced it.
  it('replaces the message on the next confirm', async () => {
    await openDialog(1);
    fireEvent.changeText(screen.getByTestId('emailInput'), '');
    confirm();
    fireEvent.changeText(screen.getByTestId('emailInput'), 'anna@beispiel');
    confirm();
    expect(screen.getByTestId('emailErrorText')).toHaveTextContent(FORMAT);
  });

  it('puts the new address on the card once the server took it', async () => {
    const app = await openDialog(1);
    // Has to come before the confirm, since the update goes to the server as soon as the button is
    // pressed.
    signInAs(server(), 1);
    fireEvent.changeText(screen.getByTestId('emailInput'), 'Anna.Neu@Bivo.test');
    confirm();
    expect(await screen.findByText('anna.neu@bivo.test')).toBeTruthy();
    expect(app.store.getState().auth.email).toBe('anna.neu@bivo.test');
    expect(requests().map((request) => [request.method, request.path])).toContainEqual([
      'PATCH',
      '/api/participant/email',
    ]);
  });
});

describe('the name dialog', () => {
  it('saves the name as typed, blanks included', async () => {
    const app = await openDialog(0);
    expect(screen.getByTestId('nameInput').props.value).toBe('Anna');
    fireEvent.changeText(screen.getByTestId('nameInput'), ' Jo ');
    confirm();
    // The blanks around "Jo" stay in the action, so the name is not trimmed on its way out.
    expect(app.seen()).toContainEqual({ type: 'UPDATE_PROFILE', profile: { name: ' Jo ' } });
    await waitFor(() => expect(dialogOpen('Name ändern')).toBe(false));
  });

  // Unlike the e-mail dialog, this one does not compare with the stored name before sending.
  it('sends an unchanged name as well', async () => {
    const app = await openDialog(0);
    confirm();
    expect(app.seen()).toContainEqual({ type: 'UPDATE_PROFILE', profile: { name: 'Anna' } });
  });

  // Blanks alone count as empty, although blanks around a name are kept.
  it.each(['', '   '])('refuses %j with "Pflichtfeld"', async (typed) => {
    const app = await openDialog(0);
    fireEvent.changeText(screen.getByTestId('nameInput'), typed);
    confirm();
    expect(screen.getByTestId('nameErrorText')).toHaveTextContent('Pflichtfeld');
    expect(dialogOpen('Name ändern')).toBe(true);
    expect(app.seenTypes()).not.toContain('UPDATE_PROFILE');
  });

  it('shows the new name on the card once the server answered', async () => {
    await openDialog(0);
    signInAs(server(), 1);
    fireEvent.changeText(screen.getByTestId('nameInput'), 'Johanna');
    confirm();
    expect(await screen.findByText('Johanna')).toBeTruthy();
  });
});

describe('closing a dialog', () => {
  // Both dialogs are closed in both ways after an edit, and the empty action list shows that the
  // typed text is dropped. The const assertion keeps the card numbers as 0 and 1, which openDialog
  // requires.
  it.each([
    ['Name ändern', 'by the cross', 0, 'nameInput'],
    ['Name ändern', 'beside the card', 0, 'nameInput'],
    ['E-Mail ändern', 'by the cross', 1, 'emailInput'],
    ['E-Mail ändern', 'beside the card', 1, 'emailInput'],
  ] as const)('"%s" with an edited text, closed %s, dispatches nothing', async (title, how, card, input) => {
    const app = await openDialog(card);
    fireEvent.changeText(screen.getByTestId(input), 'jo@example.com');
    if (how === 'by the cross') fireEvent.press(screen.getByTestId('bivo-notification-button-close'));
    else tapBeside();
    await waitFor(() => expect(dialogOpen(title)).toBe(false));
    expect(app.seen()).toEqual([]);
  });
});

// Either button only leads back to the account tab, so closing and confirming are checked with the
// same steps.
describe('the password notice', () => {
  it.each(['bivo-notification-button-close', 'bivo-notification-button-confirm'])(
    'names the support address and goes back by %s',
    async (button) => {
      const app = await openProfile();
      await screen.findByText('Anna');
      // No control opens the notice; the profile stack holds it.
      act(() => app.navigation.navigate('EditPassword'));
      expect(
        await screen.findByText(
          'Bitte wende dich an den Bivo-Support im Chat der App oder per E-mail an support@bivo.example',
        ),
      ).toBeTruthy();
      expect(screen.getByTestId('commitButton')).toBeTruthy();
      fireEvent.press(screen.getByTestId(button));
      await waitFor(() => expect(app.currentRoute()).toBe('Account'));
    },
  );
});

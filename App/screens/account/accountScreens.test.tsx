import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInStack } from '../../../test/screenNavigator';
import { withStandInServer } from '../../../test/standInServer';
import { startTestStore } from '../../../test/storeHarness';
import AppActions from '../../store/AppRedux';
import ProfileActions from '../../store/ProfileRedux';
import SignInScreen from './SignInScreen';
import SignUpScreen from './SignUpScreen';
import WelcomeScreen from './WelcomeScreen';

/**
 * Shared by all suites in the file. The tests that expect an exact number of requests depend on
 * the log being empty when they start.
 */
const { requests, answerWith, setSwitch } = withStandInServer();

const SCREENS = { Welcome: WelcomeScreen, SignIn: SignInScreen, SignUp: SignUpScreen };

// The routes the account screens open besides each other.
const OPENS = ['ResetPassword', 'Privacy', 'TermsConditions', 'Contraindications'] as const;

/**
 * Opens a screen on a fresh store. Rehydration is awaited before the mark is taken, so start-up
 * actions stay out of seen() and types(). Both slice the log again at each call and so include
 * actions dispatched later. `below` names the route that lies under the first screen; tests that
 * go back need it.
 */
async function open(initial: keyof typeof SCREENS, below?: 'Welcome' | 'SignIn' | 'SignUp') {
  const harness = startTestStore();
  await harness.rehydrated();
  const mark = harness.actions.length;
  const nav = renderInStack(harness.store, SCREENS, initial, { below, opens: OPENS });
  const seen = () => harness.actions.slice(mark);
  return { ...harness, ...nav, seen, types: () => seen().map((action) => action.type) };
}

/**
 * Reads the raw children of an error line. The line has to be mounted even without a message,
 * because getByTestId throws when nothing matches; an empty line therefore reads as '' in the
 * expectations.
 */
const errorLine = (testID: string) => screen.getByTestId(testID).props.children;

describe('WelcomeScreen', () => {
  it.each(['', '   '])('asks for a name when given %j and stays', async (name) => {
    const app = await open('Welcome');
    fireEvent.changeText(screen.getByTestId('nameInput'), name);
    fireEvent.press(screen.getByTestId('bivo-onboarding-button-continue'));
    expect(errorLine('nameErrorText')).toBe('Pflichtfeld');
    expect(app.currentRoute()).toBe('Welcome');
    expect(app.types()).not.toContain('UPDATE_USERNAME');
  });

  it('stores the name as typed and greets with it on the sign-up form', async () => {
    const app = await open('Welcome');
    fireEvent.changeText(screen.getByTestId('nameInput'), '  Anna ');
    // Submits from the keyboard, so this way of sending is covered as well as the button pressed
    // in the test above.
    fireEvent(screen.getByTestId('nameInput'), 'submitEditing');
    await waitFor(() => expect(app.currentRoute()).toBe('SignUp'));
    // The name is stored with its two leading blanks and its trailing one. Blanks matter only to
    // the check for an empty name, never to the value that is kept.
    expect(app.seen()).toContainEqual({ type: 'UPDATE_USERNAME', username: '  Anna ' });
    expect(screen.getByText('Hallo   Anna !')).toBeTruthy();
  });

  it('leads to the sign-in form', async () => {
    const app = await open('Welcome');
    fireEvent.press(screen.getByTestId('signInLink'));
    await waitFor(() => expect(app.currentRoute()).toBe('SignIn'));
  });
});

describe('SignInScreen', () => {
  const fill = (email: string, password: string) => {
    fireEvent.changeText(screen.getByTestId('emailInput'), email);
    fireEvent.changeText(screen.getByTestId('passwordInput'), password);
  };

  // The last two columns are the texts under the e-mail and password fields, '' meaning none. The
  // final row shows that both fields are checked in one go: a bad address does not hide the
  // password message.
  it.each([
    ['', 'bivo-demo-1', 'Bitte gib eine gültige E-Mail-Adresse ein', ''],
    ['jürgen@bivo.de', 'bivo-demo-1', 'Bitte gib eine E-Mail-Adresse ohne Umlaute ein', ''],
    ['anna@bivo.de', '        ', '', 'Das Passwortfeld ist obligatorisch'],
    ['', ' 1234567 ', 'Bitte gib eine gültige E-Mail-Adresse ein', 'Das Passwortfeld ist obligatorisch'],
  ])('%j / %j shows its messages and sends nothing', async (email, password, emailMessage, passwordMessage) => {
    const app = await open('SignIn');
    fill(email, password);
    fireEvent.press(screen.getByTestId('signInButton'));
    // Comparing both lines together also proves that the field without a mistake stays empty.
    expect([errorLine('emailErrorText'), errorLine('passwordErrorText')]).toEqual([emailMessage, passwordMessage]);
    expect(app.types()).not.toContain('SIGN_IN_REQUEST');
  });

  it("shows the server's refusal under the form, keeps the typed values and clears the text on leaving", async () => {
    const app = await open('SignIn', 'Welcome');
    fill('anna@bivo.de', 'falsch-123');
    fireEvent.press(screen.getByTestId('signInButton'));
    expect(app.seen()).toContainEqual({ type: 'SIGN_IN_REQUEST', email: 'anna@bivo.de', password: 'falsch-123' });
    expect(await screen.findByText('Ungültige E-Mail-Adresse oder ungültiges Passwort.')).toBeTruthy();
    expect(screen.getByTestId('emailInput').props.value).toBe('anna@bivo.de');

    // Leaving has to reset the error in the store, not just unmount the text. The text is read
    // from shared state, so a leftover value would greet the user again when the form is reopened
    // below.
    fireEvent.press(screen.getByTestId('bivo-onboarding-button-back'));
    await waitFor(() => expect(app.currentRoute()).toBe('Welcome'));
    expect(app.store.getState().app.apiInternalError).toBeNull();
    act(() => app.navigation.navigate('SignIn'));
    // Waits until the form is back before looking for the old text; an absence check made earlier
    // would pass simply because nothing was there yet.
    expect(await screen.findByTestId('signInButton')).toBeTruthy();
    expect(screen.queryByText('Ungültige E-Mail-Adresse oder ungültiges Passwort.')).toBeNull();
  });

  // Each row carries a function instead of arranging the server at once, because the table is
  // built while tests are collected, before any of them runs.
  it.each([
    ['a server failure', () => answerWith('POST', '/api/participant/sign_in', 500, {})],
    [
      'no answer',
      () => setSwitch({ method: 'POST', path: '/api/participant/sign_in', status: 401, body: { action: 'other' } }),
    ],
  ])('after %s shows the failure text and keeps what was typed', async (_case, arrange) => {
    arrange();
    const app = await open('SignIn', 'Welcome');
    fill('anna@bivo.test', 'bivo-demo-1');
    fireEvent.press(screen.getByTestId('signInButton'));
    expect(await screen.findByText('Anmeldung fehlgeschlagen')).toBeTruthy();
    expect(screen.getByTestId('emailInput').props.value).toBe('anna@bivo.test');
    expect(screen.getByTestId('passwordInput').props.value).toBe('bivo-demo-1');
    // A failed sign-in is the form's own matter: the app as a whole stays in its running state and
    // the typed values remain for another try.
    expect(app.store.getState().app.status).toBe('running');
  });

  // Both presses fall in the same tick, before any answer can arrive. The requests are counted
  // after the session is open, so a second one sent alongside the first would be seen.
  it('sends one sign-in for two quick presses', async () => {
    const app = await open('SignIn', 'Welcome');
    fill('anna@bivo.test', 'bivo-demo-1');
    fireEvent.press(screen.getByTestId('signInButton'));
    fireEvent.press(screen.getByTestId('signInButton'));
    await waitFor(() => expect(app.store.getState().auth.status).toBe('authenticated'));
    expect(requests().filter((request) => request.path === '/api/participant/sign_in')).toHaveLength(1);
  });

  // The missing address is reported as an app-wide info text through the store, not on the error
  // line under the field, and no request leaves.
  it('asks for an address before requesting the confirmation link', async () => {
    const app = await open('SignIn');
    fireEvent.press(screen.getByText('Bestätigungslink anfordern'));
    expect(app.seen()).toContainEqual(AppActions.setAppInfo('Bitte fülle deine E-Mail aus'));
    expect(app.store.getState().app.infoButton).toBe('');
    expect(requests()).toHaveLength(0);
  });

  // This link only needs some text in the field. 'anna@' goes to the server as typed, while the
  // sign-in button would run the form's checks first. Comparing the whole list of paths also
  // proves that nothing else was sent.
  it('requests the confirmation link for any typed text, even an invalid address', async () => {
    const app = await open('SignIn');
    fireEvent.changeText(screen.getByTestId('emailInput'), 'anna@');
    fireEvent.press(screen.getByText('Bestätigungslink anfordern'));
    expect(app.seen()).toContainEqual(ProfileActions.requestConfirmationEmail('anna@'));
    await waitFor(() => expect(requests().map((request) => request.path)).toEqual(['/api/participant/confirmation']));
  });

  it('opens the password reset', async () => {
    const app = await open('SignIn');
    fireEvent.press(screen.getByTestId('passwordForgottenLink'));
    await waitFor(() => expect(app.currentRoute()).toBe('ResetPassword'));
  });
});

describe('SignUpScreen', () => {
  const TERMS =
    'Bitte bestätige, dass du die Datenschutzerklärung und die Allgemeinen Geschäftsbedingungen gelesen hast.';
  const CONTRA = 'Bitte bestätige, dass du keine der angegebenen Kontraindikationen hast.';

  // Starts directly on the sign-up form, so the name that the Welcome screen would have stored is
  // dispatched by hand. This happens after open() has awaited rehydration, which therefore cannot
  // overwrite it, and inside act because the mounted screen may render again. Both switches are
  // left off.
  async function openSignUp() {
    const app = await open('SignUp', 'Welcome');
    act(() => {
      app.store.dispatch(ProfileActions.updateUsername('Clara'));
    });
    fireEvent.changeText(screen.getByLabelText('Meine Mail ist'), 'clara@bivo.de');
    fireEvent.changeText(screen.getByLabelText('hätte ich gerne'), 'geheim-123');
    return app;
  }
  // Looks the switches up anew at each call, since their props reflect the render at the time of
  // the query. The tests rely on there being two, in the order they appear on the screen.
  const switches = () => screen.UNSAFE_getAllByType(require('react-native').Switch);

  it('asks for both confirmations and sends nothing while the switches are off', async () => {
    const app = await openSignUp();
    fireEvent.press(screen.getByText('Registrieren'));
    expect(screen.getByText(TERMS)).toBeTruthy();
    expect(screen.getByText(CONTRA)).toBeTruthy();
    expect(app.types()).not.toContain('SIGN_UP_REQUEST');
  });

  // The name comes from the store and not from a field on this form, hence 'Clara' in the action
  // although only the address and password were typed.
  it('signs up with the stored name once both switches are on', async () => {
    const app = await openSignUp();
    switches().forEach((control) => fireEvent(control, 'valueChange', true));
    fireEvent.press(screen.getByText('Registrieren'));
    expect(screen.queryByText(TERMS)).toBeNull();
    expect(app.seen()).toContainEqual({
      type: 'SIGN_UP_REQUEST',
      email: 'clara@bivo.de',
      password: 'geheim-123',
      name: 'Clara',
    });
    // The request leaves some time after the action, so the list can still be empty on the first
    // tries; the optional chaining lets waitFor poll instead of throwing a TypeError.
    await waitFor(() => expect(requests()[0]?.path).toBe('/api/participant'));
  });

  it('sends one sign-up for two presses a moment apart and opens the new session', async () => {
    const app = await openSignUp();
    switches().forEach((control) => fireEvent(control, 'valueChange', true));
    fireEvent.press(screen.getByText('Registrieren'));
    // The short real pause moves the second press to a later tick, unlike the sign-in test, where
    // both come at once. The form must still ignore it while the first sign-up is under way.
    await new Promise((resolve) => setTimeout(resolve, 3));
    fireEvent.press(screen.getByText('Registrieren'));
    await waitFor(() => expect(app.store.getState().auth.status).toBe('authenticated'));
    expect(app.types().filter((type) => type === 'SIGN_UP_REQUEST')).toHaveLength(1);
    // Filtered by method as well as path, so a request to the same path with another method would
    // not be counted as a second sign-up.
    expect(
      requests().filter((request) => request.method === 'POST' && request.path === '/api/participant'),
    ).toHaveLength(1);
    expect(app.store.getState().app.apiInternalError).toBeFalsy();
  });

  it('shows the taken-address text under the form', async () => {
    // The message in this body differs from the text expected below: the form shows the app's own
    // wording, which sends the user to sign in, and not the server's sentence.
    answerWith('POST', '/api/participant', 422, {
      errors: [{ code: 'email_taken', message: 'Diese E-Mail-Adresse ist bereits vergeben.' }],
    });
    await openSignUp();
    switches().forEach((control) => fireEvent(control, 'valueChange', true));
    fireEvent.press(screen.getByText('Registrieren'));
    expect(
      await screen.findByText('Du hast bereits einen Account. Bitte melde dich mit deinem Passwort an.'),
    ).toBeTruthy();
  });

  it.each([
    ['Datenschutzerklärung', 'Privacy'],
    ['Allgemeine Geschäftsbedingungen', 'TermsConditions'],
    ['Kontraindikationen', 'Contraindications'],
  ])('the link %s opens %s and going back finds the form as it was', async (text, route) => {
    const app = await openSignUp();
    // Turning on just one switch makes the later check telling: [true, false] can be neither the
    // initial state nor a blanket reset, so it proves that the form's state survived the visit to
    // the other route.
    fireEvent(switches()[0], 'valueChange', true);
    fireEvent.press(screen.getByText(text));
    await waitFor(() => expect(app.currentRoute()).toBe(route));
    act(() => app.navigation.goBack());
    await waitFor(() => expect(app.currentRoute()).toBe('SignUp'));
    expect(screen.getByLabelText('Meine Mail ist').props.value).toBe('clara@bivo.de');
    expect(switches().map((control) => control.props.value)).toEqual([true, false]);
  });
});

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderInStack } from '../../../test/screenNavigator';
import { withStandInServer } from '../../../test/standInServer';
import { startTestStore } from '../../../test/storeHarness';
import ResetPasswordRequestScreen from './ResetPasswordRequestScreen';
import ResetPasswordSuccessScreen from './ResetPasswordSuccessScreen';

const { requests, server } = withStandInServer();

const NOT_FOUND = 'E-Mail-Adresse wurde nicht gefunden.';

/**
 * Registers both reset screens, since a successful request moves from one to the other, and puts
 * SignIn underneath as the place where the reset began. The mark after rehydration keeps start-up
 * actions out of types().
 */
async function openReset() {
  const harness = startTestStore();
  await harness.rehydrated();
  const mark = harness.actions.length;
  const nav = renderInStack(
    harness.store,
    { ResetPassword: ResetPasswordRequestScreen, ResetPasswordSuccess: ResetPasswordSuccessScreen },
    'ResetPassword',
    { below: 'SignIn' },
  );
  return { ...harness, ...nav, types: () => harness.actions.slice(mark).map((action) => action.type) };
}

const typeAndSend = (email: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('max.mustermann@beispiel.de'), email);
  fireEvent.press(screen.getByText('E-Mail senden'));
};

describe('ResetPasswordRequestScreen', () => {
  it.each([
    ['', 'Pflichtfeld'],
    ['   ', 'Pflichtfeld'],
    [' anna@bivo.de ', 'Bitte gib eine gültige E-Mail-Adresse ein'],
    ['änne@bivo.de', 'Bitte gib eine E-Mail-Adresse ohne Umlaute ein'],
  ])('%j shows %j and sends nothing', async (email, message) => {
    const app = await openReset();
    typeAndSend(email);
    expect(screen.getByText(message)).toBeTruthy();
    expect(app.types()).not.toContain('REQUEST_PASSWORD_RESET');
    expect(requests()).toHaveLength(0);
  });

  it('keeps the form with the server-side text for an unknown address, and drops the text on leaving', async () => {
    const app = await openReset();
    typeAndSend('niemand@bivo.de');
    expect(await screen.findByText(NOT_FOUND)).toBeTruthy();
    expect(app.currentRoute()).toBe('ResetPassword');

    fireEvent.press(screen.getByText('zurück'));
    await waitFor(() => expect(app.currentRoute()).toBe('SignIn'));
    expect(app.store.getState().app.apiInternalError).toBeNull();
    act(() => app.navigation.navigate('ResetPassword'));
    // The form has to be on the screen again before the absence of the old text means anything.
    expect(await screen.findByText('E-Mail senden')).toBeTruthy();
    expect(screen.queryByText(NOT_FOUND)).toBeNull();
  });

  it('opens the success screen, whose "zurück" returns past the form to where the reset began', async () => {
    // The demo addresses end in a label longer than the form accepts; one it takes stands in.
    server().data().participants[0].email = 'anna@bivo.de';
    const app = await openReset();
    typeAndSend('anna@bivo.de');
    await waitFor(() => expect(app.currentRoute()).toBe('ResetPasswordSuccess'));
    // Matching the whole list proves that one request went out and that the address is nested
    // under `participant` in its body.
    expect(requests().map(({ method, path, body }) => [method, path, body])).toEqual([
      ['POST', '/api/participant/password', { participant: { email: 'anna@bivo.de' } }],
    ]);
    expect(screen.getByText('E-Mail gesendet!')).toBeTruthy();
    fireEvent.press(screen.getByText('zurück'));
    // The whole stack is compared, not just the current route, because the form must be gone as
    // well; otherwise going back again from SignIn could reach it.
    await waitFor(() => expect(app.stack()).toEqual(['SignIn']));
  });
});

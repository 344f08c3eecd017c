import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openOverMain } from '../../../test/programmeHarness';
import { withStandInServer } from '../../../test/standInServer';
import AppActions from '../../store/AppRedux';
import AuthActions from '../../store/AuthRedux';
import { ORDER_FAILED } from '../../../test/welcomePackageFixtures';
import CertificateStackNavigator from './CertificateStackNavigator';

const { server, requests, answerWith } = withStandInServer();

const CERTIFICATE_PATH = '/api/profile/request_certificate';

const open = async () => {
  const app = await openOverMain(server, { Certificate: CertificateStackNavigator });
  // The account's address must be in the store before the page opens, because the form takes its
  // prefilled value from there.
  app.store.dispatch(AuthActions.setEmail('anna@bivo.test'));
  app.open('Certificate');
  await screen.findByText('Herzlichen Glückwunsch zum Abschluss deines Bivo-Kurses!');
  // Starts the record of seen actions afresh, so the checks below leave out those of the opening.
  app.mark();
  return app;
};

const input = (label: string) => screen.getByLabelText(label);
const firstName = () => input('Vorname');
const lastName = () => input('Nachname');
const email = () => input('bitte sende sie an');
const send = () => fireEvent.press(screen.getByText('Bescheinigung anfordern'));
const certificateRequests = () => requests().filter((entry) => entry.path === CERTIFICATE_PATH);

describe('CertificateRequestScreen', () => {
  it("names its button for the certificate, not for the welcome package's travel documents", async () => {
    await open();
    expect(screen.getByRole('button', { name: 'Bescheinigung anfordern' })).toBeTruthy();
    expect(screen.queryByText(/unterlagen/i)).toBeNull();
  });

  it("prefills the account's address, and an emptied form shows three required messages", async () => {
    const app = await open();
    expect(email().props.value).toBe('anna@bivo.test');
    // A single blank counts as empty because the check trims first; with the two untouched names
    // that makes three messages.
    fireEvent.changeText(email(), ' ');
    send();
    expect(screen.getAllByText('Pflichtfeld')).toHaveLength(3);
    expect(app.seenTypes()).not.toContain('REQUEST_CERTIFICATE');
  });

  // The samples lack an @, a dot in the domain, and an @ again with a blank inside.
  it.each([['anna'], ['anna@bivo'], ['anna bivo.test']])('takes %j for no address', async (typed) => {
    const app = await open();
    fireEvent.changeText(firstName(), 'Anna');
    fireEvent.changeText(lastName(), 'Muster');
    fireEvent.changeText(email(), typed);
    send();
    expect(screen.getByText('Bitte gib eine korrekte E-Mail-Adresse ein')).toBeTruthy();
    expect(app.seenTypes()).not.toContain('REQUEST_CERTIFICATE');
  });

  it('moves on with the return keys and sends from the last one, as typed, then shows the confirmation', async () => {
    const app = await open();
    fireEvent.changeText(firstName(), ' Anna ');
    fireEvent.changeText(lastName(), 'Muster');
    expect([firstName, lastName].map((field) => field().props.returnKeyType)).toEqual(['next', 'next']);
    // Submits through the keyboard alone; the send button is not pressed in this test.
    fireEvent(email(), 'submitEditing');
    expect(await screen.findByText('E-Mail gesendet!')).toBeTruthy();
    // The blanks around the first name must arrive unchanged: trimming serves the check, not the
    // data sent.
    expect(certificateRequests().map((entry) => entry.body)).toEqual([
      { firstName: ' Anna ', lastName: 'Muster', email: 'anna@bivo.test' },
    ]);
    expect(app.store.getState().profile.certificateRequested).toBe(true);
    fireEvent.press(screen.getByText('Ende'));
    await waitFor(() => expect(app.stack()).toEqual(['Main']));
  });

  it('closes to "Main" without a request', async () => {
    const app = await open();
    // A half-filled form makes sure that closing discards the input instead of sending it.
    fireEvent.changeText(firstName(), 'Anna');
    fireEvent.press(screen.getByRole('button', { name: 'Schließen' }));
    await waitFor(() => expect(app.stack()).toEqual(['Main']));
    expect(certificateRequests()).toHaveLength(0);
    expect(app.seenTypes()).not.toContain('REQUEST_CERTIFICATE');
  });

  it('after a refused request keeps the form filled, opens nothing, sends again, and closes without another request', async () => {
    const app = await open();
    answerWith('POST', CERTIFICATE_PATH, 500, {});
    fireEvent.changeText(firstName(), 'Anna');
    fireEvent.changeText(lastName(), 'Muster');
    send();
    await waitFor(() => expect(app.store.getState().app.status).toBe('error'));
    // The certificate's failure text reads as the order's, with the support address.
    expect(app.store.getState().app.errorMessage).toBe(ORDER_FAILED);
    // A failure must not navigate, so the typed values remain for another attempt.
    expect(app.currentRoute()).toBe('CertificateRequest');
    expect([firstName(), lastName(), email()].map((field) => field.props.value)).toEqual([
      'Anna',
      'Muster',
      'anna@bivo.test',
    ]);
    // Without clearing the first error, the later wait for the status 'error' would pass at once
    // on the old failure.
    act(() => {
      app.store.dispatch(AppActions.clearAppError());
    });
    send();
    await waitFor(() => expect(certificateRequests()).toHaveLength(2));
    await waitFor(() => expect(app.store.getState().app.status).toBe('error'));
    fireEvent.press(screen.getByRole('button', { name: 'Schließen' }));
    await waitFor(() => expect(app.stack()).toEqual(['Main']));
    // Still the two deliberate attempts: closing after a failure must not send a third.
    expect(certificateRequests()).toHaveLength(2);
    expect(screen.queryByText('E-Mail gesendet!')).toBeNull();
  });

  it('keeps the button and the return key from sending while a request is under way', async () => {
    const app = await open();
    fireEvent.changeText(firstName(), 'Anna');
    fireEvent.changeText(lastName(), 'Muster');
    // Sets the loading state directly, which holds the form without a real request that might
    // finish during the test.
    act(() => {
      app.store.dispatch(AppActions.setAppLoading());
    });
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Bescheinigung anfordern' }).props.accessibilityState.disabled).toBe(
        true,
      ),
    );
    send();
    // The return key bypasses the disabled button, so the submit handler itself has to refuse
    // while loading.
    fireEvent(email(), 'submitEditing');
    expect(app.seenTypes()).not.toContain('REQUEST_CERTIFICATE');
  });
});

/*
 * Checks the legal pages in a stack that has "SignUp" below them. Three pages show their text at
 * once, while the contraindications page fetches its text and so passes through loading, text or
 * error. Its tests prepare the server or the client first and then open the page, because the
 * request goes out on opening. Failures must also reach Sentry, whose captureException is a mock
 * here.
 */
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderInStack } from '../../../test/screenNavigator';
import { withStandInServer } from '../../../test/standInServer';
import { startTestStore } from '../../../test/storeHarness';
import { ApiClients, clientV1 } from '../../api';
import ContraindicationsScreen from './ContraindicationsScreen';
import ImpressumScreen from './ImpressumScreen';
import PrivacyScreen from './PrivacyScreen';
import TermsConditionsScreen from './TermsConditionsScreen';

const { requests, setSwitch, answerWith, server } = withStandInServer();

const SCREENS = {
  TermsConditions: TermsConditionsScreen,
  Privacy: PrivacyScreen,
  Impressum: ImpressumScreen,
  Contraindications: ContraindicationsScreen,
};

const LOADING = 'Laden...';
const FAILED = 'Oje, da ist etwas schief gegangen! Bitte versuche es nochmal.';

/**
 * Waits for the store to be rehydrated before rendering, so the page never starts on a
 * half-restored state. The result joins the store harness and the navigation helpers in one
 * object.
 */
async function openPage(route: keyof typeof SCREENS) {
  const harness = startTestStore();
  await harness.rehydrated();
  return { ...harness, ...renderInStack(harness.store, SCREENS, route, { below: 'SignUp' }) };
}

const captured = Sentry.captureException as jest.Mock;
// The mock is shared by the whole file, so without clearing it the "reports it once" counts would
// include earlier tests.
beforeEach(() => captured.mockClear());

describe('the text pages', () => {
  it.each([
    ['TermsConditions', 'AGB', 'Allgemeine Geschäftsbedingungen'],
    ['Privacy', 'Datenschutzerklärung', '1. Verantwortlicher'],
    ['Impressum', 'Impressum', 'Musterbetreiber GmbH'],
  ] as const)('%s shows its title and its text, and closes back', async (route, title, line) => {
    const page = await openPage(route);
    // Accepts a title that occurs more than once on the page, where getByText would throw on the
    // second match.
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(screen.getByText(line)).toBeTruthy();
    fireEvent.press(screen.getByTestId('bivo-modal-close-button'));
    await waitFor(() => expect(page.currentRoute()).toBe('SignUp'));
  });
});

describe('ContraindicationsScreen', () => {
  it("loads the server's text while signed out, without a session header", async () => {
    await openPage('Contraindications');
    expect(screen.getByText(LOADING)).toBeTruthy();
    const text = await screen.findByTestId('ContraIndicationText');
    expect(screen.queryByText(LOADING)).toBeNull();
    expect(screen.queryByText(FAILED)).toBeNull();
    // Rendered Markdown no longer shows its heading marks, so they are cut from the expected line:
    // "## Hinweise" becomes "Hinweise".
    const firstLine = server()
      .data()
      .contraIndications.split('\n')[0]
      .replace(/^#+\s*/, '');
    expect(within(text).getByText(firstLine)).toBeTruthy();
    const [request] = requests();
    expect([request.method, request.path, request.headers.authorization]).toEqual([
      'GET',
      '/api/content/contra_indications',
      undefined,
    ]);
  });

  it('sends the session header while signed in', async () => {
    ApiClients.setAuthorization('Bearer token-of-anna');
    await openPage('Contraindications');
    await screen.findByTestId('ContraIndicationText');
    expect(requests()[0].headers.authorization).toBe('Bearer token-of-anna');
  });

  // Each row hands over a function rather than a prepared answer, so the setup runs inside its own
  // test.
  it.each([
    ['a refusal', () => answerWith('GET', '/api/content/contra_indications', 500, { error: 'kaputt' })],
    ['an answer without content', () => answerWith('GET', '/api/content/contra_indications', 200, {})],
    // The server-driven sign-out takes this one: the request completes without an answer.
    ['a 401 that signs out', () => answerWith('GET', '/api/content/contra_indications', 401, { action: 'sign_out' })],
  ])('shows the error text after %s and reports it once', async (_, misbehave) => {
    misbehave();
    const page = await openPage('Contraindications');
    expect(await screen.findByText(FAILED)).toBeTruthy();
    expect(screen.queryByText(LOADING)).toBeNull();
    expect(screen.queryByTestId('ContraIndicationText')).toBeNull();
    // Drawing the page again makes no second report.
    act(() => page.navigation.setParams({ again: 1 }));
    // A second report could arrive late, so the test gives it 50 ms before counting.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(captured).toHaveBeenCalledTimes(1);
  });

  it('keeps showing the loading text while the request runs', async () => {
    // The request is left hanging, so the page has neither text nor failure to show and must stay
    // on the loading text.
    setSwitch({ method: 'GET', path: '/api/content/contra_indications', hang: true });
    await openPage('Contraindications');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.getByText(LOADING)).toBeTruthy();
    expect(screen.queryByText(FAILED)).toBeNull();
  });

  it('shows the error text when the server cannot be reached', async () => {
    const instance = clientV1.instance();
    const address = instance.defaults.baseURL;
    // Points the shared client at a port where no server is expected to answer, so the request
    // fails without any response.
    instance.defaults.baseURL = 'http://127.0.0.1:9';
    try {
      await openPage('Contraindications');
      // The wait is longer than findByText's usual second, to leave time for the connection to
      // fail.
      expect(await screen.findByText(FAILED, undefined, { timeout: 3000 })).toBeTruthy();
      expect(captured).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation throws, as later requests through this client would
      // otherwise go to the wrong place.
      instance.defaults.baseURL = address;
    }
  });
});

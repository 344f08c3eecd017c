import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openOverMain } from '../../../test/programmeHarness';
import { withStandInServer } from '../../../test/standInServer';
import { ANNAS_ADDRESS, ORDER_FAILED, ORDER_PATH } from '../../../test/welcomePackageFixtures';
import type { WelcomePackageAddress } from '../../api/accountApi';
import AppActions from '../../store/AppRedux';
import HeardAboutUsScreen from './HeardAboutUsScreen';
import PurchaseStackNavigator from './PurchaseStackNavigator';
import { addressErrors, EMPTY_ADDRESS } from './welcomePackageForm';

// Jest lifts this call above the imports, so the factory loads its module with an inline require
// instead of using an imported name.
jest.mock('@react-native-picker/picker', () => require('../../../test/mocks/wheelPicker'));

const { server, requests, answerWith } = withStandInServer();

const REQUIRED = 'Pflichtfeld';
const TOO_LONG = 'Text zu lang (max 5)';
const FAILED = ORDER_FAILED;
const FILLED = ANNAS_ADDRESS;

describe('addressErrors', () => {
  it('marks every blank required field and neither the company nor the preset country', () => {
    expect(addressErrors(EMPTY_ADDRESS)).toEqual({
      firstName: REQUIRED,
      lastName: REQUIRED,
      street: REQUIRED,
      houseNumber: REQUIRED,
      city: REQUIRED,
      zipcode: REQUIRED,
    });
    // The country is preset but still required, so a blank one is reported.
    expect(addressErrors({ ...FILLED, countryCode: ' ' })).toEqual({ countryCode: REQUIRED });
  });

  // The length is counted untrimmed and checked last. Five blanks are therefore missing, six are
  // too long, and ' 1011 ' fails with six characters although only four are digits. 'AB-1x' passes
  // because the characters themselves are not checked.
  it.each([
    ['10115', undefined],
    ['AB-1x', undefined],
    ['101150', TOO_LONG],
    ['     ', REQUIRED],
    ['      ', TOO_LONG],
    [' 1011 ', TOO_LONG],
  ])('takes the postcode %j with %p', (zipcode, message) => {
    expect(addressErrors({ ...FILLED, zipcode }).zipcode).toBe(message);
  });

  it("lets surrounding blanks pass: they are the participant's to send", () => {
    expect(addressErrors({ ...FILLED, firstName: '  Anna  ', city: ' Köln' })).toEqual({});
  });
});

async function openOffer() {
  const app = await openOverMain(server, { Purchase: PurchaseStackNavigator, HeardAboutUs: HeardAboutUsScreen });
  app.open('Purchase', { screen: 'WelcomePackage' });
  await screen.findByText('Wir haben eine Überraschung für dich!');
  // Starts the record of seen actions here, so the mark set by the choice on the offer is counted
  // but nothing from the opening.
  app.mark();
  return app;
}

const fill = (address: Partial<WelcomePackageAddress>) =>
  Object.entries(address).forEach(([field, value]) => {
    // The country is chosen in a picker rather than typed, so it is skipped and keeps whatever the
    // form holds.
    if (field !== 'countryCode') fireEvent.changeText(screen.getByTestId(`address-${field}`), value);
  });
const order = () => fireEvent.press(screen.getByText('Reiseunterlagen anfordern'));
const errorOf = (field: string) => screen.getByTestId(`address-${field}-error`).props.children;
/**
 * Looks for the key inside the profile because the same action type can carry other profile
 * changes.
 */
const shownAtUpdates = (app: Awaited<ReturnType<typeof openOffer>>, key: string) =>
  app
    .seen()
    .filter((action) => action.type === 'UPDATE_PROFILE' && key in (action as unknown as { profile: object }).profile);

async function openForm() {
  const app = await openOffer();
  fireEvent.press(screen.getByText('Reiseunterlagen anfordern'));
  // The offer's button and the form's share one text, so without this wait a following order()
  // could press the offer's button again.
  await screen.findByText('Wohin dürfen wir deine Unterlagen schicken?');
  // The offer's mark shows the loading overlay for a moment, which holds the order button.
  await app.until((state) => state.app.status === 'running' && app.seenTypes().includes('PROFILE_UPDATED'), 'the mark');
  return app;
}

/** Waits for the heard-about-us page, and for the server to take its mark of the opening. */
async function untilHeardAboutUsMarked(app: Awaited<ReturnType<typeof openOffer>>) {
  await waitFor(() => expect(app.currentRoute()).toBe('HeardAboutUs'));
  await app.until(
    (state) => state.app.status === 'running' && state.profile.heardAboutShown === true,
    'the heard-about-us mark',
  );
}

describe('welcome-package offer', () => {
  it('"Reiseunterlagen anfordern" marks the offer shown and replaces it by the form', async () => {
    const app = await openForm();
    expect(shownAtUpdates(app, 'welcomePackageShownAt')).toHaveLength(1);
    expect(screen.queryByText('Wir haben eine Überraschung für dich!')).toBeNull();
    // The outer stack still holds two routes; the inner one holds the form alone, which proves
    // that the offer was replaced rather than covered.
    const root = app.navigation.getRootState();
    expect(root?.routes.map((route) => route.name)).toEqual(['Main', 'Purchase']);
    expect(root?.routes[1].state?.routes?.map((route) => route.name)).toEqual(['WelcomePackageRequest']);
  });

  it('"Weiter zu Modul 2" marks the offer shown and opens the heard-about-us page', async () => {
    const app = await openOffer();
    fireEvent.press(screen.getByText('Weiter zu Modul 2'));
    await untilHeardAboutUsMarked(app);
    expect(shownAtUpdates(app, 'welcomePackageShownAt')).toHaveLength(1);
  });
});

describe('welcome-package order form', () => {
  it('shows the required messages of the empty order, then drops those of corrected fields only', async () => {
    const app = await openForm();
    order();
    ['firstName', 'lastName', 'street', 'houseNumber', 'city', 'zipcode'].forEach((field) =>
      expect(errorOf(field)).toBe(REQUIRED),
    );
    // The optional company has an error element too, but it stays empty.
    expect(errorOf('company')).toBe('');
    fill({ firstName: 'Anna', zipcode: '1234567' });
    // Messages change on a press only, so the corrected first name needs a second attempt to lose
    // its own.
    order();
    expect(errorOf('firstName')).toBe('');
    expect(errorOf('zipcode')).toBe(TOO_LONG);
    expect(errorOf('city')).toBe(REQUIRED);
    expect(app.seenTypes()).not.toContain('REQUEST_WELCOME_PACKAGE');
    expect(requests().filter((entry) => entry.path === ORDER_PATH)).toHaveLength(0);
  });

  it('sends the order as typed, reloads the profile, then shows the dialog that leads to the heard-about-us page', async () => {
    const app = await openForm();
    // Drops the offer's own mark from the record, so the final check would catch a second one set
    // by the order.
    app.mark();
    fill(FILLED);
    order();
    expect(await screen.findByText('Zum Modul II')).toBeTruthy();
    const sent = requests().map((entry) => `${entry.method} ${entry.path}`);
    const ordered = sent.indexOf(`POST ${ORDER_PATH}`);
    expect(ordered).toBeGreaterThanOrEqual(0);
    // The two reloads may arrive in either order, hence the sort; the slice leaves out what was
    // requested before the order.
    expect(sent.slice(ordered + 1).sort()).toEqual(['GET /api/measurements', 'GET /api/profile']);
    // Comparing the serialised text also fixes the order of the keys, which toEqual would ignore.
    expect(JSON.stringify(requests()[ordered].body)).toBe(JSON.stringify(FILLED));
    expect(app.store.getState().app.status).toBe('running');

    fireEvent.press(screen.getByText('Zum Modul II'));
    await untilHeardAboutUsMarked(app);
    expect(shownAtUpdates(app, 'welcomePackageShownAt')).toHaveLength(0);
  });

  it('offers three countries without an empty entry and sends the chosen one', async () => {
    await openForm();
    // Opens the wheel first; its entries are then read from the picker's children.
    fireEvent.press(screen.getByTestId('ios_touchable_wrapper'));
    const picker = screen.getByTestId('country-picker');
    const entries = (picker.props.children as { props: { label: string; value: string } }[]).map(({ props }) => [
      props.label,
      props.value,
    ]);
    expect(entries).toEqual([
      ['Deutschland', 'DE'],
      ['Österreich', 'AT'],
      ['Schweiz', 'CH'],
    ]);
    fireEvent(picker, 'valueChange', 'AT', 1);
    // Filling after the choice is harmless, since the helper leaves the country alone and 'AT' has
    // to survive the other edits.
    fill(FILLED);
    order();
    await waitFor(() => expect(requests().filter((entry) => entry.path === ORDER_PATH)).toHaveLength(1));
    expect(requests().find((entry) => entry.path === ORDER_PATH)?.body).toEqual({ ...FILLED, countryCode: 'AT' });
  });

  it('on a 500 shows the failure text, opens nothing and keeps the form filled', async () => {
    const app = await openForm();
    // Set after the form is open, so that just the order is refused and not the opening.
    answerWith('POST', ORDER_PATH, 500, {});
    fill(FILLED);
    order();
    await waitFor(() => expect(app.store.getState().app.status).toBe('error'));
    expect(app.store.getState().app.errorMessage).toBe(FAILED);
    expect(app.currentRoute()).toBe('WelcomePackageRequest');
    expect(screen.getByTestId('address-street').props.value).toBe('Hauptstraße');
    // The blanks around the name are still there: the failed attempt has not rewritten the input.
    expect(screen.getByTestId('address-firstName').props.value).toBe(' Anna ');
    expect(screen.queryByText('Zum Modul II')).toBeNull();
  });

  it('keeps the order button off while a request is under way', async () => {
    const app = await openForm();
    fill(FILLED);
    // Puts the store into loading by hand, so the button's state can be checked without racing a
    // real request.
    act(() => {
      app.store.dispatch(AppActions.setAppLoading());
    });
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Reiseunterlagen anfordern' }).props.accessibilityState.disabled).toBe(
        true,
      ),
    );
    order();
    expect(app.seenTypes()).not.toContain('REQUEST_WELCOME_PACKAGE');
  });

  it('sends one order for two taps that come before the screen has redrawn', async () => {
    const app = await openForm();
    fill(FILLED);
    // Both taps share one act, so the button has not yet been redrawn as disabled when the second
    // arrives. Only a check of the store at the moment of the press can stop it.
    act(() => {
      order();
      order();
    });
    await screen.findByText('Zum Modul II');
    expect(app.seenTypes().filter((type) => type === 'REQUEST_WELCOME_PACKAGE')).toHaveLength(1);
    expect(requests().filter((entry) => entry.path === ORDER_PATH)).toHaveLength(1);
  });

  it('"Ich möchte doch kein Willkommenspaket haben" opens the heard-about-us page without an order', async () => {
    const app = await openForm();
    // Starts a new record after the offer was accepted, so the last check shows that leaving the
    // form does not mark the offer again.
    app.mark();
    fireEvent.press(screen.getByText('Ich möchte doch kein Willkommenspaket haben'));
    await untilHeardAboutUsMarked(app);
    expect(app.seenTypes()).not.toContain('REQUEST_WELCOME_PACKAGE');
    expect(shownAtUpdates(app, 'welcomePackageShownAt')).toHaveLength(0);
  });
});

/*
 * Drives the real profile screen through a test harness and checks its tabs, the account cards and
 * the column of links. A case opens the profile with chosen data, waits for text to appear, and
 * then reads the screen, the current route or the recorded store actions. Course modules are not
 * part of the opening data, so cases that need them dispatch them afterwards. The labels are the
 * German texts, so a change of translation shows up here as well.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { annasWeight, openProfile } from '../../../test/profileHarness';
import { withStandInServer } from '../../../test/standInServer';
import Config from '../../Config';
import CourseActions from '../../store/CourseRedux';

withStandInServer();

const LINKS_ALWAYS = ['Allgemeine Geschäftsbedingungen', 'Impressum', 'Datenschutz', 'Kontraindikationen', 'Abmelden'];
const PACKAGE = 'Reiseunterlagen anfordern';
const CERTIFICATE = 'Teilnahmebescheinigung anfordern';

/**
 * Filters a fixed list of labels by what is on screen, so the result tells which links are present
 * but not in which order they are drawn.
 */
const linkTexts = () =>
  [PACKAGE, CERTIFICATE, ...LINKS_ALWAYS].filter((label) => screen.queryByText(label, { exact: true }) !== null);

/**
 * The buttons come in card order: 0 is the name, 1 the e-mail address, 2 the password.
 */
const editButton = (index: number) => screen.getAllByTestId('button')[index];

/**
 * Only id, position and state differ in a meaningful way between modules; the cast to never lets
 * this reduced object pass as a full course module.
 */
const moduleIn = (position: number, state: string) =>
  ({ id: position, position, title: `Modul ${position}`, description: '', state, image: '' }) as never;

describe('the profile screen', () => {
  const saved = Config.DEV_INFO;
  // Config is one shared object, so the value a case sets would otherwise leak into the tests
  // after it.
  afterEach(() => {
    Config.DEV_INFO = saved;
  });

  it.each([
    ['false', ['Einstellungen', 'Statistik']],
    ['yes', ['Einstellungen', 'Statistik']],
    ['TRUE', ['Einstellungen', 'Statistik']],
    ['true', ['Einstellungen', 'Statistik', 'Dev Info']],
  ])('with DEV_INFO %j has the tabs %j', async (devInfo, tabs) => {
    // The flag has to be set before the profile opens, because the tabs are read from the first
    // rendered screen. Of the four spellings, just the exact lower-case "true" adds the developer
    // tab.
    Config.DEV_INFO = devInfo;
    await openProfile();
    await screen.findByText('Anna');
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(tabs);
    expect(screen.getByText('Profil')).toBeTruthy();
  });
});

describe('the account tab', () => {
  it('shows the name, the address and eight asterisks with an edit button each', async () => {
    await openProfile();
    expect(await screen.findByText('Anna')).toBeTruthy();
    expect(screen.getByText('anna@bivo.test')).toBeTruthy();
    expect(screen.getByText('********')).toBeTruthy();
    expect(screen.getAllByTestId('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Name ändern',
      'E-Mail ändern',
      'Passwort ändern',
    ]);
  });

  // The first module is complete in the cases that load modules, so the state of the last one
  // decides whether the course counts as finished. With a finished course, the activation type or
  // an earlier request can still hide the link: "partner" and "promoter" hide it, null and
  // "reseller" do not.
  it.each([
    ['no activation type, course complete', { activationType: null }, 'complete', true],
    ['a reseller, course complete', { activationType: 'reseller' }, 'complete', true],
    ['a partner, course complete', { activationType: 'partner' }, 'complete', false],
    ['a promoter, course complete', { activationType: 'promoter' }, 'complete', false],
    ['certificate already requested', { certificateRequested: true }, 'complete', false],
    ['last module only started', {}, 'started', false],
    ['no modules loaded', {}, null, false],
  ])('%s: certificate link shown %s', async (_, profile, lastModule, shown) => {
    const app = await openProfile({ profile });
    // A null state skips the dispatch, which leaves the store without modules; an empty course
    // must not count as a complete one.
    if (lastModule)
      act(() => {
        app.store.dispatch(CourseActions.setCourseModules([moduleIn(1, 'complete'), moduleIn(2, lastModule)]));
      });
    await screen.findByText('Anna');
    expect(screen.queryByText(CERTIFICATE) !== null).toBe(shown);
  });

  // Having been shown the offer is not the same as having requested it: the second case keeps the
  // link although welcomePackageShown is true.
  it.each([
    ['not requested', { welcomePackageRequested: false }, true],
    ['the offer skipped in the course', { welcomePackageRequested: false, welcomePackageShown: true }, true],
    ['requested', { welcomePackageRequested: true }, false],
  ])('package link with the package %s: shown %s', async (_, profile, shown) => {
    await openProfile({ profile });
    await screen.findByText('Anna');
    expect(linkTexts()).toEqual([...(shown ? [PACKAGE] : []), ...LINKS_ALWAYS]);
  });

  it('drops the package link once the profile reports the package requested', async () => {
    const app = await openProfile();
    await screen.findByText(PACKAGE);
    // Changes the store while the screen is open, so the link has to disappear by a re-render and
    // not by opening the profile again.
    act(() => {
      app.store.dispatch({ type: 'PROFILE_UPDATED', data: { welcomePackageRequested: true } });
    });
    await waitFor(() => expect(screen.queryByText(PACKAGE)).toBeNull());
  });

  // The expected text is the route name, a blank and the params as JSON; the part before the blank
  // is also compared with the navigation stack.
  it.each([
    [PACKAGE, 'Purchase {"screen":"WelcomePackage"}'],
    [CERTIFICATE, 'Certificate {}'],
    ['Allgemeine Geschäftsbedingungen', 'TermsConditions {}'],
    ['Impressum', 'Impressum {}'],
    ['Datenschutz', 'Privacy {}'],
    ['Kontraindikationen', 'Contraindications {}'],
  ])('%s opens the root route %s', async (label, opened) => {
    const app = await openProfile();
    // One complete module finishes the course, without which the certificate case would find no
    // link to press.
    act(() => {
      app.store.dispatch(CourseActions.setCourseModules([moduleIn(1, 'complete')]));
    });
    fireEvent.press(await screen.findByText(label));
    expect(await screen.findByTestId('elsewhere')).toHaveTextContent(opened);
    // The route is opened on top of Main, so going back returns to the tabs.
    expect(app.stack()).toEqual(['Main', opened.split(' ')[0]]);
  });

  it.each([
    [0, 'Name ändern'],
    [1, 'E-Mail ändern'],
  ])('edit button %i opens the dialog "%s"', async (index, title) => {
    await openProfile();
    await screen.findByText('Anna');
    fireEvent.press(editButton(index));
    expect(await screen.findByText(title)).toBeTruthy();
  });

  it('starts the password reset from the password card', async () => {
    const app = await openProfile();
    await screen.findByText('Anna');
    fireEvent.press(editButton(2));
    await waitFor(() => expect(app.currentRoute()).toBe('ResetPassword'));
  });

  // Only the edit buttons react: a tap on the text must open no dialog, leave the route alone and
  // record no action.
  it.each(['Anna', 'Name', 'anna@bivo.test', '********'])('a tap on the card text %j does nothing', async (text) => {
    const app = await openProfile({ weights: [annasWeight(1, 82, '2026-11-01T08:00:00.000Z')] });
    fireEvent.press(await screen.findByText(text));
    expect(app.currentRoute()).toBe('Account');
    expect(screen.queryByText('Name ändern')).toBeNull();
    expect(screen.queryByText('E-Mail ändern')).toBeNull();
    expect(app.seen()).toEqual([]);
  });

  it('signs out with "Abmelden"', async () => {
    const app = await openProfile();
    fireEvent.press(await screen.findByText('Abmelden'));
    expect(app.seen()[0]).toEqual({ type: 'SIGN_OUT_REQUEST' });
    // The request is only the first action, so the test also waits until the state has left
    // "authenticated".
    await app.until((state) => state.auth.status !== 'authenticated', 'the sign-out');
  });
});

/*
 * Checks the profile's pure helpers directly, without rendering a screen: which tabs and links are
 * offered, what an e-mail edit leads to, how build keys are listed and where the chart's tooltip
 * goes. Most groups are tables of input and expected result, so a new rule usually needs just
 * another row. The link and e-mail cases go through the real German texts.
 */
import { t } from '../../i18n';
import { accountLinks } from './accountLinks';
import { nearestPointIndex, tooltipPlacement } from './chartTouch';
import { devInfoRows } from './devInfo';
import { emailChange } from './emailChange';
import { profileTabs } from './profileTabs';

describe('profileTabs', () => {
  // The developer tab depends on the exact string "true": other spellings and even the boolean
  // true leave it out.
  it.each([
    [undefined, ['Account', 'Statistics']],
    ['', ['Account', 'Statistics']],
    ['yes', ['Account', 'Statistics']],
    ['TRUE', ['Account', 'Statistics']],
    [true, ['Account', 'Statistics']],
    ['true', ['Account', 'Statistics', 'DevInfo']],
  ])('DEV_INFO %j gives %j', (devInfo, tabs) => {
    expect(profileTabs(devInfo)).toEqual(tabs);
  });
});

describe('accountLinks', () => {
  // Reduces the links to their labels, so one comparison covers both the presence and the order of
  // the entries.
  const labels = (inputs: Parameters<typeof accountLinks>[0]) => accountLinks(inputs, t).map((link) => link.label);
  const ALWAYS = ['Allgemeine Geschäftsbedingungen', 'Impressum', 'Datenschutz', 'Kontraindikationen', 'Abmelden'];
  const PACKAGE = 'Reiseunterlagen anfordern';
  const CERTIFICATE = 'Teilnahmebescheinigung anfordern';

  // Each flag is switched off in some row; the third and fourth rows show that eligibility and a
  // finished course are both needed for the certificate.
  it.each([
    [{ welcomePackageRequested: false, eligibleForCertificate: true, courseComplete: true }, [PACKAGE, CERTIFICATE]],
    [{ welcomePackageRequested: true, eligibleForCertificate: true, courseComplete: true }, [CERTIFICATE]],
    [{ welcomePackageRequested: false, eligibleForCertificate: true, courseComplete: false }, [PACKAGE]],
    [{ welcomePackageRequested: false, eligibleForCertificate: false, courseComplete: true }, [PACKAGE]],
    [{ welcomePackageRequested: true, eligibleForCertificate: false, courseComplete: false }, []],
  ])('%j offers %j before the fixed links', (inputs, first) => {
    expect(labels(inputs)).toEqual([...first, ...ALWAYS]);
  });

  // The flags are chosen so that both optional links appear, which makes this the full list of
  // seven targets.
  it('opens the package offer with its nested screen and signs out on the last link', () => {
    const links = accountLinks(
      { welcomePackageRequested: false, eligibleForCertificate: true, courseComplete: true },
      t,
    );
    expect(links.map((link) => link.target)).toEqual([
      { route: 'Purchase', params: { screen: 'WelcomePackage' } },
      { route: 'Certificate' },
      { route: 'TermsConditions' },
      { route: 'Impressum' },
      { route: 'Privacy' },
      { route: 'Contraindications' },
      { signOut: true },
    ]);
  });
});

describe('emailChange', () => {
  const FORMAT = 'Bitte gib eine korrekte E-Mail-Adresse ein';
  // Columns are typed text, stored address and result. A null email means nothing has to be sent;
  // the first row still yields an address because the stored one has capitals and the lower-case
  // form does not match it.
  it.each([
    ['Anna@Example.com', 'Anna@Example.com', { email: 'anna@example.com' }],
    ['ANNA@example.com', 'anna@example.com', { email: null }],
    ['anna@example.com', 'anna@example.com', { email: null }],
    ['Jo@Example.com', 'anna@example.com', { email: 'jo@example.com' }],
    [' anna@example.com', 'x@example.com', { error: FORMAT }],
    ['anna@example.com ', 'x@example.com', { error: FORMAT }],
    ['anna@beispiel', 'x@example.com', { error: FORMAT }],
    ['jörg@example.com', 'x@example.com', { error: FORMAT }],
    ['', 'x@example.com', { error: 'Pflichtfeld' }],
    ['   ', 'x@example.com', { error: 'Pflichtfeld' }],
  ])('%j with %j stored gives %j', (text, stored, result) => {
    expect(emailChange(text, stored)).toEqual(result);
  });
});

describe('devInfoRows', () => {
  // Written out here instead of taken from the source list, so that moving or dropping a key there
  // fails the test.
  const ORDER = [
    'API_BASE_URL',
    'ANDROID_APP_NAME',
    'ANDROID_APP_ID_SUFFIX',
    'DEV_INFO',
    'ANDROID_SENDER_ID',
    'SENTRY_DSN',
    'INTERCOM_APP_ID',
    'INTERCOM_API_KEY_IOS',
    'INTERCOM_API_KEY_ANDROID',
    'IAP_PRICE',
    'ADJUST_APP_TOKEN',
    'APP_ENV',
  ];

  // A value of one character and one of 26 both come out as eight asterisks, so the mask does not
  // give away the length. Keys missing from the input still get a row with an empty value.
  it('lists the keys in one order with the secret ones masked whatever their length', () => {
    const rows = devInfoRows({
      APP_ENV: 'staging',
      SENTRY_DSN: 'https://key@monitor.example/1',
      INTERCOM_APP_ID: 'x',
      ADJUST_APP_TOKEN: 'abcdefghijklmnopqrstuvwxyz',
      API_BASE_URL: 'https://api.example',
      IAP_PRICE: '149',
      DEV_INFO: 'true',
    });
    expect(rows.map((row) => row.key)).toEqual(ORDER);
    expect(Object.fromEntries(rows.map((row) => [row.key, row.value]))).toEqual({
      API_BASE_URL: 'https://api.example',
      ANDROID_APP_NAME: '',
      ANDROID_APP_ID_SUFFIX: '',
      DEV_INFO: 'true',
      ANDROID_SENDER_ID: '',
      SENTRY_DSN: '********',
      INTERCOM_APP_ID: '********',
      INTERCOM_API_KEY_IOS: '',
      INTERCOM_API_KEY_ANDROID: '',
      IAP_PRICE: '149',
      ADJUST_APP_TOKEN: '********',
      APP_ENV: 'staging',
    });
  });

  // An empty value stays empty instead of being masked, so the list still tells an unset key from
  // a set one.
  it.each([
    ['set', { SENTRY_DSN: 'https://key@monitor.example/1' }, '********'],
    ['empty', { SENTRY_DSN: '' }, ''],
    ['missing', {}, ''],
  ])('SENTRY_DSN %s shows %j, in the same place', (_, extra, shown) => {
    const rows = devInfoRows(extra);
    expect(rows.map((row) => row.key)).toEqual(ORDER);
    // Index 5 is the place of SENTRY_DSN in ORDER, which holds whether or not the key has a value.
    expect(rows[5]).toEqual({ key: 'SENTRY_DSN', value: shown });
  });
});

describe('the chart touch', () => {
  const points = [
    { x: 10, y: 100 },
    { x: 60, y: 40 },
    { x: 70, y: 150 },
  ];
  // The second finger is closer to point 2 by x alone, 4 against 6, but its straight-line distance
  // is about 11.7 to point 1 and 100 to point 2. Height therefore has to count.
  it.each([
    [{ x: 0, y: 90 }, 0],
    [{ x: 66, y: 50 }, 1],
    [{ x: 66, y: 140 }, 2],
  ])('a finger at %j marks point %i', (finger, index) => {
    expect(nearestPointIndex(points, finger)).toBe(index);
  });

  it('marks nothing without points', () => {
    expect(nearestPointIndex([], { x: 1, y: 1 })).toBe(-1);
  });

  const chart = { width: 300, height: 200 };
  const box = { width: 100, height: 60 };
  // With this box, left is x - 50 kept within 0 to 200, and top is y - 90 but not below 0. At x =
  // 10 the box moves from -40 to 0 and the pointer is held at 8 + 6 = 14; at x = 295 it moves from
  // 245 to 200 and the pointer stops at 100 - 14 = 86. For y = 40 the top would be -50 and becomes
  // 0.
  it.each([
    ['in the middle: centred, 30 above', { x: 150, y: 120 }, { left: 100, top: 30, pointerX: 50 }],
    ['at the left edge: moved right', { x: 10, y: 120 }, { left: 0, top: 30, pointerX: 14 }],
    ['at the right edge: moved left', { x: 295, y: 120 }, { left: 200, top: 30, pointerX: 86 }],
    ['near the top: kept below the top', { x: 150, y: 40 }, { left: 100, top: 0, pointerX: 50 }],
  ])('%s', (_, point, placement) => {
    expect(tooltipPlacement(point, box, chart)).toEqual(placement);
  });
});

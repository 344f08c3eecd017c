/*
 * Runs the lookup against the real German table: which text a key gives, how placeholders are
 * filled, what a key without a text answers, and how texts that arrive later are merged in.
 * Console warnings are part of the expected behaviour, so each test watches them through a spy.
 * Tests that need another support address or a table not yet set up load their own copy of the
 * modules; the others share the imported one and must put back what they change.
 */
import { I18n, I18nSetup, t, type TextKey, type TranslationParams } from './index';

// Keys as they reach the lookup at run time from stored or server data, unchecked by the compiler.
const lookUp = t as (key: unknown, params?: TranslationParams) => string;

let warn: jest.SpyInstance;

beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Restoring here lets the next test's spy start with no calls, which the exact counts rely on.
afterEach(() => warn.mockRestore());

describe('t', () => {
  it.each([
    ['course.greeting', { name: 'Anna' }, 'Hallo Anna.'],
    ['time.minutes_ago', { time: 5 }, 'vor 5 Minuten'],
    ['course.unit.title', { modulePosition: 2, unitPosition: 3 }, 'Modul 2 | Einheit 3'],
    ['validations.messages.text_too_long', { maxLength: 1000 }, 'Text zu lang (max 1000)'],
    ['common.close', undefined, 'Schließen'],
  ])('%s with %j gives "%s"', (key, params, text) => {
    expect(t(key as TextKey, params)).toBe(text);
    expect(warn).not.toHaveBeenCalled();
  });

  it('puts placeholder values in as they are, without HTML escaping', () => {
    expect(t('course.greeting', { name: '<b>Anna & "Jo"</b>' })).toBe('Hallo <b>Anna & "Jo"</b>.');
  });

  // Three ways to miss: a name that is not in its section, a key that ends at a section, and one
  // that goes on past a text.
  it.each(['course.does_not_exist', 'common', 'common.close.deeper'])(
    'answers a key without a text (%s) with the key itself and one console line',
    (key) => {
      expect(lookUp(key)).toBe(key);
      expect(warn.mock.calls).toEqual([[`translation "${key}" does not exists in translations files`]]);
    },
  );

  it.each([
    [42, 'number'],
    [undefined, 'undefined'],
    [{ key: 'common.close' }, 'object'],
  ])('answers a key that is not a text (%j) with the empty text and names its type', (key, type) => {
    expect(lookUp(key)).toBe('');
    expect(warn.mock.calls).toEqual([[`I18n: you must give a string to translate instead of "${type}"`]]);
  });

  it.each(['en', 'fr'])('answers in German when the phone is set to %s', (language) => {
    I18nSetup();
    // No table is stored under these languages, so the first lookup finds nothing and the German
    // one answers without a warning.
    I18n.locale = language;
    try {
      expect(t('menu.profile')).toBe('Profil');
      expect(t('time.hours_ago', { time: 2 })).toBe('vor 2 Stunden');
      expect(warn).not.toHaveBeenCalled();
    } finally {
      // `I18n` is shared by the tests of this file, so the language must not leak into the next
      // one.
      I18n.locale = 'de';
    }
  });

  it.each([
    ['writes a number as plain digits', 'time.minutes_ago', { time: 1234567 }, 'vor 1234567 Minuten'],
    [
      'keeps a placeholder that has no value',
      'course.unit.title',
      { modulePosition: 1 },
      'Modul 1 | Einheit {{unitPosition}}',
    ],
    ['takes "$" in a value as it is', 'course.greeting', { name: '$& $1' }, 'Hallo $& $1.'],
  ])('%s', (_, key, params, text) => {
    expect(t(key as TextKey, params)).toBe(text);
  });

  // The first three exist on every plain object, and a string has a `length`; the lookup takes own
  // names of sections only, so none of them counts as a text.
  it.each(['toString', 'constructor', '__proto__', 'common.close.length'])(
    'finds no text under an inherited name (%s)',
    (key) => {
      expect(lookUp(key)).toBe(key);
      expect(warn).toHaveBeenCalledTimes(1);
    },
  );
});

describe('texts with the support address', () => {
  const keys: TextKey[] = [
    'auth.reset_password.failed',
    'certificate.failed',
    'welcome_package.failed',
    'profile.account.contact_support',
  ];

  const textsWith = (address: string) => {
    let texts: string[] = [];
    // Drops the constants already made for this file, so the build below reads its own.
    jest.resetModules();
    // `doMock` is not hoisted as `mock` is, so its factory can use `address`; it has to run before
    // the `require`, because the texts take the address in while their module loads.
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: { expoConfig: { extra: { SUPPORT_EMAIL: address } } },
      }));
      const isolated: typeof import('./index') = require('./index');
      // Some of them come with the signed-in chunk.
      require('./signedIn');
      // Looked up through the isolated copy, since the `t` imported above keeps the address it was
      // loaded with.
      texts = keys.map((key) => isolated.t(key));
    });
    return texts;
  };

  // Two different addresses show that the ending follows the configuration.
  it('end with the address configured for the build', () => {
    const first = textsWith('hilfe@programm.example');
    const second = textsWith('team@anders.example');

    first.forEach((text) => expect(text.endsWith('hilfe@programm.example')).toBe(true));
    second.forEach((text) => expect(text.endsWith('team@anders.example')).toBe(true));
    expect(first[0]).toBe(
      'Ups! Etwas hat nicht geklappt.\nBitte kontaktiere unser Support-Team: hilfe@programm.example',
    );
    expect(first[3]).toBe(
      'Bitte wende dich an den Bivo-Support im Chat der App oder per E-mail an hilfe@programm.example',
    );
  });
});

describe('the legal texts', () => {
  type Lookup = typeof import('./index');
  const IMPRINT = 'Musterbetreiber GmbH';

  // With the table set up, new texts are merged straight into it; without it they are kept until
  // the first lookup sets it up.
  it.each([
    ['after the table is set up', true],
    ['before the table is set up', false],
  ])('are found once the legal pages bring them, %s, with the rest of their sections', (_, setUpFirst) => {
    jest.isolateModules(() => {
      const i18n = require('./index') as Lookup;
      if (setUpFirst) {
        i18n.I18nSetup();
        // The key comes back as its own answer while the legal texts are not loaded.
        expect(i18n.t('impressum.content')).toBe('impressum.content');
      }
      require('./legal');
      expect(i18n.t('impressum.content')).toContain(IMPRINT);
      // The title comes from the start-up table and the content from the legal texts; a merge that
      // replaced whole sections would lose the title.
      expect(i18n.t('impressum.title')).toBe('Impressum');
      expect(i18n.t('privacy.title')).toBe('Datenschutzerklärung');
      // A set-up afterwards (the app's start) keeps them.
      i18n.I18nSetup();
      expect(i18n.t('terms_and_conditions.content')).toContain('Allgemeine Geschäftsbedingungen');
      expect(i18n.t('common.close')).toBe('Schließen');
    });
  });
});

/*
 * Checks on inline source text how the keys of a table are read, which dotted literals are picked
 * out of built code, and which looked-up keys a table lacks. The suites follow the data:
 * tableKeysOf turns source into a key set, dottedLiterals turns code into candidate names, and
 * keysNotHeld sets such names against the held keys and those of all tables. No file is read,
 * since the source is passed in place of the default read from disk.
 */
import { dottedLiterals, keysNotHeld, tableKeysOf } from './textKeys';

/**
 * The constant named other also holds signin.commit, so a search that ignored the variable's name
 * could stop at the wrong object. The value of error is an identifier, not an object literal, so
 * it counts as a text and ends its path there.
 */
const TABLE = `
import Config from '../Config';
const ERROR = 'Fehler';
const other = { signin: { commit: 'nicht die Tabelle' } };
const table = {
  signin: {
    // A comment in between.
    commit: 'Anmelden',
    'email_empty': \`Bitte \${Config.SUPPORT_EMAIL}\`,
  },
  onboarding: { smoking: { options: { current: 'Ja', never: 'Nie' }, primary_text: 'Rauchst du?' } },
  error: ERROR,
};
export default table;
`;

describe('the keys of a table read from its source', () => {
  it('are the dotted paths of its texts, whatever a text is written as', () => {
    expect([...tableKeysOf('table.ts', 'table', TABLE)]).toEqual([
      'signin.commit',
      'signin.email_empty',
      'onboarding.smoking.options.current',
      'onboarding.smoking.options.never',
      'onboarding.smoking.primary_text',
      'error',
    ]);
  });

  it.each([
    ['a spread', 'const table = { signin: { ...more } };'],
    ['a computed name', "const table = { [name]: 'Text' };"],
  ])('are refused where the table holds %s, which could hide keys', (_, source) => {
    expect(() => tableKeysOf('table.ts', 'table', source)).toThrow('something other than a named text or section');
  });

  it('are refused for a file that declares no such table', () => {
    expect(() => tableKeysOf('table.ts', 'de', TABLE)).toThrow('declares no table "de"');
  });
});

describe('the dotted literals of built code', () => {
  // In the fifth row the template opens with a placeholder, so it gives nothing and just the
  // quoted section name is found. The last row fails the pattern for a different reason each time:
  // no dot, a hyphen, a leading digit, a space, a leading dot, a capital, a double dot.
  it.each([
    ['t("signin.commit")', ['signin.commit']],
    ["t('signin.commit'),x='a.b_c.D9'", ['signin.commit', 'a.b_c.D9']],
    ['t(`onboarding.smoking.options.${e}`)', ['onboarding.smoking.options.']],
    ['t("onboarding.smoking.options.".concat(e))', ['onboarding.smoking.options.']],
    ['t(`${o}.fields.name`),o="certificate.form"', ['certificate.form']],
    ['t(`signin.commit`)', ['signin.commit']],
    ['t(`menu.${e}`)', ['menu.']],
    ['"signin" "react-native.web" "1.5" "x.y z" ".a.b" "Signin.commit" "a..b"', []],
  ])('in %s are %j', (code, literals) => {
    expect([...dottedLiterals(code)]).toEqual(literals);
  });
});

describe('the keys built code looks up that a table does not hold', () => {
  const all = new Set([
    'signin.commit',
    'onboarding.smoking.options.current',
    'onboarding.smoking.options.never',
    'onboarding.smoking.primary_text',
    'menu.chat',
  ]);
  const held = new Set(['signin.commit', 'onboarding.smoking.options.current', 'onboarding.smoking.primary_text']);
  const heldWithOptions = new Set([...held, 'onboarding.smoking.options.never']);

  // A literal that is no key is tried as a section, with a dot added if it has none:
  // onboarding.smoking covers three keys here, of which held lacks options.never. Where no key
  // lies under the section, as for home., nothing can be lacking.
  it.each([
    ['a held text', 't("signin.commit")', held, []],
    ['a text of another table', 'i.t("menu.chat")', held, ['menu.chat']],
    [
      'keys built from a section held in part',
      't(`onboarding.smoking.options.${e}`)',
      held,
      ['onboarding.smoking.options. (built keys; lacks onboarding.smoking.options.never)'],
    ],
    [
      'keys built from a section named without its dot',
      'const o="onboarding.smoking";t(`${o}.options.never`)',
      held,
      ['onboarding.smoking (built keys; lacks onboarding.smoking.options.never)'],
    ],
    ['keys built from a top section', 't(`menu.${e}`)', held, ['menu. (built keys; lacks menu.chat)']],
    ['keys built from a wholly held section', 't(`onboarding.smoking.options.${e}`)', heldWithOptions, []],
    ['dotted literals that are no keys', 'x("menu.chat.deeper","react.element","home.")', held, []],
  ])('lists for %s: %j', (_, code, table, missing) => {
    expect(keysNotHeld(code, table, all)).toEqual(missing);
  });
});

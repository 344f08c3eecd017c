/*
 * Checks the German table against the code that uses it, by reading source files as plain text and
 * running regular expressions over them. The helpers at the top list files, pull keys and
 * parameter names out of source text, and flatten the table into dotted keys with their texts. The
 * suites first try those extractors on short samples, then run them over the app in both
 * directions: a looked-up key must have a text, and a text must be looked up somewhere. The
 * remaining suites read the texts themselves for placeholder form and wording. Most offenders are
 * gathered into a list compared with an empty one, so a failure names them together.
 */
import fs from 'fs';
import path from 'path';

import { I18n, I18nSetup, t, type TextKey } from './index';
// The table as the app has it once the signed-in chunk and the legal pages have brought their texts.
import './legal';
import './signedIn';

// The imports above have already run by now, so the legal and signed-in texts were handed to
// `addTexts` before this call. It stands at module level because the describe bodies below read
// the table while the tests are still being collected, before a `beforeAll` would run.
I18nSetup();
const de = I18n.translations.de;

const APP_DIR = path.resolve(__dirname, '..');
/**
 * `__dirname` is `App/i18n`, so one step up gives `App` and a second one the folder that also
 * holds `server`, `e2e` and `test`. Moving this file to another depth shifts both roots.
 */
const REPO_DIR = path.resolve(APP_DIR, '..');

// Only a string leaf is a text; a key that stops at a section or runs past a leaf is not.
const textAt = (key: string): unknown =>
  key.split('.').reduce<unknown>((node, name) => {
    // The null test is needed because `typeof null` is 'object'. For 'menu.chat.length' the walk
    // reaches the string 'Chat' and stops here with undefined; without the check it would go on to
    // read the string's own length, 4. Once undefined, the node stays undefined for the remaining
    // names, so a long wrong key does not throw.
    if (node === null || typeof node !== 'object') return undefined;
    return (node as Record<string, unknown>)[name];
  }, de);

/**
 * Flattens the table depth first into pairs such as ['menu.chat', 'Chat']. The prefix is empty
 * only at the root, which keeps a leading dot off the top names. Anything that is not an object
 * ends the descent, null included, so a leaf of the wrong type still comes out and can be reported
 * by the test on non-empty texts.
 */
const leaves = (node: unknown, prefix = ''): [string, unknown][] =>
  node !== null && typeof node === 'object'
    ? Object.entries(node).flatMap(([name, child]) => leaves(child, prefix ? `${prefix}.${name}` : name))
    : [[prefix, node]];

/**
 * Returns paths that start with the `dir` passed in, so absolute roots give absolute paths, which
 * the `path.join` comparisons and `path.relative` calls below count on. A folder that does not
 * exist makes `readdirSync` throw.
 */
const sourceFiles = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    // Tests are left out because they contain sample lookups with made-up keys, and `.typecheck`
    // files because they hold wrong keys on purpose: 'common.clsoe' in `textKeys.typecheck.ts`
    // would otherwise be reported as a missing text.
    return /\.tsx?$/.test(entry.name) && !/\.(test|typecheck)\.tsx?$/.test(entry.name) ? [file] : [];
  });

// `t(…)` and `I18n.t(…)` with a literal key; a template literal counts only without `${`.
const LOOKUP = /\bt\(\s*(?:'([^'\\\n]+)'|"([^"\\\n]+)"|`([^`\\$\n]+)`)/g;

/**
 * One of the three groups is set for each match, depending on the quote used, and `??` picks it.
 * `matchAll` needs the g flag and works on a copy of the pattern, so the shared constant carries
 * no position from one file to the next. Repeated keys are kept, which lets each file be named in
 * a failure.
 */
const literalLookups = (source: string): string[] =>
  Array.from(source.matchAll(LOOKUP), (match) => match[1] ?? match[2] ?? match[3]);

// A lookup with its parameters written out: the names of an object literal's fields, or null when
// the parameters are not written out where the text is looked up.
const LOOKUP_WITH_PARAMS = /\bt\(\s*'([^'\\\n]+)'\s*(?:,\s*(\{[^}]*\}|[^)\s][^)]*))?\)/g;

/**
 * The three results mean different things to the placeholder test: an empty list says the lookup
 * passes nothing, so any placeholder stays unfilled; a list gives the names passed; null says the
 * names cannot be read here, and the lookup is skipped.
 */
const paramNames = (written: string | undefined): string[] | null => {
  if (written === undefined) return [];
  if (!written.startsWith('{')) return null;
  // A name counts at the start or after a comma, and only if a colon, a comma or the end follows.
  // In "{ min: `${x}`, max }" the braces are cut off first; then `min` matches at the start before
  // its colon and `max` after the comma before the end, while `x` follows a brace and is passed
  // over. The result is ['min', 'max'].
  return Array.from(written.slice(1, -1).matchAll(/(?:^|,)\s*([A-Za-z_$][\w$]*)\s*(?=[:,]|$)/g), (match) => match[1]);
};

/**
 * Reads single-quoted keys only. The pattern tries two forms for the parameters: the first runs to
 * the closing brace and so admits parentheses in a value, as in { n: f(x) }; the second runs to
 * the closing parenthesis and so admits braces, as in a template value. The second also takes a
 * plain variable, which `paramNames` turns into null.
 */
const lookupsWithParams = (source: string) =>
  Array.from(source.matchAll(LOOKUP_WITH_PARAMS), (match) => ({ key: match[1], params: paramNames(match[2]) }));

// Keys built at run time: the literal part before the first `${` of a template lookup.
const TEMPLATE_LOOKUP = /\bt\(\s*`([^`$\n]+)\$\{/g;

/**
 * Gives only the part before the first `${`, so `x.${a}.${b}` yields 'x.'. A template that begins
 * with `${` has no literal part and yields nothing; otherwise an empty prefix would match every
 * key and no text could ever count as unused.
 */
const builtKeyPrefixes = (source: string): string[] =>
  Array.from(source.matchAll(TEMPLATE_LOOKUP), (match) => match[1]);

/**
 * Only ASCII letters count as a name: '{{value}} von {{count}}' gives ['value', 'count'], while a
 * name with a digit, an underscore or spaces is not seen. The test on placeholder form uses the
 * same letters, so a placeholder this pattern overlooks fails there.
 */
const placeholdersOf = (text: string): string[] =>
  Array.from(text.matchAll(/\{\{([A-Za-z]+)\}\}/g), (match) => match[1]);

// Stand-in: the sections whose screens are still named stand-ins keep their texts for them. A
// section leaves this list once its screens look up their texts.
const SECTIONS_FOR_SCREENS_TO_COME = [
  'certificate.',
  'welcome_package.',
  'course.',
  'challenges.',
  'profile.',
  'validations.messages.',
];

describe('the scan for literal lookups', () => {
  // The samples are strings that are searched, not run. The third row covers a value with braces
  // inside the object literal, the last two the difference between no parameters (an empty list)
  // and parameters held in a variable (null).
  it.each([
    ["t('course.greeting', { name: 'Anna' })", [{ key: 'course.greeting', params: ['name'] }]],
    ["t('signup.greeting', { name })", [{ key: 'signup.greeting', params: ['name'] }]],
    ["t('a.b', { min: `${x}`, max })", [{ key: 'a.b', params: ['min', 'max'] }]],
    ["t('common.close')", [{ key: 'common.close', params: [] }]],
    ["t('time.minutes_ago', params)", [{ key: 'time.minutes_ago', params: null }]],
  ])('reads in %s the lookups %j', (source, found) => {
    expect(lookupsWithParams(source)).toEqual(found);
  });

  it.each([
    ['t(`menu.${key}`)', ['menu.']],
    ['label: t(`onboarding.smoking.options.${value}`), other: t(`x.${a}.${b}`)', ['onboarding.smoking.options.', 'x.']],
    ["t('menu.chat'); t(key)", []],
  ])('finds in %s the built keys under %j', (source, prefixes) => {
    expect(builtKeyPrefixes(source)).toEqual(prefixes);
  });

  // The last two rows must find nothing. A key with `${` or one held in a variable is not literal,
  // and `it(`, `format(` and `split(` end in the same letter as the lookup; the word boundary in
  // the pattern keeps them out.
  it.each([
    ["t('course.title')", ['course.title']],
    ['I18n.t("menu.chat", { name })', ['menu.chat']],
    ['t( `time.yesterday` )', ['time.yesterday']],
    ["title={t('course.ok')} label={I18n.t('course.cancel')}", ['course.ok', 'course.cancel']],
    ['t(`course.${name}`); t(key); t(KEYS.close)', []],
    ["it('course.title'); format('menu.chat'); split('.')", []],
  ])('finds in %s the keys %j', (source, keys) => {
    expect(literalLookups(source)).toEqual(keys);
  });
});

describe('every literal lookup in the app', () => {
  const files = sourceFiles(APP_DIR);
  // Read while the suite is being collected, so both tests share one scan. Paths are shortened to
  // be relative to `App` for the failure messages.
  const lookups = files.flatMap((file) =>
    literalLookups(fs.readFileSync(file, 'utf8')).map((key) => ({ file: path.relative(APP_DIR, file), key })),
  );

  // An empty scan would leave the list of missing keys empty too, and the next test would pass
  // without having checked anything. The known file, the excluded test and the count rule that
  // out.
  it("comes from a scan that reached the app's sources", () => {
    expect(files).toContain(path.join(APP_DIR, 'i18n', 'index.ts'));
    expect(files).not.toContain(path.join(APP_DIR, 'i18n', 'index.test.ts'));
    expect(lookups.length).toBeGreaterThan(0);
  });

  it('names a text of the table', () => {
    // `textAt` returns undefined for an unknown key and an object for a section; neither is a
    // string, so both are listed with the file that asks for them.
    const missing = lookups
      .filter(({ key }) => typeof textAt(key) !== 'string')
      .map(({ file, key }) => `${file}: ${key}`);
    expect(missing).toEqual([]);
  });
});

describe('every literal lookup in the app with its parameters', () => {
  const files = sourceFiles(APP_DIR);
  const lookups = files.flatMap((file) =>
    lookupsWithParams(fs.readFileSync(file, 'utf8')).map((lookup) => ({
      file: path.relative(APP_DIR, file),
      ...lookup,
    })),
  );

  it('fills every placeholder of its text', () => {
    // Drops lookups whose names cannot be read but keeps those with an empty list: a bare
    // t('course.greeting') is reported as leaving {{name}}. Names passed without a matching
    // placeholder are not reported.
    const unfilled = lookups
      .filter(({ params }) => params !== null)
      .flatMap(({ file, key, params }) => {
        const text = textAt(key);
        // A key without a text gives no entry here, since the suite above already reports it and
        // it has no placeholders to compare.
        return typeof text === 'string'
          ? placeholdersOf(text)
              .filter((name) => !params!.includes(name))
              .map((name) => `${file}: ${key} leaves {{${name}}}`)
          : [];
      });
    // Shows that the scan read at least one written-out parameter. If the pattern stopped matching
    // object literals, the comparison below could pass with little or nothing to compare.
    expect(lookups.some(({ params }) => params !== null && params.length > 0)).toBe(true);
    expect(unfilled).toEqual([]);
  });
});

describe('the table', () => {
  it('holds no text that nothing looks up', () => {
    // The i18n folder is left out so that a key quoted there does not count as a use. The
    // separator at the end limits this to the folder itself and not to a neighbour whose name
    // starts the same way. Joining with a line break keeps the end of one file from running into
    // the start of the next.
    const sources = sourceFiles(APP_DIR)
      .filter((file) => !file.startsWith(path.join(APP_DIR, 'i18n') + path.sep))
      .map((file) => fs.readFileSync(file, 'utf8'))
      .join('\n');
    // A built key vouches for everything below its prefix: 'onboarding.smoking.options.' keeps all
    // the texts of that section, even one whose name is never produced at run time. The dot that
    // ends each listed section stops it from covering a longer section name.
    const prefixes = [...builtKeyPrefixes(sources), ...SECTIONS_FOR_SCREENS_TO_COME];
    // Any quoted mention of the full key counts, not just one inside a lookup, so keys kept in a
    // constant or a map are treated as used. A key put together with `+` is not recognised.
    const quoted = (key: string) => ["'", '"', '`'].some((quote) => sources.includes(`${quote}${key}${quote}`));
    const unused = leaves(de)
      .map(([key]) => key)
      .filter((key) => !quoted(key) && !prefixes.some((prefix) => key.startsWith(prefix)));
    expect(unused).toEqual([]);
  });

  it('comes back through the lookup exactly as written, umlauts, ß and line breaks included', () => {
    // Texts with placeholders are left out because this test passes no values, so they could not
    // be expected to come back unchanged.
    const plain = leaves(de).filter(([, text]) => typeof text === 'string' && placeholdersOf(text).length === 0);
    // These two checks make sure the table still has the characters the test is about. The
    // imprint's text supplies line breaks, which is one reason the legal module is imported above.
    expect(plain.some(([, text]) => /[äöüÄÖÜß]/.test(String(text)))).toBe(true);
    expect(plain.some(([, text]) => String(text).includes('\n'))).toBe(true);
    const changed = plain.filter(([key, text]) => t(key as TextKey) !== text).map(([key]) => key);
    expect(changed).toEqual([]);
  });

  it('holds only non-empty texts whose placeholders are all written {{name}}', () => {
    // Well-formed placeholders are removed first, and any brace that remains is a fault:
    // '{{hours}} Stunden' leaves ' Stunden' and passes, while '{{ name }}' stays as it is and
    // fails. The type check comes first so that `replace` is called on strings only.
    const faulty = leaves(de)
      .filter(
        ([, text]) => typeof text !== 'string' || text === '' || /[{}]/.test(text.replace(/\{\{[A-Za-z]+\}\}/g, '')),
      )
      .map(([key]) => key);
    expect(faulty).toEqual([]);
  });
});

// Wrong German that once stood in the texts, each with what it must not be mistaken for.
const MISSPELLINGS: [RegExp, string][] = [
  [/Reisunterlagen/, 'Reiseunterlagen'],
  [/Teilnahmebescheiningung/, 'Teilnahmebescheinigung'],
  [/deine Benutzerkonto/, 'dein Benutzerkonto'],
  [/deine Einverständnis/, 'dein Einverständnis'],
  [/Dyslipidemiae/, 'Dyslipidämie'],
  [/wende dich bitte das/, 'wende dich bitte an das'],
  [/Bitte gebe\b/, 'Bitte gib'],
  [/Email Adresse/, 'E-Mail-Adresse'],
  [/junge Firma die/, 'junge Firma, die'],
  [/Das heißt du/, 'Das heißt, du'],
  [/Mit Untertitel(?!n)/, 'Mit Untertiteln'],
  [/Ja, Verlängern/, 'Ja, verlängern'],
  [/bitte sendet es an/, 'bitte sende sie an'],
  [/\bKg\b/, 'kg'],
  [/Start Challenge/, 'Challenge starten'],
  [/Challenge Name/, 'Name der Challenge'],
  [/This is required/, 'Bitte wähle ein Bild aus'],
];

// The app says "du": no polite "Sie" form in any text.
const POLITE = /\b(Sie|Ihnen|Ihr|Ihre|Ihren|Ihrem|Ihrer|Ihres)\b/;

/**
 * Runs when the module loads, so all four folders must exist or no test of this file starts.
 */
const SCANNED = ['App', 'server', 'e2e', 'test'].flatMap((dir) => sourceFiles(path.join(REPO_DIR, dir)));
/**
 * The counterpart of `sourceFiles`, which leaves tests out. This file excludes itself because its
 * own list of misspellings would match every pattern in it.
 */
const testFiles = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : testFiles(file);
    return /\.test\.tsx?$/.test(entry.name) && file !== __filename ? [file] : [];
  });

describe('the German of the texts', () => {
  // The guard narrows the pairs to strings so the patterns below can be applied directly. Leaves
  // of another type are dropped here and reported by the test on non-empty texts.
  const texts = leaves(de).filter((leaf): leaf is [string, string] => typeof leaf[1] === 'string');

  // Only the pattern is tested; the second entry of each row just feeds the title. Patterns must
  // let the right form through: 'Mit Untertiteln' passes because of the lookahead for the n, and
  // 'Gewicht in kg' because the match is case-sensitive.
  it.each(MISSPELLINGS)('has no %s left in the table (it reads %j)', (wrong) => {
    // The patterns carry no g flag, and one added later must not either: `test` would then
    // remember its position from text to text and could skip a match.
    expect(texts.filter(([, text]) => wrong.test(text)).map(([key]) => key)).toEqual([]);
  });

  // Only capitalised forms are caught, so 'wir senden sie dir' passes. A sentence that opens with
  // 'Sie' or 'Ihr' fails even when it means "they" or "her", and has to be worded differently.
  it('addresses the participant as "du" in every text, the legal ones included', () => {
    expect(texts.filter(([, text]) => POLITE.test(text)).map(([key]) => key)).toEqual([]);
  });

  it('has none of the misspellings left in the sources, the stand-in server and the tests', () => {
    const files = [
      ...SCANNED,
      ...['App', 'server', 'e2e', 'test'].flatMap((dir) => testFiles(path.join(REPO_DIR, dir))),
    ];
    // Shows that the scan went beyond `App`; a wrong root would otherwise leave fewer files and an
    // empty result.
    expect(files).toContain(path.join(REPO_DIR, 'server', 'routes', 'challenges.ts'));
    // Whole files are searched, comments and code included, so quoting a wrong spelling anywhere
    // in them fails this test. Each pattern is listed once per file, however often it occurs
    // there, by its source text after the file's path.
    const found = files.flatMap((file) => {
      const source = fs.readFileSync(file, 'utf8');
      return MISSPELLINGS.filter(([wrong]) => wrong.test(source)).map(
        ([wrong]) => `${path.relative(REPO_DIR, file)}: ${wrong.source}`,
      );
    });
    expect(found).toEqual([]);
  });
});

/*
 * Checks that the browser build's replacements for react-native hold every part that their readers
 * take by name. The readers' files are searched as text: first for the variable bound to
 * react-native, then for the properties read through it. Each part found must exist in the
 * replacement and be the very object that react-native-web exports. The lists of readers come from
 * webResolution.js, so a library added there is checked without a change here.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

/**
 * Undefined when the resolver leaves a request alone; without a `filePath` when the replacement
 * has no file to read.
 */
type Resolution = { type: string; filePath?: string } | undefined;
const { PARTS_BY_NAME, PARTS_WITH_SPINNER, webResolution } = require('./webResolution') as {
  PARTS_BY_NAME: string[];
  PARTS_WITH_SPINNER: string[];
  webResolution: (context: { originModulePath: string }, moduleName: string) => Resolution;
};

/**
 * Folders of nested packages and of tests are skipped, since the parts they read say nothing about
 * the build.
 */
const jsFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' || entry.name === '__tests__' ? [] : jsFiles(file);
    // Files for phones only are not in the browser build.
    return /\.(m?js|tsx?)$/.test(entry.name) && !/\.d\.ts$|\.(android|ios|native|macos|windows)\.\w+$/.test(entry.name)
      ? [file]
      : [];
  });

// The names a module binds react-native to (`var _reactNative = require("react-native")`,
// `import * as RN from 'react-native-web'`, a minified `import*as ie from"react-native"`), then
// every `name.Part` it reads through them; `require('react-native').Part` too.
const BINDING =
  /(?:(?:var|let|const)\s+([\w$]+)\s*=\s*(?:\w+\()?require\(\s*["']react-native(?:-web)?["']\s*\)|import\s*\*\s*as\s+([\w$]+)\s+from\s*["']react-native(?:-web)?["'])/g;
/**
 * Catches parts read straight from the call, with no variable for BINDING to find.
 */
const DIRECT = /require\(\s*["']react-native["']\s*\)\.([A-Za-z_]\w*)/g;

function partsRead(code: string): string[] {
  // The first group holds a name bound by `require`, the second one bound by a namespace import;
  // one match fills only one of them.
  const names = [...code.matchAll(BINDING)].map((match) => match[1] ?? match[2]);
  // The lookbehind refuses a name that is the tail of a longer one or a property of something
  // else, so `x.ie.Text` does not count as a read through `ie`.
  const read = names.flatMap((name) =>
    [...code.matchAll(new RegExp(`(?<![\\w$.])${name.replace('$', '\\$')}\\.([A-Za-z_]\\w*)`, 'g'))].map(
      (match) => match[1],
    ),
  );
  return [...read, ...[...code.matchAll(DIRECT)].map((match) => match[1])];
}

const ROOT = resolve(__dirname, '..');
// A package's built files; the sources beside them (`js/`, `src/`) are not what the build takes.
const builtFiles = (name: string) => {
  const dir = join(ROOT, 'node_modules', name);
  // Only a package with a `dist` or `lib` folder has its `js/` and `src/` skipped; in one without
  // them, those folders may be the code itself.
  const built = readdirSync(dir).some((entry) => entry === 'dist' || entry === 'lib');
  return jsFiles(dir).filter((file) => !built || !/^(js|src)\//.test(file.slice(dir.length + 1)));
};

// The parts the app styles by name (`styled.View`): the styled components read them on first use.
const appStyledParts = () =>
  jsFiles(join(ROOT, 'App')).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(/\bstyled\.([A-Z]\w*)/g)].map((match) => match[1]),
  );

// The analytics SDK's files the browser build takes: those its entry reaches through relative
// requires, as the build resolves them (without its surveys).
function analyticsFiles(): string[] {
  const reached = new Set<string>();
  const visit = (file: string) => {
    // Modules may require each other in a circle; without this check the walk would not end.
    if (reached.has(file)) return;
    reached.add(file);
    for (const [, request] of readFileSync(file, 'utf8').matchAll(/require\("(\.{1,2}\/[^"]+)"\)/g)) {
      // Asks the build's own resolver first, so that a module it replaces is not searched for
      // parts. A replacement with a file is followed in its place, one without adds nothing.
      const replaced = webResolution({ originModulePath: file }, request);
      if (replaced) {
        if (replaced.filePath) visit(replaced.filePath);
        continue;
      }
      const base = resolve(dirname(file), request);
      // Tries the path with `.js`, then as a folder's index, then as written. The last must end in
      // `.js`, because a folder also exists under its bare path.
      visit([`${base}.js`, join(base, 'index.js'), base].find((path) => existsSync(path) && path.endsWith('.js'))!);
    }
  };
  visit(join(ROOT, 'node_modules/posthog-react-native/dist/index.js'));
  return [...reached];
}

const libraryFiles = (name: string) => (name === 'posthog-react-native' ? analyticsFiles() : builtFiles(name));
const libraryParts = (name: string) => libraryFiles(name).flatMap((file) => partsRead(readFileSync(file, 'utf8')));

describe('react-native for the libraries that read its parts by name', () => {
  const onDemand = require('./reactNativeOnDemand') as Record<string, unknown>;
  // The default export of the part's own module. `unstable_createElement` is the one name here
  // whose module is called differently.
  const web = (name: string) =>
    require(`react-native-web/dist/exports/${name === 'unstable_createElement' ? 'createElement' : name}`).default;

  it('finds the parts a module reads through its binding of react-native', () => {
    const code = [
      'var _reactNative=require("react-native");_reactNative.View;_reactNative.Platform.OS;',
      'import*as ie from"react-native";ie.StyleSheet;x.ie.Text;',
      "var react_native_1 = require('react-native'); react_native_1.Image;",
      "require('react-native').InteractionManager;",
    ].join('\n');
    // `Text` is absent because the sample reads it from `x.ie`, not from the binding `ie`.
    expect(partsRead(code).sort()).toEqual(['Image', 'InteractionManager', 'Platform', 'StyleSheet', 'View']);
  });

  const withSpinner = require('./reactNativeWithSpinner') as Record<string, unknown>;

  // One row per reader, paired with the replacement it is checked against: the app and
  // PARTS_BY_NAME with the plain one, PARTS_WITH_SPINNER with the one that adds the spinner.
  it.each([
    ...['the app', ...PARTS_BY_NAME].map((reader) => [reader, onDemand] as const),
    ...PARTS_WITH_SPINNER.map((reader) => [reader, withSpinner] as const),
  ])('hands out every part that %s reads by name, as react-native-web has it', (reader, given) => {
    const parts = new Set(reader === 'the app' ? appStyledParts() : libraryParts(reader));
    // Without this, a pattern that no longer matches a library's code would find no parts, and the
    // loop below would pass without checking anything.
    expect(parts.size).toBeGreaterThan(0);
    for (const part of parts) {
      // `in` only asks whether the name exists and does not load the part; the next line does, and
      // demands the same object, not an equal copy.
      expect([part, part in given]).toEqual([part, true]);
      expect(given[part]).toBe(web(part));
    }
  });

  it('keeps the parts that only later chunks read out of the start-up bundle', () => {
    // Adding one of these to the plain replacement would make it reachable from the start-up, so
    // their absence is tested by name.
    for (const part of ['ActivityIndicator', 'Modal', 'TouchableOpacity'])
      expect([part, part in onDemand]).toEqual([part, false]);
    expect(withSpinner.ActivityIndicator).toBe(web('ActivityIndicator'));
  });

  it('is taken as it is by a namespace import, so that importing it reads no part', () => {
    // The marker makes an import helper return the object itself; without it, the helper would
    // copy each property and so run every getter.
    expect(onDemand.__esModule).toBe(true);
  });
});

/*
 * Checks that the browser build's replacement entry points for the navigation packages stay in
 * step with the installed packages. Modules are read as text and their export and import lists are
 * matched by patterns, so nothing is run. For each family, one test compares the whole entry point
 * with the package's own in both directions. The other checks that the start-up's entry point
 * lacks just the listed names, and that no start-up importer takes one of them.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');
/**
 * The built ES module entry, whose export lists the patterns below can read.
 */
const packageEntry = (name: string) => join(ROOT, 'node_modules', name, 'lib', 'module', 'index.js');

/** The names a module exports, following `export *` into the modules it names. */
function exportedNames(file: string): Set<string> {
  const code = readFileSync(file, 'utf8');
  const names = new Set<string>();
  // The name after `as` counts, being the one importers see: `UnhandledLinkingContext as
  // UNSTABLE_UnhandledLinkingContext` adds the second. The filter drops the empty item that a
  // trailing comma leaves.
  for (const [, list] of code.matchAll(/export\s*\{([^}]*)\}/g))
    list
      .split(',')
      .map((item) =>
        item
          .trim()
          .split(/\s+as\s+/)
          .pop()!,
      )
      .filter(Boolean)
      .forEach((name) => names.add(name));
  for (const [, from] of code.matchAll(/export \* from ['"]([^'"]+)['"]/g)) {
    // A relative path is taken from the file that names it; a package name leads to that package's
    // built entry. That is how the names of core and the routers come to count as the native
    // package's.
    const target = from.startsWith('.') ? resolve(dirname(file), from) : packageEntry(from);
    exportedNames(target).forEach((name) => names.add(name));
  }
  // Exports declared in place, such as `export const Assets`, appear in no braces and need their
  // own pattern.
  for (const [, name] of code.matchAll(/export (?:const|function|class) ([\w$]+)/g)) names.add(name);
  return names;
}

/**
 * Source files below a folder, without nested packages, type declarations and tests, whose imports
 * are not part of the start-up.
 */
const jsFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : jsFiles(file);
    return /\.(js|tsx?)$/.test(entry.name) && !/\.(d|test)\.ts$|\.test\.tsx$/.test(entry.name) ? [file] : [];
  });

// The names that modules take from a navigation package (from the native one: also from its core
// and routers, which it passes on).
const importedNames = (files: string[], name: string) => {
  const from = name === '@react-navigation/native' ? '@react-navigation/(?:native|core|routers)' : name;
  const imports = new RegExp(`import\\s*(?:type\\s*)?\\{([^}]*)\\}\\s*from\\s*['"]${from}['"]`, 'g');
  const required = new RegExp(`require\\(['"]${from}['"]\\)\\.([\\w$]+)`, 'g');
  // Here the name before `as` counts, the reverse of exportedNames: for `Link as AppLink` the
  // package is asked for `Link`.
  const named = (list: string) =>
    list
      .split(',')
      .map(
        (item) =>
          item
            .replace(/^\s*type\s+/, '')
            .trim()
            .split(/\s+as\s+/)[0],
      )
      .filter(Boolean);
  return new Set(
    files.flatMap((file) => {
      const code = readFileSync(file, 'utf8');
      return [
        ...[...code.matchAll(required)].map(([, item]) => item),
        ...[...code.matchAll(imports)].flatMap(([, list]) => named(list)),
      ];
    }),
  );
};

// Per entry point: the package's own, the start-up's, the tab libraries', and the names the
// start-up's leaves out.
const FAMILIES = [
  {
    name: '@react-navigation/native',
    onStart: 'native.js',
    whole: 'whole.js',
    left: [
      'DrawerActions',
      'DrawerRouter',
      'Link',
      'ServerContainer',
      'TabActions',
      'TabRouter',
      'createStaticNavigation',
    ],
  },
  {
    name: '@react-navigation/elements',
    onStart: 'elements.js',
    whole: 'elementsWhole.js',
    left: [
      'Assets',
      'Badge',
      'Button',
      'Label',
      'Lazy',
      'MissingIcon',
      'ResourceSavingView',
      'Screen',
      'getDefaultSidebarWidth',
      'getLabel',
    ],
  },
];

// Everything but the tab libraries, which take the whole entry points.
const startUpImporters = () =>
  [
    join(ROOT, 'App'),
    ...['stack', 'elements', 'native', 'core'].map((name) =>
      join(ROOT, 'node_modules/@react-navigation', name, 'lib/module'),
    ),
    join(ROOT, 'node_modules/posthog-react-native/dist'),
  ].flatMap(jsFiles);

describe.each(FAMILIES)('the browser build’s entry points for $name', ({ name, onStart, whole, left }) => {
  const own = (file: string) => exportedNames(join(__dirname, 'navigationOnStart', file));
  const packages = exportedNames(packageEntry(name));

  it('give the tab libraries every name of the package’s own entry point', () => {
    // Compared as lists against an empty one, so that a failure prints the names at fault: first
    // those missing, then those the package does not have.
    expect([...packages].filter((item) => !own(whole).has(item))).toEqual([]);
    expect([...own(whole)].filter((item) => !packages.has(item))).toEqual([]);
  });

  it('leave out of the start-up only names that nothing but the tab libraries takes', () => {
    // A name newly added to the package fails here until it is exported to the start-up or listed
    // in `left`.
    expect([...packages].filter((item) => !own(onStart).has(item)).sort()).toEqual([...left].sort());
    // Guards the `left` list itself: a name on it that the app, the stack or another start-up
    // importer takes would be undefined in the browser.
    const taken = importedNames(startUpImporters(), name);
    expect(left.filter((item) => taken.has(item))).toEqual([]);
  });
});

import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');
const packageEntry = (name: string) => join(ROOT, 'node_modules', name, 'lib', 'module', 'index.js');

/** The names a module exports, following `export *` into the modules it names. */
function exportedNames(file: string): Set<string> {
  const code = readFileSync(file, 'utf8');
  const names = new Set<string>();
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
    const target = from.startsWith('.') ? resolve(dirname(file), from) : packageEntry(from);
    exportedNames(target).forEach((name) => names.add(name));
  }
  for (const [, name] of code.matchAll(/export (?:const|function|class) ([\w$]+)/g)) names.add(name);
  return names;
}

const jsFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : jsFiles(file);
    return /\.(js|tsx?)$/.test(entry.name) && !/\.(d|test)\.ts$|\.test\.tsx$/.test(entry.name) ? [file] : [];
  });

// The names the start-up's importers take from the navigation entry points.
const NAVIGATION_IMPORT =
  /import\s*(?:type\s*)?\{([^}]*)\}\s*from\s*['"]@react-navigation\/(?:native|core|routers)['"]/g;
const importedNames = (files: string[]) =>
  new Set(
    files.flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(NAVIGATION_IMPORT)].flatMap(([, list]) =>
        list
          .split(',')
          .map(
            (item) =>
              item
                .replace(/^\s*type\s+/, '')
                .trim()
                .split(/\s+as\s+/)[0],
          )
          .filter(Boolean),
      ),
    ),
  );

describe('the navigation entry points of the browser build', () => {
  const own = (name: string) => exportedNames(join(__dirname, 'navigationOnStart', name));
  const packages = exportedNames(packageEntry('@react-navigation/native'));

  it('give the tab libraries every name of the packages’ own entry points', () => {
    expect([...packages].filter((name) => !own('whole.js').has(name))).toEqual([]);
    expect([...own('whole.js')].filter((name) => !packages.has(name))).toEqual([]);
  });

  it('leave out of the start-up only names that nothing but the tab libraries takes', () => {
    const left = [...packages].filter((name) => !own('native.js').has(name)).sort();
    expect(left).toEqual(
      [
        'DrawerActions',
        'DrawerRouter',
        'Link',
        'ServerContainer',
        'TabActions',
        'TabRouter',
        'createStaticNavigation',
      ].sort(),
    );
    const importers = [
      join(ROOT, 'App'),
      ...['stack', 'elements', 'native', 'core'].map((name) =>
        join(ROOT, 'node_modules/@react-navigation', name, 'lib/module'),
      ),
    ].flatMap(jsFiles);
    const taken = importedNames(importers);
    expect(left.filter((name) => taken.has(name))).toEqual([]);
    // Every name they take is there; types have no value to miss.
    const values = [...taken].filter((name) => !own('native.js').has(name) && packages.has(name));
    expect(values).toEqual([]);
  });
});

// Checks the web build's start-up bundle (the scripts its page loads) against the budget in
// bundle-budget.json: its gzipped size, and that none of the code meant to load later is in it.
// Also that no code looks up a text that is not there yet: the start-up bundle and every chunk
// may use only the start table's texts, and those of a table that the chunk itself brings.
// Run after the web export (`npm run build:web`); fails with how far the bundle is over.
//
//   npx tsx scripts/check-bundle-size.ts [dist]
import { readdirSync, readFileSync } from 'node:fs';
import { basename, dirname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { keysNotHeld, tableKeysOf } from './textKeys';

type Budget = { entryGzipKiB: number; notInEntry: Record<string, string> };

const ROOT = resolve(__dirname, '..');
const dist = resolve(process.argv[2] ?? join(ROOT, 'dist'));
const budget = JSON.parse(readFileSync(join(ROOT, 'bundle-budget.json'), 'utf8')) as Budget;

// The table the start-up bundle has, and the tables that chunks bring: each with the chunks that
// may look its texts up, its own chunk's name first.
const START_TABLE = tableKeysOf(join(ROOT, 'App/i18n/de.ts'), 'de');
const CHUNK_TABLES = [
  { chunks: ['signedInScreens'], keys: tableKeysOf(join(ROOT, 'App/i18n/signedIn.ts'), 'signedInTexts') },
  {
    // The development page (signed-in chunk) shows the imprint once it has loaded the legal pages.
    chunks: ['legalScreens', 'signedInScreens'],
    keys: tableKeysOf(join(ROOT, 'App/i18n/legal/index.ts'), 'legalTexts'),
  },
];
const ALL_KEYS = new Set([...START_TABLE, ...CHUNK_TABLES.flatMap(({ keys }) => [...keys])]);

const page = readFileSync(join(dist, 'index.html'), 'utf8');
const scripts = [...page.matchAll(/<script[^>]+src="\/([^"]+)"/g)].map((match) => match[1]);
if (scripts.length === 0) throw new Error(`no scripts named in ${join(dist, 'index.html')}`);

const entry = scripts.map((src) => readFileSync(join(dist, src)));
const kib = entry.reduce((sum, code) => sum + gzipSync(code).length, 0) / 1024;
const code = entry.map((buffer) => buffer.toString('utf8')).join('\n');
const strayed = Object.entries(budget.notInEntry).filter(([, marker]) => code.includes(marker));

// The chunks loaded later sit beside the start-up bundle's scripts.
const chunkDir = dirname(join(dist, scripts[scripts.length - 1]));
const entryFiles = new Set(scripts.map((src) => basename(src)));
const chunks = readdirSync(chunkDir).filter((file) => file.endsWith('.js') && !entryFiles.has(file));
const textsBefore = [
  { name: 'the start-up bundle', code, own: START_TABLE },
  ...chunks.map((file) => {
    const brought = CHUNK_TABLES.filter(({ chunks: users }) => users.some((chunk) => file.startsWith(`${chunk}-`)));
    return {
      name: `the chunk ${file}`,
      code: readFileSync(join(chunkDir, file), 'utf8'),
      own: new Set([...START_TABLE, ...brought.flatMap(({ keys }) => [...keys])]),
    };
  }),
].flatMap(({ name, code: chunkCode, own }) =>
  keysNotHeld(chunkCode, own, ALL_KEYS).map(
    (key) => `${name} looks up ${key}, which neither the start table nor a table of its own holds`,
  ),
);

const problems: string[] = [];
if (kib > budget.entryGzipKiB)
  problems.push(
    `the start-up bundle is ${kib.toFixed(1)} KiB gzipped, ${(kib - budget.entryGzipKiB).toFixed(1)} KiB over its budget of ${budget.entryGzipKiB} KiB`,
  );
strayed.forEach(([name, marker]) => problems.push(`${name} is in the start-up bundle (found "${marker}")`));
// The lazy chunks' shared modules belong in those chunks (scripts/foldSharedChunk.ts).
scripts
  .filter((src) => /(^|\/)__common-/.test(src))
  .forEach((src) => problems.push(`the page loads the lazy chunks' shared file ${src} at start`));
problems.push(...textsBefore);

if (problems.length > 0) {
  problems.forEach((problem) => console.error(`bundle budget: ${problem}`));
  process.exit(1);
}
console.log(
  `bundle budget: start-up bundle ${kib.toFixed(1)} KiB gzipped of ${budget.entryGzipKiB} KiB in ${scripts.length} files`,
);

// Checks the web build's start-up bundle (the scripts its page loads) against the budget in
// bundle-budget.json: its gzipped size, and that none of the code meant to load later is in it.
// Run after the web export (`npm run build:web`); fails with how far the bundle is over.
//
//   npx tsx scripts/check-bundle-size.ts [dist]
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

type Budget = { entryGzipKiB: number; notInEntry: Record<string, string> };

const ROOT = resolve(__dirname, '..');
const dist = resolve(process.argv[2] ?? join(ROOT, 'dist'));
const budget = JSON.parse(readFileSync(join(ROOT, 'bundle-budget.json'), 'utf8')) as Budget;

const page = readFileSync(join(dist, 'index.html'), 'utf8');
const scripts = [...page.matchAll(/<script[^>]+src="\/([^"]+)"/g)].map((match) => match[1]);
if (scripts.length === 0) throw new Error(`no scripts named in ${join(dist, 'index.html')}`);

const entry = scripts.map((src) => readFileSync(join(dist, src)));
const kib = entry.reduce((sum, code) => sum + gzipSync(code).length, 0) / 1024;
const code = entry.map((buffer) => buffer.toString('utf8')).join('\n');
const strayed = Object.entries(budget.notInEntry).filter(([, marker]) => code.includes(marker));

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

if (problems.length > 0) {
  problems.forEach((problem) => console.error(`bundle budget: ${problem}`));
  process.exit(1);
}
console.log(
  `bundle budget: start-up bundle ${kib.toFixed(1)} KiB gzipped of ${budget.entryGzipKiB} KiB in ${scripts.length} files`,
);

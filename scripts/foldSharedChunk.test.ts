// The shared chunk's modules end up in exactly the lazy chunks that reach them, and the page no
// longer loads the shared file; loading the chunks in either order runs every module once.
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { foldSharedChunk } from './foldSharedChunk';

const SHARED = '__common-0123abcd.js';
const ENTRY = 'index-aaaa.js';
const define = (id: number, deps: string, body = `m.exports=${id}`) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${deps});`;

// 10 and 11 form a chain; 12 stands alone. The chart chunk reaches 10 (and so 11) through an
// object-shaped map that also names a lazy chunk (and its body holds what looks like the end of a
// definition); the legal chunk reaches 12 and has 11 itself.
const files: Record<string, string> = {
  [ENTRY]: [define(1, '[]'), '//# sourceMappingURL=/x/index-aaaa.js.map'].join('\n'),
  [SHARED]: [
    define(10, '[11]', 'm.exports=r(d[0])+1'),
    define(11, '[]'),
    define(12, '[]'),
    '//# sourceMappingURL=/x.map',
  ].join('\n'),
  'Chart-bbbb.js': [
    define(
      20,
      '{"0":10,"1":30,"paths":{"30":"/_expo/static/js/web/Other-cccc.js"}}',
      'var q=[function(){},5,{x:1}];m.exports=r(d[0])',
    ),
    '//# sourceMappingURL=/x/Chart-bbbb.js.map',
    '//# debugId=1234',
  ].join('\n'),
  'legal-dddd.js': [define(40, '[12,11]'), define(11, '[]')].join('\n'),
  'Other-cccc.js': define(30, '[]'),
};

let dist: string;
const dir = () => join(dist, '_expo/static/js/web');
const read = (name: string) => readFileSync(join(dir(), name), 'utf8');
const definedIn = (name: string) => [...read(name).matchAll(/\},(\d+),(\[|\{")/g)].map((match) => Number(match[1]));

beforeEach(() => {
  dist = mkdtempSync(join(tmpdir(), 'fold-'));
  mkdirSync(dir(), { recursive: true });
  Object.entries(files).forEach(([name, code]) => writeFileSync(join(dir(), name), code));
  writeFileSync(join(dir(), `${SHARED}.map`), '{}');
  writeFileSync(
    join(dist, 'index.html'),
    `<body><script src="/_expo/static/js/web/${SHARED}" defer></script><script src="/_expo/static/js/web/${ENTRY}" defer></script></body>`,
  );
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

it('copies each shared module into the lazy chunks that reach it, and drops the shared file', () => {
  expect(foldSharedChunk(dist)).toBe(SHARED);

  expect(definedIn('Chart-bbbb.js')).toEqual([20, 10, 11]);
  expect(definedIn('legal-dddd.js')).toEqual([40, 11, 12]);
  expect(read('Other-cccc.js')).toBe(files['Other-cccc.js']);
  expect(read(ENTRY)).toBe(files[ENTRY]);
  // The chunk's own lines stay where its source map has them, the comments last.
  expect(read('Chart-bbbb.js').startsWith(files['Chart-bbbb.js'].split('\n')[0])).toBe(true);
  expect(read('Chart-bbbb.js').split('\n').slice(-2)).toEqual([
    '//# sourceMappingURL=/x/Chart-bbbb.js.map',
    '//# debugId=1234',
  ]);

  expect(readdirSync(dir())).not.toContain(SHARED);
  expect(readdirSync(dir())).not.toContain(`${SHARED}.map`);
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  expect(page).not.toContain('__common');
  expect(page).toContain(`<script src="/_expo/static/js/web/${ENTRY}" defer></script>`);
});

it.each([
  ['the chart chunk first', ['Chart-bbbb.js', 'legal-dddd.js']],
  ['the legal chunk first', ['legal-dddd.js', 'Chart-bbbb.js']],
])('with %s, every module is defined once and runs with its dependencies', (_, order) => {
  foldSharedChunk(dist);
  // A registry that, like the bundle's own, keeps a module's first definition.
  type Factory = (
    g: object,
    r: (id: number) => unknown,
    i: unknown,
    a: unknown,
    m: { exports: unknown },
    e: object,
    d: number[],
  ) => void;
  const modules = new Map<number, { factory: Factory; deps: number[]; exports?: unknown }>();
  const __d = (factory: Factory, id: number, deps: number[] | Record<string, unknown>) => {
    if (modules.has(id)) return;
    const ids = Array.isArray(deps)
      ? deps
      : Object.entries(deps)
          .filter(([k]) => k !== 'paths')
          .map(([, v]) => v as number);
    modules.set(id, { factory, deps: ids });
  };
  const run = (id: number): unknown => {
    const module = modules.get(id);
    if (!module) throw new Error(`module ${id} is not defined`);
    if (!('exports' in module)) {
      const m = { exports: undefined as unknown };
      module.factory({}, run, undefined, undefined, m, {}, module.deps);
      module.exports = m.exports;
    }
    return module.exports;
  };
  order.forEach((name) => new Function('__d', read(name))(__d));

  expect(run(20)).toBe(12);
  expect(run(40)).toBe(40);
  expect(run(12)).toBe(12);
  expect(new Set(modules.keys())).toEqual(new Set([10, 11, 12, 20, 40]));
});

it('leaves a build without a shared chunk as it is', () => {
  rmSync(join(dir(), SHARED));
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  expect(foldSharedChunk(dist)).toBeUndefined();
  expect(readFileSync(join(dist, 'index.html'), 'utf8')).toBe(page);
  expect(read('Chart-bbbb.js')).toBe(files['Chart-bbbb.js']);
});

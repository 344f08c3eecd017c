// The web export puts every module that two lazily loaded chunks share into one `__common` file,
// which the page then loads at start, although nothing of the start runs it. This step, run right
// after the export, copies each such module into every lazy chunk that needs it and drops the
// shared file from the page. A module that two loaded chunks both bring is defined once: the
// module registry keeps the first definition and skips the repeat.
//
//   npx tsx scripts/foldSharedChunk.ts [dist]
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const SHARED = /^__common-[0-9a-f]+\.js$/;

// The end of a definition: `},<id>,<deps>);`, the deps a list of ids, or an object of them with the
// addresses of lazily loaded chunks under "paths".
const DEFINITION_END = /\},(\d+),(\[[\d,]*\]|\{(?:"[^"]*":(?:\d+|\{[^{}]*\}),?)*\})(?:,"[^"]*")?\);?$/;

type Module = { id: string; deps: string[]; code: string };

/** A bundle's module definitions, one per `__d(` line, with their dependencies' ids. */
function readModules(code: string): Module[] {
  const modules: Module[] = [];
  for (const part of code.split(/\n(?=__d\()/)) {
    // The bundle's last definition carries its source-map comments.
    const definition = part.split('\n//# ')[0];
    const match = part.startsWith('__d(') ? DEFINITION_END.exec(definition) : null;
    if (!match) continue;
    const deps = match[2].startsWith('[')
      ? (JSON.parse(match[2]) as number[]).map(String)
      : Object.entries(JSON.parse(match[2]) as Record<string, unknown>)
          .filter(([key]) => key !== 'paths')
          .map(([, id]) => String(id));
    modules.push({ id: match[1], deps, code: definition });
  }
  return modules;
}

/** The chunk's code with the shared modules it reaches (directly or through each other) added. */
function foldInto(chunk: string, shared: Map<string, Module>): string {
  const modules = readModules(chunk);
  const own = new Set(modules.map((module) => module.id));
  const needed = new Set<string>();
  const visit = (id: string) => {
    const module = shared.get(id);
    if (!module || needed.has(id) || own.has(id)) return;
    needed.add(id);
    module.deps.forEach(visit);
  };
  modules.forEach((module) => module.deps.forEach(visit));
  if (needed.size === 0) return chunk;
  const added = [...shared.values()].filter((module) => needed.has(module.id)).map((module) => module.code);
  // Before the trailing source-map comments, so the chunk's own lines keep their mappings.
  const at = chunk.search(/\n\/\/# (sourceMappingURL|debugId)=/);
  return at === -1 ? `${chunk}\n${added.join('\n')}` : `${chunk.slice(0, at)}\n${added.join('\n')}${chunk.slice(at)}`;
}

export function foldSharedChunk(dist: string): string | undefined {
  const dir = join(dist, '_expo/static/js/web');
  const sharedFile = readdirSync(dir).find((name) => SHARED.test(name));
  if (!sharedFile) return undefined;
  const shared = new Map(readModules(readFileSync(join(dir, sharedFile), 'utf8')).map((m) => [m.id, m]));

  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  const startFiles = new Set([...html.matchAll(/<script[^>]+src="[^"]*\/([^"/]+)"/g)].map((match) => match[1]));
  for (const name of readdirSync(dir)) {
    if (!name.endsWith('.js') || startFiles.has(name)) continue;
    const file = join(dir, name);
    const code = readFileSync(file, 'utf8');
    const folded = foldInto(code, shared);
    if (folded !== code) writeFileSync(file, folded);
  }
  writeFileSync(page, html.replace(new RegExp(`<script[^>]+src="[^"]*/${sharedFile}"[^>]*></script>`), ''));
  rmSync(join(dir, sharedFile));
  if (existsSync(join(dir, `${sharedFile}.map`))) rmSync(join(dir, `${sharedFile}.map`));
  return sharedFile;
}

if (require.main === module) {
  const dist = resolve(process.argv[2] ?? join(__dirname, '..', 'dist'));
  const folded = foldSharedChunk(dist);
  console.log(folded ? `shared chunk ${folded} folded into the lazy chunks` : 'no shared chunk to fold');
}

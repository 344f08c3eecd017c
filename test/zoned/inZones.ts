import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

const ROOT = resolve(__dirname, '../..');

// Gives the module at a path from the project root, whichever module form it was loaded in.
const PRELUDE =
  'const load = async (path) => { const loaded = await import(path); return loaded.default ?? loaded; };\n';

/**
 * Runs `script` in plain Node once per time zone and gives each zone's answer. The script may use
 * `await load('./App/...')` and must print its answer as the last line, in JSON. Jest fixes one zone
 * for the whole run, so other zones need a process of their own.
 */
export function inZones(zones: readonly string[], script: string): Record<string, unknown> {
  return Object.fromEntries(
    zones.map((zone) => {
      const out = execFileSync(
        process.execPath,
        [
          '--require',
          './test/zoned/stubNativeModules.cjs',
          '--import',
          'tsx',
          '--input-type=module',
          '-e',
          PRELUDE + script,
        ],
        { cwd: ROOT, env: { ...process.env, TZ: zone }, encoding: 'utf8' },
      );
      return [zone, JSON.parse(out.trim().split('\n').at(-1) ?? 'null')];
    }),
  );
}

// CPU profile of the web build's cold start, from the page's first request until its first screen
// can be used (the page reports it and the profile stops), in headless chromium (optionally on a throttled CPU). The samples are summed by the
// source package they came from, through the build's source maps, and by function; the raw profile
// is written beside for the browser's profiler panel.
//
//   npx expo export --platform web --output-dir /tmp/profiled --source-maps  (with the build:web flags)
//   npx tsx scripts/profile-startup.ts /tmp/profiled [--cpu 4] [--runs 5] [--out /tmp/start.cpuprofile]
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium } from 'playwright-core';
import { SourceMapConsumer } from 'source-map-js';

import { findChromium } from '../e2e/harness';
import { startStandInServer } from '../server/app';
import { option, watchFirstScreen } from './measuring';

type CallFrame = { functionName: string; url: string; lineNumber: number; columnNumber: number };
type ProfileNode = { id: number; callFrame: CallFrame; children?: number[] };
type Profile = { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[]; startTime: number; endTime: number };

const args = process.argv.slice(2);
const dist = resolve(args.find((arg, index) => !arg.startsWith('--') && !args[index - 1]?.startsWith('--')) ?? 'dist');
const cpu = Number(option('--cpu') ?? 1);
const runs = Number(option('--runs') ?? 5);
const out = option('--out');

const maps = new Map<string, SourceMapConsumer | null>();
function sourceOf(frame: CallFrame): string {
  if (!frame.url) return frame.functionName || '(native)';
  const file = new URL(frame.url).pathname;
  if (!maps.has(file)) {
    const path = join(dist, `${file}.map`);
    maps.set(file, existsSync(path) ? new SourceMapConsumer(JSON.parse(readFileSync(path, 'utf8'))) : null);
  }
  const map = maps.get(file);
  const source = map?.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber }).source;
  if (!source) return file;
  const inPackage = source.lastIndexOf('node_modules/');
  if (inPackage === -1) return `app ${source.replace(/^.*?\/(App|metro)\//, '$1/')}`;
  const [scope, name] = source.slice(inPackage + 'node_modules/'.length).split('/');
  return scope.startsWith('@') ? `${scope}/${name}` : scope;
}

async function main() {
  const server = await startStandInServer({ distDir: dist });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  const bySource = new Map<string, number>();
  const byFunction = new Map<string, number>();
  const usable: number[] = [];
  let total = 0;
  try {
    for (let run = 0; run < runs; run += 1) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'de-DE' });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
      await cdp.send('Profiler.start');
      // The profile stops as soon as the page reports its first screen usable, so that what the
      // page does after it (the chunks loaded behind the first screen) stays out.
      let usableNow: () => void = () => undefined;
      const usableReported = new Promise<void>((resolve) => (usableNow = resolve));
      await page.exposeFunction('__usable', () => usableNow());
      await page.addInitScript({ content: watchFirstScreen });
      await page.goto(server.url);
      await usableReported;
      const { profile } = (await cdp.send('Profiler.stop')) as { profile: Profile };
      usable.push(await page.evaluate(() => (window as unknown as { __usableAt: number }).__usableAt));
      if (out && run === runs - 1) writeFileSync(out, JSON.stringify(profile));
      const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
      profile.samples.forEach((id, index) => {
        const ms = (profile.timeDeltas[index + 1] ?? 0) / 1000;
        const frame = nodes.get(id)!.callFrame;
        if (frame.functionName === '(idle)') return;
        total += ms;
        const source = sourceOf(frame);
        bySource.set(source, (bySource.get(source) ?? 0) + ms);
        const name = `${frame.functionName || '(anonymous)'} ${source}`;
        byFunction.set(name, (byFunction.get(name) ?? 0) + ms);
      });
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const per = (ms: number) => (ms / runs).toFixed(1).padStart(7);
  const top = (table: Map<string, number>, count: number) =>
    [...table]
      .sort((a, b) => b[1] - a[1])
      .slice(0, count)
      .forEach(([name, ms]) => console.log(`${per(ms)} ms ${((100 * ms) / total).toFixed(1).padStart(5)} %  ${name}`));
  const sorted = [...usable].sort((a, b) => a - b);
  console.log(
    `${cpu}× CPU; ${runs} cold starts; usable after ${sorted[Math.floor(runs / 2)].toFixed(0)} ms (median); ` +
      `busy ${per(total)} ms per start until then`,
  );
  console.log('by source:');
  top(bySource, 30);
  console.log('by function:');
  top(byFunction, 30);
}

void main();

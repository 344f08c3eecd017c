// Measures the web start of one or more web builds side by side: the entry bundle's gzipped size,
// what the page loads until its first screen can be used, and the time until then in headless
// chromium on a simulated mid-range phone on a mobile network (4× slower CPU, 150 ms latency,
// 1.6 Mbps). Each build is served by the stand-in server; the runs alternate between the builds,
// each in a fresh browser context, and the median is reported.
//
//   npx tsx scripts/measure-startup.ts app=dist empty=/tmp/empty-expo/dist [--runs 7] [--fast]
//
// A build's first screen counts as usable once its first control is laid out on the page: the
// welcome screen's name field in the app; the first text in any other build (an empty app).
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/harness';
import { startStandInServer } from '../server/app';
import { option, watchFirstScreen } from './measuring';

type Build = { label: string; dir: string };
type Run = { ms: number; bytes: number; files: number };

const args = process.argv.slice(2);
const runs = Number(option('--runs') ?? 7);
const fast = args.includes('--fast');
const builds: Build[] = args
  .filter((arg) => arg.includes('='))
  .map((arg) => {
    const [label, dir] = arg.split('=');
    return { label, dir: resolve(dir) };
  });
if (builds.length === 0) throw new Error('name at least one build: label=dir');

/** The scripts the page names itself: the entry bundle and what Metro split off for the start. */
const entryScripts = (dir: string) =>
  [...readFileSync(join(dir, 'index.html'), 'utf8').matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);

const gzipKiB = (dir: string) =>
  entryScripts(dir).reduce((sum, src) => sum + gzipSync(readFileSync(join(dir, src))).length, 0) / 1024;

async function main() {
  const servers = await Promise.all(builds.map((build) => startStandInServer({ distDir: build.dir })));
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  const results = new Map<string, Run[]>(builds.map((build) => [build.label, []]));
  try {
    for (let run = 0; run < runs; run += 1) {
      for (const [index, build] of builds.entries()) {
        const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'de-DE' });
        const page = await context.newPage();
        if (!fast) {
          const cdp = await context.newCDPSession(page);
          await cdp.send('Network.enable');
          await cdp.send('Network.emulateNetworkConditions', {
            offline: false,
            latency: 150,
            downloadThroughput: (1.6 * 1024 * 1024) / 8,
            uploadThroughput: (750 * 1024) / 8,
          });
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        }
        await page.addInitScript({ content: watchFirstScreen });
        await page.goto(servers[index].url);
        await page.waitForFunction(
          () => (window as unknown as { __usableAt?: number }).__usableAt !== undefined,
          null,
          {
            timeout: 120_000,
            polling: 100,
          },
        );
        const measured = await page.evaluate(() => {
          const usableAt = (window as unknown as { __usableAt: number }).__usableAt;
          const loaded = performance
            .getEntriesByType('resource')
            .filter((entry) => entry.startTime <= usableAt) as PerformanceResourceTiming[];
          const navigation = performance.getEntriesByType('navigation')[0] as PerformanceResourceTiming;
          return {
            ms: usableAt,
            bytes: loaded.reduce((sum, entry) => sum + entry.transferSize, navigation.transferSize),
            files: loaded.length + 1,
          };
        });
        results.get(build.label)!.push(measured);
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => server.close()));
  }

  const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  const base = median(results.get(builds[builds.length - 1].label)!.map((run) => run.ms));
  console.log(`${fast ? 'unthrottled' : '4× CPU, 150 ms, 1.6 Mbps'}; median of ${runs} alternating cold runs`);
  for (const build of builds) {
    const measured = results.get(build.label)!;
    const ms = median(measured.map((run) => run.ms));
    console.log(
      `${build.label.padEnd(10)} entry ${gzipKiB(build.dir).toFixed(0).padStart(5)} KiB gzipped; ` +
        `loaded ${(median(measured.map((run) => run.bytes)) / 1024).toFixed(0).padStart(5)} KiB in ` +
        `${median(measured.map((run) => run.files))} files; usable after ${ms.toFixed(0).padStart(5)} ms ` +
        `(${(ms / base).toFixed(1)}× ${builds[builds.length - 1].label}; runs ${measured.map((run) => run.ms.toFixed(0)).join(' ')})`,
    );
  }
}

void main();

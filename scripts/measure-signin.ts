// Measures the sign-in road in the web build: from the press on "Anmelden" to the course tab with
// its pictures, under 100 ms of network latency, for both demo participants. Prints the requests in
// request stages (a request belongs to the stage after the latest one that had ended before it
// began, so requests sent side by side share a stage) and the time until the course tab is shown.
//
//   npm run build:web && npx tsx scripts/measure-signin.ts [--runs 3]
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium, type Request } from 'playwright-core';

import { findChromium } from '../e2e/harness';
import { startStandInServer } from '../server/app';

const args = process.argv.slice(2);
const runsIndex = args.indexOf('--runs');
const runs = runsIndex === -1 ? 3 : Number(args[runsIndex + 1]);
const LATENCY_MS = 100;

type Seen = { what: string; start: number; end: number };

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The stage of every request: one past the highest stage of the requests that had ended before it began. */
function stagesOf(seen: Seen[]): Seen[][] {
  const sorted = [...seen].sort((a, b) => a.start - b.start);
  const stageOf = new Map<Seen, number>();
  for (const request of sorted) {
    const before = sorted.filter((other) => other !== request && other.end <= request.start);
    stageOf.set(request, 1 + Math.max(0, ...before.map((other) => stageOf.get(other) ?? 0)));
  }
  const stages: Seen[][] = [];
  for (const [request, stage] of stageOf) (stages[stage - 1] ??= []).push(request);
  return stages;
}

async function main() {
  const distDir = join(resolve(__dirname, '..'), 'dist');
  if (!existsSync(join(distDir, 'index.html'))) throw new Error('No web build in dist/: run "npm run build:web" first');
  const server = await startStandInServer({ distDir, testMode: true });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  try {
    for (const [email, id] of [
      ['anna@bivo.test', 1],
      ['ben@bivo.test', 2],
    ] as const) {
      const durations: number[] = [];
      let lastStages: Seen[][] = [];
      let lastPress = 0;
      for (let run = 0; run < runs; run += 1) {
        server.controls?.reset();
        // Without the due questionnaire the course tab is what the sign-in ends on.
        server.data().questionnaires.delete(id);
        const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'de-DE' });
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await cdp.send('Network.enable');
        await cdp.send('Network.emulateNetworkConditions', {
          offline: false,
          latency: LATENCY_MS,
          downloadThroughput: -1,
          uploadThroughput: -1,
        });
        // Timed in the page itself: the press, and the first moment the course tab is in the page.
        await page.addInitScript({
          content: `
            document.addEventListener('click', (event) => {
              if (event.target.closest('[data-testid="signInButton"]')) window.__pressedAt ??= performance.now();
            }, true);
            new MutationObserver(() => {
              if (window.__pressedAt !== undefined && window.__shownAt === undefined &&
                  document.querySelector('[data-testid="course-screen"]')) window.__shownAt = performance.now();
            }).observe(document, { childList: true, subtree: true });
          `,
        });
        await page.goto(server.url);
        await page.getByTestId('signInLink').click({ timeout: 30000 });
        await page.getByTestId('emailInput').fill(email);
        await page.getByTestId('passwordInput').fill('bivo-demo-1');
        // Whatever the sign-in screen itself loaded has settled before the press.
        await page.waitForLoadState('networkidle');

        const seen: Seen[] = [];
        const started = new Map<Request, number>();
        const origin = new URL(server.url).origin;
        page.on('request', (request) => started.set(request, Date.now()));
        const ended = (request: Request) => {
          const start = started.get(request);
          if (start === undefined || !request.url().startsWith(origin)) return;
          const url = new URL(request.url());
          // The browser asks for the page's icon whenever it likes; no step of the app waits for it.
          if (url.pathname.startsWith('/favicon')) return;
          seen.push({ what: `${request.method()} ${url.pathname}`, start, end: Date.now() });
        };
        page.on('requestfinished', ended);
        page.on('requestfailed', ended);

        const pressed = Date.now();
        await page.getByTestId('signInButton').click();
        await page.getByTestId('course-screen').waitFor({ timeout: 30000 });
        const { pressedAt, shownAt } = await page.evaluate(() => {
          const times = window as unknown as { __pressedAt: number; __shownAt: number };
          return { pressedAt: times.__pressedAt, shownAt: times.__shownAt };
        });
        durations.push(Math.round(shownAt - pressedAt));
        await page.waitForLoadState('networkidle');
        lastStages = stagesOf(seen);
        lastPress = pressed;
        await context.close();
      }
      console.log(
        `${email}: course tab after ${median(durations)} ms (median of ${runs}: ${durations.join(' ')}); ` +
          `${lastStages.length} request stages under ${LATENCY_MS} ms latency`,
      );
      lastStages.forEach((stage, index) => {
        const from = Math.min(...stage.map((request) => request.start)) - lastPress;
        const to = Math.max(...stage.map((request) => request.end)) - lastPress;
        const names = [...new Set(stage.map((request) => request.what.replace(/\.[0-9a-f]{32}\./, '.')))];
        console.log(`  ${index + 1}. ${from}–${to} ms: ${names.join(', ')}`);
      });
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});

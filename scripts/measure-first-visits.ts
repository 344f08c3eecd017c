// Measures the first visits of the signed-in screens in the web build in `dist/` on a 4× slower
// CPU: from the tap on the statistics tab until its chart shows its dots, and from the tap on a unit
// until its first card is laid out with its text. Each run is a fresh browser context with Anna signed in (the
// module format, five weights, nothing due), so every visit is a first one; median of the runs.
//
//   npm run build:web && npx tsx scripts/measure-first-visits.ts [--runs 7] [--cpu 4] [--dist dist]
//     [--profile /tmp/visit]  (writes the last run's CPU profile of each visit, for the profiler panel)
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium, type CDPSession, type Page } from 'playwright-core';

import { findChromium } from '../e2e/harness';
import { startStandInServer } from '../server/app';
import { option } from './measuring';

const runs = Number(option('--runs') ?? 7);
const cpu = Number(option('--cpu') ?? 4);
const dist = resolve(option('--dist') ?? join(__dirname, '..', 'dist'));
const profile = option('--profile');

// Timed in the page: the press that starts a visit (the first pointer down on the control), and the
// first moment the visit's content is laid out with a size, found by the selector (with text in it,
// when it is to show text).
const timer = `
  window.__visit = (trigger, content, withText) => new Promise((done) => {
    let pressedAt;
    const shown = () => {
      if (pressedAt === undefined) return;
      const found = [...document.querySelectorAll(content)].find((node) => {
        const box = node.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && (!withText || node.textContent.trim() !== '');
      });
      if (!found) return;
      observer.disconnect();
      done(performance.now() - pressedAt);
    };
    const observer = new MutationObserver(shown);
    document.addEventListener('pointerdown', (event) => {
      if (pressedAt === undefined && event.target.closest(trigger)) {
        pressedAt = event.timeStamp;
        observer.observe(document, { childList: true, subtree: true, attributes: true });
        shown();
      }
    }, { capture: true });
  });
`;

type Profiler = Pick<CDPSession, 'send'>;

/** Presses `control` and resolves with the time until `content` is laid out. */
async function visit(
  page: Page,
  [trigger, content, withText]: [string, string, boolean],
  press: () => Promise<void>,
  profiled?: { cdp: Profiler; file: string },
): Promise<number> {
  const measured = page.evaluate(
    ([from, to, text]) =>
      (window as unknown as { __visit: (a: string, b: string, c: boolean) => Promise<number> }).__visit(from, to, text),
    [trigger, content, withText] as const,
  );
  if (profiled) await profiled.cdp.send('Profiler.start');
  await press();
  const ms = await measured;
  if (profiled) {
    const { profile: taken } = (await profiled.cdp.send('Profiler.stop')) as { profile: unknown };
    writeFileSync(profiled.file, JSON.stringify(taken));
  }
  return ms;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const server = await startStandInServer({ distDir: dist, testMode: true });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  const statistics: number[] = [];
  const units: number[] = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      server.reset();
      const signIn = await fetch(`${server.url}/api/participant/sign_in`, {
        method: 'POST',
        headers: { Accept: 'application/vnd.bivo.v1+json', 'Content-Type': 'application/json' },
        body: JSON.stringify({ participant: { email: 'anna@bivo.test', password: 'bivo-demo-1', remember_me: 1 } }),
      });
      const token = signIn.headers.get('authorization')!;
      const participant = (await signIn.json()) as { id: number; email: string };
      server.data().questionnaires.delete(participant.id);

      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'de-DE' });
      // The stored session of a participant who signed in before, so the page opens in the tabs.
      await context.addInitScript(
        ({ token, auth }) => {
          if (window.localStorage.getItem('bivo_session_token')) return;
          window.localStorage.setItem('bivo_session_token', token);
          window.localStorage.setItem('reducerVersion', '1.0');
          window.localStorage.setItem(
            'primary',
            JSON.stringify({ auth: JSON.stringify(auth), _persist: JSON.stringify({ version: -1, rehydrated: true }) }),
          );
        },
        { token, auth: { status: 'authenticated', id: participant.id, email: participant.email, authToken: null } },
      );
      await context.addInitScript({ content: timer });
      const page = await context.newPage();
      await page.goto(server.url);
      await page.getByTestId('course-screen').waitFor({ timeout: 30_000 });
      // What the app loads behind the first screen has arrived before the visits.
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(500);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
      if (profile) await cdp.send('Profiler.enable');
      const profiled = (name: string) =>
        profile && run === runs - 1 ? { cdp, file: `${profile}-${name}.cpuprofile` } : undefined;

      await page.getByTestId('course-module-1').click();
      await page.getByTestId('course-module-screen').waitFor();
      await page.waitForTimeout(500);
      units.push(
        await visit(
          page,
          ['[data-testid="course-unit-1"]', '[data-testid="course-unit-screen"] [data-testid^="course-card-"]', true],
          () => page.getByTestId('course-unit-1').click(),
          profiled('unit'),
        ),
      );

      await page.getByText('Profil', { exact: true }).last().click();
      await page.getByText(participant.email, { exact: true }).waitFor({ timeout: 15_000 });
      await page.waitForTimeout(500);
      statistics.push(
        await visit(
          page,
          ['[role="tab"]', '[data-testid="weightChart"] [data-testid="chart-dot"]', false],
          () => page.getByRole('tab', { name: 'Statistik' }).click(),
          profiled('statistics'),
        ),
      );
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const line = (name: string, values: number[]) =>
    console.log(
      `${name.padEnd(16)} ${median(values).toFixed(0).padStart(5)} ms (median of ${runs}: ${values.map((ms) => ms.toFixed(0)).join(' ')})`,
    );
  console.log(`first visits on a ${cpu}× slower CPU, from the press until the content is laid out`);
  line('statistics tab', statistics);
  line('unit', units);
}

void main();

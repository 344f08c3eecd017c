import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startStandInServer, type StandInServer } from '../server/app';

const ROOT = resolve(__dirname, '..');
export const SCREENSHOTS = join(ROOT, 'e2e', 'screenshots');

/** Debian's chromium from CHROMIUM_PATH or PATH; the tests never download a browser. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('No chromium found: install Debian\'s "chromium" or set CHROMIUM_PATH');
}

export type Session = {
  server: StandInServer;
  browser: Browser;
  page: Page;
  /** Uncaught errors of the page, so a test can tell that the app ran cleanly. */
  pageErrors: Error[];
  close: () => Promise<void>;
};

/** The web build served by the stand-in server (test mode) on a free port, and a fresh browser page on it. */
export async function openApp(options: { beforeLoad?: (page: Page) => Promise<unknown> } = {}): Promise<Session> {
  const distDir = join(ROOT, 'dist');
  if (!existsSync(join(distDir, 'index.html'))) throw new Error('No web build in dist/: run "npm run build:web" first');
  const server = await startStandInServer({ distDir, testMode: true });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  // The participants live in Germany, and the programme server keeps its times on German clocks.
  const page = await browser.newPage({
    viewport: { width: 390, height: 844 },
    locale: 'de-DE',
    timezoneId: 'Europe/Berlin',
  });
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await options.beforeLoad?.(page);
  await page.goto(server.url);
  return {
    server,
    browser,
    page,
    pageErrors,
    close: async () => {
      await browser.close();
      await server.close();
    },
  };
}

export async function screenshot(page: Page, name: string) {
  mkdirSync(SCREENSHOTS, { recursive: true });
  await page.screenshot({ path: join(SCREENSHOTS, `${name}.png`) });
}

/**
 * Signs a demo participant in through the stand-in server's API and leaves the session where the
 * web build keeps it (token in localStorage, the persisted `auth` slice under "primary"), so the
 * next load of the page restores it. The request log is emptied afterwards.
 */
export async function storeSignedInSession(session: Session, email: string, password = 'bivo-demo-1') {
  const { page, server } = session;
  const signIn = await fetch(`${server.url}/api/participant/sign_in`, {
    method: 'POST',
    headers: { Accept: 'application/vnd.bivo.v1+json', 'Content-Type': 'application/json' },
    body: JSON.stringify({ participant: { email, password, remember_me: 1 } }),
  });
  if (signIn.status !== 200) throw new Error(`sign-in of ${email} answered ${signIn.status}`);
  const token = signIn.headers.get('authorization');
  if (!token) throw new Error('the sign-in answer carries no token');
  const participant = (await signIn.json()) as { id: number; email: string };
  const auth = { status: 'authenticated', id: participant.id, email: participant.email, authToken: null };
  // The running page may still be writing its own state at the end of its start; written after
  // ours, it would take the session away again. So ours goes in once the page's has settled.
  await page.waitForFunction(
    () =>
      new Promise<boolean>((settled) => {
        const before = window.localStorage.getItem('primary');
        setTimeout(() => settled(before !== null && window.localStorage.getItem('primary') === before), 300);
      }),
    null,
    { timeout: 20000 },
  );
  await page.evaluate(
    ({ token, auth }) => {
      window.localStorage.setItem('bivo_session_token', token);
      window.localStorage.setItem('reducerVersion', '1.0');
      window.localStorage.setItem(
        'primary',
        JSON.stringify({ auth: JSON.stringify(auth), _persist: JSON.stringify({ version: -1, rehydrated: true }) }),
      );
    },
    { token, auth },
  );
  server.controls?.reset();
  return participant;
}

/**
 * Hands an action to the running app's store, found through React's tree from the page's root:
 * for state that a test build never reaches by itself (the analytics flags, which it only asks
 * for when analytics is configured).
 */
export async function dispatchInApp(page: Page, action: { type: string } & Record<string, unknown>) {
  const dispatched = await page.evaluate((sent) => {
    const root = document.getElementById('root') as (HTMLElement & Record<string, unknown>) | null;
    const key = root && Object.keys(root).find((name) => name.startsWith('__reactContainer$'));
    type Fiber = { child?: Fiber; sibling?: Fiber; memoizedProps?: { store?: { dispatch?: (a: unknown) => void } } };
    const pending: (Fiber | undefined)[] = [key ? (root[key] as Fiber) : undefined];
    while (pending.length) {
      const fiber = pending.pop();
      if (!fiber) continue;
      const store = fiber.memoizedProps?.store;
      if (typeof store?.dispatch === 'function') {
        store.dispatch(sent);
        return true;
      }
      pending.push(fiber.sibling, fiber.child);
    }
    return false;
  }, action);
  if (!dispatched) throw new Error('no store found in the page');
}

/**
 * The app on a fresh server with a demo participant's session restored into the tabs, nothing due
 * to cover the course, on the course tab; in a window of the given size, if any.
 */
export async function openWithStoredSession(
  email: string,
  viewport?: { width: number; height: number },
): Promise<Session> {
  const session = await openApp();
  const participant = await storeSignedInSession(session, email);
  session.server.data().questionnaires.delete(participant.id);
  if (viewport) await session.page.setViewportSize(viewport);
  await session.page.reload();
  await session.page.getByTestId('course-screen').waitFor({ timeout: 20000 });
  return session;
}

/**
 * The app on a fresh server with a demo participant signed in through the form, no questionnaire
 * due to cover the course, and the given analytics flags on.
 */
export async function signInThroughForm(email: string, id: number, flags: string[] = []): Promise<Session> {
  const session = await openApp();
  session.server.data().questionnaires.delete(id);
  const { page } = session;
  await page.getByTestId('signInLink').click({ timeout: 20000 });
  await page.getByTestId('emailInput').fill(email);
  await page.getByTestId('passwordInput').fill('bivo-demo-1');
  await page.getByTestId('signInButton').click();
  await page.getByTestId('course-screen').waitFor({ timeout: 20000 });
  if (flags.length) await dispatchInApp(page, { type: 'SET_FEATURE_FLAGS', featureFlags: flags });
  return session;
}

/**
 * Anna (module format) signed in through the form, nothing due, with the first unit of the first
 * module done, so the second unit (slider, quiz, video, weight events) opens.
 */
export async function signInWithFirstUnitDone(): Promise<Session> {
  const session = await openApp();
  const { page, server } = session;
  const data = server.data();
  data.questionnaires.delete(1);
  const [module] = data.course.demoCourse;
  const [firstUnit, secondUnit] = module.units;
  const states = new Map<string, 'started' | 'complete' | 'open'>([
    [`module:${module.id}`, 'started'],
    [`unit:${firstUnit.id}`, 'complete'],
    [`unit:${secondUnit.id}`, 'open'],
    [`card:${secondUnit.cards[0].id}`, 'open'],
  ]);
  for (const card of firstUnit.cards) states.set(`card:${card.id}`, 'complete');
  data.course.courseStates.set(1, states);
  await page.getByTestId('signInLink').click({ timeout: 20000 });
  await page.getByTestId('emailInput').fill('anna@bivo.test');
  await page.getByTestId('passwordInput').fill('bivo-demo-1');
  await page.getByTestId('signInButton').click();
  await page.getByTestId('course-screen').waitFor({ timeout: 20000 });
  return session;
}

/** From the course home to the first module's second unit, at its slider card. */
export async function openSecondUnit(page: Page) {
  await page.getByTestId('course-module-1').click();
  await page.getByTestId('course-module-screen').waitFor();
  await page.getByTestId('course-unit-2').click();
  await page.getByText('Wie oft bewegst du dich', { exact: false }).waitFor();
  // The unit is usable once its loading layer, which holds the focus while a request runs, is gone.
  await page.getByTestId('loading-screen').waitFor({ state: 'detached' });
}

/** From the second unit's slider card on to the weight events, and their add dialog open. */
export async function openWeightEventDialog(page: Page) {
  const next = () => page.getByTestId('course-unit-next').click();
  await next();
  await page.getByText('Falsch', { exact: true }).locator('visible=true').first().click();
  await next();
  await page.getByText('Dein Weg durch den Kurs').waitFor();
  await next();
  await page.getByText('Deine Gewichtsereignisse').waitFor();
  await page.getByTestId('addWeightEventButton').locator('visible=true').click();
  await page.getByTestId('weight-event-form').waitFor();
}

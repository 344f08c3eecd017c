/*
 * Checks that the app can be entered at a course address directly, without walking there through
 * its screens. One session serves the first four tests: before signs a participant up over the
 * server's API, fills in her profile and weight in the server's data, and only then stores her
 * signed-in session in the page. Each of those tests loads an address, waits for the screen it
 * leads to and compares the path the app settles on. The last test opens an app of its own for a
 * participant whose course comes in the other format.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, screenshot, storeSignedInSession, type Session } from './harness';

// A participant who has just signed up and finished the onboarding types the course's addresses
// (or reloads on them): each screen shows what the road through the app would have loaded.

let session: Session;
/**
 * Taken from the sign-up response; it keys her profile, measurements and course states in the
 * server's data.
 */
let participantId: number;
const EMAIL = 'lena@beispiel.de';
const PASSWORD = 'lang-genug-1';

const path = (page: Page) => new URL(page.url()).pathname;

async function atPath(page: Page, expected: string) {
  // The predicate runs inside the browser, so the wanted path is handed over as an argument. A
  // timeout is turned into a failure that names both the path reached and the path expected.
  await page
    .waitForFunction((wanted) => window.location.pathname === wanted, expected, { timeout: 20000 })
    .catch(() => assert.fail(`still at ${path(page)}, not at ${expected}`));
}

const open = (address: string) => session.page.goto(session.server.url + address);

before(async () => {
  session = await openApp();
  await session.page.getByTestId('nameInput').waitFor({ timeout: 20000 });
  const signUp = await fetch(`${session.server.url}/api/participant`, {
    method: 'POST',
    headers: { Accept: 'application/vnd.bivo.v1+json', 'Content-Type': 'application/json' },
    body: JSON.stringify({ participant: { email: EMAIL, password: PASSWORD, name: 'Lena' } }),
  });
  assert.equal(signUp.status, 201);
  participantId = ((await signUp.json()) as { id: number }).id;
  // Her onboarding answers, as its steps would have sent them.
  const data = session.server.data();
  const now = new Date().toISOString();
  // Merged into the profile that the sign-up must already have created, so this has to follow the
  // request above.
  Object.assign(data.profiles.get(participantId)!, {
    gender: 'female',
    age: 41,
    height: 171,
    healthInsuranceSlug: 'nordlicht',
    shownAt: { finishRegistrationInfoShownAt: now, healthDataUsageConsentShownAt: now },
  });
  data.measurements.set(participantId, [{ id: 900, type: 'weight', value: 82, date: now, createdAt: now }]);
  await storeSignedInSession(session, EMAIL, PASSWORD);
});

after(async () => {
  // The session is still undefined if openApp failed, and closing must not hide that first error.
  await session?.close();
});

test('a module opened by its address shows its units, and the module was entered on the server', async () => {
  const { page } = session;
  await open('/course/module/1');
  await page.getByTestId('course-module-screen').waitFor({ timeout: 20000 });
  await page.getByTestId('course-unit-1').waitFor();
  assert.equal(path(page), '/course/module/1');
  // No button was pressed, so the state can only come from opening the address.
  assert.equal(session.server.data().course.courseStates.get(participantId)?.get('module:1'), 'started');
  await screenshot(page, 'address-module');
});

test('a unit opened by its address shows its first card, with its module under it', async () => {
  const { page } = session;
  await open('/course/module/1/unit/11');
  await page.getByText('Schön, dass du da bist!').waitFor({ timeout: 20000 });
  assert.equal(await page.getByText('Modul 1 | Einheit 1').isVisible(), true);
  assert.equal(await page.getByTestId('course-unit-empty').count(), 0);
  await screenshot(page, 'address-unit');
  // Looked up inside the unit screen, because the module screen lies beneath it and Playwright
  // refuses a click that matches several elements.
  await page.getByTestId('course-unit-screen').getByTestId('screen-header-back').click();
  await page.getByTestId('course-unit-screen').waitFor({ state: 'detached' });
  await page.getByTestId('course-unit-1').waitFor();
  await atPath(page, '/course/module/1');
});

test('a locked module’s address shows the locked notice over the course home, and a reload shows it again', async () => {
  const { page } = session;
  await open('/course/module/3');
  const notice = page.getByText('Dieses Modul ist noch nicht verfügbar.');
  await notice.waitFor({ timeout: 20000 });
  await atPath(page, '/course/notice/module-locked');
  // By now the address is the notice's own, so this reload starts from the notice and not from
  // module 3.
  await page.reload();
  await notice.waitFor({ timeout: 20000 });
  assert.equal(path(page), '/course/notice/module-locked');
  await page.getByTestId('bivo-notification-button-confirm').click();
  await notice.waitFor({ state: 'detached' });
  await page.getByTestId('course-screen').waitFor();
  await atPath(page, '/course');
});

test('an unknown module’s address leads to the course home', async () => {
  const { page } = session;
  await open('/course/module/99');
  await page.getByTestId('course-screen').waitFor({ timeout: 20000 });
  await atPath(page, '/course');
  assert.equal(await page.getByTestId('course-module-screen').count(), 0);
  assert.deepEqual(session.pageErrors, []);
});

test('in the course-document format a unit’s address shows its first card, a locked module’s the notice', async () => {
  const ben = await openApp();
  try {
    await ben.page.getByTestId('nameInput').waitFor({ timeout: 20000 });
    const participant = await storeSignedInSession(ben, 'ben@bivo.test');
    // Has to happen before the address is opened, so that the load finds no questionnaire of his
    // on the server.
    ben.server.data().questionnaires.delete(participant.id);
    await ben.page.goto(`${ben.server.url}/course/module/1/unit/11`);
    await ben.page.getByText('Schön, dass du da bist!').waitFor({ timeout: 20000 });
    assert.equal(await ben.page.getByText('Modul 1 | Einheit 1').isVisible(), true);
    await ben.page.goto(`${ben.server.url}/course/module/2`);
    await ben.page.getByText('Dieses Modul ist noch nicht verfügbar.').waitFor({ timeout: 20000 });
    assert.deepEqual(ben.pageErrors, []);
  } finally {
    await ben.close();
  }
});

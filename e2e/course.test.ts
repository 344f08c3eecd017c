/*
 * Works through the first unit of the first module and then meets a locked module, once as Anna
 * and once as Ben, whose courses are stored in different formats. The same two helpers run for
 * both, so both formats have to look and behave alike on the page. `name` is the text the app
 * shows and `who` goes into the screenshot names. Afterwards each test looks into the server's
 * data for what the page should have sent. Every test has its own session, closed by the hook.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshot, signInThroughForm, type Session } from './harness';

let session: Session | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

/**
 * The `id` has to belong to the same participant as the address; the tests use that number again
 * to find the participant's entries on the server. The session is stored here so that the hook can
 * close it.
 */
async function signedIn(email: string, id: number, flags: string[] = []) {
  session = await signInThroughForm(email, id, flags);
  return session.page;
}

const next = (page: Page) => page.getByTestId('course-unit-next').click();

/** Through the first unit of the first module with the buttons, and out of it again. */
async function workThroughFirstUnit(page: Page, name: string, who: string) {
  await page.getByText(`Hallo ${name}.`).waitFor();
  await page.getByText('Ankommen im Kurs').waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, `course-home-${who}`);

  await page.getByTestId('course-module-1').click();
  await page.getByTestId('course-module-screen').waitFor();
  await page.getByText('Du lernst den Ablauf des Kurses kennen', { exact: false }).waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, `course-module-${who}`);

  await page.getByTestId('course-unit-1').click();
  await page.getByText('Schön, dass du da bist!').waitFor();
  const link = page.getByText('https://www.bivo.example/hilfe');
  await link.waitFor();
  assert.equal(await page.getByText('Modul 1 | Einheit 1').isVisible(), true);
  await screenshot(page, `course-card-text-${who}`);

  await next(page);
  await page.getByText('Erzähl uns von dir').waitFor();
  // Pressed with the required field still blank: the card must show its message and stay, which
  // the next lines check before the form is filled in.
  await next(page);
  await page.getByText('Pflichtfeld').waitFor();
  // Refused: the form stays.
  assert.equal(await page.getByPlaceholder('z. B. 82').isVisible(), true);
  await screenshot(page, `course-card-form-${who}`);

  await page.getByPlaceholder('Vorname').fill(name);
  await page.getByPlaceholder('z. B. 82').fill('81');
  await next(page);
  // Name and weight from the form card reappear in the text of the following one. The switch was
  // left alone, which gives the smoke-free wording.
  await page.getByText(`Danke, ${name}! Schön, dass du rauchfrei bist.`).waitFor();
  await page.getByText('Dein Startgewicht: 81 kg.').waitFor();
  await screenshot(page, `course-card-filled-${who}`);

  // Going back must show the form with its entries; the weight read below is the one typed before.
  await page.getByTestId('course-unit-previous').click();
  await page.getByText('Erzähl uns von dir').waitFor();
  assert.equal(await page.getByPlaceholder('z. B. 82').inputValue(), '81');
  await next(page);
  await page.getByText(`Danke, ${name}!`, { exact: false }).waitFor();
  await next(page);
  await page.getByText('So funktioniert der Kurs').first().waitFor();
  await next(page);

  await page.getByTestId('course-module-screen').waitFor();
  // Playwright also counts an element as visible when another lies over it, so this second wait is
  // the one that proves the unit has closed.
  await page.getByTestId('course-unit-screen').waitFor({ state: 'detached' });
}

/** A locked module tells so in a notice, which its button, its close cross and a tap beside it all close. */
async function lockedModuleNotice(page: Page, who: string) {
  // The third module's dot is pressed before the module itself, and the pause gives the view time
  // to come to rest.
  await page.getByTestId('course-module-dot-3').click();
  await page.waitForTimeout(500);
  const title = page.getByText('Dieses Modul ist noch nicht verfügbar.');
  // The notice is opened once per entry. The first two are test ids of its buttons, while "beside"
  // is a mark for a tap outside it; the picture is taken in the first round.
  for (const [index, close] of [
    'bivo-notification-button-confirm',
    'bivo-notification-button-close',
    'beside',
  ].entries()) {
    await page.getByTestId('course-module-3').click();
    await title.waitFor();
    if (index === 0) {
      await page.waitForTimeout(400);
      await screenshot(page, `course-notice-${who}`);
    }
    // A fixed point in the window, which has to lie outside the notice; a changed window size or
    // notice position may call for another.
    if (close === 'beside') await page.mouse.click(20, 800);
    else await page.getByTestId(close).click();
    await title.waitFor({ state: 'detached' });
  }
  assert.equal(await page.getByTestId('course-screen').isVisible(), true);
}

test('Anna (module format) works through a unit, its progress reaching the server, and meets a locked module', async () => {
  const page = await signedIn('anna@bivo.test', 1);
  await workThroughFirstUnit(page, 'Anna', 'anna');
  // The states are kept per participant under keys such as `card:111` and `unit:11`. All four
  // cards and the unit itself have to be complete after the walk.
  const states = session!.server.data().course.courseStates.get(1)!;
  assert.deepEqual(
    [111, 112, 113, 114].map((id) => states.get(`card:${id}`)),
    ['complete', 'complete', 'complete', 'complete'],
  );
  assert.equal(states.get('unit:11'), 'complete');
  // The weight was typed as text and has to arrive as the number 81.
  assert.equal(session!.server.data().course.cardInputValues.get(1)?.get('start_weight'), 81);

  await page.getByTestId('screen-header-back').click();
  await page.getByTestId('course-screen').waitFor();
  await lockedModuleNotice(page, 'anna');
  assert.deepEqual(session!.pageErrors, []);
});

test('Ben (course-document format) works through a unit, its answers saved, and meets a locked module', async () => {
  const page = await signedIn('ben@bivo.test', 2);
  await workThroughFirstUnit(page, 'Ben', 'ben');
  // For Ben the saved answer is what gets checked; the card and unit states are looked at in
  // Anna's test.
  assert.equal(session!.server.data().course.cardInputValues.get(2)?.get('start_weight'), 81);

  await page.getByTestId('screen-header-back').click();
  await page.getByTestId('course-screen').waitFor();
  await lockedModuleNotice(page, 'ben');
  assert.deepEqual(session!.pageErrors, []);
});

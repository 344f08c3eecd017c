/*
 * Drives the app in Chromium by keyboard and checks where the focus goes in tabs, dialogs, legal
 * pages and refused forms. Each test opens its own server and browser and keeps them in the shared
 * `session`, which the hook closes and clears, so no test sees another's changes. The checks build
 * on one reading of the active element, repeated after each key press of a walk and then filtered
 * for stops on the wrong side of a container. Key presses go to whatever holds the focus at that
 * moment, so the steps wait for a page state before they press on.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  openApp,
  openSecondUnit,
  openWeightEventDialog,
  openWithStoredSession,
  signInWithFirstUnitDone,
  type Session,
} from './harness';

let session: Session | undefined;

afterEach(async () => {
  // The session is undefined when opening the app failed before the assignment; the optional call
  // then leaves the test's own error as the one reported.
  await session?.close();
  // Cleared so that a following test that fails while opening does not close this session a second
  // time.
  session = undefined;
});

/** Anna's session restored into the tabs with nothing due, on the course tab. */
async function signedInAnna() {
  session = await openWithStoredSession('anna@bivo.test');
  return session.page;
}

/** What has the focus: its name (label or text) and whether it lies inside the given element. */
const focused = (page: Page, inside: string) =>
  page.evaluate((selector) => {
    // This function runs in the page and sees none of the test's variables, which is why the
    // selector comes in as an argument. With nothing focused the active element is usually the
    // body, which lies outside any dialog and so counts as having left it.
    const element = document.activeElement as HTMLElement | null;
    const container = document.querySelector(selector);
    return {
      name: (element?.getAttribute('aria-label') || element?.innerText || element?.tagName || '').trim(),
      inside: !!element && !!container && container.contains(element),
    };
  }, inside);

/** Presses the key that often and collects where the focus went each time. */
async function walk(page: Page, key: string, times: number, inside: string) {
  const stops: { name: string; inside: boolean }[] = [];
  for (let i = 0; i < times; i++) {
    await page.keyboard.press(key);
    // Read after each press, not once at the end, so a focus that leaves the container and comes
    // back is still caught.
    stops.push(await focused(page, inside));
  }
  return stops;
}

/** Tab and Shift+Tab both go round the open dialog only. */
async function assertFocusStaysIn(page: Page, dialog: string) {
  for (const key of ['Tab', 'Shift+Tab']) {
    // The backward walk starts where the forward one stopped. Twelve presses go round a dialog of
    // four controls three times, so both of its edges are crossed in each direction.
    const outside = (await walk(page, key, 12, dialog)).filter((stop) => !stop.inside);
    assert.deepEqual(outside, [], `${key} left ${dialog}`);
  }
}

test('Tab on the profile tab after the course tab reaches no course control', async () => {
  const page = await signedInAnna();
  await page.getByText('Profil', { exact: true }).last().click();
  await page.getByText('anna@bivo.test', { exact: true }).waitFor({ timeout: 15000 });
  // The container is the course screen here, so a stop inside it is the failure. If that screen
  // were not in the document, every stop would count as outside; the check of the names below
  // keeps an empty walk from passing.
  const stops = await walk(page, 'Tab', 30, '[data-testid="course-screen"]');
  assert.deepEqual(
    stops.filter((stop) => stop.inside),
    [],
  );
  // The walk did go through the profile and the tab bar.
  const names = stops.map((stop) => stop.name);
  for (const name of ['Name ändern', 'Abmelden', 'Kurs']) assert.ok(names.includes(name), `${name} in ${names}`);
});

test('the weight-event dialog holds the focus, closes with Escape, and a refused save leads to the first error', async () => {
  session = await signInWithFirstUnitDone();
  const { page } = session;
  await openSecondUnit(page);
  // The slider card tells the shown option, not its position.
  const slider = page.getByRole('slider', { name: 'Deine Antwort' }).locator('visible=true');
  assert.equal(await slider.getAttribute('aria-valuetext'), '4 Tage');
  // The arrow key only reaches the slider once it has the focus.
  await slider.focus();
  await page.keyboard.press('ArrowRight');
  // The value is told once the card has drawn the new answer.
  await page
    .waitForFunction((element) => element?.getAttribute('aria-valuetext') === '6 Tage', await slider.elementHandle(), {
      timeout: 3000,
    })
    .catch(() => undefined);
  // The wait above swallows its timeout, so a slider that did not move fails here with the value
  // it really shows. One press leads from "4 Tage" to "6 Tage": the step is one answer option, not
  // one day.
  assert.equal(await slider.getAttribute('aria-valuetext'), '6 Tage');

  await openWeightEventDialog(page);
  // Picks the dialog by the form it contains, because a plain role selector would take the first
  // dialog in the document, whichever that is.
  const dialog = '[role="dialog"]:has([data-testid="weight-event-form"])';
  assert.equal(await page.locator(dialog).getAttribute('aria-label'), 'Ereignis hinzufügen');
  await assertFocusStaysIn(page, dialog);

  // Saved with the weight still empty: the message has to appear and the focus has to move to the
  // weight field.
  await page.getByTestId('saveButton').click();
  await page.getByText('Bitte gib dein Gewicht ein, um fortzufahren.').waitFor();
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'weight-event-weight');

  await page.keyboard.press('Escape');
  await page.getByTestId('weight-event-form').waitFor({ state: 'detached' });
  // Back on the button that opened it.
  await page.waitForFunction(() => document.activeElement?.closest('[data-testid="addWeightEventButton"]') !== null);
  assert.deepEqual(session.pageErrors, []);
});

test('the name and e-mail dialogs hold the focus and close with Escape; Enter saves the name', async () => {
  const page = await signedInAnna();
  await page.getByText('Profil', { exact: true }).last().click();
  await page.getByText('anna@bivo.test', { exact: true }).waitFor({ timeout: 15000 });
  for (const [index, name] of ['Name ändern', 'E-Mail ändern'].entries()) {
    await page.getByTestId('button').nth(index).click();
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    await assertFocusStaysIn(page, '[role="dialog"]');
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    // Everything focusable lies in the body, so only the name counts here: the focus must be back
    // on the button that opened the dialog.
    assert.equal((await focused(page, 'body')).name, name);
  }

  await page.getByTestId('button').nth(0).click();
  const input = page.getByTestId('nameInput');
  await input.fill('');
  await page.getByTestId('bivo-notification-button-confirm').click();
  await page.getByTestId('nameErrorText').getByText('Pflichtfeld').waitFor();
  // The typing below names no field and goes to the focused element, so it has to wait until the
  // refusal has put the focus into the input.
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'nameInput');
  await page.keyboard.type('Anna Berger');
  await page.keyboard.press('Enter');
  await page.getByText('Anna Berger', { exact: true }).waitFor();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
});

test('the legal pages hold the focus and close with Escape', async () => {
  const page = await signedInAnna();
  await page.getByText('Profil', { exact: true }).last().click();
  await page.getByText('anna@bivo.test', { exact: true }).waitFor({ timeout: 15000 });
  for (const link of ['Allgemeine Geschäftsbedingungen', 'Impressum', 'Datenschutz']) {
    await page.getByRole('button', { name: link, exact: true }).click();
    const close = page.getByTestId('bivo-modal-close-button');
    await close.waitFor();
    await assertFocusStaysIn(page, '[role="dialog"]');
    await page.keyboard.press('Escape');
    // The next link can only be pressed once this page is gone, and the focus is only back on its
    // link after that.
    await close.waitFor({ state: 'detached' });
    assert.equal((await focused(page, 'body')).name, link);
  }
});

test('the heard-about-us page reached by its address holds the focus and closes with Escape', async () => {
  const page = await signedInAnna();
  // A full page load, not a navigation inside the app: the session has to come back from
  // localStorage before the page can open.
  await page.goto(`${session!.server.url}/heard-about-us`);
  await page.getByTestId('heard-about-us').waitFor({ timeout: 20000 });
  // Its opening records that it was shown; the loading layer holds the focus until then.
  await page.getByTestId('loading-screen').waitFor({ state: 'detached' });
  // The answer field and the close cross; "Weiter zum Kurs" waits for an answer.
  await assertFocusStaysIn(page, '[role="dialog"]');
  await page.keyboard.press('Escape');
  await page.getByTestId('heard-about-us').waitFor({ state: 'detached' });
  await page.getByTestId('course-screen').waitFor();
  assert.equal(new URL(page.url()).pathname, '/course');
  assert.deepEqual(session!.pageErrors, []);
});

test('a refused sign-in leads the focus to the first error', async () => {
  session = await openApp();
  const { page } = session;
  await page.getByTestId('signInLink').click({ timeout: 20000 });
  await page.getByTestId('signInButton').click();
  // The pattern matches any character, so this waits for an error text and not merely for its
  // possibly empty element.
  await page.getByTestId('emailErrorText').locator('text=/./').waitFor();
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'emailInput');

  await page.getByTestId('emailInput').fill('anna@bivo.test');
  await page.getByTestId('passwordInput').fill('falsch-123');
  await page.getByTestId('signInButton').click();
  const refusal = 'Ungültige E-Mail-Adresse oder ungültiges Passwort.';
  await page.getByText(refusal).waitFor();
  // With both fields filled in, the refusal comes from the server and belongs to no single field,
  // so the focus goes to the message itself, recognised by its text.
  await page.waitForFunction((text) => (document.activeElement as HTMLElement | null)?.innerText === text, refusal);
});

/*
 * Drives the account flows in a browser page: sign-up with onboarding, sign-in, password reset and
 * the legal pages. The tests begin with `start`, which opens the app, keeps the session in the
 * shared variable for the closing hook and returns the page once the welcome form is there.
 * `fillSignUp` and `signIn` carry on from that form, so they must be called before any other
 * navigation. Steps are held together by waiting for a text of the next screen, since the screens
 * reuse the same button and select positions.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, screenshot, type Session } from './harness';

let session: Session | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** The app on a fresh server. */
async function start() {
  session = await openApp();
  // The first load gets up to 20 seconds; the helpers that follow rely on this form being shown.
  await session.page.getByTestId('nameInput').waitFor({ timeout: 20000 });
  return session.page;
}

const continueButton = (page: Page) => page.getByTestId('bivo-onboarding-button-continue');

/**
 * Leaves the form filled but not sent, with its switches untouched, so a caller can decide which
 * to turn on and whether to register.
 */
async function fillSignUp(page: Page, email: string) {
  await page.getByTestId('nameInput').fill('Clara');
  await continueButton(page).click();
  // The greeting carries the name just entered, so this also shows that it reached the second
  // step.
  await page.getByText('Hallo Clara!').waitFor();
  await page.getByLabel('Meine Mail ist').fill(email);
  await page.getByLabel('hätte ich gerne').fill('geheim-123');
}

test('a new participant signs up and walks every onboarding step to the course tab', async () => {
  const page = await start();
  await screenshot(page, 'account-welcome');
  await fillSignUp(page, 'clara@bivo.de');
  for (const control of await page.getByRole('switch').all()) await control.click();
  await screenshot(page, 'account-sign-up');
  await page.getByText('Registrieren').click();

  await page.getByText('Loslegen').click({ timeout: 15000 });
  await page.getByText('Ich bin').waitFor();
  // Selects are addressed by position on the current screen, which is why the text wait above must
  // come first: without it, position 0 could still belong to the screen before.
  await page.locator('select').nth(0).selectOption('female');
  await page.getByLabel('Jahre alt.').fill('41');
  await screenshot(page, 'onboarding-gender-age');
  await continueButton(page).click();

  await page.getByText('Ich wiege').waitFor();
  await page.getByLabel('Kilo bei').fill('82');
  await page.getByLabel('Zentimetern.').fill('171');
  await screenshot(page, 'onboarding-weight-height');
  await continueButton(page).click();

  await page.getByText('Krankenkasse ist').waitFor();
  await page.locator('select').nth(0).selectOption('bkk-lindenhof');
  await page.getByText('Gute Nachrichten!').waitFor();
  await screenshot(page, 'onboarding-insurance-partner');
  // The partner insurer was chosen just to see its good news; this second choice replaces it and
  // is the one submitted.
  await page.locator('select').nth(0).selectOption('nordlicht');
  await screenshot(page, 'onboarding-insurance');
  await continueButton(page).click();

  await page.getByText('dass mir Gesundheitsfragen gestellt werden').waitFor();
  // Consent to health questions needs an active choice.
  await continueButton(page).click();
  // The first press is expected to be refused. The exact match leaves out longer texts that merely
  // contain the word.
  await page.getByText('Pflichtfeld', { exact: true }).waitFor();
  await page.locator('select').nth(0).selectOption('allow');
  await screenshot(page, 'onboarding-health-data');
  await continueButton(page).click();

  await page.getByText('Hast du Diabetes?').waitFor();
  await page.locator('select').nth(0).selectOption('none');
  await page.locator('select').nth(1).selectOption('hypertension');
  await screenshot(page, 'onboarding-diseases');
  await continueButton(page).click();

  await page.getByText('Nimmst du eines dieser Medikamente?').waitFor();
  await page.locator('select').nth(0).selectOption('none');
  await screenshot(page, 'onboarding-medication');
  await continueButton(page).click();

  // Exact matters here: a loose search ignores case and accepts parts of words, so "ich" would
  // also match many other texts.
  await page.getByText('Ich', { exact: true }).waitFor();
  await page.locator('select').nth(0).selectOption('never');
  await screenshot(page, 'onboarding-smoking');
  await continueButton(page).click();

  await page.getByText('Kurs', { exact: true }).first().waitFor({ timeout: 15000 });
  await screenshot(page, 'onboarding-course-tab');

  // A new participant can start the programme's challenges or create an own one.
  await page.getByText('Challenges', { exact: true }).last().click();
  await page.getByText('Hallo Clara. Starte jetzt eine Challenge').waitFor({ timeout: 15000 });
  const cards = page.locator('[data-testid^="challenge-card-"]');
  // Attached is enough, as the card need not be visible. The wait is needed because `count()`
  // below returns at once and could otherwise count a list that is still filling.
  await page.getByTestId('challenge-card-add-custom-challenge').waitFor({ state: 'attached' });
  // The card for an own challenge shares the id prefix, so it is one of the seven.
  assert.equal(await cards.count(), 7);
  assert.equal(await cards.filter({ hasText: 'Wasser statt Limo' }).count(), 1);
  await screenshot(page, 'challenges-new-participant');
  const carousel = page.getByTestId('challenges-carousel');
  // The wheel acts on whatever lies under the pointer, so the pointer is first moved to the middle
  // of the carousel.
  const box = (await carousel.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Cards are taken as 240 pixels wide, and one wheel turn moves on by one card. The last position
  // is capped by the scroll range, 7 * 240 minus the visible width. With a box 400 wide that is
  // 1280: card 6 stops at 1200, and card 7 at 1280 instead of 1440.
  for (let card = 2; card <= 7; card += 1) {
    await page.mouse.wheel(240, 0);
    // `wheel` returns before the scrolling has ended. Waiting for the exact offset keeps the turns
    // from overlapping and the screenshot from showing a position in between.
    await page.waitForFunction(
      (left) => document.querySelector('[data-testid="challenges-carousel"]')!.scrollLeft === left,
      Math.min((card - 1) * 240, 7 * 240 - box.width),
    );
    await screenshot(page, `challenges-new-participant-${card}`);
  }
  assert.deepEqual(session!.pageErrors, []);
});

/**
 * Stops after pressing the button without waiting for a result, so it serves both the accepted and
 * the refused password.
 */
async function signIn(page: Page, password: string) {
  await page.getByTestId('signInLink').click();
  await page.getByTestId('emailInput').fill('anna@bivo.test');
  await page.getByTestId('passwordInput').fill(password);
  await page.getByTestId('signInButton').click();
}

test('a demo participant signs in', async () => {
  const page = await start();
  await signIn(page, 'bivo-demo-1');
  await page.getByText('Kurs', { exact: true }).first().waitFor({ timeout: 15000 });
  await screenshot(page, 'account-signed-in');
});

test("a wrong password shows the server's text under the form", async () => {
  const page = await start();
  await signIn(page, 'falsch-123');
  await page.getByText('Ungültige E-Mail-Adresse oder ungültiges Passwort.').waitFor();
  // A refusal must not empty the form: the address typed before is still there.
  assert.equal(await page.getByTestId('emailInput').inputValue(), 'anna@bivo.test');
  await screenshot(page, 'account-sign-in-refused');
});

test('the password reset road leads back to the sign-in form', async () => {
  const page = await start();
  await page.getByTestId('signInLink').click();
  await page.getByTestId('passwordForgottenLink').click();
  // A locator is looked up again on each use, so it still finds the field after the form has been
  // drawn anew.
  const field = page.getByPlaceholder('max.mustermann@beispiel.de');
  // A refused submit leads the keyboard to the field, the server's refusal to its text.
  await page.getByText('E-Mail senden').click();
  await page.getByText('Pflichtfeld').last().waitFor();
  // Focus moves some time after the click, so it is awaited. The line after it then confirms that
  // the focused invalid element is this very field.
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-invalid') === 'true');
  assert.equal(await field.evaluate((input) => input === document.activeElement), true);
  // This address is filled in, so it passes the required check and gets as far as the server's
  // refusal.
  await field.fill('niemand@bivo.de');
  await page.getByText('E-Mail senden').click();
  // The sign-in form below reads the same inline text; the top card's is the one in view.
  const refusal = 'E-Mail-Adresse wurde nicht gefunden.';
  await page.getByText(refusal).last().waitFor();
  // The function runs in the browser and cannot see the test's variables, so the text is handed
  // over as an argument.
  await page.waitForFunction((text) => (document.activeElement as HTMLElement | null)?.innerText === text, refusal);
  await screenshot(page, 'account-reset-unknown');
  await page.getByPlaceholder('max.mustermann@beispiel.de').fill('anna@bivo.test');
  await page.getByText('E-Mail senden').click();
  await page.getByText('E-Mail gesendet!').waitFor();
  await screenshot(page, 'account-reset-sent');
  // Going back must end at the sign-in form, from which the reset was opened.
  await page.getByText('zurück', { exact: true }).last().click();
  await page.getByTestId('signInButton').waitFor();
});

test('the privacy page opens from the sign-up form and closes back to it as it was', async () => {
  const page = await start();
  await fillSignUp(page, 'clara@bivo.de');
  // Turning on just one switch gives the form a state that can be recognised after the privacy
  // page has closed.
  await page.getByRole('switch').first().click();
  await page.getByText('Datenschutzerklärung', { exact: true }).click();
  await page.getByText('1. Verantwortlicher').waitFor();
  await screenshot(page, 'legal-privacy');
  await page.getByTestId('bivo-modal-close-button').click();
  await page.getByText('Registrieren').waitFor();
  // Both the typed address and the switch are checked, since a form built anew would have lost
  // them.
  assert.equal(await page.getByLabel('Meine Mail ist').inputValue(), 'clara@bivo.de');
  assert.equal(await page.getByRole('switch').first().isChecked(), true);
  await page.getByText('Kontraindikationen', { exact: true }).click();
  await page.getByTestId('ContraIndicationText').waitFor();
  await screenshot(page, 'legal-contraindications');
});

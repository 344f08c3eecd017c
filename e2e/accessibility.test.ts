/*
 * Walks the app's screens in a browser page and runs axe-core on them, so a test fails when a
 * serious or critical finding turns up. A test opens a session into the shared variable, moves
 * from screen to screen and calls `check` once the wanted element has appeared. Findings gather in
 * the object held by `checker`, and `assertClean` compares it with an empty one at the end;
 * without that last call they would go unnoticed. The hook after each test closes the session,
 * whether the test passed or not.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import axe from 'axe-core';
import type { Page } from 'playwright-core';

import {
  openApp,
  openSecondUnit,
  openWeightEventDialog,
  openWithStoredSession,
  signInWithFirstUnitDone,
  storeSignedInSession,
  type Session,
} from './harness';

/**
 * Kept outside the tests so that the hook can close the session even when a test stops halfway.
 */
let session: Session | undefined;

afterEach(async () => {
  await session?.close();
  // If the next test fails while opening its session, the hook then finds undefined and does not
  // close the old session a second time.
  session = undefined;
});

// Colour contrast follows the theme's colours and is judged there, not here.
const IGNORED = new Set(['color-contrast']);

/**
 * The serious and critical axe-core findings on the page as it is shown now, each as its rule and
 * the elements it names.
 */
async function violations(page: Page): Promise<string[]> {
  // The script lives on the window, so it survives moves within the app but is gone after a full
  // page load. It is therefore added again only when missing.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axe.source });
  // Let entrance animations settle, so the check sees the screen a participant sees.
  await page.waitForTimeout(500);
  // The callback runs in the browser and its result is serialised on the way back, so the findings
  // are reduced to plain strings and lists here.
  const found = await page.evaluate(async () => {
    const result = await (window as unknown as { axe: typeof axe }).axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map(({ id, impact, nodes }) => ({
      id,
      impact,
      targets: nodes.map((node) => node.target.join(' ')),
    }));
  });
  // Minor and moderate findings are dropped. At most three elements are named, so a rule broken by
  // five buttons gives one line with the first three selectors.
  return found
    .filter(({ id, impact }) => (impact === 'serious' || impact === 'critical') && !IGNORED.has(id))
    .map(({ id, targets }) => `${id}: ${targets.slice(0, 3).join(', ')}`);
}

/** Checks each screen in turn and reports them all at the end, so one run names every fault. */
function checker(page: Page) {
  // Keyed by screen name, so names must differ within a test: a second list under the same name
  // would replace the first.
  const found: Record<string, string[]> = {};
  return {
    check: async (screen: string) => {
      const list = await violations(page);
      // A screen without findings leaves no key, which lets `assertClean` compare with an empty
      // object.
      if (list.length) found[screen] = list;
    },
    assertClean: () => assert.deepEqual(found, {}),
  };
}

const continueButton = (page: Page) => page.getByTestId('bivo-onboarding-button-continue');

test('welcome, sign-in, sign-up and onboarding have no serious finding', async () => {
  session = await openApp();
  const { page } = session;
  const { check, assertClean } = checker(page);
  await page.getByTestId('nameInput').waitFor({ timeout: 20000 });
  await check('welcome');

  await page.getByTestId('signInLink').click();
  await page.getByTestId('emailInput').waitFor();
  await check('sign-in');
  // Sign-in was a side trip; the name field filled next belongs to the welcome screen.
  await page.goBack();

  await page.getByTestId('nameInput').fill('Clara');
  await continueButton(page).click();
  await page.getByLabel('Meine Mail ist').fill('clara@bivo.de');
  await page.getByLabel('hätte ich gerne').fill('geheim-123');
  // `all()` does not wait for elements, it lists those present now. The fills above have already
  // waited for the form, so its switches are there. A click toggles, so this relies on them
  // starting switched off.
  for (const control of await page.getByRole('switch').all()) await control.click();
  await check('sign-up');
  await page.getByText('Registrieren').click();
  await page.getByText('Loslegen').waitFor({ timeout: 15000 });
  await check('onboarding start');
  await page.getByText('Loslegen').click();
  await page.getByText('Ich bin').waitFor();
  await check('onboarding gender and age');
  assertClean();
});

test('the questionnaire has no serious finding', async () => {
  session = await openApp();
  const { page } = session;
  const { check, assertClean } = checker(page);
  await page.getByTestId('nameInput').waitFor({ timeout: 20000 });
  await storeSignedInSession(session, 'anna@bivo.test');
  // Restarts the app with the session just stored, which then leads to the questionnaire instead
  // of the welcome form.
  await page.reload();
  await page.getByTestId('questionnaire').waitFor({ timeout: 20000 });
  await check('questionnaire smileys');
  await page.getByTestId('smiley-2').click();
  await page.getByRole('button', { name: 'Speichern' }).click();
  await page.getByText('Wie zufrieden bist du im Moment mit deinem Wohlbefinden?').waitFor();
  await check('questionnaire slider');
  assertClean();
});

test('course, unit cards, weight events, challenges, profile and privacy have no serious finding', async () => {
  session = await signInWithFirstUnitDone();
  const { page } = session;
  const { check, assertClean } = checker(page);
  await check('course home');

  await page.getByTestId('course-module-1').click();
  await page.getByTestId('course-module-screen').waitFor();
  await check('module');
  await page.getByTestId('screen-header-back').click();
  await openSecondUnit(page);
  await check('unit with the slider card');
  await openWeightEventDialog(page);
  await check('weight-event dialog');
  await page.getByTestId('closeButton').click();
  // Waiting until the form has left the page keeps the closing dialog out of the next check and
  // out of the way of the next click.
  await page.getByTestId('weight-event-form').waitFor({ state: 'detached' });

  // Playwright refuses to click when a locator matches several elements; `last()` settles on the
  // final match in document order.
  await page.getByText('Challenges', { exact: true }).last().click();
  // The cards share a test id prefix, so the title text picks the one that is meant.
  const stairs = page.locator('[data-testid^="challenge-card-"]').filter({ hasText: 'Treppe statt Aufzug' });
  await stairs.waitFor({ timeout: 15000 });
  await check('challenges');
  // This opens the reminder dialog, which is closed again further down without setting a time.
  await stairs.getByTestId('start_challenge').click();
  await page.getByTestId('time-picker-hours').waitFor();
  await check('reminder dialog');
  await page.getByTestId('bivo-notification-button-close').click();
  await page.getByTestId('time-picker-hours').waitFor({ state: 'detached' });
  // The same button id appears on other cards; searching inside this card reaches the dialog for
  // an own challenge.
  await page.getByTestId('challenge-card-add-custom-challenge').getByTestId('start_challenge').click();
  await page.getByText('Wähle ein Bild aus:').waitFor();
  await check('own-challenge dialog');
  await page.getByTestId('bivo-notification-button-close').click();
  await page.getByText('Wähle ein Bild aus:').waitFor({ state: 'detached' });

  await page.getByText('Profil', { exact: true }).last().click();
  await page.getByText('anna@bivo.test', { exact: true }).waitFor({ timeout: 15000 });
  await check('profile');
  // The id is a general one, so this depends on the name's button being the first on the profile.
  // A new button placed before it would open something else.
  await page.getByTestId('button').nth(0).click();
  await page.getByTestId('nameInput').waitFor();
  await check('name dialog');
  await page.getByTestId('bivo-notification-button-close').click();
  await page.getByTestId('nameInput').waitFor({ state: 'detached' });
  await page.getByRole('tab', { name: 'Statistik' }).click();
  await page.getByTestId('weightChart').waitFor({ timeout: 15000 });
  // The tab bar cross-fades two copies of each label while the tab slides in; halfway, both count as
  // shown words. Checked once the slide has ended, as a participant sees it.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll<HTMLElement>('a[role="tab"] [style*="opacity"]')).every(
      (copy) => copy.style.opacity === '0' || copy.style.opacity === '1',
    ),
  );
  await check('statistics');
  await page.getByRole('tab', { name: 'Einstellungen' }).click();
  await page.getByRole('button', { name: 'Datenschutz', exact: true }).click();
  await page.getByText('1. Verantwortlicher').waitFor();
  await check('privacy page');
  assertClean();
  // Script errors collected during the walk fail the test as well, but are reported only when no
  // finding has stopped it before.
  assert.deepEqual(session.pageErrors, []);
});

test('the weight editor and the pages reached by address have no serious finding', async () => {
  session = await openWithStoredSession('anna@bivo.test');
  const { page, server } = session;
  const { check, assertClean } = checker(page);

  await page.getByText('Profil', { exact: true }).last().click();
  await page.getByRole('tab', { name: 'Statistik' }).click();
  await page.getByTestId('weight-add-tile').click();
  await page.getByTestId('weightInput').waitFor();
  await check('weight editor');
  await page.keyboard.press('Escape');
  // The editor must be gone before the addresses below are opened, which also shows that Escape
  // closes it.
  await page.getByTestId('weightInput').waitFor({ state: 'detached' });

  for (const [address, shown] of [
    ['/certificate', 'Herzlichen Glückwunsch zum Abschluss deines Bivo-Kurses!'],
    ['/heard-about-us', 'Wie hast du von uns gehört?'],
    ['/welcome-package/order', 'Reiseunterlagen anfordern'],
  ]) {
    // A full load, unlike the clicks above: the app starts again from its stored session, and
    // `violations` has to add axe-core anew for each address.
    await page.goto(`${server.url}${address}`);
    await page.getByText(shown).last().waitFor({ timeout: 20000 });
    await check(address);
  }
  assertClean();
  assert.deepEqual(session.pageErrors, []);
});

/*
 * Drives the app in a real browser page, one fresh session per test, against a server whose data
 * the tests can change. Most tests go through start(), which leaves the page on the welcome
 * screen; signed-in tests then store a session and load the page again, since the app has to start
 * anew with it. The module-level session is the shared state: start() fills it, tests read its
 * server and page errors, and the hook after each test closes and clears it. Reads such as a
 * title, a count or an accessibility snapshot do not wait, so each is preceded by a wait for
 * something on the expected screen.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, screenshot, storeSignedInSession, type Session } from './harness';

// The app as a browser meets it: addresses and history, the tab's title, the layout at a phone's
// and a desktop's width, names for screen readers and the focus under dialogs.

let session: Session | undefined;

// Runs after a failed test too. The optional call covers a test whose openApp() rejected, which
// leaves nothing to close.
afterEach(async () => {
  await session?.close();
  // Cleared so that, if the next test fails to open the app, this hook does not close the old
  // session a second time.
  session = undefined;
});

/**
 * Stores the session before waiting for the welcome screen, so the hook can still close it when
 * that wait times out. It suits only tests in which the app's script runs, because the name field
 * is drawn by the app.
 */
async function start(options: Parameters<typeof openApp>[0] = {}) {
  session = await openApp(options);
  await session.page.getByTestId('nameInput').waitFor({ timeout: 20000 });
  return session.page;
}

/**
 * Drops origin, query and hash, so comparisons do not depend on the address the test server got.
 */
const path = (page: Page) => new URL(page.url()).pathname;

/** Polls until the page's address has the path, so a test reads the screen after the move settled. */
async function atPath(page: Page, expected: string) {
  // The callback runs inside the page and cannot see the test's variables, so the wanted path goes
  // in as an argument. The catch swaps the bare timeout for a message with both paths.
  await page
    .waitForFunction((wanted) => window.location.pathname === wanted, expected, { timeout: 20000 })
    .catch(() => assert.fail(`still at ${path(page)}, not at ${expected}`));
}

/** Form controls that the accessibility tree gives no name. */
async function unnamedControls(page: Page): Promise<string[]> {
  // A named control appears in the snapshot as a line like - textbox "E-Mail", an unnamed one as -
  // textbox, - textbox: or - textbox [disabled].
  const tree = await page.locator('body').ariaSnapshot();
  // After the role the pattern accepts only a colon, the end of the line or a bracketed state. A
  // name puts a quote there, so named controls drop out and the result is the list of offending
  // lines.
  return tree.split('\n').filter((line) => /^\s*- (textbox|combobox|slider|switch|checkbox)(:|$|\s+\[)/.test(line));
}

/**
 * Collects the names of text fields and pickers only; switches, sliders and checkboxes are left
 * out. Lines that do not match give undefined, which the type guard filters away.
 */
async function namedControls(page: Page): Promise<string[]> {
  const tree = await page.locator('body').ariaSnapshot();
  return tree
    .split('\n')
    .map((line) => line.match(/^\s*- (?:textbox|combobox) "([^"]+)"/)?.[1])
    .filter((name): name is string => name !== undefined);
}

test('the browser’s back button and a reload stay inside the signed-out pages', async () => {
  const page = await start();
  assert.equal(path(page), '/');
  await page.getByTestId('signInLink').click();
  await atPath(page, '/sign-in');
  await page.getByTestId('emailInput').fill('anna@bivo.test');

  // After the reload only the address can tell the app which screen to show, so this proves that
  // /sign-in opens by itself.
  await page.reload();
  await page.getByTestId('emailInput').waitFor({ timeout: 20000 });
  assert.equal(path(page), '/sign-in');

  // The history entry made before the reload must still lead to the welcome screen.
  await page.goBack();
  await atPath(page, '/');
  await page.getByTestId('nameInput').waitFor();
  // Still the app's own page: back from the welcome screen would leave it.
  assert.equal(await page.getByTestId('signInButton').count(), 0);

  // The in-app back arrow works on a reloaded page too: the welcome screen lies under it.
  await page.getByTestId('signInLink').click();
  // The reload empties the app's in-memory navigation, so the back arrow works only if the app
  // puts the welcome screen under the sign-in screen by itself.
  await page.reload();
  await page.getByTestId('bivo-onboarding-button-back').waitFor({ timeout: 20000 });
  await page.getByTestId('bivo-onboarding-button-back').click();
  await atPath(page, '/');
  assert.deepEqual(session!.pageErrors, []);
});

test('an address of the signed-in pages leads a signed-out visitor to the welcome screen', async () => {
  const page = await start();
  // Each address is loaded as a whole page, as if typed, so the redirect is tested at start-up and
  // not as a move within the running app.
  for (const address of ['/course', '/profile/statistics', '/questionnaire']) {
    await page.goto(session!.server.url + address);
    await page.getByTestId('nameInput').waitFor({ timeout: 20000 });
    await atPath(page, '/');
  }
  // The link that only opens the app opens it quietly where it starts.
  const warnings: string[] = [];
  // Attached after the loop, so warnings from the redirects above are not counted, and before the
  // next load, so none of its warnings are missed.
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await page.goto(`${session!.server.url}/app-starten`);
  await page.getByTestId('nameInput').waitFor({ timeout: 20000 });
  // Comparing the filtered list with an empty one prints the offending texts on failure; warnings
  // on other subjects do not matter here.
  assert.deepEqual(
    warnings.filter((text) => text.includes('deep-link')),
    [],
  );
});

test('the tab is titled Bivo on every screen', async () => {
  const page = await start();
  // Each title is kept with a label for its screen, so a failed comparison shows which screen had
  // the wrong one.
  const titles = [['welcome', await page.title()]];
  await page.getByTestId('signInLink').click();
  await page.getByTestId('emailInput').waitFor();
  titles.push(['sign-in', await page.title()]);
  await page.getByTestId('passwordForgottenLink').click();
  await page.getByText('Kein Problem').waitFor();
  titles.push(['reset', await page.title()]);
  // Two steps back: from the reset page to sign-in, then to the welcome screen, where the name is
  // typed.
  await page.goBack();
  await page.goBack();
  await page.getByTestId('nameInput').fill('Clara');
  await page.getByTestId('bivo-onboarding-button-continue').click();
  await page.getByText('Hallo Clara!').waitFor();
  titles.push(['sign-up', await page.title()]);
  await page.getByText('Datenschutzerklärung', { exact: true }).click();
  await page.getByTestId('bivo-modal-close-button').waitFor();
  titles.push(['privacy', await page.title()]);
  assert.deepEqual(titles, [
    ['welcome', 'Bivo'],
    ['sign-in', 'Bivo'],
    ['reset', 'Bivo'],
    ['sign-up', 'Bivo'],
    ['privacy', 'Bivo'],
  ]);
});

test('the page shows the app’s colours and mark before the script has run', async () => {
  // Opened without start(), whose wait for the name field could never end while the scripts are
  // aborted.
  session = await openApp({
    // The bundle held back: what shows is the page's own start-up screen.
    beforeLoad: (page) => page.route('**/_expo/static/js/**', (route) => route.abort()),
  });
  const { page } = session;
  const startup = page.locator('#bivo-startup');
  await startup.waitFor();
  const look = await startup.evaluate((node) => {
    const style = getComputedStyle(node);
    const box = node.getBoundingClientRect();
    return {
      colour: style.backgroundColor,
      mark: style.backgroundImage.startsWith('url("data:image/svg+xml'),
      width: box.width,
      height: box.height,
    };
  });
  // The size is the whole phone viewport. The colour is the icon's #45B4A6 in decimal: 45 is 69,
  // B4 is 180 and A6 is 166.
  assert.deepEqual(look, { colour: 'rgb(69, 180, 166)', mark: true, width: 390, height: 844 });
  assert.equal(await page.locator('link[rel="icon"]').getAttribute('href'), '/favicon.svg');
  const icon = await page.request.get(`${session.server.url}/favicon.svg`);
  // The dot does not match a line break, so the colour has to follow the opening svg tag on the
  // same line, in capitals.
  assert.match(await icon.text(), /<svg[^>]*>.*#45B4A6/);
});

test('the welcome picture lies inside the phone’s viewport, 20 from both edges', async () => {
  const page = await start();
  const plane = await page.locator('img').first().boundingBox();
  assert.ok(plane);
  // The right gap is what remains of the 390 wide viewport: a picture at 20 that is 350 wide ends
  // at 370 and leaves 20.
  assert.deepEqual({ left: plane.x, right: 390 - (plane.x + plane.width) }, { left: 20, right: 20 });
});

test('every input and picker of the signed-out pages and the onboarding has a name', async () => {
  const page = await start();
  const names: string[] = [];
  // Fails at once on an unnamed control, naming the screen, and adds the names found to the shared
  // list that is examined at the end of the test.
  const check = async (where: string) => {
    assert.deepEqual(await unnamedControls(page), [], `unnamed controls on ${where}`);
    names.push(...(await namedControls(page)));
  };
  await check('welcome');
  await page.getByTestId('signInLink').click();
  await page.getByTestId('emailInput').waitFor();
  await check('sign-in');
  await page.getByTestId('passwordForgottenLink').click();
  await page.getByText('Kein Problem').waitFor();
  await check('reset');
  await page.goBack();
  await page.goBack();
  await page.getByTestId('nameInput').fill('Clara');
  await page.getByTestId('bivo-onboarding-button-continue').click();
  await page.getByText('Hallo Clara!').waitFor();
  await check('sign-up');

  await page.getByLabel('Meine Mail ist').fill('clara@bivo.de');
  await page.getByLabel('hätte ich gerne').fill('geheim-123');
  // all() returns the switches present at that moment without waiting; the earlier wait for the
  // greeting makes sure the form is drawn.
  for (const control of await page.getByRole('switch').all()) await control.click();
  await page.getByText('Registrieren').click();
  await page.getByText('Loslegen').click({ timeout: 15000 });

  // A locator is looked up again at every use, so this one constant serves the button of each
  // onboarding step.
  const continueButton = page.getByTestId('bivo-onboarding-button-continue');
  await page.getByText('Ich bin').waitFor();
  await check('gender and age');
  await page.getByLabel('Ich bin').selectOption('female');
  await page.getByLabel('Jahre alt.').fill('41');
  await continueButton.click();
  await page.getByText('Ich wiege').waitFor();
  await check('weight and height');
  await page.getByLabel('Kilo bei').fill('82');
  await page.getByLabel('Zentimetern.').fill('171');
  await continueButton.click();
  await page.getByText('Krankenkasse ist').waitFor();
  await check('insurer');
  await page.getByLabel('Meine Krankenkasse ist').selectOption('nordlicht');
  await continueButton.click();
  await page.getByText('dass mir Gesundheitsfragen gestellt werden').waitFor();
  await check('health data');
  await page.locator('select').nth(0).selectOption('allow');
  await continueButton.click();
  await page.getByText('Hast du Diabetes?').waitFor();
  await check('diseases');
  await page.getByLabel('Hast du Diabetes?').selectOption('none');
  // Choosing "other" brings up a free text field, which needs a name as well, hence the second
  // check before the choice is set back.
  await page.locator('select').nth(1).selectOption('other');
  await check('diseases with the free text');
  await page.locator('select').nth(1).selectOption('none');
  await continueButton.click();
  await page.getByText('Nimmst du eines dieser Medikamente?').waitFor();
  await check('medication');
  await page.locator('select').nth(0).selectOption('none');
  await continueButton.click();
  await page.getByText('Ich', { exact: true }).waitFor();
  await check('smoking');

  // The sign-up fields are named as before, the others by the text in front of them.
  for (const expected of ['Ich heiße', 'Meine Mail ist', 'und mein Passwort', 'E-Mail', 'hätte ich gerne'])
    assert.ok(names.includes(expected), `no field named "${expected}" in ${JSON.stringify(names)}`);
  // The insurer step is checked once, so a second entry would mean that two controls share the
  // name, for instance a wrapper and the picker inside it.
  assert.equal(names.filter((name) => name === 'Meine Krankenkasse ist').length, 1);
  assert.deepEqual(session!.pageErrors, []);
});

test('Tab from a field behind the info dialog stays in the dialog, and the focus comes back after it', async () => {
  const page = await start();
  await page.getByTestId('signInLink').click();
  const link = page.getByText('Bestätigungslink anfordern');
  await link.click();
  const dialog = page.getByTestId('info-modal');
  await dialog.waitFor();
  // Past its slide-in.
  await page.waitForTimeout(400);
  await screenshot(page, 'info-dialog');
  // True when the focused element is the dialog or lies inside it; with nothing focused it is
  // false.
  const insideDialog = () => page.evaluate(() => !!document.activeElement?.closest('[data-testid="info-modal"]'));
  assert.equal(await insideDialog(), true);
  for (let press = 0; press < 6; press += 1) {
    // Presses alternate between Tab and Shift+Tab, starting with Tab, so the focus is tried in
    // both directions.
    await page.keyboard.press(press % 2 ? 'Shift+Tab' : 'Tab');
    assert.equal(await insideDialog(), true, `the focus left the dialog after ${press + 1} presses`);
  }
  // A click on the form behind cannot take the focus there either.
  await page.getByTestId('emailInput').focus();
  // focus() does not check whether the field is covered, as a click would, so the attempt really
  // reaches the field behind the dialog.
  assert.equal(await insideDialog(), true);
  // Enter presses the dialog's button, not a link behind it.
  await page.getByTestId('info-modal-button').focus();
  await page.keyboard.press('Enter');
  await dialog.waitFor({ state: 'detached' });
  // An unchanged path shows that Enter did not follow a link of the page behind.
  assert.equal(path(page), '/sign-in');
  // The focus must be back on the very link that opened the dialog, recognised by its full text.
  assert.equal(await page.evaluate(() => document.activeElement?.textContent), 'Bestätigungslink anfordern');
});

test('passwords are offered by the browser as stored on sign-in and new on sign-up', async () => {
  const page = await start();
  await page.getByTestId('signInLink').click();
  assert.equal(await page.getByTestId('passwordInput').getAttribute('autocomplete'), 'current-password');
  await page.goBack();
  await page.getByTestId('nameInput').fill('Clara');
  await page.getByTestId('bivo-onboarding-button-continue').click();
  assert.equal(await page.getByLabel('hätte ich gerne').getAttribute('autocomplete'), 'new-password');
  // An empty field shows its placeholder paler than typed text.
  await page.goBack();
  await page.getByTestId('signInLink').click();
  await page.getByTestId('passwordForgottenLink').click();
  const field = page.getByPlaceholder('max.mustermann@beispiel.de');
  // Both colours are computed on the same empty field: the first for its placeholder
  // pseudo-element, the second for the text a user would type.
  const [placeholder, typed] = await field.evaluate((node) => [
    getComputedStyle(node, '::placeholder').color,
    getComputedStyle(node).color,
  ]);
  assert.notEqual(placeholder, typed);
  assert.equal(placeholder, 'rgb(189, 189, 186)');
});

test('on a desktop the sign-up page keeps a phone’s width, centred, with its button at the foot', async () => {
  const page = await start();
  // Widened only after the app has started, so the layout also has to follow a change of window
  // size.
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.getByTestId('nameInput').fill('Clara');
  await page.getByTestId('bivo-onboarding-button-continue').click();
  await page.getByText('Hallo Clara!').waitFor();
  const field = await page.getByLabel('Meine Mail ist').boundingBox();
  const button = await page.getByRole('button', { name: /Registrieren/ }).boundingBox();
  assert.ok(field && button);
  // The page is 480 wide in the middle of 1280: 400 on either side, the field inside its margins.
  assert.deepEqual({ left: field.x, right: 1280 - (field.x + field.width) }, { left: 420, right: 420 });
  // 640 is the middle of the 1280 wide window; rounding absorbs fractions of a pixel.
  assert.equal(Math.round(button.x + button.width / 2), 640);
  // The button's lower edge must lie below 820, within the last 80 of the window's 900.
  assert.ok(button.y + button.height > 900 - 80, `the button ends at ${button.y + button.height}`);
  await screenshot(page, 'desktop-sign-up');
});

/**
 * The name is matched as a case-sensitive part of the tab's accessible name, so a tab whose name
 * holds more than its label is still found. It becomes a pattern unescaped, so pass plain words.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(name) });

test('signed in: back from the questionnaire over the course tab returns to the course tab', async () => {
  const page = await start();
  await storeSignedInSession(session!, 'anna@bivo.test');
  await page.reload();
  // Anna has a questionnaire due: it opens over the course tab after sign-in. Opened with the due
  // questions, which no address can carry, it keeps the address of the course tab under it.
  await page.getByTestId('questionnaire').waitFor({ timeout: 20000 });
  assert.equal(path(page), '/course');
  await page.goBack();
  await page.getByTestId('questionnaire').waitFor({ state: 'detached' });
  await atPath(page, '/course');
  assert.equal(await tab(page, 'Kurs').getAttribute('aria-selected'), 'true');
  // Gone for good: the due list it was opened for does not open it again.
  await page.waitForTimeout(500);
  // count() answers immediately; without the pause before it, a questionnaire that reopened a
  // moment later would go unnoticed.
  assert.equal(await page.getByTestId('questionnaire').count(), 0);
});

test('signed in: each tab has its address, a reload keeps the tab and back returns to the first tab', async () => {
  const page = await start();
  const participant = await storeSignedInSession(session!, 'anna@bivo.test');
  // Removes the participant's due questionnaires on the server before the reload; otherwise one
  // would open over the tabs and get in the way of the clicks.
  session!.server.data().questionnaires.delete(participant.id);
  await page.reload();
  await atPath(page, '/course');
  const tab = (name: string) => page.getByRole('tab', { name: new RegExp(name) });
  assert.equal(await tab('Kurs').getAttribute('aria-selected'), 'true');

  await tab('Challenges').click();
  await atPath(page, '/challenges');
  await tab('Profil').click();
  await atPath(page, '/profile');
  await page.reload();
  await tab('Profil').waitFor({ timeout: 20000 });
  await atPath(page, '/profile');
  assert.equal(await tab('Profil').getAttribute('aria-selected'), 'true');
  // As the tab bar's own back does: from any tab to the course tab, not out of the page.
  await page.goBack();
  await atPath(page, '/course');
  assert.equal(await tab('Kurs').getAttribute('aria-selected'), 'true');

  // Each label's text fits its box at a phone's width.
  const clipped = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[role="tab"]')).flatMap((item) =>
      Array.from(item.querySelectorAll<HTMLElement>('*'))
        .filter((node) => node.childElementCount === 0 && (node.textContent ?? '').trim().length > 0)
        .filter((node) => node.scrollHeight > node.clientHeight || node.scrollWidth > node.clientWidth + 1)
        .map((node) => node.textContent),
    ),
  );
  // Lists the texts of innermost elements that overflow their box. Widths may differ by 1, as the
  // browser rounds both: 41 in a box of 40 passes, 42 does not. Heights get no such allowance.
  assert.deepEqual(clipped, []);
  assert.equal(await page.title(), 'Bivo');

  // An address of the signed-out pages leads a signed-in participant to the signed-in first screen.
  await page.goto(`${session!.server.url}/sign-in`);
  await atPath(page, '/course');
  assert.equal(await page.getByTestId('signInButton').count(), 0);
  assert.deepEqual(session!.pageErrors, []);
});

test('signed in: a course module has its address, a reload keeps it and back returns to the course tab', async () => {
  const page = await start();
  const participant = await storeSignedInSession(session!, 'anna@bivo.test');
  session!.server.data().questionnaires.delete(participant.id);
  await page.reload();
  await atPath(page, '/course');
  await page.getByText('Starten').first().click();
  // The first start button on the course tab belongs to module 1, and its number becomes part of
  // the address.
  await atPath(page, '/course/module/1');
  await page.reload();
  // The module screen, with the course home under it to go back to.
  await page.getByTestId('course-module-screen').waitFor({ timeout: 20000 });
  assert.equal(path(page), '/course/module/1');
  // The reload rebuilt the screens from the address alone, so this step back needs the course tab
  // to have been placed under the module.
  await page.goBack();
  await atPath(page, '/course');
  assert.equal(await tab(page, 'Kurs').getAttribute('aria-selected'), 'true');
  assert.deepEqual(session!.pageErrors, []);
});

test('signed in with the onboarding unfinished: a typed address of the tabs leads to the onboarding', async () => {
  const page = await start();
  // Sent from the test process and not from the page, so the account exists on the server while
  // the browser knows nothing of it until the session is stored.
  const signUp = await fetch(`${session!.server.url}/api/participant`, {
    method: 'POST',
    headers: { Accept: 'application/vnd.bivo.v1+json', 'Content-Type': 'application/json' },
    body: JSON.stringify({ participant: { email: 'erika@beispiel.de', password: 'lang-genug-1', name: 'Erika' } }),
  });
  // Checked here so that a refused sign-up is reported as such and not as a puzzling failure to
  // sign in.
  assert.equal(signUp.status, 201);
  await storeSignedInSession(session!, 'erika@beispiel.de', 'lang-genug-1');
  await page.goto(`${session!.server.url}/profile/statistics`);
  await page.getByText('Loslegen').waitFor({ timeout: 20000 });
  await atPath(page, '/onboarding');
  // No tab may be drawn at all, so the tabs are not merely hidden under the onboarding.
  assert.equal(await page.getByRole('tab').count(), 0);
  assert.deepEqual(session!.pageErrors, []);
});

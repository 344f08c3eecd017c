/*
 * Plays the longer journeys through the app: check-in and weight questionnaires, chat, welcome
 * package with its follow-up question, and the certificate of a finished course. Each test has its
 * own server and browser in the shared `session`, which the hook closes afterwards. The starting
 * state is set directly in the server's data before the participant signs in; the result is then
 * read from the page, from the server's request log and in one case from its stored data.
 * Screenshots are taken on the way, mostly after a pause for transitions.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openApp, screenshot, storeSignedInSession, type Session } from './harness';

let session: Session | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

const ANNA = 1;
const CHECK_IN_FIRST = 'Wie gut ist es dir in der letzten Woche gelungen, regelmäßig zu essen?';

/**
 * Reads the log at the time of the call, oldest request first as the tests use it, and gives an
 * empty list when there is no session or the server has no controls. The path must match exactly.
 */
const posted = (path: string) =>
  (session?.server.controls?.requests ?? []).filter((request) => request.method === 'POST' && request.path === path);

/**
 * Waits for something in the test's own process, such as the server's request log, which a wait
 * running inside the page cannot see. The condition is tried before the deadline is looked at, so
 * one that already holds returns at once.
 */
async function until(condition: () => boolean, what: string, timeout = 10000) {
  const end = Date.now() + timeout;
  while (!condition()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** A screenshot once the card transitions and the loading overlay have faded. */
const settledShot = async (page: Page, name: string) => {
  await page.waitForTimeout(600);
  await screenshot(page, name);
};

/**
 * The page keeps its messenger calls in a global array, in the order they were made; before the
 * first call it may not exist, which counts as empty.
 */
const messengerCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as { __bivoMessenger?: string[] }).__bivoMessenger ?? []);

/** Anna's session restored into the tabs, with no questionnaire due; with `courseComplete` every module is done. */
async function signedInAnna(options: { courseComplete?: boolean } = {}) {
  session = await openApp();
  const { page, server } = session;
  const data = server.data();
  // Empties the queue before the sign-in, so that the restored session finds nothing due. The
  // entry itself stays in place.
  data.questionnaires.get(ANNA)!.queue = [];
  if (options.courseComplete) {
    // Each module, unit and card has its own key, such as "module:1", so all three levels are set;
    // a module marked complete says nothing about its cards here.
    const states = new Map<string, 'complete'>();
    for (const module of data.course.demoCourse) {
      states.set(`module:${module.id}`, 'complete');
      for (const unit of module.units) {
        states.set(`unit:${unit.id}`, 'complete');
        for (const card of unit.cards) states.set(`card:${card.id}`, 'complete');
      }
    }
    data.course.courseStates.set(ANNA, states);
  }
  // The welcome screen shows that the app has started without a session. Only then is one stored,
  // and the reload after it makes the app pick it up.
  await page.getByTestId('nameInput').waitFor({ timeout: 20000 });
  await storeSignedInSession(session, 'anna@bivo.test');
  await page.reload();
  await page.getByText('Kurs', { exact: true }).first().waitFor({ timeout: 20000 });
  return page;
}

test('Anna signs in and answers the check-in, then after a reload records her weight', async () => {
  session = await openApp();
  const { page, server } = session;
  await page.getByTestId('signInLink').click({ timeout: 20000 });
  await page.getByTestId('emailInput').fill('anna@bivo.test');
  await page.getByTestId('passwordInput').fill('bivo-demo-1');
  await page.getByTestId('signInButton').click();

  await page.getByText(CHECK_IN_FIRST).waitFor({ timeout: 20000 });
  const submit = page.getByRole('button', { name: 'Speichern' });
  // No answer is chosen yet, so the question cannot be sent; the smiley enables the button.
  assert.equal(await submit.isDisabled(), true);
  await page.getByTestId('smiley-2').click();
  await screenshot(page, 'questionnaire-smileys');
  await submit.click();

  await page.getByText('Wie zufrieden bist du im Moment mit deinem Wohlbefinden?').waitFor();
  await screenshot(page, 'questionnaire-slider');
  // Skipping still records an answer: question 102 goes out as -1 below.
  await page.getByText('Überspringen').click();

  await page.getByText('An wie vielen Tagen warst du').waitFor();
  await page.getByRole('button', { name: '+' }).click();
  await page.getByRole('button', { name: '+' }).click();
  await page.getByText('Tage pro Woche').waitFor();
  await screenshot(page, 'questionnaire-days');
  await submit.click();

  await page.getByText('Wie lange sitzt du an einem gewöhnlichen Tag?').waitFor();
  await page.getByTestId('hour-wheel').selectOption('2');
  // The option values of the wheels are positions, not amounts. Hour "2" and minute "5" are sent
  // as 145, that is 2 × 60 + 25, so the fifth minute step means 25 minutes.
  await page.getByTestId('minute-wheel').selectOption('5');
  await screenshot(page, 'questionnaire-hours-minutes');
  await submit.click();

  // The request is logged by the server, not shown by the page, so it is awaited there before its
  // body is read.
  await until(() => posted('/api/questionnaire/create_answers').length === 1, 'the answers');
  await page.getByText(CHECK_IN_FIRST).waitFor({ state: 'detached' });
  // The four questions go out together in one request after the last one, in the order they were
  // asked.
  assert.deepEqual(posted('/api/questionnaire/create_answers')[0].body, {
    answers: [
      { question_id: 101, value: 2 },
      { question_id: 102, value: -1 },
      { question_id: 103, value: 2 },
      { question_id: 104, value: 145 },
    ],
  });
  await screenshot(page, 'questionnaire-done');

  // The weight question is due next; the restored session asks for it.
  await page.reload();
  await page.getByText('Wie viel wiegst du heute?').waitFor({ timeout: 20000 });
  // A locator is looked up again at each use, so the one made before the reload finds the new
  // button.
  assert.equal(await submit.isDisabled(), true);
  // Again positions: "42" and "3" come out as 82.3 kg, so the kilogram wheel counts from 40 and
  // the second one adds tenths.
  await page.getByTestId('kilogram-wheel').selectOption('42');
  await page.getByTestId('gram-wheel').selectOption('3');
  await screenshot(page, 'questionnaire-weight');
  await submit.click();
  await until(() => posted('/api/measurements').length === 1, 'the measurement');
  assert.equal((posted('/api/measurements')[0].body as { value: number }).value, 82.3);
  // Looks into the server's data as well, since a logged request alone does not show that the
  // weight was stored.
  assert.ok(
    server
      .data()
      .measurements.get(ANNA)
      ?.some((entry) => entry.value === 82.3),
  );
  // Still one: the reload must not have sent the check-in answers again.
  assert.equal(posted('/api/questionnaire/create_answers').length, 1);
  assert.deepEqual(session.pageErrors, []);
});

test('the chat tab shows the messenger on focus and hides it on leaving', async () => {
  const page = await signedInAnna();
  await tab(page, 'Chat');
  await page.getByText('Chat öffnen').waitFor();
  await screenshot(page, 'chat');
  // Opening the tab calls the messenger exactly once; the button adds a second "show", and leaving
  // the tab the "hide".
  assert.deepEqual(await messengerCalls(page), ['show']);
  await page.getByText('Chat öffnen').click();
  assert.deepEqual(await messengerCalls(page), ['show', 'show']);
  await tab(page, 'Kurs');
  // The hide follows the tab change with a delay, so the third entry is awaited before the list is
  // compared.
  await page.waitForFunction(() => (window as unknown as { __bivoMessenger: string[] }).__bivoMessenger.length === 3);
  assert.deepEqual(await messengerCalls(page), ['show', 'show', 'hide']);
});

// A tab's label may also stand in the pages behind it: the tab bar's comes last.
const tab = (page: Page, name: string) => page.getByText(name, { exact: true }).last().click();

/**
 * The keys serve twice: as the endings of the form's test ids and as the field names of the
 * request. The company is left empty, because the form does not require it.
 */
const ADDRESS = {
  firstName: 'Anna',
  lastName: 'Muster',
  street: 'Lindenallee',
  houseNumber: '12',
  company: '',
  city: 'Leipzig',
  zipcode: '04109',
};

/** From the account tab's package link through the offer to the order form. */
async function openOrderForm(page: Page) {
  await tab(page, 'Profil');
  await page.getByText('Reiseunterlagen anfordern').first().click();
  await page.getByText('Wir haben eine Überraschung für dich!').waitFor();
  // Hands back the second half of the way, so that a test can stop at the offer and take a picture
  // of it, if it passes a name, before going on to the form.
  return async (name?: string) => {
    if (name) await settledShot(page, name);
    // The link on the account tab behind has the same text; the offer's button comes last in the
    // document.
    await page.getByText('Reiseunterlagen anfordern').last().click();
    await page.getByText('Wohin dürfen wir deine Unterlagen schicken?').waitFor();
  };
}

async function fillAddress(page: Page) {
  for (const [field, value] of Object.entries(ADDRESS))
    if (value !== '') await page.getByTestId(`address-${field}`).fill(value);
}

test('the package link leads through offer, order and thanks to the course tab', async () => {
  const page = await signedInAnna();
  const toForm = await openOrderForm(page);
  await toForm('welcome-package-offer');
  // The form's own button has this text too, so this click sends the form while it is still empty.
  await page.getByText('Reiseunterlagen anfordern').last().click();
  // The account tab's dialogs below hold hidden texts of their own.
  const required = page.getByText('Pflichtfeld', { exact: true }).filter({ visible: true });
  await required.first().waitFor();
  // Seven fields less the optional company make six messages.
  assert.equal(await required.count(), 6);
  // The refused order leads the keyboard to its first field.
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'address-firstName');
  await settledShot(page, 'welcome-package-form-empty');
  await fillAddress(page);
  await page.getByText('Reiseunterlagen anfordern').last().click();

  await page.getByText('Zum Modul II').waitFor();
  await settledShot(page, 'welcome-package-success');
  // Being the first logged order, this also shows that the empty form was not sent. The country
  // code is added by the app; the form is not filled with one here.
  assert.deepEqual(posted('/api/profile/request_welcome_package')[0].body, { ...ADDRESS, countryCode: 'DE' });
  await page.getByText('Zum Modul II').click();

  await page.getByText('Wie hast du von uns gehört?').waitFor();
  await page.getByPlaceholder('Beispiele: empfohlen von ... Werbung auf/in ...').fill('Von meiner Krankenkasse');
  await settledShot(page, 'heard-about-us');
  await page.getByText('Weiter zum Kurs').click();
  await page.getByText('Danke für dein Feedback').waitFor();
  await settledShot(page, 'heard-about-us-thanks');
  await page.getByText('Weiter zum Kurs').click();
  await page.getByText('Danke für dein Feedback').waitFor({ state: 'detached' });
  await page.getByText('Hallo Anna.').first().waitFor();
  await settledShot(page, 'heard-about-us-course');
  const shownAt = (session!.server.controls?.requests ?? []).filter(
    (request) => request.method === 'PUT' && request.path === '/api/profile',
  );
  // Showing the question is itself recorded on the profile, apart from the answer given to it.
  assert.ok(shownAt.some((request) => 'heardAboutShownAt' in (request.body as object)));
  assert.deepEqual(session!.pageErrors, []);
});

test('a refused order shows the failure text and keeps the form filled', async () => {
  const page = await signedInAnna();
  // Set after the sign-in, which ends with a reset of the server's controls, and before the order
  // is sent, so that the order is answered with status 500.
  session!.server.controls!.setSwitch({ method: 'POST', path: '/api/profile/request_welcome_package', status: 500 });
  const toForm = await openOrderForm(page);
  await toForm();
  await fillAddress(page);
  await page.getByText('Reiseunterlagen anfordern').last().click();
  await page.getByText('Bitte kontaktiere unser Support-Team:', { exact: false }).waitFor();
  await settledShot(page, 'welcome-package-failed');
  assert.equal(await page.getByText('Zum Modul II').count(), 0);
  await page.getByText('Versuche es noch einmal').click();
  await page.getByText('Bitte kontaktiere unser Support-Team:', { exact: false }).waitFor({ state: 'detached' });
  // Going back from the failure must lead to the form as it was filled in, not to a fresh one.
  assert.equal(await page.getByTestId('address-street').inputValue(), 'Lindenallee');
  await settledShot(page, 'welcome-package-failed-form');
});

test('with the course complete the certificate form sends and confirms', async () => {
  const page = await signedInAnna({ courseComplete: true });
  await tab(page, 'Profil');
  const title = page.getByText('Herzlichen Glückwunsch zum Abschluss deines Bivo-Kurses!');
  // Escape is its close cross.
  await page.getByText('Teilnahmebescheinigung anfordern').click();
  await title.waitFor();
  await page.keyboard.press('Escape');
  await title.waitFor({ state: 'detached' });
  await page.getByText('Teilnahmebescheinigung anfordern').click();
  await title.waitFor();
  // The address is filled in from the account and left untouched, and the request below carries
  // it.
  assert.equal(await page.getByLabel('bitte sende sie an').inputValue(), 'anna@bivo.test');
  await page.getByLabel('Vorname').fill('Anna');
  await page.getByLabel('Nachname').fill('Muster');
  await settledShot(page, 'certificate-form');
  // Needs the exact match: without it the search ignores case and accepts parts of a text, so the
  // link "Teilnahmebescheinigung anfordern" behind the form would match as well.
  await page.getByText('Bescheinigung anfordern', { exact: true }).click();
  await page.getByText('E-Mail gesendet!').waitFor();
  await settledShot(page, 'certificate-sent');
  assert.deepEqual(posted('/api/profile/request_certificate')[0].body, {
    firstName: 'Anna',
    lastName: 'Muster',
    email: 'anna@bivo.test',
  });
  await page.getByText('Ende', { exact: true }).click();
  await page.getByText('E-Mail gesendet!').waitFor({ state: 'detached' });
});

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

const posted = (path: string) =>
  (session?.server.controls?.requests ?? []).filter((request) => request.method === 'POST' && request.path === path);

async function until(condition: () => boolean, what: string, timeout = 10000) {
  const end = Date.now() + timeout;
  while (!condition()) {
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const messengerCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as { __bivoMessenger?: string[] }).__bivoMessenger ?? []);

/** Anna's session restored into the tabs, with no questionnaire due unless the test wants one. */
async function signedInAnna(options: { questionnaire?: boolean } = {}) {
  session = await openApp();
  const { page, server } = session;
  if (!options.questionnaire) server.data().questionnaires.get(ANNA)!.queue = [];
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
  assert.equal(await submit.isDisabled(), true);
  await page.getByTestId('smiley-2').click();
  await screenshot(page, 'questionnaire-smileys');
  await submit.click();

  await page.getByText('Wie zufrieden bist du im Moment mit deinem Wohlbefinden?').waitFor();
  await screenshot(page, 'questionnaire-slider');
  await page.getByText('Überspringen').click();

  await page.getByText('An wie vielen Tagen warst du').waitFor();
  await page.getByRole('button', { name: '+' }).click();
  await page.getByRole('button', { name: '+' }).click();
  await page.getByText('Tage pro Woche').waitFor();
  await screenshot(page, 'questionnaire-days');
  await submit.click();

  await page.getByText('Wie lange sitzt du an einem gewöhnlichen Tag?').waitFor();
  await page.getByTestId('hour-wheel').selectOption('2');
  await page.getByTestId('minute-wheel').selectOption('5');
  await screenshot(page, 'questionnaire-hours-minutes');
  await submit.click();

  await until(() => posted('/api/questionnaire/create_answers').length === 1, 'the answers');
  await page.getByText(CHECK_IN_FIRST).waitFor({ state: 'detached' });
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
  assert.equal(await submit.isDisabled(), true);
  await page.getByTestId('kilogram-wheel').selectOption('42');
  await page.getByTestId('gram-wheel').selectOption('3');
  await screenshot(page, 'questionnaire-weight');
  await submit.click();
  await until(() => posted('/api/measurements').length === 1, 'the measurement');
  assert.equal((posted('/api/measurements')[0].body as { value: number }).value, 82.3);
  assert.ok(
    server
      .data()
      .measurements.get(ANNA)
      ?.some((entry) => entry.value === 82.3),
  );
  assert.equal(posted('/api/questionnaire/create_answers').length, 1);
  assert.deepEqual(session.pageErrors, []);
});

test('the chat tab shows the messenger on focus and hides it on leaving', async () => {
  const page = await signedInAnna();
  // The course tab's stand-in shows a tab bar of its own among its shared controls: the app's comes last.
  await page.getByText('Chat', { exact: true }).last().click();
  await page.getByText('Chat öffnen').waitFor();
  await screenshot(page, 'chat');
  assert.deepEqual(await messengerCalls(page), ['show']);
  await page.getByText('Chat öffnen').click();
  assert.deepEqual(await messengerCalls(page), ['show', 'show']);
  await page.getByText('Kurs', { exact: true }).last().click();
  await page.waitForFunction(() => (window as unknown as { __bivoMessenger: string[] }).__bivoMessenger.length === 3);
  assert.deepEqual(await messengerCalls(page), ['show', 'show', 'hide']);
});

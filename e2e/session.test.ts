/*
 * Checks that a start during which the server leaves the participant request unanswered does not
 * sign the participant out. The test signs Ben in, loads once normally, reloads with that one
 * request dropped, then lifts the fault and returns to the page. The stored token is checked after
 * both the failure and the recovery.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, screenshot, storeSignedInSession, type Session } from './harness';

let session: Session;

before(async () => {
  session = await openApp();
  await session.page.getByTestId('nameInput').waitFor({ timeout: 20000 });
});

after(async () => {
  await session?.close();
});

const NOTICE = 'Oje, da ist etwas schief gegangen! Bitte versuche es nochmal.';

/** The page is hidden and shown again, as when the participant switches to another tab and back. */
const leaveAndReturn = (page: Session['page']) =>
  page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      // The own property hides the browser's read-only value. It must be configurable, or the
      // second round could not redefine it, and it is set before the event because listeners read
      // it then.
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });

test('a start without an answer keeps the session, shows the notice and loads on return', async () => {
  const { page, server } = session;
  const ben = await storeSignedInSession(session, 'ben@bivo.test');
  server.data().questionnaires.delete(ben.id);
  // A first start online leaves the participant's data on the phone, as any earlier use would.
  await page.reload();
  await page.getByText('Kurs', { exact: true }).first().waitFor({ timeout: 20000 });
  server.controls?.setSwitch({ method: 'GET', path: '/api/participant', drop: true });

  await page.reload();
  await page.getByText(NOTICE).waitFor({ timeout: 20000 });
  await screenshot(page, 'restore-without-answer');
  // Under the notice the participant is still in the tabs.
  await page.getByText('Versuche es noch einmal').click();
  await page.getByText('Kurs', { exact: true }).first().waitFor({ timeout: 5000 });
  assert.notEqual(await page.evaluate(() => window.localStorage.getItem('bivo_session_token')), null);

  // Lifts the fault and empties the log, so the first entry below is the first request made on
  // return.
  server.controls?.reset();
  await leaveAndReturn(page);
  const paths = () => (server.controls?.requests ?? []).map((request) => `${request.method} ${request.path}`);
  // Waits at most about ten seconds (100 × 100 ms) and does not fail itself; the assertions after
  // it do, listing the paths seen.
  for (let i = 0; i < 100 && !paths().includes('GET /api/challenges'); i += 1) await page.waitForTimeout(100);
  assert.equal(paths()[0], 'GET /api/participant');
  assert.ok(paths().includes('GET /api/profile'), paths().join(', '));
  assert.ok(paths().includes('GET /api/challenges'), paths().join(', '));
  assert.notEqual(await page.evaluate(() => window.localStorage.getItem('bivo_session_token')), null);
  assert.deepEqual(session.pageErrors, []);
});

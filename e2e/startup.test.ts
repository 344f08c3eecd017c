import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, screenshot, storeSignedInSession, type Session } from './harness';

let session: Session;

before(async () => {
  session = await openApp({
    // Notes whether the splash was ever drawn, however briefly, before the first route replaced it.
    beforeLoad: (page) =>
      page.addInitScript(() => {
        const seen = { splash: false, firstDrawing: '' };
        (window as unknown as { __seen: typeof seen }).__seen = seen;
        // The records keep every added and removed node: a splash that React added and removed again
        // in the same task is in them either way, as added on its own or as removed.
        // (No named helpers in here: the test runner's transform would wrap them in its own.)
        new MutationObserver((records) => {
          // What the app's first drawing put in place of the page's own start-up screen.
          if (!seen.firstDrawing && document.getElementById('root') && !document.getElementById('bivo-startup'))
            seen.firstDrawing = document.querySelector('[data-testid="nameInput"]')
              ? 'welcome'
              : document.querySelector('[data-testid="startup-splash"]')
                ? 'splash'
                : 'nothing';
          for (const record of records)
            for (const node of [...Array.from(record.addedNodes), ...Array.from(record.removedNodes)])
              if (
                node instanceof Element &&
                (node.matches('[data-testid="startup-splash"]') || node.querySelector('[data-testid="startup-splash"]'))
              )
                seen.splash = true;
        }).observe(document, { childList: true, subtree: true });
      }),
  });
});

after(async () => {
  await session?.close();
});

test('a cold start shows the splash, then the welcome route', async () => {
  const { page } = session;
  // The welcome screen asks for the participant's name first.
  const welcome = page.getByTestId('nameInput');
  await welcome.waitFor({ timeout: 20000 });
  const seen = await page.evaluate(
    () => (window as unknown as { __seen: { splash: boolean; firstDrawing: string } }).__seen,
  );
  assert.equal(seen.splash, true);
  // With nothing stored, the stored state is read before the first render, and the page's own
  // start-up screen gives way to the welcome screen at once: not to an empty page or the bare
  // splash first.
  assert.equal(seen.firstDrawing, 'welcome');
  assert.equal(await page.getByTestId('startup-splash').count(), 0);
  assert.equal(await welcome.isVisible(), true);
  assert.deepEqual(session.pageErrors, []);
  await screenshot(page, 'welcome');
});

test('the page and the API share one origin', async () => {
  const { page } = session;
  const content = await page.evaluate(async () => {
    const reply = await fetch('/api/content/contra_indications', {
      headers: { Accept: 'application/vnd.bivo.v1+json' },
    });
    return { status: reply.status, body: await reply.json() };
  });
  assert.equal(content.status, 200);
  assert.match(content.body.content, /Kontraindikationen/);
});

test('a reload with a stored session lands in the tabs with one participant request', async () => {
  const { page, server } = session;
  await storeSignedInSession(session, 'anna@bivo.test');
  await page.reload();
  // The tabs come with their own chunk; a questionnaire that is due may already have opened over
  // them by the time they are drawn (the tab container opens it).
  await page.getByText('Kurs', { exact: true }).first().waitFor({ state: 'attached', timeout: 20000 });
  await page.locator(':text-is("Kurs"):visible, :text-is("Überspringen"):visible').first().waitFor({ timeout: 20000 });
  const participantReads = (server.controls?.requests ?? []).filter(
    (request) => request.method === 'GET' && request.path === '/api/participant',
  );
  assert.equal(participantReads.length, 1);
  await screenshot(page, 'tabs');
});

test('signed-in screens whose code fails to load at first still open, without an error on the page', async () => {
  const { page } = session;
  // The stored session of the test before; its screens' chunk fails the first time it is asked for.
  let refused = 0;
  await page.route('**/signedInScreens-*.js', (route) => {
    if (refused > 0) return route.continue();
    refused += 1;
    return route.abort('internetdisconnected');
  });
  const errorsBefore = session.pageErrors.length;
  await page.reload();

  await page.locator(':text-is("Kurs"):visible, :text-is("Überspringen"):visible').first().waitFor({ timeout: 20000 });
  assert.equal(refused, 1);
  assert.deepEqual(session.pageErrors.slice(errorsBefore), []);
  await page.unroute('**/signedInScreens-*.js');
});

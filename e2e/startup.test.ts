import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, screenshot, type Session } from './harness';

let session: Session;

before(async () => {
  session = await openApp({
    // Notes whether the splash was ever drawn, however briefly, before the first route replaced it.
    beforeLoad: (page) =>
      page.addInitScript(() => {
        const seen = { splash: false };
        (window as unknown as { __seen: typeof seen }).__seen = seen;
        // The records keep every added node, even one that React removed again in the same task.
        // (No named helpers in here: the test runner's transform would wrap them in its own.)
        new MutationObserver((records) => {
          for (const record of records)
            for (const node of Array.from(record.addedNodes))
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
  const welcome = page.getByTestId('route-Welcome');
  await welcome.waitFor({ timeout: 20000 });
  assert.equal(await page.evaluate(() => (window as unknown as { __seen: { splash: boolean } }).__seen.splash), true);
  assert.equal(await page.getByTestId('startup-splash').count(), 0);
  assert.equal(await welcome.getByText('Welcome', { exact: true }).isVisible(), true);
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
  const signIn = await fetch(`${server.url}/api/participant/sign_in`, {
    method: 'POST',
    headers: { Accept: 'application/vnd.bivo.v1+json', 'Content-Type': 'application/json' },
    body: JSON.stringify({ participant: { email: 'anna@bivo.example', password: 'bivo-demo-1', remember_me: 1 } }),
  });
  assert.equal(signIn.status, 200);
  const token = signIn.headers.get('authorization');
  assert.ok(token);
  const participant = (await signIn.json()) as { id: number; email: string };
  const auth = { status: 'authenticated', id: participant.id, email: participant.email, authToken: null };
  await page.evaluate(
    ({ token, auth }) => {
      window.localStorage.setItem('bivo_session_token', token);
      window.localStorage.setItem('reducerVersion', '1.0');
      window.localStorage.setItem(
        'primary',
        JSON.stringify({ auth: JSON.stringify(auth), _persist: JSON.stringify({ version: -1, rehydrated: true }) }),
      );
    },
    { token, auth },
  );
  server.controls?.reset();
  await page.reload();
  await page.getByText('Kurs', { exact: true }).waitFor({ timeout: 20000 });
  const participantReads = (server.controls?.requests ?? []).filter(
    (request) => request.method === 'GET' && request.path === '/api/participant',
  );
  assert.equal(participantReads.length, 1);
  await screenshot(page, 'tabs');
});

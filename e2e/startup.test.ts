import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, screenshot, type Session } from './harness';

let session: Session;

before(async () => {
  session = await openApp();
});

after(async () => {
  await session?.close();
});

test('the app opens and shows its first screen', async () => {
  const { page } = session;
  const first = page.getByTestId('first-screen');
  await first.waitFor({ timeout: 20000 });
  assert.equal(await first.getByText('Bivo').isVisible(), true);
  assert.equal(await page.getByTestId('startup-splash').count(), 0);
  assert.deepEqual(session.pageErrors, []);
  await screenshot(page, 'first-screen');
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

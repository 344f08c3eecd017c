/*
 * Checks the shared controls on their showcase page: fonts and colours, the slider, the
 * notification dialog and the full-screen page. All tests use one session and one loaded page, so
 * scroll position and slider value pass from one to the next. The muted-thumb test therefore has
 * to run before anything else moves the slider.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp, screenshot, type Session } from './harness';

let session: Session;

// The controls live on a development page that the test build opens by its address fragment.
before(async () => {
  session = await openApp();
  await session.page.goto(`${session.server.url}/#controls-showcase`);
  // Going to an address that differs just in its fragment does not load the document again; the
  // reload makes the app start with the fragment in place.
  await session.page.reload();
  await session.page.getByTestId('controls-showcase').waitFor({ timeout: 20000 });
});

after(async () => {
  await session?.close();
});

test('the shared controls are drawn in the Rubik font and the theme colours', async () => {
  const { page } = session;
  // Each weight is registered under its family name and loads from the app's own files.
  const faces = await page.evaluate(async () =>
    Promise.all(
      ['Rubik-Light', 'Rubik-Regular', 'Rubik-Medium', 'Rubik-Bold'].map(
        async (family) => (await document.fonts.load(`16px "${family}"`)).length,
      ),
    ),
  );
  // `document.fonts.load` resolves with the faces it matched, so a family that is not registered
  // would give 0 in its place.
  assert.deepEqual(faces, [1, 1, 1, 1]);
  const start = page.getByText('Starten', { exact: true });
  // The capitals come from the style, so the text in the page is still "Starten" and is looked up
  // in that spelling.
  assert.equal(await start.evaluate((node) => getComputedStyle(node).textTransform), 'uppercase');
  assert.equal(await start.evaluate((node) => getComputedStyle(node).fontFamily), 'Rubik-Medium');
  assert.equal(await page.getByText('Pflichtfeld').evaluate((node) => getComputedStyle(node).color), 'rgb(164, 46, 0)');
  await screenshot(page, 'controls');
  // The wheel scrolls whatever lies under the pointer, so the pointer is first placed over the
  // page.
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, 700);
  await page.waitForTimeout(300);
  await screenshot(page, 'controls-lower');
  assert.deepEqual(session.pageErrors, []);
});

test('the slider thumb is muted until the first move', async () => {
  const { page } = session;
  // A function, so that the image source is read afresh after the click.
  const thumb = () => page.locator('img[src*="thumb"]').first().getAttribute('src');
  assert.match((await thumb()) ?? '', /thumb-muted/);
  const band = page.getByRole('slider');
  await band.scrollIntoViewIfNeeded();
  const box = await band.boundingBox();
  assert.ok(box);
  // Mouse positions count from the visible window, hence the scrolling before the box is measured.
  // The click lands a fifth along the band at half its height: with x 40 and width 300, at 100.
  await page.mouse.click(box.x + box.width * 0.2, box.y + box.height / 2);
  await page.waitForTimeout(200);
  assert.doesNotMatch((await thumb()) ?? '', /thumb-muted/);
  // Needed beside the check above, which a thumb without any source would pass as well.
  assert.match((await thumb()) ?? '', /thumb/);
});

test('the slider tells its value and moves with the keys', async () => {
  const { page } = session;
  const band = page.getByRole('slider');
  await band.focus();
  // The value depends on the click in the previous test, so one step down is checked relative to
  // it; the fixed numbers follow at the ends, where a further step right has to stay at 9.
  const before = Number(await band.getAttribute('aria-valuenow'));
  assert.equal(await band.getAttribute('aria-valuemax'), '9');
  await page.keyboard.press('ArrowLeft');
  assert.equal(Number(await band.getAttribute('aria-valuenow')), before - 1);
  await page.keyboard.press('End');
  assert.equal(await band.getAttribute('aria-valuenow'), '9');
  await page.keyboard.press('ArrowRight');
  assert.equal(await band.getAttribute('aria-valuenow'), '9');
  await page.keyboard.press('Home');
  assert.equal(await band.getAttribute('aria-valuenow'), '0');
});

test('the notification dialog opens over the screen and closes from its confirm bar', async () => {
  const { page } = session;
  // Earlier tests may have left the page scrolled down; this brings its top back into view.
  await page.mouse.wheel(0, -2000);
  await page.getByTestId('stand-in-start').click();
  const confirm = page.getByTestId('bivo-notification-button-confirm');
  await confirm.waitFor();
  assert.equal(await page.getByTestId('bivo-notification-button-close').isVisible(), true);
  await page.waitForTimeout(400);
  await screenshot(page, 'notification');
  await confirm.click();
  await confirm.waitFor({ state: 'detached' });
});

test('the full-screen page opens from a link and closes from its close button', async () => {
  const { page } = session;
  await page.getByTestId('stand-in-imprint').click();
  const close = page.getByTestId('bivo-modal-close-button');
  await close.waitFor();
  assert.equal(await page.getByText('Musterbetreiber GmbH').isVisible(), true);
  await page.waitForTimeout(400);
  await screenshot(page, 'modal-page');
  await close.click();
  await close.waitFor({ state: 'detached' });
  assert.deepEqual(session.pageErrors, []);
});

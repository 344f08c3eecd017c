/*
 * Measures the layout in a wide window and drags with the mouse, to show that the app keeps to its
 * centred column. The pattern repeats through the tests: column finds the frame, restingBoxes
 * scrolls each item of a list into view and records where it comes to rest, and assertInside
 * compares the two. The drag tests press, move and release the mouse and then read the scroll
 * offset once the snapping is over. One session serves all tests, so each starts on the screen the
 * one before left open.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openWithStoredSession, screenshot, type Session } from './harness';

// Anna in a desktop browser: the app is a 480-wide column in the middle of a 1440-wide window, and
// everything of it, carousels included, stays within that column and answers the mouse.

let session: Session;

before(async () => {
  session = await openWithStoredSession('anna@bivo.test', { width: 1440, height: 900 });
  await session.page.getByTestId('course-module-1').waitFor();
});

after(async () => {
  await session?.close();
});

/**
 * The sides of an element in pixels of the visible window, as getBoundingClientRect gives them.
 */
type Box = { left: number; right: number; top: number; bottom: number };

/** The app's column: the one element held to 480 wide. */
async function column(page: Page): Promise<Box> {
  const box = await page.evaluate(() => {
    // Found by its computed style, so the first div in the document with this maximum width is
    // taken as the column.
    const frame = [...document.querySelectorAll('div')].find((div) => getComputedStyle(div).maxWidth === '480px');
    const rect = frame?.getBoundingClientRect();
    // Copied into a plain object, because the result has to be serialised on its way from the
    // browser to the test.
    return rect && { left: rect.left, right: rect.right, top: rect.top, bottom: rect.bottom };
  });
  assert.ok(box, 'no column');
  // The window is 1440 wide, so a centred column of 480 leaves (1440 - 480) / 2 = 480 on either
  // side and runs from 480 to 960.
  assert.deepEqual([box.left, box.right], [480, 960]);
  return box;
}

/**
 * Where each of the elements matching `selector` lies once its list has scrolled it into view, with
 * the list at rest (its snapping done).
 */
async function restingBoxes(page: Page, selector: string): Promise<{ id: string; box: Box }[]> {
  return page.evaluate(async (selector) => {
    // The whole loop runs inside the browser. Each step takes the first matching element not yet
    // recorded, centres it, waits and measures it.
    const found: { id: string; box: Box }[] = [];
    // A list builds the items near the visible ones: each step may bring new ones.
    for (let step = 0; step < 60; step += 1) {
      // Items are told apart by their test id, so several elements with the same id are measured
      // once. The query is repeated each step because the list may have built or dropped items
      // meanwhile.
      const seen = new Set(found.map((item) => item.id));
      const element = [...document.querySelectorAll<HTMLElement>(selector)].find(
        (candidate) => !seen.has(candidate.dataset.testid ?? ''),
      );
      if (!element) break;
      // Its own list is scrolled to centre it, nothing around the list: a page moved sideways would
      // hide where the item really lies.
      let list = element.parentElement;
      // Climbs to the nearest ancestor that can scroll sideways and has something to scroll; a
      // container whose content fits is passed over.
      while (list && !(/auto|scroll/.test(getComputedStyle(list).overflowX) && list.scrollWidth > list.clientWidth))
        list = list.parentElement;
      if (list) {
        const at = element.getBoundingClientRect();
        const frame = list.getBoundingClientRect();
        // An inverted list is drawn mirrored: its offset runs the other way on the screen.
        const mirrored = getComputedStyle(list).transform.startsWith('matrix(-1');
        // Moves the list by the distance between the two centres. An item from 750 to 1050 has its
        // centre at 900; in a list from 480 to 960, centred at 720, the offset grows by 180, or
        // shrinks by 180 if the list is mirrored.
        list.scrollLeft += (mirrored ? -1 : 1) * (at.left + at.width / 2 - (frame.left + frame.width / 2));
      } else element.scrollIntoView({ block: 'nearest', behavior: 'instant' });
      // Snapping may still move the item after the scroll, so it is measured afresh after this
      // pause and the earlier rectangle is not reused.
      await new Promise((resolve) => setTimeout(resolve, 350));
      const rect = element.getBoundingClientRect();
      found.push({
        id: element.dataset.testid ?? '',
        box: { left: rect.left, right: rect.right, top: rect.top, bottom: rect.bottom },
      });
    }
    return found;
  }, selector);
}

/**
 * The least number guards against a selector that matches nothing, which would otherwise pass
 * without a single comparison. Half a pixel of rounding is allowed on either side, and an item
 * without width fails. Top and bottom are not looked at.
 */
function assertInside(items: { id: string; box: Box }[], frame: Box, least: number) {
  assert.ok(items.length >= least, `only ${items.length} items`);
  for (const { id, box } of items)
    assert.ok(
      box.left >= frame.left - 0.5 && box.right <= frame.right + 0.5 && box.right > box.left,
      `${id} spans ${box.left}..${box.right}, the column ${frame.left}..${frame.right}`,
    );
}

/**
 * A dot counts as filled when its background is not fully transparent. The result has one entry
 * for each of the three modules, in order.
 */
const filledDots = (page: Page) =>
  page.evaluate(() =>
    [1, 2, 3].map(
      (n) =>
        getComputedStyle(document.querySelector(`[data-testid="course-module-dot-${n}"]`)!).backgroundColor !==
        'rgba(0, 0, 0, 0)',
    ),
  );

/**
 * How far the page itself is scrolled sideways; anything but 0 means that something pushed the
 * layout beyond the window.
 */
const sidewaysScrolled = (page: Page) => page.evaluate(() => document.scrollingElement?.scrollLeft ?? 0);

test('a mouse drag scrolls the module carousel without opening a module; a click opens it', async () => {
  const { page } = session;
  const list = page.getByTestId('course-modules-carousel');
  const offset = () => list.evaluate((node) => node.scrollLeft);
  const start = await offset();
  const card = await page.getByTestId('course-module-1').boundingBox();
  assert.ok(card);
  const y = card.y + card.height / 2;
  const x = card.x + card.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten moves of 25 pixels to the left with the button held, 250 in all. A jump in one move would
  // look less like a drag to the page.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x - step * 25, y);
  await page.mouse.up();
  await page.waitForTimeout(800);
  assert.equal(await page.getByTestId('course-module-screen').count(), 0, 'the drag opened a module');
  // 250 pixels of a 300 wide card: it comes to rest on the next module.
  assert.equal((await offset()) - start, 300);
  // The dots have to follow the drag: only the second module's is filled now.
  assert.deepEqual(await filledDots(page), [false, true, false]);
  await screenshot(page, 'desktop-course-dragged');

  // Back with the mouse, the other way; a short drag falls back to the module it started on.
  const second = await page.getByTestId('course-module-2').boundingBox();
  assert.ok(second);
  await page.mouse.move(second.x + second.width / 2, y);
  await page.mouse.down();
  // 200 pixels back from an offset of 300 leaves the list 100 past the start, which is nearer to
  // the first module than to the second, so it settles at the start.
  await page.mouse.move(second.x + second.width / 2 + 200, y, { steps: 8 });
  await page.mouse.up();
  await page.waitForTimeout(800);
  assert.equal(await offset(), start);
  assert.equal(await page.getByTestId('course-module-screen').count(), 0);

  // A plain click must still open the module after the drags, so suppressing the click at the end
  // of a drag may not outlast that drag.
  await page.getByTestId('course-module-1').click();
  await page.getByTestId('course-module-screen').waitFor();
  await page.getByTestId('screen-header-back').click();
  await page.getByTestId('course-screen').waitFor();
  assert.deepEqual(session.pageErrors, []);
});

test('the module carousel, the unit carousel and the unit card lie inside the column; a unit opened and moved on with the mouse', async () => {
  const { page } = session;
  const frame = await column(page);
  // The id prefix alone also fits the dots and the module screen; the role narrows it to elements
  // that act as buttons.
  assertInside(await restingBoxes(page, '[data-testid^="course-module-"][role="button"]'), frame, 3);
  await screenshot(page, 'desktop-course-home');

  // Measuring left the carousel at the last module it visited, so the first dot brings module 1
  // back before it is clicked.
  await page.getByTestId('course-module-dot-1').click();
  await page.waitForTimeout(500);
  await page.getByTestId('course-module-1').click();
  await page.getByTestId('course-module-screen').waitFor();
  await page.getByTestId('course-unit-1').waitFor();
  assertInside(
    await restingBoxes(page, '[data-testid="course-units-carousel"] [data-testid^="course-unit-"][role="button"]'),
    frame,
    2,
  );
  await screenshot(page, 'desktop-course-module');

  // Here too the measuring has scrolled the unit carousel away from the first unit.
  await page.getByTestId('course-unit-1').scrollIntoViewIfNeeded();
  await page.getByTestId('course-unit-1').click();
  await page.getByText('Schön, dass du da bist!').waitFor();
  // Measured on the first card and again after next, since moving on must not shift the card area
  // sideways.
  assertInside(await restingBoxes(page, '[data-testid="course-unit-cards"]'), frame, 1);
  await page.getByTestId('course-unit-next').click();
  await page.getByText('Erzähl uns von dir').waitFor();
  assertInside(await restingBoxes(page, '[data-testid="course-unit-cards"]'), frame, 1);
  await screenshot(page, 'desktop-course-unit');
  assert.equal(await sidewaysScrolled(page), 0);
  assert.deepEqual(session.pageErrors, []);
});

test('the challenge carousel and the answer strip lie inside the column', async () => {
  const { page } = session;
  await page.getByText('Challenges', { exact: true }).last().click();
  await page.getByTestId('challenges-carousel').waitFor({ timeout: 20000 });
  await page.locator('[data-testid^="answer-slot-"]').first().waitFor();
  const frame = await column(page);
  // Each strip rests on today at its right end.
  const today = await page.getByTestId('challenge-answers').first().getByText('Heute').boundingBox();
  assert.ok(today && today.x >= frame.left && today.x + today.width <= frame.right, `"Heute" at ${today?.x}`);
  // Dragged to the right from today's yes button, the strip shows the day before and answers nothing.
  const strip = page.getByTestId('challenge-answers').first();
  const yes = await strip.getByTestId('answer_challenge_button').boundingBox();
  assert.ok(yes);
  // Remembers how many requests were made so far; the slice after the drag then holds only those
  // the drag could have caused.
  const requestsBefore = session.server.controls!.requests.length;
  await page.mouse.move(yes.x + yes.width / 2, yes.y + yes.height / 2);
  await page.mouse.down();
  await page.mouse.move(yes.x + yes.width / 2 + 160, yes.y + yes.height / 2, { steps: 8 });
  await page.mouse.up();
  await page.waitForTimeout(800);
  // The 160 pixels dragged have become 220 at rest: the strip snapped onward to the day before
  // instead of falling back to today.
  assert.equal(await strip.evaluate((node) => node.scrollLeft), 220);
  assert.equal(await strip.getByTestId('answer_challenge_button').count(), 1);
  // The drag began on the yes button, so releasing it must not count as a press and send an
  // answer.
  assert.deepEqual(
    session.server.controls!.requests.slice(requestsBefore).filter((request) => /challenge_answers/.test(request.path)),
    [],
  );
  assertInside(
    await restingBoxes(page, '[data-testid="challenges-carousel"] [data-testid^="challenge-card-"]'),
    frame,
    2,
  );
  assertInside(await restingBoxes(page, '[data-testid^="answer-slot-"]'), frame, 2);
  await screenshot(page, 'desktop-challenges');
  assert.equal(await sidewaysScrolled(page), 0);
  assert.deepEqual(session.pageErrors, []);
});

test('the own-challenge dialog keeps to the column over the darkened window, and Escape closes it', async () => {
  const { page } = session;
  await page.getByText('Challenges', { exact: true }).last().click();
  await page.getByTestId('challenge-card-add-custom-challenge').getByTestId('start_challenge').click();
  const heading = page.getByText('Wähle ein Bild aus:');
  await heading.waitFor();
  const frame = await column(page);
  const parts = ['bivo-notification-button-close', 'challengeTitleInput', 'bivo-notification-button-confirm'];
  // The dialog's parts are read in one go and without scrolling, as they have to lie within the
  // column where they stand.
  const boxes = await page.evaluate(
    (ids) =>
      ids.map((id) => {
        const { left, right, top, bottom } = document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
        return { id, box: { left, right, top, bottom } };
      }),
    parts,
  );
  assertInside(boxes, frame, parts.length);
  await page.keyboard.press('Escape');
  await heading.waitFor({ state: 'detached' });
  // Closed once: the overview is still there.
  await page.getByTestId('challenges-carousel').waitFor();
  assert.deepEqual(session.pageErrors, []);
});

test('the weight tiles and the chart line lie inside the column', async () => {
  const { page } = session;
  await page.getByText('Profil', { exact: true }).last().click();
  await page.getByRole('tab', { name: 'Statistik' }).click();
  await page.getByTestId('weightChart').waitFor({ timeout: 15000 });
  const frame = await column(page);
  const tiles = '[data-testid^="weight-tile-"], [data-testid="weight-add-tile"]';
  // The list builds its tiles after the chart: wait for the five weights and the add tile.
  await page
    .waitForFunction((selector) => document.querySelectorAll(selector).length >= 6, tiles, { timeout: 5000 })
    .catch(() => undefined);
  // Five weights and the add tile make six. If they never all appeared, the wait above ends
  // quietly and the count fails here, with the number found in its message.
  assertInside(await restingBoxes(page, tiles), frame, 6);
  const line = await page.getByTestId('chart-line').boundingBox();
  assert.ok(line);
  // The line's box comes as a position and a width and is turned into sides. The zeros for top and
  // bottom are never read.
  assertInside([{ id: 'chart-line', box: { left: line.x, right: line.x + line.width, top: 0, bottom: 0 } }], frame, 1);
  await screenshot(page, 'desktop-statistics');
  assert.deepEqual(session.pageErrors, []);
});

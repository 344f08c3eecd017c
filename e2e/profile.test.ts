/*
 * Walks one signed-in participant through the profile: account data, name and e-mail dialogs,
 * weight statistics, adding and correcting a weight, and signing out. All tests share the one
 * session opened before the first, so they depend on their order: each starts on the tab and with
 * the data the previous one left, and signing out has to come last. Besides what the page shows,
 * the tests compare the request bodies logged by the server, which cover the whole run and not
 * just the current test.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openWithStoredSession, screenshot, type Session } from './harness';

let session: Session;

// Anna signed in with nothing due, so no questionnaire comes over the tabs.
before(async () => {
  session = await openWithStoredSession('anna@bivo.test');
  await session.page.getByText('Profil', { exact: true }).last().click();
  await session.page.getByText('anna@bivo.test', { exact: true }).waitFor({ timeout: 15000 });
});

after(async () => {
  // Undefined if the opening failed, in which case there is nothing to close here.
  await session?.close();
});

/**
 * Filters the server's request log at the time of the call. The log was emptied after the stored
 * sign-in and is not emptied between the tests, so a request made by an earlier test still counts.
 */
const sent = (method: string, path: RegExp) =>
  (session.server.controls?.requests ?? []).filter((request) => request.method === method && path.test(request.path));

test('the account tab shows the name, the address, a masked password and the links', async () => {
  const { page } = session;
  for (const text of ['Anna', 'anna@bivo.test', '********'])
    assert.equal(await page.getByText(text, { exact: true }).isVisible(), true, text);
  for (const link of ['Reiseunterlagen anfordern', 'Allgemeine Geschäftsbedingungen', 'Impressum', 'Abmelden'])
    assert.equal(await page.getByRole('button', { name: link, exact: true }).isVisible(), true, link);
  // The certificate is offered only with the course complete, which it is not for this session.
  assert.equal(await page.getByText('Teilnahmebescheinigung anfordern').count(), 0);
  await screenshot(page, 'profile-account');
  assert.deepEqual(session.pageErrors, []);
});

test('an empty name is refused, a new name reaches its card', async () => {
  const { page } = session;
  await page.getByTestId('button').nth(0).click();
  const input = page.getByTestId('nameInput');
  await input.waitFor();
  await input.fill('');
  await page.getByTestId('bivo-notification-button-confirm').click();
  assert.equal(await page.getByTestId('nameErrorText').innerText(), 'Pflichtfeld');
  await screenshot(page, 'profile-name-dialog');
  await input.fill('Anna Berger');
  await page.getByTestId('bivo-notification-button-confirm').click();
  await page.getByText('Anna Berger', { exact: true }).waitFor();
  // The prompt must be gone everywhere, from the card as well as from the dialog.
  assert.equal(await page.getByText('Name ändern').count(), 0);
  // The full list is compared: the confirm with an empty name must not have sent a request of its
  // own.
  assert.deepEqual(
    sent('PUT', /^\/api\/profile$/).map((request) => request.body),
    [{ name: 'Anna Berger' }],
  );
});

test('a new address reaches its card in lower case', async () => {
  const { page } = session;
  await page.getByTestId('button').nth(1).click();
  const input = page.getByTestId('emailInput');
  await input.waitFor();
  // Has an @ but no dot in its domain, which the dialog refuses.
  await input.fill('anna@beispiel');
  await page.getByTestId('bivo-notification-button-confirm').click();
  await page.getByText('Bitte gib eine korrekte E-Mail-Adresse ein').waitFor();
  await screenshot(page, 'profile-email-dialog');
  // Typed with capitals; the exact match below is case-sensitive, so only the lower-case form on
  // the card satisfies it.
  await input.fill('Anna.Berger@bivo.test');
  await page.getByTestId('bivo-notification-button-confirm').click();
  await page.getByText('anna.berger@bivo.test', { exact: true }).waitFor();
});

test('the statistics tab draws the five weights, marks a touched one and changes its period', async () => {
  const { page } = session;
  await page.getByRole('tab', { name: 'Statistik' }).click();
  const chart = page.getByTestId('weightChart');
  await chart.waitFor({ timeout: 15000 });
  // The page lies where the tab bar says, not shifted sideways after the dialogs before, once the
  // tab has slid into place (its content is drawn while it slides).
  const headline = page.getByText('Dein Gewichtsverlauf');
  let box = await headline.boundingBox();
  // Polls every 50 ms for at most 2 seconds and also ends if the headline has no box. It does not
  // fail by itself; the assertion after it reports the last position.
  for (const started = Date.now(); box && (box.x < 0 || box.x >= 40) && Date.now() - started < 2000;) {
    await page.waitForTimeout(50);
    box = await headline.boundingBox();
  }
  assert.ok(box && box.x >= 0 && box.x < 40, `headline at ${box?.x}`);
  assert.equal(await chart.locator('[data-testid="chart-dot"]').count(), 5);
  assert.equal(await chart.locator('[data-testid="chart-area"]').count(), 1);

  // The weights carousel stops item to item (160 wide), as on a phone.
  const carousel = page.getByTestId('weights-carousel');
  const scrolled = () => carousel.evaluate((list) => list.scrollLeft);
  const settled = async () => {
    // No scroll position here equals -1, so at least two readings are taken. The list counts as
    // settled when two readings 200 ms apart agree, which lets both the wheel movement and the
    // snapping finish.
    let last = -1;
    for (let now = await scrolled(); now !== last; now = await scrolled()) {
      last = now;
      await page.waitForTimeout(200);
    }
    return last;
  };
  const list = (await carousel.boundingBox())!;
  // Wheel events go to the element under the pointer, so it has to rest on the carousel first.
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  const start = await settled();
  // 50 is less than half of an item's 160, so the list snaps back to where it was. The 200 below
  // lies nearer to one item (160) than to two (320), so it ends exactly one item further.
  await page.mouse.wheel(-50, 0);
  assert.equal(await settled(), start);
  await page.mouse.wheel(-200, 0);
  assert.equal(await settled(), start - 160);
  const dot = await chart.locator('[data-testid="chart-dot"]').nth(2).boundingBox();
  assert.ok(dot);
  // The box is given in page coordinates, so its centre can be clicked with the bare mouse.
  await page.mouse.click(dot.x + dot.width / 2, dot.y + dot.height / 2);
  const tooltip = page.getByTestId('chart-tooltip');
  await tooltip.waitFor();
  assert.match(await tooltip.innerText(), /\d\d\.\d\d\.\d{4}\s+83,2kg/);
  await screenshot(page, 'profile-statistics-tooltip');

  const filter = page.getByTestId('weight-filter');
  await filter.selectOption({ label: 'Letzte 6 Monate' });
  assert.equal(await filter.evaluate((select: HTMLSelectElement) => select.selectedOptions[0].text), 'Letzte 6 Monate');
  // All five weights stay drawn under the chosen period too.
  assert.equal(await chart.locator('[data-testid="chart-dot"]').count(), 5);
  assert.deepEqual(session.pageErrors, []);
});

test('a weight added today dims the add tile, whose tap then shows the notice; a weight corrected', async () => {
  const { page } = session;
  await page.getByTestId('weight-add-tile').click();
  const input = page.getByTestId('weightInput');
  await input.waitFor();
  // Entered with a German decimal comma; the card shows it as "82 kg" and the request carries the
  // number 82.
  await input.fill('82,0');
  await screenshot(page, 'profile-weight-editor');
  await page.getByTestId('bivo-notification-button-confirm').click();
  await page.getByText('82 kg', { exact: true }).waitFor();
  // Compares the value alone, so other fields of the body do not matter here, unlike in the
  // correction below, where the whole body must match.
  assert.deepEqual(
    sent('POST', /^\/api\/measurements$/).map((request) => (request.body as { value: number }).value),
    [82],
  );

  const add = page.getByTestId('weight-add-tile');
  await page.waitForFunction(
    () => getComputedStyle(document.querySelector('[data-testid="weight-add-tile"]')!).opacity === '0.5',
  );
  await add.click();
  const notice = page.getByTestId('weight-notice');
  // Gives a fade time to finish. The opacity is what tells that the notice is shown, as an element
  // can be in the document and still be transparent.
  await page.waitForTimeout(900);
  assert.equal(await notice.evaluate((node) => getComputedStyle(node).opacity), '1');
  // The tap on the dimmed tile must not have opened the editor.
  assert.equal(await page.getByTestId('weightInput').count(), 0);
  await screenshot(page, 'profile-weight-notice');

  // Corrects the weight this test has just added, so the update goes to a numbered path and leaves
  // the older weights alone.
  await page.getByText('82 kg', { exact: true }).click();
  await page.getByText('Gewicht aktualisieren').waitFor();
  await page.getByTestId('weightInput').fill('81,5');
  await page.getByTestId('bivo-notification-button-confirm').click();
  await page.getByText('81,5 kg', { exact: true }).waitFor();
  assert.deepEqual(
    sent('PUT', /^\/api\/measurements\/\d+$/).map((request) => request.body),
    [{ value: 81.5 }],
  );
});

test('"Abmelden" leads to the welcome screen', async () => {
  const { page } = session;
  // The tests before left the statistics tab open, and the sign-out button stands on this one.
  await page.getByRole('tab', { name: 'Einstellungen' }).click();
  await page.getByRole('button', { name: 'Abmelden', exact: true }).click();
  // The welcome screen has a name field under the same test id as the name dialog.
  await page.getByTestId('nameInput').waitFor({ timeout: 15000 });
  assert.deepEqual(session.pageErrors, []);
});

/*
 * Plays through the life of a challenge, from answering and reminders to starting, creating,
 * deleting, completing and extending, and compares the screen with the server's records and the
 * scheduled notifications. All tests share one session and run in order, each building on what the
 * earlier ones left. The reminder set to 20:15 stays in the schedule for the later checks, and the
 * stairs challenge started in one test is deleted in another and is back in the carousel for the
 * last. Running a test on its own or moving it therefore changes what it finds.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { runningSince } from '../server/challenges';
import { openApp, screenshot, storeSignedInSession, type Session } from './harness';

let session: Session;
/**
 * The meal challenge's id before it is extended, kept to prove that extending gives a new record.
 */
let seededId: number;

/** Anna's challenge of that title on the server. */
const serverChallenge = (title: string) => {
  // Returns the first match only. After the extension the lookup by title has to yield the
  // restarted record, not the seeded one.
  const found = session.server
    .data()
    .challenges.records.find((record) => record.participantId === 1 && record.overviewTitle === title);
  assert.ok(found, `no challenge "${title}"`);
  return found;
};

/**
 * A locator is resolved anew at each use, so it can be kept while the list redraws. The id prefix
 * covers whichever number the row carries, and the title picks the row.
 */
const activeItem = (title: string): Locator =>
  session.page.locator('[data-testid^="active-challenge-"]').filter({ hasText: title });
const carouselCard = (title: string): Locator =>
  session.page.locator('[data-testid^="challenge-card-"]').filter({ hasText: title });
/**
 * Reads the notifications the app exposes on its window and cuts each time to hours and minutes in
 * the browser's time zone: "20:15:00 GMT+0100" becomes "20:15".
 */
const scheduled = () =>
  session.page.evaluate(() =>
    (
      window as unknown as { __bivoNotifications: { scheduled: { title: string; time: string }[] } }
    ).__bivoNotifications.scheduled.map(({ title, time }) => ({
      title,
      clock: new Date(time).toTimeString().slice(0, 5),
    })),
  );

// Anna with nothing due, and one more challenge that six yes answers bring to the edge of completion.
before(async () => {
  session = await openApp();
  const participant = await storeSignedInSession(session, 'anna@bivo.test');
  const data = session.server.data();
  // With an empty queue no questionnaire is due.
  data.questionnaires.get(participant.id)!.queue = [];
  const meal = serverChallenge('Essen ohne Bildschirm');
  // Six yes answers of the seven needed: 6/7 is 85.7 %, which the row shows as 85%.
  runningSince(data.challenges, meal, [true, true, true, true, true, true]);
  meal.notificationTime = '07:00';
  seededId = meal.id;
  // The records were changed directly in the server's data, behind the app's back, so the page
  // must load again to show them.
  await session.page.reload();
  await session.page.getByText('Challenges', { exact: true }).last().click();
  await activeItem('Wasser statt Limo').waitFor({ timeout: 20000 });
});

after(async () => {
  await session?.close();
});

test('a yes for today moves the water challenge from 28 to 42 %', async () => {
  const water = activeItem('Wasser statt Limo');
  // Progress counts the yes answers in sevenths, rounded down: two are 28.57 %, shown as 28%, and
  // a third makes 42.86 %, shown as 42%.
  assert.equal(await water.getByTestId('challenge-progress').textContent(), '28%');
  assert.equal(await water.getByText('Keine Erinnerungen').isVisible(), true);
  await screenshot(session.page, 'challenges-overview');
  await water.getByTestId('answer_challenge_button').click();
  await water.getByText('42%').waitFor();
  // The no on the second day stays in the record; it adds nothing to the progress but does not
  // reset it either.
  assert.deepEqual(
    serverChallenge('Wasser statt Limo').answers.map(({ value }) => value),
    [true, false, true, true],
  );
});

test('the option button opens the row, and its edit action sets the reminder to 20:15', async () => {
  const { page } = session;
  const water = activeItem('Wasser statt Limo');
  await water.getByTestId('challenge-options').click();
  await water.getByTestId('editButton').click();
  await page.getByText('Bearbeiten').waitFor();
  // Without a reminder so far the switch starts off, holding the time still.
  assert.equal(await page.getByTestId('time-picker-hours').isDisabled(), true);
  // Has to come before the time is chosen: the selects are disabled until the switch is on, and
  // Playwright would wait on them until it timed out.
  await page.getByTestId('notificationSwitch').click();
  await page.getByTestId('time-picker-hours').selectOption('20');
  await page.getByTestId('time-picker-minutes').selectOption('15');
  await page.getByTestId('bivo-notification-button-confirm').click();
  await water.getByText('Erinnerung um 20:15 Uhr').waitFor();
  // The notification carries a title of its own, not the challenge's.
  assert.deepEqual(await scheduled(), [{ title: 'Zeit für ein Glas Wasser', clock: '20:15' }]);
  assert.equal(serverChallenge('Wasser statt Limo').notificationTime, '20:15');
});

test('"Treppe statt Aufzug" started at 08:30 joins the running challenges', async () => {
  const { page } = session;
  await carouselCard('Treppe statt Aufzug').getByTestId('start_challenge').click();
  await page.getByText('Nimm eine Woche lang die Treppe, wo immer es geht. Jede Stufe zählt.').waitFor();
  // The option values have no leading zero, although the reminder is later shown as 08:30.
  assert.equal(await page.getByTestId('time-picker-hours').inputValue(), '8');
  assert.equal(await page.getByTestId('time-picker-minutes').inputValue(), '30');
  // The switch and the check show no text; screen readers still name them.
  assert.equal(await page.getByRole('switch', { name: 'Tägliche Erinnerung' }).count(), 1);
  assert.equal(await page.getByRole('button', { name: 'Bestätigen' }).count(), 1);
  await page.waitForTimeout(400);
  await screenshot(page, 'challenges-start-dialog');
  await page.getByTestId('bivo-notification-button-confirm').click();
  const stairs = activeItem('Treppe statt Aufzug');
  await stairs.getByText('Erinnerung um 08:30 Uhr').waitFor();
  assert.equal(await stairs.getByTestId('challenge-progress').textContent(), '0%');
  // A started challenge moves: it leaves the carousel when it joins the running ones.
  assert.equal(await carouselCard('Treppe statt Aufzug').count(), 0);
  // The water reminder from the test before is still scheduled and comes first, so the list is not
  // sorted by clock time.
  assert.deepEqual(
    (await scheduled()).map(({ clock }) => clock),
    ['20:15', '08:30'],
  );
});

test('an own tea challenge is created after the empty form showed its messages, and removed by its cross', async () => {
  const { page } = session;
  // This card shares its start button's id with the other cards, so the button is looked up within
  // it.
  await page.getByTestId('challenge-card-add-custom-challenge').getByTestId('start_challenge').click();
  await page.getByText('Wähle ein Bild aus:').waitFor();
  // Sent with nothing filled in, which must bring up all three messages at once and keep the form
  // open.
  await page.getByTestId('bivo-notification-button-confirm').click();
  for (const message of ['Bitte gib einen Titel ein', 'Bitte wähle eine Kategorie aus', 'Bitte wähle ein Bild aus']) {
    await page.getByText(message).waitFor();
  }
  // The refused form leads the keyboard to its first field.
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'challengeTitleInput');
  await page.waitForTimeout(400);
  await screenshot(page, 'challenges-own-form-messages');
  await page.getByTestId('challengeTitleInput').fill('Grüner Tee am Nachmittag');
  await page.locator('select', { hasText: 'Challenge Kategorie' }).selectOption({ label: 'Ernährung' });
  await page.getByTestId('test_id_Initialpopup_challenge_custom_tea.png').click();
  // Choosing a category clears its message without the form being sent again.
  await page.getByText('Bitte wähle eine Kategorie aus').waitFor({ state: 'detached' });
  await page.getByTestId('bivo-notification-button-confirm').click();
  const tea = carouselCard('Grüner Tee am Nachmittag');
  await tea.waitFor();
  const created = serverChallenge('Grüner Tee am Nachmittag');
  // The image picked in the form and the one stored have different file names: the picker's id
  // holds the Initialpopup variant, the record the Carousel_img one.
  assert.deepEqual(
    [created.challengeType, created.category, created.overviewImage],
    ['custom', 'Ernährung', 'Carousel_img_challenge_custom_tea.png'],
  );
  // An own challenge in the carousel goes at one press, whereas a running one asks first, as the
  // next test shows.
  await tea.getByTestId('delete_custom_challenge').click();
  await tea.waitFor({ state: 'detached' });
  // Searched directly, since serverChallenge would fail the test when it finds no record.
  assert.equal(
    session.server.data().challenges.records.some((record) => record.overviewTitle === 'Grüner Tee am Nachmittag'),
    false,
  );
});

test('a running challenge is deleted through the app’s dialog, which "Abbrechen" and Escape leave', async () => {
  const { page } = session;
  const stairs = activeItem('Treppe statt Aufzug');
  // Opens the row's options and asks for deletion anew in each of the three rounds, which end in
  // cancel, Escape and confirm.
  const askToDelete = async () => {
    await stairs.getByTestId('challenge-options').click();
    await stairs.getByTestId('deleteButton').click();
    const dialog = page.getByRole('dialog', { name: 'Löschen bestätigen' });
    await dialog.waitFor();
    return dialog;
  };
  const first = await askToDelete();
  assert.deepEqual(await first.getByRole('button').allTextContents(), ['Abbrechen', 'Löschen']);
  // The focus is inside it, and Tab keeps it there.
  for (let step = 0; step < 4; step += 1) {
    // Checked before each press, so the first round covers where the focus lands on opening. Three
    // presses lie between the first check and the last, more than the dialog has buttons, so the
    // focus must have wrapped around.
    assert.equal(await first.evaluate((element) => element.contains(document.activeElement)), true);
    await page.keyboard.press('Tab');
  }
  await page.waitForTimeout(300);
  await screenshot(page, 'challenges-delete-dialog');
  await first.getByRole('button', { name: 'Abbrechen' }).click();
  await first.waitFor({ state: 'detached' });

  const second = await askToDelete();
  await page.keyboard.press('Escape');
  await second.waitFor({ state: 'detached' });
  // Neither way of leaving the dialog may have deleted the challenge.
  assert.equal(await stairs.count(), 1);

  const third = await askToDelete();
  await third.getByRole('button', { name: 'Löschen' }).click();
  await stairs.waitFor({ state: 'detached' });
  // Deleting a running challenge of the app's own offers it again in the carousel, and its 08:30
  // reminder leaves the schedule.
  await carouselCard('Treppe statt Aufzug').waitFor();
  assert.deepEqual(
    (await scheduled()).map(({ clock }) => clock),
    ['20:15'],
  );
});

test('the seventh yes opens the completion, and extending starts the challenge again from today', async () => {
  const { page } = session;
  const meal = activeItem('Essen ohne Bildschirm');
  assert.equal(await meal.getByTestId('challenge-progress').textContent(), '85%');
  await meal.getByTestId('answer_challenge_button').click();
  await page.getByTestId('continueButton').waitFor();
  assert.equal(await page.getByText('Bewusst gegessen!').isVisible(), true);
  await page.waitForTimeout(400);
  await screenshot(page, 'challenges-completion');
  await page.getByText('Ja, verlängern!').click();
  const again = activeItem('Essen ohne Bildschirm');
  await again.getByText('0%').waitFor();
  const restarted = serverChallenge('Essen ohne Bildschirm');
  // Extending makes a new record instead of emptying the answers of the old one.
  assert.notEqual(restarted.id, seededId);
  // Compared by calendar day, so the time of day at which it restarted does not matter.
  assert.equal(new Date(restarted.startedAt ?? '').toDateString(), new Date().toDateString());
  assert.equal(await again.getByText('Heute').count(), 1);
  assert.equal(await page.getByTestId('continueButton').count(), 0);
  assert.deepEqual(session.pageErrors, []);
});

test('the start dialog lies over the whole app: the tab bar can’t be reached, and a tap beside it closes it', async () => {
  const { page } = session;
  const card = carouselCard('Treppe statt Aufzug');
  const profileTab = await page.getByRole('tab', { name: /Profil/ }).boundingBox();
  assert.ok(profileTab);
  const title = page.getByText('Nimm eine Woche lang die Treppe, wo immer es geht. Jede Stufe zählt.');
  // The tab's position was measured before the dialog opened. Both points, the centre of the
  // profile tab and the top left corner, must hit the backdrop, and the dialog is opened afresh
  // for each.
  for (const [x, y] of [
    // Where the tab bar lies: the backdrop takes the tap, and the tab stays where it was.
    [profileTab.x + profileTab.width / 2, profileTab.y + profileTab.height / 2],
    [30, 30],
  ]) {
    await card.getByTestId('start_challenge').click();
    await title.waitFor();
    // Twelve presses take the focus round the dialog's controls; landing on a tab even once would
    // mean the focus can escape.
    for (let step = 0; step < 12; step += 1) {
      await page.keyboard.press('Tab');
      const role = await page.evaluate(() => document.activeElement?.getAttribute('role'));
      assert.notEqual(role, 'tab');
    }
    // A raw click at coordinates goes to whatever lies on top there. A locator's click on the tab
    // would instead wait for the tab to be uncovered and time out.
    await page.mouse.click(x, y);
    await title.waitFor({ state: 'detached' });
    assert.equal(await page.getByRole('tab', { name: /Challenges/ }).getAttribute('aria-selected'), 'true');
  }
  // Closing started nothing.
  assert.equal(await activeItem('Treppe statt Aufzug').count(), 0);
  assert.deepEqual(session.pageErrors, []);
});

/*
 * Works through the cards of the first module's two units, in both course formats, and then
 * through the audio dialog on the course home. Each test signs in through the form and gets a
 * session of its own, held in a module variable so that afterEach can close it even when the test
 * fails midway. Both format tests share one walk, which fills in the cards and moves on with the
 * next button; the tests then look up the entered values in the server's data. Only Anna's walk
 * also edits the weight events.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { screenshot, signInThroughForm, type Session } from './harness';

/**
 * Undefined between tests, so a sign-in that fails leaves afterEach nothing to close, and no
 * session is closed twice.
 */
let session: Session | undefined;

afterEach(async () => {
  await session?.close();
  session = undefined;
});

/**
 * Hands back only the page; the session itself stays in the variable above, where the tests reach
 * the server's data and the page errors.
 */
async function signedIn(email: string, id: number, flags: string[] = []) {
  session = await signInThroughForm(email, id, flags);
  return session.page;
}

/** Every card of a unit stays built; only the current one is shown. */
const shown = (page: Page, testID: string): Locator => page.getByTestId(testID).locator('visible=true');
const next = (page: Page) => page.getByTestId('course-unit-next').click();
/**
 * An area that has no box counts as height 0, so the comparison fails with a number instead of an
 * exception.
 */
const areaHeight = async (page: Page) => (await shown(page, 'video-area').boundingBox())?.height ?? 0;

/** Presses play, plays the video muted (as the browser allows without sound), and follows its events. */
async function playVideo(page: Page, name: string) {
  // 200 pixels is the height at rest. It is rounded because layout may give fractions.
  assert.equal(Math.round(await areaHeight(page)), 200);
  await screenshot(page, `course-card-video-placeholder-${name}`);
  await shown(page, 'video-play').click();
  const video = page.locator('video').locator('visible=true');
  await video.waitFor();
  await video.evaluate((element: HTMLVideoElement) => {
    element.muted = true;
    // Returning the promise makes evaluate wait for it, so a start the browser refuses fails the
    // test here.
    return element.play();
  });
  // "play" expands the area over the card; "pause" collapses it shortly after.
  await page.waitForFunction(() => {
    // The unit's other cards are built but hidden, and a hidden element has no offsetParent; this
    // picks the area on the current card.
    const area = [...document.querySelectorAll('[data-testid="video-area"]')].find(
      (element) => (element as HTMLElement).offsetParent !== null,
    );
    // 250 lies above the 200 at rest, so passing it proves that the area has begun to expand
    // without fixing its final height.
    return (area?.getBoundingClientRect().height ?? 0) > 250;
  });
  // A short clip may already have ended, so either elapsed time or a running state counts as
  // having played.
  assert.ok(await video.evaluate((element: HTMLVideoElement) => element.currentTime > 0 || !element.paused));
  await screenshot(page, `course-card-video-${name}`);
  await video.evaluate((element: HTMLVideoElement) => element.pause());
  await page.waitForTimeout(400);
  assert.equal(Math.round(await areaHeight(page)), 200);
}

/**
 * Adds, edits and deletes one event, starting from two rows and ending with the same two.
 */
async function weightEvents(page: Page, who: string) {
  // The digits in the pattern keep out the form and its weight field, whose ids begin with
  // weight-event- too.
  const rows = () => page.getByTestId(/^weight-event-\d+$/).locator('visible=true');
  await page.getByText('Mit dem Laufen angefangen').waitFor();
  assert.equal(await rows().count(), 2);
  await screenshot(page, `course-card-weight-event-${who}`);

  // Add: the checks first, then a valid event.
  await shown(page, 'addWeightEventButton').click();
  await page.getByTestId('weight-event-form').waitFor();
  // Saving the untouched form must show both messages together, not just the first.
  await page.getByTestId('saveButton').click();
  await page.getByText('Bitte gib dein Gewicht ein, um fortzufahren.').waitFor();
  await page.getByText('Bitte wähle ein Lebensereignis aus.').waitFor();
  await screenshot(page, `course-weight-event-form-errors-${who}`);
  await page.getByTestId('weight-event-weight').fill('82');
  // The date is left as the form proposes it, which places the new event last, at index 2.
  await page.getByTestId('weight-event-form').locator('select').selectOption({ label: 'Urlaub' });
  await page.getByTestId('saveButton').click();
  await page.getByTestId('weight-event-form').waitFor({ state: 'detached' });
  await page.getByText('82 kg').waitFor();
  assert.equal(await rows().count(), 3);

  // Edit the new one (the newest day comes last) through its options button.
  await page.getByTestId('optionsButton').locator('visible=true').nth(2).click();
  // Index 2 is counted from zero and must mean the same third row as the options button pressed
  // just before. Another row added ahead of it would shift both.
  await page.getByTestId('editButton').nth(2).click();
  await page.getByTestId('weight-event-form').waitFor();
  // The form opens with the stored weight, which shows that the right row was chosen.
  assert.equal(await page.getByTestId('weight-event-weight').inputValue(), '82');
  await page.getByTestId('weight-event-weight').fill('83');
  await page.getByTestId('saveButton').click();
  await page.getByText('83 kg').waitFor();

  // Delete it: the app's own dialog stands in for the system alert.
  await page.getByTestId('optionsButton').locator('visible=true').nth(2).click();
  await page.getByTestId('deleteButton').nth(2).click();
  const asked = page.getByRole('dialog', { name: 'Bist du sicher, dass du dieses Ereignis löschen möchtest?' });
  await asked.getByRole('button', { name: 'Löschen' }).click();
  await page.getByText('83 kg').waitFor({ state: 'detached' });
  assert.equal(await rows().count(), 2);
}

/** The first module's two units: between them every card type, both videos played. */
async function workThroughEveryCardType(page: Page, name: string, who: string) {
  // The steps follow the fixed order of the cards: each waits for text of the current card before
  // next is pressed, so a card added, removed or moved in the course data breaks the walk at that
  // point.
  await page.getByTestId('course-module-1').click();
  await page.getByTestId('course-unit-1').click();
  await page.getByText('Schön, dass du da bist!').waitFor();
  await next(page);

  await page.getByText('Erzähl uns von dir').waitFor();
  await page.getByPlaceholder('Vorname').fill(name);
  // Typed with a German decimal comma; the tests below expect the number 81.5 on the server, while
  // the text card shows 81,5 again.
  await page.getByPlaceholder('z. B. 82').fill('81,5');
  // This switch is the answer about smoking: it decides the wording of the next card and is stored
  // under raucher.
  await page.getByRole('switch').locator('visible=true').first().click();
  await screenshot(page, `course-card-form-inputs-${who}`);
  await next(page);
  // The text is put together from the name and the switch just entered, so it also proves that the
  // inputs reached the following card.
  await page.getByText(`Danke, ${name}! Du hast angegeben, dass du rauchst.`, { exact: false }).waitFor();
  await page.getByText('Dein Startgewicht: 81,5 kg.').waitFor();
  await next(page);

  await page.getByText('Module und Einheiten').waitFor();
  await page.getByText('Jedes Modul hat mehrere Einheiten.', { exact: false }).waitFor();
  await page.getByText('Dein Fortschritt').click();
  await page.getByText('Auf der Kursübersicht siehst du', { exact: false }).waitFor();
  await screenshot(page, `course-card-accordion-${who}`);
  await next(page);
  // Next on a unit's last card leads back to the module, from where the second unit is opened.
  await page.getByTestId('course-module-screen').waitFor();

  await page.getByTestId('course-unit-2').click();
  await page.getByText('Wie oft bewegst du dich', { exact: false }).waitFor();
  // The slider is left at its starting value, which counts as an answer, since next moves on.
  assert.equal(await shown(page, 'slider-selected').textContent(), '4 Tage');
  await page.waitForTimeout(400);
  await screenshot(page, `course-card-slider-${who}`);
  await next(page);

  await page.getByText('Ist diese Aussage richtig oder falsch?').waitFor();
  // The exact match passes over the question above, which also contains the word.
  await page.getByText('Falsch', { exact: true }).locator('visible=true').first().click();
  await page.getByText('Deine Antwort ist richtig!').waitFor();
  await screenshot(page, `course-card-quiz-${who}`);
  await next(page);

  await page.getByText('Dein Weg durch den Kurs').waitFor();
  await playVideo(page, `by-id-${who}`);
  await next(page);

  await page.getByText('Deine Gewichtsereignisse').waitFor();
  if (who === 'anna') await weightEvents(page, who);
  await next(page);

  await page.getByText(`Geschafft, ${name}!`).waitFor();
  await next(page);

  await page.getByText('Kurz bewegt').waitFor();
  await playVideo(page, `by-address-${who}`);
  await next(page);
  await page.getByTestId('course-module-screen').waitFor();
}

test('Anna (module format) works through every card type, adds, edits and deletes a weight event', async () => {
  const page = await signedIn('anna@bivo.test', 1);
  await workThroughEveryCardType(page, 'Anna', 'anna');
  // Keyed by participant id, the same 1 that was given at sign-in.
  const stored = session!.server.data().course.cardInputValues.get(1)!;
  assert.equal(stored.get('start_weight'), 81.5);
  assert.equal(stored.get('raucher'), true);
  // The unit tapped as course-unit-2 is number 12 on the server. Finishing its last card is what
  // sets it to complete.
  assert.equal(session!.server.data().course.courseStates.get(1)?.get('unit:12'), 'complete');
  assert.deepEqual(session!.pageErrors, []);
});

test('Ben (course-document format) works through every card type', async () => {
  const page = await signedIn('ben@bivo.test', 2);
  await workThroughEveryCardType(page, 'Ben', 'ben');
  assert.equal(session!.server.data().course.cardInputValues.get(2)?.get('start_weight'), 81.5);
  assert.deepEqual(session!.pageErrors, []);
});

test('the welcome track: its player loads only when the dialog opens, and plays', async () => {
  const page = await signedIn('anna@bivo.test', 1, ['audio-button']);
  // Collects the address of each request from here on, after the sign-in, so that the checks below
  // can tell what was loaded before and after the dialog opened.
  const loaded: string[] = [];
  page.on('request', (request) => loaded.push(request.url()));
  /** A press on play turns it into pause, and the elapsed time starts running. */
  const playsAndRuns = async () => {
    await page.getByTestId('audio-control-Play').click();
    await page.getByTestId('audio-control-Pause').waitFor({ timeout: 15000 });
    // The undefined fills the place of the predicate's argument; without it the options would be
    // passed as that argument and the timeout lost.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="audio-elapsed"]')?.textContent !== '00:00',
      undefined,
      { timeout: 10000 },
    );
  };
  await page.getByTestId('floating-audio-button').waitFor();
  // Gives a player loaded too early the time to show up in the list; checked at once, the list
  // could be empty for the wrong reason.
  await page.waitForTimeout(500);
  await screenshot(page, 'course-home-audio-button');
  assert.equal(loaded.filter((url) => /shaka-player|onboarding/.test(url)).length, 0);

  await page.getByTestId('floating-audio-button').click();
  await page.getByText('Hallo Anna', { exact: true }).waitFor();
  await page.getByText('Willkommen bei Bivo!', { exact: false }).waitFor();
  await playsAndRuns();
  assert.equal(
    await page
      .getByTestId('audio-remaining')
      .textContent()
      .then((text) => text?.startsWith('-')),
    true,
  );
  await screenshot(page, 'course-audio-dialog');
  // The pill sits at the right edge; reaching it must not scroll anything sideways.
  assert.equal(await page.evaluate(() => [...document.querySelectorAll('*')].some((e) => e.scrollLeft !== 0)), false);
  // The counterpart to the check above: the player's script was requested only after the button
  // was pressed.
  assert.ok(loaded.some((url) => /shaka-player/.test(url)));

  await page.getByTestId('audio-modal-close').click();
  await page.getByTestId('audio-modal').waitFor({ state: 'detached' });

  // Reopened, the dialog shows the stopped track: the play control, at its start; one press plays.
  await page.waitForTimeout(700);
  await page.getByTestId('floating-audio-button').click();
  await page.getByTestId('audio-modal').waitFor();
  // The counts below do not wait, so a track that started again by itself needs this time to show
  // its pause control.
  await page.waitForTimeout(1200);
  assert.equal(await page.getByTestId('audio-control-Pause').count(), 0);
  assert.equal(await page.getByTestId('audio-control-Play').count(), 1);
  assert.equal(await page.getByTestId('audio-elapsed').textContent(), '00:00');
  // Run a second time on the reopened dialog, where a single press must again start the clock from
  // 00:00.
  await playsAndRuns();
  await page.getByTestId('audio-modal-close').click();
  assert.deepEqual(session!.pageErrors, []);
});

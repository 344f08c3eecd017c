/*
 * Drives the weight editor through the real profile screen, from the tile press to the stored
 * measurement. `openEditor` opens it empty or with the weight 72.5; `type` and `confirm` then act
 * on it, and the tests look at the kept text, the message, the dispatched actions and the
 * analytics events. Text and number are followed separately throughout: the input and the events
 * carry what was typed, the actions carry the parsed value.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { flatStyle, hostViewsWith } from '../../../test/hostViews';
import { recordAnalyticsEvents } from '../../../test/analyticsEvents';
import { annasWeight, openProfile, openTab } from '../../../test/profileHarness';
import { signInAs, withStandInServer } from '../../../test/standInServer';
import { light } from '../../Themes';

const { server } = withStandInServer();

const events = recordAnalyticsEvents();

const longAgo = new Date(2020, 0, 5, 8).toISOString();
/**
 * Dated and created in 2020, so the add tile isn't dimmed and opens the editor instead of the
 * notice.
 */
const WEIGHT = annasWeight(4, 72.5, longAgo, longAgo);

/** The weight editor opened from the add tile or from the tile of the weight 72.5. */
async function openEditor(mode: 'create' | 'update') {
  const app = await openProfile({ weights: [WEIGHT] });
  await openTab('Statistik');
  // The tile's test id ends in the weight's id, 4 as set above.
  fireEvent.press(await screen.findByTestId(mode === 'create' ? 'weight-add-tile' : 'weight-tile-4'));
  await screen.findByText(mode === 'create' ? 'Gib hier dein aktuelles Gewicht ein' : 'Gewicht aktualisieren');
  return app;
}

const input = () => screen.getByTestId('weightInput');
const type = (text: string) => fireEvent.changeText(input(), text);
const confirmButton = () => screen.getByTestId('bivo-notification-button-confirm');
const confirm = () => fireEvent.press(confirmButton());
/**
 * An absent message and an empty one both read as '', so the tests needn't care which of the two
 * the editor uses.
 */
const errorText = () => screen.queryByTestId('weightErrorText')?.props.children ?? '';
const editorOpen = () => screen.queryByTestId('weightInput') !== null;

describe('the weight editor', () => {
  // Each entry is the input's whole text after a keystroke, and a refused one leaves the previous
  // text: "82.55" has a second decimal, so "82.5" stays. Comma and point both work as decimal
  // sign. The upper limit includes 500 itself, while 500,5 and 501 are refused on confirm. The 400
  // nines exceed what a number can hold and must still end in the message for too large a value.
  it.each([
    // typed keystroke by keystroke, the text kept, then the outcome of confirm
    [['0', '0,', '0,5'], '0,5', { value: 0.5 }],
    [['8', '82', '82.', '82.5', '82.55'], '82.5', { value: 82.5 }],
    [['5', '50', '500'], '500', { value: 500 }],
    [['5', '50', '500', '500,', '500,5'], '500,5', { error: 'Bitte gib einen Wert unter 500kg ein.' }],
    [['5', '50', '501'], '501', { error: 'Bitte gib einen Wert unter 500kg ein.' }],
    [['9'.repeat(400)], '9'.repeat(400), { error: 'Bitte gib einen Wert unter 500kg ein.' }],
    [['0'], '0', { error: 'Bitte gib ein Gewicht über 0kg ein.' }],
    [['0', '0,', '0,0'], '0,0', { error: 'Bitte gib ein Gewicht über 0kg ein.' }],
    [[','], ',', { error: 'Pflichtfeld' }],
    [['.'], '.', { error: 'Pflichtfeld' }],
    [['8', '8a', '8 ', '-8', '8,,'], '8', { value: 8 }],
  ])('typing %j keeps %j and confirms with %j', async (keystrokes, kept, outcome) => {
    const app = await openEditor('create');
    // Sent one by one, because each text is accepted or refused against the one kept before it.
    keystrokes.forEach(type);
    expect(input().props.value).toBe(kept);
    confirm();
    if ('error' in outcome) {
      expect(errorText()).toBe(outcome.error);
      expect(editorOpen()).toBe(true);
      // A refused confirm must leave no trace: the editor stays open, and neither a create action
      // nor an event goes out.
      expect(app.seenTypes()).not.toContain('CREATE_MEASUREMENT');
      expect(events()).toEqual([]);
    } else {
      const created = app.seen().find((action) => action.type === 'CREATE_MEASUREMENT') as unknown as {
        measurement: { type: string; value: number; date: string };
      };
      expect(created.measurement).toMatchObject({ type: 'weight', value: outcome.value });
      // The event carries the text as typed, "0,5", while the measurement holds the number 0.5.
      expect(events()).toEqual([['user created weight', { weight: kept }]]);
      await waitFor(() => expect(editorOpen()).toBe(false));
    }
  });

  it('clears a shown message on the next keystroke, also one it refuses', async () => {
    await openEditor('create');
    type('0');
    confirm();
    expect(errorText()).toBe('Bitte gib ein Gewicht über 0kg ein.');
    // The letter is refused and the text stays "0", so it is the attempt that clears the message,
    // not a change of the text.
    type('0a');
    expect(errorText()).toBe('');
    expect(input().props.value).toBe('0');
  });

  it('dates a new weight with the moment of the confirm and sends it to the server', async () => {
    const app = await openEditor('create');
    // Signs in before the confirm, since this test follows the new weight to the server and back.
    signInAs(server(), 1);
    type('82,0');
    // Taken after typing and just before the confirm: a date fixed when the editor opened would be
    // earlier and fail the check below.
    const before = Date.now();
    confirm();
    const created = app.seen().find((action) => action.type === 'CREATE_MEASUREMENT') as unknown as {
      measurement: { date: string };
    };
    const at = Date.parse(created.measurement.date);
    expect(at).toBeGreaterThanOrEqual(before);
    expect(at).toBeLessThanOrEqual(Date.now());
    expect(created.measurement.date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // "82,0" is stored as the number 82, so the search compares with that.
    await app.until((state) => state.profile.measurements.some((weight) => weight.value === 82), 'the new weight');
  });

  it('frames the 120-wide input on every side, the lower edge included', async () => {
    await openEditor('create');
    // The frame is two levels above the input in the rendered tree; a wrapper added or removed
    // between them changes what this reads.
    const frame = flatStyle(input().parent!.parent as never);
    expect(frame).toMatchObject({ borderColor: light.gray500, borderBottomColor: light.gray500, borderBottomWidth: 1 });
  });

  it('keeps the button disabled at 20 % while the text is the initial one', async () => {
    await openEditor('create');
    // A function, so that the style is read anew after each keystroke.
    const drawn = () => flatStyle(confirmButton() as never).opacity;
    expect(confirmButton()).toBeDisabled();
    expect(drawn()).toBe(0.2);
    type('8');
    expect(confirmButton()).toBeEnabled();
    // An enabled button has no opacity set at all, rather than 1.
    expect(drawn()).toBeUndefined();
    // For a new weight the initial text is empty, so clearing the input counts as unchanged again.
    type('');
    expect(confirmButton()).toBeDisabled();
  });

  it('updates a weight once its text changed, sending the typed forms', async () => {
    const app = await openEditor('update');
    expect(input().props.value).toBe('72,5');
    expect(confirmButton()).toBeDisabled();
    // The same number as "72,5" but a different text. The comparison is by text, so the button
    // opens and an update with the unchanged value 72.5 goes out.
    type('72.5');
    expect(confirmButton()).toBeEnabled();
    confirm();
    expect(app.seen()).toContainEqual({ type: 'UPDATE_MEASUREMENT', id: 4, value: 72.5 });
    expect(events()).toEqual([['user updated a weight', { from: '72,5', to: '72.5' }]]);
    await waitFor(() => expect(editorOpen()).toBe(false));
  });

  it('puts a corrected weight on its tile once the server answered', async () => {
    // Opens without weights of its own, because the list is to come from the server in the fetch
    // below.
    const app = await openProfile();
    signInAs(server(), 1);
    // Anna's weights as the server holds them.
    await act(() => app.run(require('../../workflows/profileWorkflows').fetchProfile));
    await openTab('Statistik');
    // The carousel opens at the most recent weight.
    const latest = app.store.getState().profile.measurements.at(-1)!;
    // The id is read from the store, as the server's data decides which weight is the latest.
    fireEvent.press(await screen.findByTestId(`weight-tile-${latest.id}`));
    type('79,9');
    confirm();
    // The tile shows stored weights and not the editor's text, so the new value appears only once
    // the update has reached the store.
    expect(await screen.findByText('79,9 kg')).toBeTruthy();
  });

  it.each(['by the cross', 'beside the card'])(
    'closed %s with a typed text dispatches and sends nothing',
    async (how) => {
      const app = await openEditor('update');
      // Typed first, so that there is a change which closing could wrongly save.
      type('80');
      // The area beside the card has no test id here; it is found by its bottom padding of 120, so
      // a change to that style must be made here too.
      if (how === 'by the cross') fireEvent.press(screen.getByTestId('bivo-notification-button-close'));
      else fireEvent.press(hostViewsWith((style) => style.paddingBottom === 120)[0]);
      await waitFor(() => expect(editorOpen()).toBe(false));
      // Stricter than looking for a missing update: closing may not dispatch a single recorded
      // action.
      expect(app.seen()).toEqual([]);
      expect(events()).toEqual([]);
    },
  );
});

/*
 * Runs the statistics tab inside the whole profile screen and checks the hint, the filter events,
 * the ways into the editor and the change of month. `openStatistics` brings up the app with given
 * weights and waits for the tab; `pick` then drives the filter, and the recorded analytics events
 * reveal how many weights a period holds. The first group builds its dates around the real current
 * month, while the second sets the clock to fixed days in 2026.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import RNPickerSelect from 'react-native-picker-select';

import { recordAnalyticsEvents } from '../../../test/analyticsEvents';
import { returnToForeground } from '../../../test/mocks/appLifecycle';
import { annasWeight, openProfile, openTab } from '../../../test/profileHarness';
import { withStandInServer } from '../../../test/standInServer';

withStandInServer();

const events = recordAnalyticsEvents();

const now = new Date();
/**
 * Offsets go through the Date constructor, so they cross year ends, and day 0 means the last day
 * of the month before: `monthDay(1, 0, 21)` is this month's last day at 21:00, whatever its
 * length.
 */
const monthDay = (monthOffset: number, day: number, hours = 8) =>
  new Date(now.getFullYear(), now.getMonth() + monthOffset, day, hours).toISOString();
const longAgo = new Date(2020, 0, 5).toISOString();

/** The profile tab on its statistics tab, with the given weights. */
async function openStatistics(weights: ReturnType<typeof annasWeight>[]) {
  const app = await openProfile({ weights });
  await openTab('Statistik');
  await screen.findByText('Dein Gewichtsverlauf');
  return app;
}

/**
 * Calls the picker's handler directly instead of operating a native list. `act` applies the new
 * state before the next pick, which matters because the handler compares against the held filter.
 */
const pick = (value: number) => act(() => screen.UNSAFE_getByType(RNPickerSelect).props.onValueChange(value, value));

describe('the statistics tab', () => {
  // One and two weights sit on either side of the hint's limit of one.
  it.each([
    ['no weight', true, []],
    ['one weight', true, [annasWeight(1, 82, monthDay(0, 1), longAgo)]],
    ['two weights', false, [annasWeight(1, 82, monthDay(-1, 3), longAgo), annasWeight(2, 81, monthDay(0, 1), longAgo)]],
  ])('with %s: the hint shown %s', async (_, hint, weights) => {
    await openStatistics(weights);
    // Waits, because the chart is loaded lazily and may not be there on the first render.
    expect(await screen.findByTestId('weightChart')).toBeTruthy();
    expect(screen.queryByText(/Um deinen Fortschritt so gut wie möglich zu verfolgen/) !== null).toBe(hint);
    expect(screen.getByText('Mein Fortschritt')).toBeTruthy();
    // 1 is the three-month filter, the one held at the start.
    expect(screen.UNSAFE_getByType(RNPickerSelect).props.value).toBe(1);
  });

  it('sends the filter and the weights dated within it, the last evening of the month counted', async () => {
    // Six months take in weights 1, 2 and 3; the current month only 3; three months 2 and 3.
    // Weight 4 from 2020 falls outside them all.
    const weights = [
      annasWeight(1, 84, monthDay(-4, 10), longAgo),
      annasWeight(2, 83, monthDay(-1, 10), longAgo),
      // The month's last day, in the evening.
      annasWeight(3, 82, monthDay(1, 0, 21), longAgo),
      annasWeight(4, 90, longAgo, longAgo),
    ];
    await openStatistics(weights);
    await pick(2);
    await pick(0);
    // A repeat of the held filter, so the four picks give three events.
    await pick(0);
    await pick(1);
    expect(events()).toEqual([
      ['weight filter selected', { filter: 'Letzte 6 Monate', weightCount: 3 }],
      ['weight filter selected', { filter: 'Dieser Monat', weightCount: 1 }],
      ['weight filter selected', { filter: 'Letzte 3 Monate', weightCount: 2 }],
    ]);
  });

  it('sends nothing when the held filter is picked again', async () => {
    await openStatistics([]);
    await pick(1);
    expect(events()).toEqual([]);
  });

  it('opens the editor from a weight tile and from the add tile', async () => {
    // The add tile opens the editor only if the last weight was not created today, hence the old
    // second date.
    const app = await openStatistics([annasWeight(1, 82.5, monthDay(0, 1), longAgo)]);
    fireEvent.press(screen.getByTestId('weight-tile-1'));
    expect(await screen.findByText('Gewicht aktualisieren')).toBeTruthy();
    expect(screen.getByTestId('weightInput').props.value).toBe('82,5');
    fireEvent.press(screen.getByTestId('bivo-notification-button-close'));
    // The editor has to be closed first, or the next press would come while it still covers the
    // tab.
    await waitFor(() => expect(app.currentRoute()).toBe('Statistics'));
    fireEvent.press(screen.getByTestId('weight-add-tile'));
    expect(await screen.findByText('Gib hier dein aktuelles Gewicht ein')).toBeTruthy();
    expect(screen.getByTestId('weightInput').props.value).toBe('');
  });
});

describe('the periods, with the app open across a change of month', () => {
  // Runs after a failed test too, so the fake clock can't leak into later ones.
  afterEach(() => jest.useRealTimers());

  // Takes the month from 1, unlike the Date constructor: `local(2, 1, 8)` is 1 February at 8:00.
  const local = (month: number, day: number, hours: number) => new Date(2026, month - 1, day, hours);
  // Two weights of January and one of February.
  const weights = [
    annasWeight(1, 84, local(1, 10, 8).toISOString(), longAgo),
    annasWeight(2, 83, local(1, 20, 8).toISOString(), longAgo),
    annasWeight(3, 82, local(2, 1, 8).toISOString(), longAgo),
  ];
  /** The weights counted for "Diesen Monat", picked afresh. */
  const countedThisMonth = async () => {
    // Moves away first: on the second call the filter is already 0, and picking it again would
    // send nothing.
    await pick(2);
    await pick(0);
    return events().at(-1);
  };

  it.each<[string, (app: Awaited<ReturnType<typeof openStatistics>>) => Promise<void>]>([
    [
      // A page over the tab and back: the tab stays built and gains focus again.
      'when the tab gains focus again',
      async (app) => {
        act(() => app.navigation.navigate('Impressum'));
        await waitFor(() => expect(app.currentRoute()).toBe('Impressum'));
        act(() => app.navigation.goBack());
        await waitFor(() => expect(app.currentRoute()).toBe('Statistics'));
      },
    ],
    [
      'when the app returns to the foreground',
      async () => {
        act(() => returnToForeground());
      },
    ],
  ])('are those of the new day %s', async (_, comeBack) => {
    // The clock starts on 31 January at 20:00 and, with `advanceTimers`, runs on with real time so
    // that the waits can finish. `setImmediate` and `nextTick` stay real for the same reason:
    // pending promises and callbacks must still get through.
    jest.useFakeTimers({ now: local(1, 31, 20), advanceTimers: true, doNotFake: ['setImmediate', 'nextTick'] });
    const app = await openStatistics(weights);
    // The two January weights count; the one of 1 February lies after the period's end.
    expect(await countedThisMonth()).toEqual(['weight filter selected', { filter: 'Dieser Monat', weightCount: 2 }]);

    // Moves the date without firing any timer, so it is the return to the tab or the app that has
    // to bring the new month in.
    jest.setSystemTime(local(2, 1, 9));
    await comeBack(app);

    // Only the February weight is left. A tab still holding January's periods would report 2
    // again.
    expect(await countedThisMonth()).toEqual(['weight filter selected', { filter: 'Dieser Monat', weightCount: 1 }]);
  });
});

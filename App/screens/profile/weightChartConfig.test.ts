/*
 * Checks the pure calculations behind the chart: the ticks of the weight axis, the three periods
 * built around a given day, and the choice of weights within a period. Each case passes its own
 * date, so nothing depends on the current day. Dates are built and compared in local time, as the
 * periods themselves are, which gives the same results in every time zone.
 */
import { FILTER_OPTIONS, GRAPHCONFIG, weightsInPeriod } from './weightChartConfig';
import { range, weightTicks } from './weightTicks';

const weight = (value: number, date = '2026-11-10T08:00:00.000Z') => ({ value, date });

describe('range', () => {
  // In the rows with weights, the lowest tick is one step under the smallest value rounded down,
  // the highest one step over the largest value rounded to the nearest step. For 79.8 to 85.3 that
  // is 70 - 10 = 60 and 90 + 10 = 100. The top rounds, so 74.9 ends at 80 but 75 at 90.
  it.each([
    ['79.8 to 85.3', [weight(79.8), weight(85.3)], [60, 70, 80, 90, 100]],
    ['70 to 74.9', [weight(70), weight(74.9)], [60, 70, 80]],
    ['70 to 75 (a half step rounds up)', [weight(70), weight(75)], [60, 70, 80, 90]],
    ['a top value on a step boundary', [weight(72), weight(80)], [60, 70, 80, 90]],
    ['a low value on a step boundary', [weight(80), weight(83)], [70, 80, 90]],
    ['one weight', [weight(82)], [70, 80, 90]],
    ['no weights', [], [-10, 0, 10]],
    ['a very old weight far below', [weight(82), weight(61.5, '2020-01-01T08:00:00.000Z')], [50, 60, 70, 80, 90]],
  ])('%s', (_, weights, ticks) => {
    expect(weightTicks(weights)).toEqual(ticks);
  });

  it('takes another step', () => {
    // With steps of 5, 12 goes down to 10 and one step further to 5; 27 rounds to 25 and one step
    // further to 30.
    expect(range(12, 27, 5)).toEqual([5, 10, 15, 20, 25, 30]);
  });
});

/**
 * Reads the local fields, since `toISOString` would shift midnight to another day in most time
 * zones.
 */
const local = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')} ` +
  `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;

describe('GRAPHCONFIG', () => {
  // Built on the 10th of January: the periods reach back over the year end.
  const config = GRAPHCONFIG(new Date(2027, 0, 10, 14, 30));

  it.each([
    [
      FILTER_OPTIONS.CURRENT_MONTH,
      '2027-01-01 00:00',
      ['2026-12-31', '2027-01-05', '2027-01-10', '2027-01-15', '2027-01-20', '2027-01-25', '2027-01-30'],
      ['31', '05', '10', '15', '20', '25', '30'],
      true,
    ],
    [
      FILTER_OPTIONS.LAST_THREE_MONTH,
      '2026-11-01 00:00',
      ['2026-11-15', '2026-12-15', '2027-01-15'],
      ['Nov. 26', 'Dez. 26', 'Jan. 27'],
      false,
    ],
    [
      FILTER_OPTIONS.LAST_SIX_MONTH,
      '2026-08-01 00:00',
      ['2026-09-15', '2026-11-15', '2027-01-01'],
      ['Sept. 26', 'Nov. 26', 'Jan. 27'],
      false,
    ],
  ])('filter %s starts %s, ticks on %j labelled %j', (view, minDay, tickDays, labels, bottomDots) => {
    const period = config[view];
    expect(local(period.minDay)).toBe(minDay);
    // All three periods share one end, the last millisecond of the current month; they differ in
    // how far back they start.
    expect(period.maxDay).toEqual(new Date(2027, 0, 31, 23, 59, 59, 999));
    expect(period.tickValues.map((tick) => local(tick).slice(0, 10))).toEqual(tickDays);
    // `map` passes the index as well, which the formatters ignore.
    expect(period.tickValues.map(period.getTickFormat)).toEqual(labels);
    expect(period.shouldShowBottomDots).toBe(bottomDots);
  });

  it('lets day 30 of a short month fall into the next one', () => {
    const february = GRAPHCONFIG(new Date(2027, 1, 3))[FILTER_OPTIONS.CURRENT_MONTH];
    // Index 6 is day 30. February 2027 has 28 days, so it lands on 2 March, past `maxDay`; the
    // tick list itself isn't trimmed.
    expect(local(february.tickValues[6]).slice(0, 10)).toBe('2027-03-02');
    expect(february.maxDay).toEqual(new Date(2027, 1, 28, 23, 59, 59, 999));
  });

  // Ninety minutes apart, but in different months: the result depends on the date passed in alone,
  // so whoever holds a config must build a new one when the month changes.
  it('is built anew for a later month', () => {
    const december = GRAPHCONFIG(new Date(2026, 11, 31, 23, 0));
    const january = GRAPHCONFIG(new Date(2027, 0, 1, 0, 30));
    expect(december[FILTER_OPTIONS.CURRENT_MONTH].minDay).toEqual(new Date(2026, 11, 1));
    expect(january[FILTER_OPTIONS.CURRENT_MONTH].minDay).toEqual(new Date(2027, 0, 1));
  });
});

describe('weightsInPeriod', () => {
  const period = GRAPHCONFIG(new Date(2026, 10, 20))[FILTER_OPTIONS.CURRENT_MONTH];

  it('counts a weight on the last evening of the month and the first moment, not the next morning', () => {
    // The period runs from 1 November 00:00 to 30 November 23:59:59.999. Weight 81 sits exactly on
    // the start and counts, 82 is one millisecond past the end, and 83 a minute before the start.
    const weights = [
      weight(80, new Date(2026, 10, 30, 21, 45).toISOString()),
      weight(81, new Date(2026, 10, 1, 0, 0).toISOString()),
      weight(82, new Date(2026, 11, 1, 0, 0).toISOString()),
      weight(83, new Date(2026, 9, 31, 23, 59).toISOString()),
    ];
    expect(weightsInPeriod(weights, period).map((entry) => entry.value)).toEqual([80, 81]);
  });
});

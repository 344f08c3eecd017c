/*
 * Checks the date helpers against fixed points in Berlin local time. The rows gather around
 * midnight, month and year ends and the two clock changes of 2021, where counting in 24-hour steps
 * gives other results than counting calendar days. Helpers that read the current time run under
 * fake timers, with the system time set before the call. Texts ending in Z are UTC and may fall on
 * the next Berlin day; texts with only a day mean local midnight.
 */
import { localDate } from '../../test/localDate';
import {
  addDays,
  dateForTimeString,
  daysSinceDate,
  getComputerFullDateString,
  getHumanReadableDayMonthString,
  getHumanReadableFullDateString,
  getHumanReadableHourMinuteString,
  getRelativeDateString,
  isSameDay,
} from './dates';

// Local Berlin dates, months counted from 1.
const at = localDate;

// Runs after failed tests too, so a frozen clock can't leak into the next one.
afterEach(() => {
  jest.useRealTimers();
});

// The row from 27 to 29 March spans 47 hours and the one from 30 to 31 October 25, yet the clock
// time must stay the same. Adding multiples of 24 hours would miss it by one hour.
describe('addDays', () => {
  it.each([
    [at(2021, 3, 5, 8, 30), 1, at(2021, 3, 6, 8, 30)],
    [at(2021, 3, 5, 8, 30), -5, at(2021, 2, 28, 8, 30)],
    [at(2021, 3, 27, 8, 30), 2, at(2021, 3, 29, 8, 30)],
    [at(2021, 10, 30, 23, 15), 1, at(2021, 10, 31, 23, 15)],
    [at(2021, 12, 31, 12, 0), 1, at(2022, 1, 1, 12, 0)],
    ['2021-03-05', 1, at(2021, 3, 6)],
  ])('%j plus %i days is %j at the same clock time', (date, n, expected) => {
    expect(addDays(date, n)).toEqual(expected);
  });

  it('leaves the given date alone', () => {
    const date = at(2021, 3, 5, 8, 30);
    addDays(date, 3);
    expect(date).toEqual(at(2021, 3, 5, 8, 30));
  });
});

// The day boundary counts, not the time passed: 23:59 to 00:01 is two minutes and gives 1, while
// 00:00 to 23:59 gives 0. The Sunday of the DST start has 23 hours, so dividing by 24 and rounding
// down would give 0 instead of 1. A date after the reference gives a negative count.
describe('daysSinceDate', () => {
  it.each([
    ['yesterday 23:59 at 00:01: 1', at(2021, 3, 4, 23, 59), at(2021, 3, 5, 0, 1), 1],
    ['the same day: 0', at(2021, 3, 5, 0, 0), at(2021, 3, 5, 23, 59), 0],
    ['the DST start Sunday on Monday: 1', at(2021, 3, 28), at(2021, 3, 29), 1],
    ['Saturday before the DST start on Monday: 2', at(2021, 3, 27), at(2021, 3, 29), 2],
    ['the DST end Sunday on Monday: 1', at(2021, 10, 31), at(2021, 11, 1), 1],
    ['Saturday late before the DST end on Monday early: 2', at(2021, 10, 30, 23, 30), at(2021, 11, 1, 0, 30), 2],
    ['New Year’s Eve on New Year’s Day: 1', at(2020, 12, 31, 23), at(2021, 1, 1, 1), 1],
    ['the next day: -1', at(2021, 3, 6, 10), at(2021, 3, 5, 9), -1],
    ['five days later: -5', at(2021, 3, 10), at(2021, 3, 5, 23), -5],
    ['a day-only text of yesterday: 1', '2021-03-04', at(2021, 3, 5, 0, 30), 1],
    ['a UTC time that is already today in Berlin: 0', '2021-03-04T23:30:00.000Z', at(2021, 3, 5, 8), 0],
  ])('%s', (_, date, reference, days) => {
    expect(daysSinceDate(date, reference)).toBe(days);
  });

  // The default reference is made anew on each call, so it follows the system time set here.
  it('counts to now without a reference', () => {
    jest.useFakeTimers().setSystemTime(at(2021, 3, 5, 0, 1));
    expect(daysSinceDate(at(2021, 3, 4, 23, 59))).toBe(1);
    expect(daysSinceDate(at(2021, 3, 5, 0, 0))).toBe(0);
  });
});

// The rows with another year or another month make sure that the whole date is compared, not just
// the day number.
describe('isSameDay', () => {
  it.each([
    [at(2021, 3, 5, 0, 0), at(2021, 3, 5, 23, 59), true],
    [at(2021, 3, 5, 23, 59), at(2021, 3, 6, 0, 0), false],
    [at(2020, 3, 5, 12), at(2021, 3, 5, 12), false],
    [at(2021, 4, 5, 12), at(2021, 3, 5, 12), false],
    ['2021-03-05T23:30:00.000Z', at(2021, 3, 6, 12), true],
  ])('%j and %j: %s', (a, b, same) => {
    expect(isSameDay(a, b)).toBe(same);
  });
});

// Today's time is kept unless it lies strictly before now: at 08:30:00 "08:30" is still today, at
// 08:30:20 it is tomorrow. On the DST start day 02:30 turns into 03:30, which has passed at 04:00,
// so the result is built afresh from the next day and lands on 02:30 again. The January text 07:30
// UTC is 08:30 in Berlin.
describe('dateForTimeString', () => {
  it.each([
    ['a passed time', at(2021, 3, 5, 9, 0), '08:30', at(2021, 3, 6, 8, 30)],
    ['a coming time', at(2021, 3, 5, 8, 0), '08:30', at(2021, 3, 5, 8, 30)],
    ['exactly now', at(2021, 3, 5, 8, 30), '08:30', at(2021, 3, 5, 8, 30)],
    ['seconds into the same minute', at(2021, 3, 5, 8, 30, 20), '08:30', at(2021, 3, 6, 8, 30)],
    ['a one-digit hour', at(2021, 3, 5, 7, 0), '8:05', at(2021, 3, 5, 8, 5)],
    ['the end of the month', at(2021, 3, 31, 23, 0), '00:00', at(2021, 4, 1, 0, 0)],
    [
      'a date, by its local hour and minute',
      at(2021, 3, 5, 8, 0),
      at(2000, 1, 1, 8, 30, 45, 123),
      at(2021, 3, 5, 8, 30),
    ],
    ['an ISO date-time text', at(2021, 3, 5, 9, 0), '2021-01-01T07:30:00.000Z', at(2021, 3, 6, 8, 30)],
    // 02:30 does not exist on the DST start day; the next day's 02:30 does.
    ['a time skipped by the DST start', at(2021, 3, 28, 4, 0), '02:30', at(2021, 3, 29, 2, 30)],
  ])('%s: at %j, %j gives %j', (_, now, time, expected) => {
    jest.useFakeTimers().setSystemTime(now);
    expect(dateForTimeString(time)).toEqual(expected);
  });

  // "24:00" and "08:60" have the form of a clock time but are out of range; the other two don't
  // have it and fail as ISO texts.
  it.each(['24:00', '08:60', 'acht Uhr', ''])('gives an invalid date for %j', (time) => {
    jest.useFakeTimers().setSystemTime(at(2021, 3, 5, 8, 0));
    // An invalid date is still a Date object and nothing is thrown, so only its time value tells.
    expect(dateForTimeString(time).getTime()).toBeNaN();
  });
});

// One date goes through all four formatters, so a row shows that they agree on the local day.
describe('date texts', () => {
  it.each([
    [at(2021, 3, 5, 8, 5), '2021-03-05', '05.03.2021', '05.03', '08:05'],
    [at(2021, 11, 15, 23, 59), '2021-11-15', '15.11.2021', '15.11', '23:59'],
    [at(2022, 1, 1, 0, 0), '2022-01-01', '01.01.2022', '01.01', '00:00'],
    // Ten is the first two-digit day, month and hour: no zero put before it.
    [at(2021, 10, 10, 10, 10), '2021-10-10', '10.10.2021', '10.10', '10:10'],
    [at(2021, 9, 9, 9, 9), '2021-09-09', '09.09.2021', '09.09', '09:09'],
    // Local time: this is already 5 March, 00:30 in Berlin.
    ['2021-03-04T23:30:00.000Z', '2021-03-05', '05.03.2021', '05.03', '00:30'],
    ['2021-03-05', '2021-03-05', '05.03.2021', '05.03', '00:00'],
  ])('%j', (date, computer, full, dayMonth, hourMinute) => {
    expect(getComputerFullDateString(date)).toBe(computer);
    expect(getHumanReadableFullDateString(date)).toBe(full);
    expect(getHumanReadableDayMonthString(date)).toBe(dayMonth);
    expect(getHumanReadableHourMinuteString(date)).toBe(hourMinute);
  });
});

// Differences are taken between clock fields: 9:45 seen from 12:30 is 12 - 9 = 3 hours although
// less than three have passed, and 12:29:59 is one minute ago after only 46 seconds. "Gestern"
// goes by the calendar day, so it covers all of 4 March and also reaches back over a month's end.
describe('getRelativeDateString', () => {
  const now = at(2021, 3, 5, 12, 30, 45);

  it.each([
    [now, at(2021, 3, 5, 12, 30, 10), 'vor ein paar Sekunden'],
    [now, at(2021, 3, 5, 12, 10), 'vor 20 Minuten'],
    [now, at(2021, 3, 5, 12, 29, 59), 'vor 1 Minuten'],
    [now, at(2021, 3, 5, 9, 45), 'vor 3 Stunden'],
    // Counted by the clock's hour, not by the time passed.
    [now, at(2021, 3, 5, 11, 59), 'vor 1 Stunden'],
    [now, at(2021, 3, 5, 0, 0), 'vor 12 Stunden'],
    [now, at(2021, 3, 4, 23, 59), 'Gestern'],
    [now, at(2021, 3, 4, 0, 0), 'Gestern'],
    [now, at(2021, 3, 3, 23, 59), '03.03.2021'],
    [now, at(2021, 2, 26, 12, 30, 45), '26.02.2021'],
    [now, at(2020, 3, 5, 12, 30, 45), '05.03.2020'],
    [at(2021, 3, 1, 10), at(2021, 2, 28, 20), 'Gestern'],
  ])('at %j, %j gives %j', (current, date, text) => {
    jest.useFakeTimers().setSystemTime(current);
    expect(getRelativeDateString(date)).toBe(text);
  });
});

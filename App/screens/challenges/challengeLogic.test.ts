/*
 * Pins down the date and counting rules of the challenge logic: which day slots appear, how
 * progress is rounded, and when a reminder is shown or preset. Fixed dates are passed in as the
 * current time, so results don't depend on when the tests run. The slot cases share one set of
 * answers and one expected strip, which is also checked in other time zones.
 */
import { inZones } from '../../../test/zoned/inZones';
import type { ChallengeAnswer } from '../../api/challengeApi';
import { getComputerFullDateString } from '../../utils/dates';
import {
  buildAnswerSlots,
  challengeProgress,
  dayLabel,
  initialReminderSwitch,
  initialReminderTime,
  isChallengeCompleted,
  reminderLabel,
} from './challengeLogic';

/**
 * The day is plain text without a time, which the logic reads as a local calendar day.
 */
const answer = (id: number, date: string, value: boolean): ChallengeAnswer => ({ id, date, value });

/** Each slot as its label, its day and its answer's id. */
const describeSlots = (slots: ReturnType<typeof buildAnswerSlots>, today: Date) =>
  slots.map((slot) => [dayLabel(slot.day, today), getComputerFullDateString(slot.day), slot.answer?.id ?? null]);

describe('answer slots', () => {
  // Months count from 0, so this is 5 March 2021 at noon.
  const today = new Date(2021, 2, 5, 12, 0);
  const answers = [answer(1, '2021-03-02', true), answer(2, '2021-03-04', false)];
  // A start on 2 March is 3 days back, which gives 3 + 1 = 4 slots. Answers exist for the 2nd and
  // 4th only, so the other two slots have null.
  const expected = [
    ['Heute', '2021-03-05', null],
    ['Gestern', '2021-03-04', 2],
    ['03.03', '2021-03-03', null],
    ['02.03', '2021-03-02', 1],
  ];

  // The start is at 9:00 and today at 12:00, so the times of day differ while the count must still
  // be whole days.
  it('run from today back to the start day, each answer on its own day', () => {
    expect(describeSlots(buildAnswerSlots(answers, new Date(2021, 2, 2, 9, 0), today), today)).toEqual(expected);
  });

  it('are the same local days in other time zones', () => {
    // Zones on both sides of UTC, one with a half-hour offset.
    const zones = ['America/New_York', 'Pacific/Auckland', 'Asia/Kolkata'];
    // The script text is run once per zone and loads the modules itself. Its times sit close to
    // midnight on purpose: 23:30 on 5 March in New York is already 6 March in UTC, and 00:15 on 2
    // March in Auckland is still 1 March, so counting by UTC days would shift the strip.
    const seen = inZones(
      zones,
      `const logic = await load('./App/screens/challenges/challengeLogic.ts');
      const dates = await load('./App/utils/dates.ts');
      (await load('./App/i18n/index.ts')).I18nSetup();
      // The day names are texts of the signed-in screens.
      await load('./App/i18n/signedIn.ts');
      const today = new Date(2021, 2, 5, 23, 30);
      const answers = ${JSON.stringify(answers)};
      const slots = logic.buildAnswerSlots(answers, new Date(2021, 2, 2, 0, 15), today);
      console.log(JSON.stringify({
        offset: today.getTimezoneOffset(),
        slots: slots.map((slot) => [logic.dayLabel(slot.day, today), dates.getComputerFullDateString(slot.day), slot.answer?.id ?? null]),
      }));`,
    );
    // The offsets, in minutes and negative east of UTC, prove that each run really used its zone;
    // without them a run in the wrong zone could pass unnoticed.
    expect(seen).toEqual({
      'America/New_York': { offset: 300, slots: expected },
      'Pacific/Auckland': { offset: -780, slots: expected },
      'Asia/Kolkata': { offset: -330, slots: expected },
    });
  });

  it('count calendar days across the change to summer time', () => {
    // From 26 March 23:45 to 29 March 00:30 the clock shows 48 hours 45 minutes, and one hour less
    // where summer time begins on 28 March. Dividing elapsed hours by 24 would give 2 or fewer
    // days, yet three calendar days have passed, hence four slots.
    const afterChange = new Date(2021, 2, 29, 0, 30);
    const slots = buildAnswerSlots([answer(7, '2021-03-28', true)], new Date(2021, 2, 26, 23, 45), afterChange);
    expect(describeSlots(slots, afterChange)).toEqual([
      ['Heute', '2021-03-29', null],
      ['Gestern', '2021-03-28', 7],
      ['27.03', '2021-03-27', null],
      ['26.03', '2021-03-26', null],
    ]);
  });

  // A missing or unreadable start yields no date, and a start tomorrow gives a negative day count;
  // both end in an empty strip.
  it.each([
    ['no start', undefined],
    ['a start tomorrow', new Date(2021, 2, 6, 8, 0)],
    ['an unreadable start', new Date(NaN)],
  ])('are none for %s', (_name, start) => {
    expect(buildAnswerSlots(answers, start, today)).toEqual([]);
  });

  // The ISO text names the same instant as the date, so the strip must be identical.
  it('a start stored as text counts like the date', () => {
    const slots = buildAnswerSlots(answers, new Date(2021, 2, 2, 9, 0).toISOString(), today);
    expect(describeSlots(slots, today)).toEqual(expected);
  });

  // Answer 3 lies before the start, answer 4 after today, and answer 6 names no day, so none of
  // them gets a slot. Answers 2 and 5 share 4 March, and 5 wins because it comes later in the
  // list.
  it('an answer after today, before the start or for an answered day hides none of the others', () => {
    const stray = [
      answer(1, '2021-03-02', true),
      answer(3, '2021-03-01', true),
      answer(2, '2021-03-04', false),
      answer(4, '2021-03-09', true),
      answer(5, '2021-03-04', true),
      answer(6, 'kein Tag', true),
    ];
    expect(describeSlots(buildAnswerSlots(stray, new Date(2021, 2, 2, 9, 0), today), today)).toEqual([
      ['Heute', '2021-03-05', null],
      ['Gestern', '2021-03-04', 5],
      ['03.03', '2021-03-03', null],
      ['02.03', '2021-03-02', 1],
    ]);
  });
});

describe('progress', () => {
  // The day is built from one digit after a fixed 0, so lists may hold up to nine values.
  const values = (...list: boolean[]) => list.map((value, index) => answer(index, `2021-03-0${index + 1}`, value));

  // Percentages are rounded down: 1 of 7 is 14.28 and gives 14, 3 of 7 is 42.86 and gives 42.
  // Eight yes answers are capped at 100, and no answers add nothing, however many there are.
  it.each([
    [[], 0, false],
    [[true], 14, false],
    [[true, true, false, true], 42, false],
    [[true, true, true, true, true, true], 85, false],
    [[true, true, true, true, true, true, true], 100, true],
    [[true, true, true, true, true, true, true, true], 100, true],
    [[false, false, false, false, false, false, false, false], 0, false],
  ])('%j gives %i %% (completed: %s)', (list, percent, completed) => {
    expect(challengeProgress(values(...list))).toBe(percent);
    expect(isChallengeCompleted(values(...list))).toBe(completed);
  });
});

describe('reminder line', () => {
  // The 37 seconds must not show up in the label.
  const at = (hours: number, minutes: number) => new Date(2021, 2, 5, hours, minutes, 37);

  // An id may be a number or a text, and the time a date or an ISO text. The last four rows each
  // lack a usable id or time, so they fall back to the line for no reminder.
  it.each([
    [{ localNotificationId: 12, notificationTime: at(8, 5) }, 'Erinnerung um 08:05 Uhr'],
    [{ localNotificationId: '12', notificationTime: at(0, 0) }, 'Erinnerung um 00:00 Uhr'],
    [{ localNotificationId: 12, notificationTime: at(20, 15).toISOString() }, 'Erinnerung um 20:15 Uhr'],
    [{ localNotificationId: null, notificationTime: at(8, 5) }, 'Keine Erinnerungen'],
    [{ notificationTime: at(8, 5) }, 'Keine Erinnerungen'],
    [{ localNotificationId: 12 }, 'Keine Erinnerungen'],
    [{ localNotificationId: 12, notificationTime: new Date(NaN) }, 'Keine Erinnerungen'],
  ])('%j shows "%s"', (record, expected) => {
    expect(reminderLabel(record as Parameters<typeof reminderLabel>[0])).toBe(expected);
  });
});

describe('start dialog time and switch', () => {
  // Seconds and milliseconds are set so the cases can show that both are cleared.
  const now = new Date(2021, 2, 5, 14, 5, 37, 250);

  // Only hour and minute are taken from the record; its date is replaced by today's. The midnight
  // row guards against treating hour 0 as missing, which would wrongly give 08:30.
  it.each([
    [new Date(2021, 1, 1, 9, 0, 12), '2021-03-05T09:00:00.000'],
    [new Date(2021, 2, 5, 0, 0, 12), '2021-03-05T00:00:00.000'],
    [undefined, '2021-03-05T08:30:00.000'],
    [new Date(NaN), '2021-03-05T08:30:00.000'],
  ])('from %s starts at %s today', (recorded, expected) => {
    const time = initialReminderTime(recorded, now);
    // Put together from local getters because toISOString would convert to UTC and make the result
    // depend on the machine's zone.
    const local = `${getComputerFullDateString(time)}T${[time.getHours(), time.getMinutes(), time.getSeconds()]
      .map((n) => String(n).padStart(2, '0'))
      .join(':')}.${String(time.getMilliseconds()).padStart(3, '0')}`;
    expect(local).toBe(expected);
  });

  // An inactive challenge starts with the switch on even without a reminder id; an active one
  // needs an id, and null and a missing id count the same.
  it.each([
    [{ isActive: false, localNotificationId: null }, true],
    [{ isActive: true, localNotificationId: 3 }, true],
    [{ isActive: true, localNotificationId: null }, false],
    [{ isActive: true }, false],
  ])('%j: switch on %s', (record, on) => {
    expect(initialReminderSwitch(record)).toBe(on);
  });
});

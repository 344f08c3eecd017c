// One module per function: the package's index would bring every function of it into the bundle.
import { addDays as addCalendarDays } from 'date-fns/addDays';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { isSameDay as isSameCalendarDay } from 'date-fns/isSameDay';
import { parseISO } from 'date-fns/parseISO';
import { subDays } from 'date-fns/subDays';

import { t } from '../i18n';

/**
 * A point in time as callers hold it: a Date, milliseconds, or an ISO 8601 text from the server.
 * A text with only a day ("2021-03-05") stands for that local calendar day, not UTC midnight, so
 * answer days and weight-event days show the day they name.
 */
export type DateInput = Date | number | string;

const toDate = (date: DateInput): Date => (typeof date === 'string' ? parseISO(date) : new Date(date));

const twoDigits = (n: number): string => (n < 10 ? `0${n}` : `${n}`);

/** `n` calendar days later (earlier when negative) at the same local clock time. */
export function addDays(date: DateInput, n: number): Date {
  return addCalendarDays(toDate(date), n);
}

/** Calendar days from the day of `date` to the day of `reference`; not 24-hour spans, so DST changes don't count. */
export function daysSinceDate(date: DateInput, reference: DateInput = new Date()): number {
  return differenceInCalendarDays(toDate(reference), toDate(date));
}

export function isSameDay(a: DateInput, b: DateInput): boolean {
  return isSameCalendarDay(toDate(a), toDate(b));
}

const atClockTime = (day: Date, hours: number, minutes: number): Date => {
  const result = new Date(day);
  result.setHours(hours, minutes, 0, 0);
  return result;
};

const CLOCK_TIME = /^(\d{1,2}):(\d{2})$/;

const clockTimeOf = (time: DateInput): [number, number] | undefined => {
  const clock = typeof time === 'string' ? CLOCK_TIME.exec(time) : null;
  if (clock) {
    const [hours, minutes] = [Number(clock[1]), Number(clock[2])];
    return hours < 24 && minutes < 60 ? [hours, minutes] : undefined;
  }
  const date = toDate(time);
  return Number.isNaN(date.getTime()) ? undefined : [date.getHours(), date.getMinutes()];
};

/**
 * The next point at the clock time of `time` (a reminder's first due time): today at that hour and
 * minute, or tomorrow when that has already passed. `time` is an "HH:mm" text or any date, of which
 * only the local hour and minute count. An unreadable time gives an invalid date.
 */
export function dateForTimeString(time: DateInput): Date {
  const clock = clockTimeOf(time);
  if (!clock) return new Date(NaN);
  const now = new Date();
  const today = atClockTime(now, ...clock);
  // Built from tomorrow's date rather than by adding a day to `today`, which the clock change may
  // have moved off the wanted hour.
  return today.getTime() < now.getTime() ? atClockTime(addCalendarDays(now, 1), ...clock) : today;
}

/** The form of challenge answer days on the wire, e.g. 2021-03-05. */
export function getComputerFullDateString(date: DateInput): string {
  const d = toDate(date);
  return `${d.getFullYear()}-${twoDigits(d.getMonth() + 1)}-${twoDigits(d.getDate())}`;
}

/** e.g. 05.03.2021 */
export function getHumanReadableFullDateString(date: DateInput): string {
  const d = toDate(date);
  return `${twoDigits(d.getDate())}.${twoDigits(d.getMonth() + 1)}.${d.getFullYear()}`;
}

/** e.g. 05.03 */
export function getHumanReadableDayMonthString(date: DateInput): string {
  const d = toDate(date);
  return `${twoDigits(d.getDate())}.${twoDigits(d.getMonth() + 1)}`;
}

/** e.g. 08:05 */
export function getHumanReadableHourMinuteString(date: DateInput): string {
  const d = toDate(date);
  return `${twoDigits(d.getHours())}:${twoDigits(d.getMinutes())}`;
}

/**
 * How long ago a past point was, roughly: today's points by the difference of the clock's hour or,
 * within the same hour, of its minute; yesterday by name; anything older by its date.
 */
export function getRelativeDateString(date: DateInput): string {
  const d = toDate(date);
  const now = new Date();
  if (isSameCalendarDay(d, now)) {
    if (d.getHours() !== now.getHours()) return t('time.hours_ago', { time: now.getHours() - d.getHours() });
    if (d.getMinutes() !== now.getMinutes()) return t('time.minutes_ago', { time: now.getMinutes() - d.getMinutes() });
    return t('time.some_seconds_ago');
  }
  if (isSameCalendarDay(d, subDays(now, 1))) return t('time.yesterday');
  return getHumanReadableFullDateString(d);
}

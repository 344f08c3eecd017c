import type { Challenge, ChallengeAnswer } from '../../api/challengeApi';
import { t } from '../../i18n';
import {
  addDays,
  daysSinceDate,
  getHumanReadableDayMonthString,
  getHumanReadableHourMinuteString,
  type DateInput,
} from '../../utils/dates';

// What the challenge screens show, worked out from a record and the clock.

/** A challenge is done after this many yes answers. */
const CHALLENGE_DAYS = 7;

export type AnswerSlot = {
  /** Today moved back by the slot's place; the answer's own day when it has one. */
  day: Date;
  answer?: ChallengeAnswer;
};

const readDate = (value: DateInput | null | undefined): Date | undefined => {
  if (value === null || value === undefined) return undefined;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
};

/**
 * One slot per calendar day from today back to the start day, today first. Each answer goes to
 * the slot of the day it names; an answer for a day outside the strip is left out, and of two for
 * one day the later in the list counts, so no stray answer can hide the others.
 */
export function buildAnswerSlots(
  answers: readonly ChallengeAnswer[],
  startedAt: DateInput | null | undefined,
  today: Date = new Date(),
): AnswerSlot[] {
  const start = readDate(startedAt);
  if (!start) return [];
  const days = daysSinceDate(start, today);
  if (days < 0) return [];
  const byPlace = new Map<number, ChallengeAnswer>();
  for (const answer of answers) {
    // A day text names a local calendar day.
    const place = daysSinceDate(answer.date, today);
    if (Number.isInteger(place) && place >= 0 && place <= days) byPlace.set(place, answer);
  }
  return Array.from({ length: days + 1 }, (_, place) => {
    const answer = byPlace.get(place);
    return answer ? { day: addDays(answer.date, 0), answer } : { day: addDays(today, -place) };
  });
}

/** "Heute", "Gestern", else the day and month. */
export function dayLabel(day: DateInput, today: Date = new Date()): string {
  const ago = daysSinceDate(day, today);
  if (ago === 0) return t('challenges.today');
  if (ago === 1) return t('challenges.yesterday');
  return getHumanReadableDayMonthString(day);
}

const yesCount = (answers: readonly ChallengeAnswer[]) => answers.filter((answer) => answer.value === true).length;

/** Whole percent of the seven days done; more yes answers than days still make 100. */
export function challengeProgress(answers: readonly ChallengeAnswer[]): number {
  return Math.floor((100 * Math.min(CHALLENGE_DAYS, yesCount(answers))) / CHALLENGE_DAYS);
}

export const isChallengeCompleted = (answers: readonly ChallengeAnswer[]) => yesCount(answers) >= CHALLENGE_DAYS;

/** The reminder line; a reminder id without a time to show counts as no reminder. */
export function reminderLabel({
  localNotificationId,
  notificationTime,
}: Pick<Challenge, 'localNotificationId' | 'notificationTime'>) {
  const time = readDate(notificationTime);
  if (localNotificationId === null || localNotificationId === undefined || !time)
    return t('challenges.no_notifications');
  return t('challenges.reminder_label', { time: getHumanReadableHourMinuteString(time) });
}

const DEFAULT_REMINDER = { hours: 8, minutes: 30 };

/** Today at the record's reminder time (08:30 without one), on the whole minute. */
export function initialReminderTime(notificationTime: DateInput | null | undefined, now: Date = new Date()): Date {
  const recorded = readDate(notificationTime);
  const time = new Date(now);
  if (recorded) time.setHours(recorded.getHours(), recorded.getMinutes(), 0, 0);
  else time.setHours(DEFAULT_REMINDER.hours, DEFAULT_REMINDER.minutes, 0, 0);
  return time;
}

/** The reminder switch starts on, except for an active challenge that has no reminder. */
export const initialReminderSwitch = ({
  isActive,
  localNotificationId,
}: Pick<Challenge, 'isActive' | 'localNotificationId'>) =>
  !isActive || (localNotificationId !== null && localNotificationId !== undefined);

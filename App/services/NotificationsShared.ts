// What the phone and browser builds of the local notifications share.

/** The repeat interval as the scheduler names it; reminders repeat daily. */
export type RepeatType = 'day';

export type LocalNotificationRequest = {
  /** The first delivery: a point in time, or a value that `new Date` reads as one. */
  time: Date | number | string;
  title: string;
  message: string;
  repeatType: RepeatType;
};

export const NOTIFICATION_CHANNEL = { id: 'bivo', name: 'Bivo', sound: 'default' } as const;

export const VIBRATION_MS = 300;

let lastIssuedId = 0;

/**
 * A whole number near the current time in seconds, and never one issued before in this run: a
 * reused id would silently replace a reminder, and several are often scheduled within one second.
 */
export function issueNotificationId(now: number = Date.now()): number {
  lastIssuedId = Math.max(Math.round(now / 1000), lastIssuedId + 1);
  return lastIssuedId;
}

/** A new reminder's id and its first delivery, read from the request in the same way on both builds. */
export const newReminder = ({ time }: LocalNotificationRequest): { id: number; first: Date } => ({
  id: issueNotificationId(),
  first: new Date(time),
});

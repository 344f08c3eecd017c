/*
 * Keeps reminders as plain records in one module-level object and delivers none of them.
 * Scheduling appends a record, cancelling filters or empties the list, and each change is made
 * before the call returns, so the phone build's queue has no counterpart here. The promises only
 * satisfy the shared adapter interface.
 */
import {
  newReminder,
  NOTIFICATION_CHANNEL,
  type LocalNotificationRequest,
  type RepeatType,
} from './NotificationsShared';
import type { NotificationsAdapter } from './Adapters';

export type { LocalNotificationRequest, RepeatType } from './NotificationsShared';

// The browser build has no local notification scheduler: reminders are kept in memory, and the
// permission counts as granted. Browser tests read the schedule from
// `window.__bivoNotifications.scheduled`.

export type WebScheduledNotification = {
  id: number;
  channel: string;
  title: string;
  message: string;
  /** The first delivery, ISO 8601 in UTC. */
  time: string;
  repeatType: RepeatType;
};

export type WebNotificationSchedule = { scheduled: WebScheduledNotification[] };

/**
 * Cancelling puts a new array into `scheduled`, so a reader must go through this object each time;
 * an array kept from earlier goes stale.
 */
const schedule: WebNotificationSchedule = { scheduled: [] };

if (typeof window !== 'undefined') {
  (window as unknown as { __bivoNotifications: WebNotificationSchedule }).__bivoNotifications = schedule;
}

export const configureNotifications = (): Promise<void> => Promise.resolve();

export function scheduleLocalNotification(request: LocalNotificationRequest): number {
  const { title, message, repeatType } = request;
  const { id, first } = newReminder(request);
  // A `time` that gives an invalid date makes `toISOString` throw before anything is pushed,
  // though its id is already used up.
  schedule.scheduled.push({
    id,
    channel: NOTIFICATION_CHANNEL.id,
    title,
    message,
    time: first.toISOString(),
    repeatType,
  });
  return id;
}

export async function cancelScheduledLocalNotification(id: number | string): Promise<void> {
  // Both ids are compared as text, so 17 and '17' cancel the same reminder; an unknown id changes
  // nothing.
  schedule.scheduled = schedule.scheduled.filter((entry) => String(entry.id) !== String(id));
}

export async function cancelAllLocalNotifications(): Promise<void> {
  schedule.scheduled = [];
}

export const hasNotificationPermissions = (): Promise<boolean> => Promise.resolve(true);

export const requestNotificationPermissions = (): Promise<boolean> => Promise.resolve(true);

export default {
  configureNotifications,
  scheduleLocalNotification,
  cancelScheduledLocalNotification,
  cancelAllLocalNotifications,
  hasNotificationPermissions,
  requestNotificationPermissions,
} satisfies NotificationsAdapter;

/*
 * Checks the browser build's in-memory reminders through the window global that browser tests
 * read. The one test schedules two reminders, cancels the first, then cancels the rest, and looks
 * at the list after each step.
 */
import type { WebNotificationSchedule } from './Notifications.web';

/**
 * A fresh module registry gives each load an empty schedule and an id counter back at zero, and
 * points the window global at the new schedule.
 */
const load = () => {
  jest.resetModules();
  return require('./Notifications.web') as typeof import('./Notifications.web');
};

const schedule = () => (window as unknown as { __bivoNotifications: WebNotificationSchedule }).__bivoNotifications;

describe('browser notifications', () => {
  it('keeps reminders where browser tests can read them, each with an id of its own', async () => {
    // The clock stands still, so both ids fall in the same second and the second id comes from the
    // counter's plus one.
    jest.useFakeTimers({ now: new Date('2026-03-10T11:00:00.000Z') });
    try {
      const Notifications = load();
      const request = {
        time: '2026-03-10T19:00:00.000Z',
        message: 'Zeit für ein Glas Wasser',
        repeatType: 'day' as const,
      };

      const first = Notifications.scheduleLocalNotification({ ...request, title: 'Eins' });
      const second = Notifications.scheduleLocalNotification({ ...request, title: 'Zwei' });

      expect(second).toBe(first + 1);
      expect(schedule().scheduled).toEqual([
        { id: first, channel: 'bivo', title: 'Eins', message: request.message, time: request.time, repeatType: 'day' },
        { id: second, channel: 'bivo', title: 'Zwei', message: request.message, time: request.time, repeatType: 'day' },
      ]);
      await Notifications.cancelScheduledLocalNotification(first);
      expect(schedule().scheduled.map((entry) => entry.title)).toEqual(['Zwei']);
      await Notifications.cancelAllLocalNotifications();
      expect(schedule().scheduled).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });
});

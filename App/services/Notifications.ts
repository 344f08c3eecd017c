import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { captureError } from './ErrorMonitor';
import { newReminder, NOTIFICATION_CHANNEL, VIBRATION_MS, type LocalNotificationRequest } from './NotificationsShared';
import type { NotificationsAdapter } from './Adapters';

export type { LocalNotificationRequest, RepeatType } from './NotificationsShared';

// The app's one access to the phone's local notification scheduler.

const PERMISSION_KINDS: Notifications.NotificationPermissionsRequest = {
  ios: { allowAlert: true, allowBadge: true, allowSound: true },
};

// Reminders show while the app is open, too.
const FOREGROUND_BEHAVIOUR: Notifications.NotificationBehavior = {
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: true,
  shouldSetBadge: false,
  priority: Notifications.AndroidNotificationPriority.HIGH,
};

/**
 * A reminder only opens the app, which then shows whatever it shows at start; nothing is fetched.
 * Clearing the response marks it handled, so it is not taken for a new launch again.
 */
const handleNotificationOpened = (response: Notifications.NotificationResponse | null) => {
  if (response) Notifications.clearLastNotificationResponse();
};

// Channels exist on Android only.
const createChannelIfMissing = async () => {
  if (Platform.OS !== 'android') return;
  if (await Notifications.getNotificationChannelAsync(NOTIFICATION_CHANNEL.id)) return;
  const channel = await Notifications.setNotificationChannelAsync(NOTIFICATION_CHANNEL.id, {
    name: NOTIFICATION_CHANNEL.name,
    sound: NOTIFICATION_CHANNEL.sound,
    importance: Notifications.AndroidImportance.HIGH,
    // From Android 8 on the channel, not the notification, decides how a notification vibrates.
    enableVibrate: true,
    vibrationPattern: [0, VIBRATION_MS],
  });
  console.log(`createChannel returned '${channel !== null}'`);
};

/** At start-up: the handler, the notification that launched the app, and the channel. Asks for no permission. */
export async function configureNotifications(): Promise<void> {
  try {
    Notifications.setNotificationHandler({ handleNotification: async () => FOREGROUND_BEHAVIOUR });
    Notifications.addNotificationResponseReceivedListener(handleNotificationOpened);
    handleNotificationOpened(Notifications.getLastNotificationResponse());
    await createChannelIfMissing();
  } catch (error) {
    captureError(error, { extra: { step: 'configureNotifications' } });
  }
}

// Scheduler calls run one after the other, so a cancel always finds the reminder scheduled just
// before it. Their failures are not reported.
let queue: Promise<void> = Promise.resolve();
const inTurn = (operation: () => Promise<unknown>): Promise<void> => {
  queue = queue.then(operation).then(
    () => undefined,
    () => undefined,
  );
  return queue;
};

/** Schedules a reminder that comes back daily at the clock time of `time`; gives its id at once. */
export function scheduleLocalNotification(request: LocalNotificationRequest): number {
  const { title, message } = request;
  const { id, first } = newReminder(request);
  void inTurn(() =>
    Notifications.scheduleNotificationAsync({
      identifier: String(id),
      content: {
        title,
        body: message,
        data: { id },
        sound: NOTIFICATION_CHANNEL.sound,
        vibrate: [0, VIBRATION_MS],
        priority: Notifications.AndroidNotificationPriority.HIGH,
      },
      // The daily trigger takes a clock time (no seconds) and first fires when the clock next shows
      // it; reminders have their first due time within the coming day, so that is `time` itself.
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DAILY,
        channelId: NOTIFICATION_CHANNEL.id,
        hour: first.getHours(),
        minute: first.getMinutes(),
      },
    }),
  );
  return id;
}

export const cancelScheduledLocalNotification = (id: number | string): Promise<void> =>
  inTurn(() => Notifications.cancelScheduledNotificationAsync(String(id)));

export const cancelAllLocalNotifications = (): Promise<void> =>
  inTurn(() => Notifications.cancelAllScheduledNotificationsAsync());

const anyKindGranted = ({ granted, ios }: Notifications.NotificationPermissionsStatus): boolean => {
  if (!ios) return granted;
  const { allowsAlert, allowsBadge, allowsSound, allowsCriticalAlerts, allowsDisplayInNotificationCenter } = ios;
  return [allowsAlert, allowsBadge, allowsSound, allowsCriticalAlerts, allowsDisplayInNotificationCenter].some(
    (allowed) => allowed === true,
  );
};

/** True when the platform grants any kind of notification (alert, badge, sound or another). */
export async function hasNotificationPermissions(): Promise<boolean> {
  try {
    return anyKindGranted(await Notifications.getPermissionsAsync());
  } catch (error) {
    captureError(error, { extra: { step: 'hasNotificationPermissions' } });
    return false;
  }
}

// Callers that ask at the same time share one platform request.
let pendingRequest: Promise<unknown> | undefined;

/** Asks for the permissions, then answers with `hasNotificationPermissions()`, whatever the request answered. */
export async function requestNotificationPermissions(): Promise<boolean> {
  try {
    if (!pendingRequest) {
      pendingRequest = Notifications.requestPermissionsAsync(PERMISSION_KINDS)
        .catch(() => undefined)
        .finally(() => {
          pendingRequest = undefined;
        });
    }
    await pendingRequest;
    return await hasNotificationPermissions();
  } catch (error) {
    captureError(error, { extra: { step: 'requestNotificationPermissions' } });
    return false;
  }
}

export default {
  configureNotifications,
  scheduleLocalNotification,
  cancelScheduledLocalNotification,
  cancelAllLocalNotifications,
  hasNotificationPermissions,
  requestNotificationPermissions,
} satisfies NotificationsAdapter;

// Stands in for the local notification SDK: an in-memory scheduler that, like the platform,
// replaces a notification scheduled again under the same identifier.

export {
  AndroidNotificationPriority,
  SchedulableTriggerInputTypes,
} from 'expo-notifications/build/Notifications.types';
export { AndroidImportance } from 'expo-notifications/build/NotificationChannelManager.types';
export { IosAuthorizationStatus } from 'expo-notifications/build/NotificationPermissions.types';

type Request = { identifier: string; content: Record<string, unknown>; trigger: Record<string, unknown> };
type Channel = { id: string } & Record<string, unknown>;

/**
 * The functions below share this one object, so a test arranges the platform by changing it and
 * checks the outcome by reading it.
 */
export const platform = {
  scheduled: new Map<string, Request>(),
  channels: new Map<string, Channel>(),
  /** What the permission check answers. */
  permissions: { status: 'undetermined', granted: false, canAskAgain: true, expires: 'never' } as Record<
    string,
    unknown
  >,
  /** The response to the notification that launched the app. */
  lastResponse: null as unknown,
};

export const setNotificationHandler = jest.fn();
/**
 * The listener is only recorded, not called; a test takes it from the mock's calls to deliver a
 * response itself.
 */
export const addNotificationResponseReceivedListener = jest.fn(() => ({ remove: jest.fn() }));
export const getLastNotificationResponse = jest.fn(() => platform.lastResponse);
export const clearLastNotificationResponse = jest.fn(() => {
  platform.lastResponse = null;
});

export const getNotificationChannelAsync = jest.fn(async (id: string) => platform.channels.get(id) ?? null);
/**
 * A second call with the same id replaces the whole channel and merges nothing from the old one.
 */
export const setNotificationChannelAsync = jest.fn(async (id: string, input: Record<string, unknown>) => {
  const channel = { id, ...input };
  platform.channels.set(id, channel);
  return channel;
});

/**
 * The map is keyed by identifier: scheduling "a" twice leaves one entry, holding the second
 * request.
 */
export const scheduleNotificationAsync = jest.fn(async (request: Request) => {
  platform.scheduled.set(request.identifier, request);
  return request.identifier;
});
/**
 * An identifier that is not scheduled is ignored without an error.
 */
export const cancelScheduledNotificationAsync = jest.fn(async (identifier: string) => {
  platform.scheduled.delete(identifier);
});
export const cancelAllScheduledNotificationsAsync = jest.fn(async () => {
  platform.scheduled.clear();
});

export const getPermissionsAsync = jest.fn(async () => platform.permissions);
/**
 * Asking changes nothing: with the initial permissions the answer stays ungranted, so a test that
 * wants a grant sets `platform.permissions` first.
 */
export const requestPermissionsAsync = jest.fn(async () => platform.permissions);

/*
 * Tests the notification adapter against a mock of expo-notifications whose platform object holds
 * the channels, scheduled requests, permissions and last response. Each test calls load() first,
 * which empties the module registry and hands back the adapter together with the SDK mock and
 * error monitor it is wired to. Expectations have to use these returned copies, since modules
 * loaded before the reset are different instances; the Sentry import at the top serves for its
 * type only.
 */
import * as Sentry from '@sentry/react-native';

import { startErrorMonitor } from '../../test/errorMonitor';
import type * as SdkMock from '../../test/mocks/expoNotifications';

type NotificationsModule = typeof import('./Notifications');

/** A fresh adapter and scheduler at a new start of the app, on the given platform. */
const load = async (os: 'ios' | 'android' = 'ios') => {
  // The reset has to come before the requires below, so that ids, pending requests and mock
  // records of an earlier test do not carry over.
  jest.resetModules();
  // Platform is required after the reset, so the replaced OS is on the copy the adapter will see.
  // restoreAllMocks in afterEach puts the old value back.
  jest.replaceProperty(require('react-native').Platform, 'OS', os);
  // The error monitor holds reports back until its SDK is up, so it is started here; otherwise a
  // test could not see captureException being called.
  await startErrorMonitor();
  return {
    Notifications: require('./Notifications') as NotificationsModule,
    sdk: require('expo-notifications') as typeof SdkMock,
    monitor: require('@sentry/react-native') as typeof Sentry,
  };
};

const REMINDER = { title: 'Wasser trinken', message: 'Zeit für ein Glas Wasser', repeatType: 'day' as const };

// Real timers return first of all because a later test relies on a real setTimeout.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('configureNotifications', () => {
  it('shows notifications in the foreground, hands over the launching one, and asks for no permission', async () => {
    const { Notifications, sdk } = await load();
    sdk.platform.lastResponse = { notification: { request: { identifier: '1' } }, actionIdentifier: 'default' };

    await Notifications.configureNotifications();

    // Takes the first argument of the first call. The handler is then called by hand, as the
    // platform would do for a notification arriving in the foreground.
    const [[handler]] = sdk.setNotificationHandler.mock.calls as unknown as [[{ handleNotification: () => unknown }]];
    await expect(handler.handleNotification()).resolves.toMatchObject({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
    });
    expect(sdk.addNotificationResponseReceivedListener).toHaveBeenCalledTimes(1);
    // The launching response must be gone once handed over, or it could be delivered a second
    // time.
    expect(sdk.platform.lastResponse).toBeNull();
    expect(sdk.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(sdk.getPermissionsAsync).not.toHaveBeenCalled();
  });

  it('creates the channel on Android when it is missing, and not at the next start', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { Notifications, sdk } = await load('android');

    // Two calls on one SDK mock stand for two starts: the channel made by the first is still in
    // platform.channels when the second looks for it.
    await Notifications.configureNotifications();
    await Notifications.configureNotifications();

    expect(sdk.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
    expect(sdk.platform.channels.get('bivo')).toMatchObject({ name: 'Bivo', sound: 'default' });
    // The outer array lists calls and the inner one arguments, so this also proves that the second
    // start logs nothing.
    expect(log.mock.calls).toEqual([["createChannel returned 'true'"]]);
  });

  it('has no channel to create on iOS', async () => {
    const { Notifications, sdk } = await load('ios');

    await Notifications.configureNotifications();

    expect(sdk.getNotificationChannelAsync).not.toHaveBeenCalled();
    expect(sdk.setNotificationChannelAsync).not.toHaveBeenCalled();
  });
});

describe('scheduleLocalNotification', () => {
  it('schedules a daily reminder at the clock time of its first delivery and gives its id at once', async () => {
    jest.useFakeTimers({ now: new Date('2026-03-10T11:00:00.400Z') });
    const { Notifications, sdk } = await load();

    const id = Notifications.scheduleLocalNotification({ ...REMINDER, time: new Date('2026-03-10T19:00:00.000Z') });

    // The id is the current time in whole seconds, rounded to the nearest: 11:00:00.400 gives
    // 11:00:00.
    expect(id).toBe(Date.parse('2026-03-10T11:00:00Z') / 1000);
    // Scheduling returns an id and no promise to wait for. Awaiting the cancellation of an id that
    // nobody holds lets the scheduling already begun reach the platform first.
    await Notifications.cancelScheduledLocalNotification('none');
    // The identifier is the id as a string, while data keeps it as a number. The expected hour is
    // local time, so it holds only when the tests run in Berlin's zone.
    expect([...sdk.platform.scheduled.values()]).toEqual([
      {
        identifier: String(id),
        content: {
          title: 'Wasser trinken',
          body: 'Zeit für ein Glas Wasser',
          data: { id },
          sound: 'default',
          vibrate: [0, 300],
          priority: 'high',
        },
        // 19:00 UTC is 20:00 in Berlin: today at 20:00 and every day after.
        trigger: { type: 'daily', channelId: 'bivo', hour: 20, minute: 0 },
      },
    ]);
  });

  it('gives reminders scheduled within one second ids of their own, each cancellable alone', async () => {
    jest.useFakeTimers({ now: new Date('2026-03-10T11:00:00.600Z') });
    const { Notifications, sdk } = await load();
    const time = '2026-03-10T19:00:00.000Z';

    const ids = [1, 2, 3].map(() => Notifications.scheduleLocalNotification({ ...REMINDER, time }));
    jest.setSystemTime(new Date('2026-03-10T11:00:01.600Z'));
    ids.push(Notifications.scheduleLocalNotification({ ...REMINDER, time }));

    const second = Date.parse('2026-03-10T11:00:01Z') / 1000;
    // At 11:00:00.600 the first id rounds up to 11:00:01, and the next two move on to :02 and :03.
    // A second later the clock rounds to :02, which is taken, so the fourth id becomes :04.
    expect(ids).toEqual([second, second + 1, second + 2, second + 3]);
    await Notifications.cancelScheduledLocalNotification(ids[1]);
    expect([...sdk.platform.scheduled.keys()]).toEqual([ids[0], ids[2], ids[3]].map(String));
    await Notifications.cancelAllLocalNotifications();
    expect(sdk.platform.scheduled.size).toBe(0);
  });

  it('cancels a reminder right after scheduling it, and never fails its caller', async () => {
    const { Notifications, sdk } = await load();
    sdk.scheduleNotificationAsync.mockImplementationOnce(
      (request) => new Promise((resolve) => setTimeout(() => resolve(request.identifier), 5)),
    );
    const slow = Notifications.scheduleLocalNotification({ ...REMINDER, time: Date.now() });
    await Notifications.cancelScheduledLocalNotification(slow);
    expect(sdk.platform.scheduled.size).toBe(0);

    // A platform that rejects the cancellation must not reach the caller: the promise still
    // resolves, with undefined.
    sdk.cancelScheduledNotificationAsync.mockRejectedValueOnce(new Error('unknown id'));
    await expect(Notifications.cancelScheduledLocalNotification(1)).resolves.toBeUndefined();
  });
});

describe('notification permissions', () => {
  // Builds an iOS answer that is granted throughout, with each kind of alert off unless passed in.
  // The row without any kind expects false, which shows that on iOS the single kinds decide and
  // not the granted flag.
  const ios = (allows: Record<string, boolean>) => ({
    status: 'granted',
    granted: true,
    ios: {
      status: 2,
      allowsAlert: false,
      allowsBadge: false,
      allowsSound: false,
      allowsCriticalAlerts: false,
      ...allows,
    },
  });

  // The rows differ in the shape of the answer alone, as load() runs with its default platform for
  // all of them. Without an ios part, granted decides.
  it.each([
    ['only the badge on iOS', true, ios({ allowsBadge: true })],
    ['only sounds on iOS', true, ios({ allowsSound: true })],
    ['no kind at all on iOS', false, ios({})],
    ['the permission on Android', true, { status: 'granted', granted: true }],
    ['a refusal on Android', false, { status: 'denied', granted: false }],
  ])('with %s, hasNotificationPermissions gives %s', async (_, expected, permissions) => {
    const { Notifications, sdk } = await load();
    sdk.platform.permissions = permissions;

    await expect(Notifications.hasNotificationPermissions()).resolves.toBe(expected);
  });

  it('reports a failing check and gives false', async () => {
    const { Notifications, sdk, monitor } = await load();
    sdk.getPermissionsAsync.mockRejectedValueOnce(new Error('permission module missing'));

    await expect(Notifications.hasNotificationPermissions()).resolves.toBe(false);
    expect(monitor.captureException).toHaveBeenCalledTimes(1);
  });

  it('shares one pending request between callers and asks anew once it has ended', async () => {
    const { Notifications, sdk } = await load();
    // Set by the mock when the request reaches the SDK. As answer() runs right after the two
    // calls, the adapter has to ask the SDK synchronously, or this would still be undefined.
    let answer!: () => void;
    sdk.requestPermissionsAsync.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answer = () => {
            sdk.platform.permissions = { status: 'granted', granted: true };
            resolve(sdk.platform.permissions);
          };
        }),
    );

    const both = Promise.all([
      Notifications.requestNotificationPermissions(),
      Notifications.requestNotificationPermissions(),
    ]);
    answer();

    await expect(both).resolves.toEqual([true, true]);
    expect(sdk.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(sdk.requestPermissionsAsync).toHaveBeenCalledWith({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    // The shared request has ended, so this call must go to the SDK again instead of reusing the
    // settled promise.
    await Notifications.requestNotificationPermissions();
    expect(sdk.requestPermissionsAsync).toHaveBeenCalledTimes(2);
  });

  it('answers with the check, also when the platform request fails', async () => {
    const { Notifications, sdk, monitor } = await load();
    // Permission is already there while the request itself rejects, so true can only come from the
    // check that follows. Unlike a failing check, a failing request is not reported.
    sdk.platform.permissions = { status: 'granted', granted: true };
    sdk.requestPermissionsAsync.mockRejectedValueOnce(new Error('activity gone'));

    await expect(Notifications.requestNotificationPermissions()).resolves.toBe(true);
    expect(sdk.getPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(monitor.captureException).not.toHaveBeenCalled();
  });
});

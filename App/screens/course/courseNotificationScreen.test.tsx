/*
 * Opens the course notice above the course home and checks, for each way out, which routes remain
 * and what was dispatched. openNotice marks the store before rendering, so dispatched() holds just
 * what the notice sends. The kind in the route params decides the outcome: a locked module's
 * notice sends nothing, the completed course's notice stores the time, and an unknown kind closes
 * by itself.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { screenStore } from '../../../test/courseScreenFixtures';
import { renderInStack } from '../../../test/screenNavigator';
import CourseNotificationScreen from './CourseNotificationScreen';

const CourseHome = () => null;

async function openNotice(kind: string) {
  const store = await screenStore();
  store.mark();
  const nav = renderInStack(
    store.store,
    { CourseHome, CourseNotification: CourseNotificationScreen },
    'CourseNotification',
    {
      below: 'CourseHome',
      opens: ['Certificate'],
      params: { kind },
    },
  );
  return { ...store, ...nav };
}

describe('the course notice', () => {
  it.each(['bivo-notification-button-confirm', 'bivo-notification-button-close', 'course-notification-backdrop'])(
    'of a locked module closes by %s and sends nothing',
    async (testID) => {
      const notice = await openNotice('module-locked');
      await screen.findByText('Dieses Modul ist noch nicht verfügbar.');
      fireEvent.press(screen.getByTestId(testID));
      await waitFor(() => expect(notice.stack()).toEqual(['CourseHome']));
      expect(notice.dispatched()).toEqual([]);
    },
  );

  it.each([
    ['its close button', 'bivo-notification-button-close', ['CourseHome']],
    ['its backdrop', 'course-notification-backdrop', ['CourseHome']],
    ['its confirm button', 'bivo-notification-button-confirm', ['CourseHome', 'Certificate']],
  ])('of the completed course counts as shown when left by %s', async (_way, testID, stack) => {
    // Only the clock needs to be fixed, for the timestamp below. The listed timers stay real,
    // because waitFor and the navigation depend on them to make progress.
    jest.useFakeTimers({ doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'] });
    jest.setSystemTime(new Date('2026-03-01T10:00:00.000Z'));
    const notice = await openNotice('course-complete');
    await screen.findByText('Du hast deinen Kurs erfolgreich abgeschlossen!');
    fireEvent.press(screen.getByTestId(testID));
    // The notice itself is gone from the stack in each case. Confirming puts the certificate in
    // its place, directly above the home.
    await waitFor(() => expect(notice.stack()).toEqual(stack));
    expect(notice.dispatched()).toEqual([
      { type: 'UPDATE_PROFILE', profile: { certificateShownAt: '2026-03-01T10:00:00.000Z' } },
    ]);
    jest.useRealTimers();
  });

  it('named by an address that knows no such notice, leaves for the screen below', async () => {
    const notice = await openNotice('no-such-notice');
    // Nothing is pressed here: the screen has to leave of its own accord.
    await waitFor(() => expect(notice.stack()).toEqual(['CourseHome']));
    expect(notice.dispatched()).toEqual([]);
  });
});

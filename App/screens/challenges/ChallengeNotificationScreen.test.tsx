/*
 * Runs the reminder dialog on a stack with a known start time, a replaceable permission answer and
 * a store whose recorded actions can be read back. The tests open it for a new or a running
 * challenge, work the switch, picker or buttons, then check what was dispatched and which route is
 * left. Permission is checked when the dialog opens and again when the enable button is pressed,
 * so a test has to set the answer before the step that should see it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { storeWithChallenges, waterChallenge } from '../../../test/challengeFixtures';
import { shown } from '../../../test/mocks/dialogs';
import { getPermissionsAsync, platform } from '../../../test/mocks/expoNotifications';
import { renderInStack } from '../../../test/screenNavigator';
import type { Challenge } from '../../api/challengeApi';
import { light } from '../../Themes';
import { Drawings } from '../../Themes/Drawings';
import ChallengeNotificationScreen from './ChallengeNotificationScreen';

/**
 * 5 March 2021, 14:05:37.250 local time, as months count from 0. It lies after 08:30, and its
 * seconds and milliseconds are not zero, so a reminder time that carried them over would show.
 */
const NOW = new Date(2021, 2, 5, 14, 5, 37, 250);
const GRANTED = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
const DENIED = { status: 'denied', granted: false, canAskAgain: false, expires: 'never' };

beforeEach(() => {
  // `advanceTimers` lets the faked clock run on with real time, so waits on timers still end while
  // `Date` starts from `NOW`.
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  // Set anew for each test, since some put `DENIED` here.
  platform.permissions = GRANTED;
});
afterEach(() => {
  jest.useRealTimers();
});

const Overview = () => null;

async function openDialog(challenge: Challenge) {
  const harness = storeWithChallenges([challenge]);
  const stack = renderInStack(
    harness.store,
    { Challenges: Overview, ChallengeNotification: ChallengeNotificationScreen },
    'Challenges',
  );
  await act(async () => {
    stack.navigation.navigate('ChallengeNotification', { id: challenge.id });
  });
  return { ...harness, ...stack };
}

/** The local clock time of a dispatched reminder time, with seconds and milliseconds. */
const clock = (time: unknown) => {
  // Built from the local getters, so the text does not depend on the time zone: 8:30 on 5 March
  // gives `2021-03-05 08:30:00.000`.
  const date = time as Date;
  const day = [date.getFullYear(), date.getMonth() + 1, date.getDate()].map((n) => String(n).padStart(2, '0'));
  const parts = [date.getHours(), date.getMinutes(), date.getSeconds()].map((n) => String(n).padStart(2, '0'));
  return `${day.join('-')} ${parts.join(':')}.${String(date.getMilliseconds()).padStart(3, '0')}`;
};

/** The reminder time that a start or edit action carries. */
const timeOf = (action: unknown) => (action as { notificationTime: Date }).notificationTime;

const confirm = () => fireEvent.press(screen.getByTestId('bivo-notification-button-confirm'));

describe('starting a challenge', () => {
  // Although it is already 14:05, the start carries today's date with 08:30 and does not move to
  // the next day.
  it('introduces it, holds 08:30 with the switch on, and starts it today at 08:30', async () => {
    const { actions, currentRoute } = await openDialog(waterChallenge());
    expect(screen.getByText('Wasser statt Limo')).toBeTruthy();
    expect(screen.getByText('Trinke sieben Tage lang Wasser.')).toBeTruthy();
    expect(screen.getByTestId('notificationSwitch').props.value).toBe(true);
    expect(screen.getByTestId('time-picker').props.value).toBe('08:30');
    confirm();
    expect(actions.map(({ type }) => type)).toEqual(['START_CHALLENGE']);
    expect(actions[0]).toMatchObject({ id: 101 });
    expect(clock(timeOf(actions[0]))).toBe('2021-03-05 08:30:00.000');
    expect(currentRoute()).toBe('Challenges');
  });

  it("draws the confirm check in the theme's dark green", async () => {
    await openDialog(waterChallenge());
    const check = screen.UNSAFE_getByType(Drawings.Check);
    expect(check.props).toMatchObject({ color: light.green700, width: 30, height: 30 });
    expect(screen.UNSAFE_queryByType(Drawings.CheckGreen)).toBeNull();
  });

  it('checks the permission once and offers the enable button until the check answers', async () => {
    // Takes the promise's `resolve`, so the test decides when the permission check ends; until
    // then the dialog counts as not permitted.
    let answer: (value: Record<string, unknown>) => void = () => undefined;
    // Earlier tests open the dialog too, so the count has to begin at zero here.
    getPermissionsAsync.mockClear();
    getPermissionsAsync.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await openDialog(waterChallenge());
    expect(screen.getByTestId('enableNotificationsButton')).toBeTruthy();
    await act(async () => answer(GRANTED));
    expect(screen.queryByTestId('enableNotificationsButton')).toBeNull();
    // Causes another render, which must not ask again; the count below stays at 1.
    fireEvent(screen.getByTestId('notificationSwitch'), 'valueChange', false);
    expect(getPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  // Without permission there is no switch, yet the challenge can be started: the notice leaves the
  // dialog open, and the confirm carries the held 08:30.
  it('offers the notice when asking is refused', async () => {
    platform.permissions = DENIED;
    const { actions } = await openDialog(waterChallenge());
    expect(screen.queryByTestId('notificationSwitch')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('Benachrichtigungen aktivieren'));
    });
    expect(shown).toEqual([
      {
        kind: 'notify',
        options: {
          message: 'Benachrichtigungen können in den System-Einstellungen deines Gerätes aktiviert werden.',
          buttonText: 'Ok',
        },
      },
    ]);
    expect(screen.getByTestId('enableNotificationsButton')).toBeTruthy();
    confirm();
    expect(actions.map(({ type }) => type)).toEqual(['START_CHALLENGE']);
    expect(clock(timeOf(actions[0]))).toBe('2021-03-05 08:30:00.000');
  });

  it('shows the time row once the permission is granted from the enable button', async () => {
    platform.permissions = DENIED;
    await openDialog(waterChallenge());
    // Changed after opening, so the dialog first shows the button and only the request behind it
    // gets the grant.
    platform.permissions = GRANTED;
    await act(async () => {
      fireEvent.press(screen.getByTestId('enableNotificationsButton'));
    });
    expect(shown).toEqual([]);
    expect(screen.getByTestId('time-picker').props.value).toBe('08:30');
  });

  it('goes back from the cross without dispatching', async () => {
    const { actions, currentRoute } = await openDialog(waterChallenge());
    fireEvent.press(screen.getByTestId('bivo-notification-button-close'));
    expect(actions).toEqual([]);
    expect(currentRoute()).toBe('Challenges');
  });
});

describe('leaving without saving', () => {
  it.each(['bivo-notification-button-close', 'challenge-dialog-backdrop'])(
    'goes back by %s and dispatches nothing',
    async (testID) => {
      const { actions, currentRoute } = await openDialog(waterChallenge());
      fireEvent.press(screen.getByTestId(testID));
      expect(actions).toEqual([]);
      expect(currentRoute()).toBe('Challenges');
    },
  );
});

describe('editing a reminder', () => {
  // A challenge started on 2 March with a reminder at the given time. The extra 12.5 seconds let
  // the tests see that a saved time is cut to the full minute, and a `localNotificationId` of
  // `null` makes the switch start off.
  const running = (hours: number, minutes: number, localNotificationId: number | null = 4) =>
    waterChallenge({
      isActive: true,
      startedAt: new Date(2021, 2, 2, 9, 0),
      localNotificationId,
      notificationTime: new Date(2021, 2, 5, hours, minutes, 12, 500),
    });

  it('titles it "Bearbeiten" and sets the time chosen', async () => {
    const { actions } = await openDialog(running(9, 0));
    expect(screen.getByText('Bearbeiten')).toBeTruthy();
    expect(screen.getByText('Wasser statt Limo')).toBeTruthy();
    expect(screen.getByTestId('time-picker').props.value).toBe('09:00');
    fireEvent.changeText(screen.getByTestId('time-picker'), '21:15');
    confirm();
    expect(actions.map(({ type }) => type)).toEqual(['SET_LOCAL_NOTIFICATION']);
    expect(clock(timeOf(actions[0]))).toBe('2021-03-05 21:15:00.000');
  });

  // Hour 0 and minute 0 are a real time and must not be taken for a missing one, which would show
  // 08:30.
  it('starts at midnight for a reminder at 00:00', async () => {
    await openDialog(running(0, 0));
    expect(screen.getByTestId('time-picker').props.value).toBe('00:00');
  });

  // One action comes out in each case, also with the switch off: the choice travels as
  // `withReminder` and does not suppress the start or the edit.
  it.each<[string, Challenge, boolean]>([
    ['a start with the switch turned off', waterChallenge(), false],
    ['an edit with the switch turned off', running(9, 0), false],
    ['an edit with the switch left on', running(9, 0), true],
  ])('passes whether a reminder is wanted: %s', async (_, challenge, on) => {
    const { actions } = await openDialog(challenge);
    if (!on) fireEvent(screen.getByTestId('notificationSwitch'), 'valueChange', false);
    confirm();
    expect(actions).toHaveLength(1);
    expect(actions[0]).toMatchObject({ id: 101, withReminder: on });
  });

  // The reminder's 07:45 is held while the picker is blocked, so after switching on, a confirm
  // passes 07:45:00.000 without the time being picked again.
  it('holds the picker still while the switch is off, and still passes the held time', async () => {
    const { actions } = await openDialog(running(7, 45, null));
    expect(screen.getByTestId('notificationSwitch').props.value).toBe(false);
    expect(screen.getByTestId('notificationTimePickerView').props.pointerEvents).toBe('none');
    fireEvent(screen.getByTestId('notificationSwitch'), 'valueChange', true);
    expect(screen.getByTestId('notificationTimePickerView').props.pointerEvents).toBe('auto');
    confirm();
    expect(clock(timeOf(actions[0]))).toBe('2021-03-05 07:45:00.000');
  });
});

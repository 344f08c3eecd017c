/*
 * Tests the overview on a recording store inside a stack, with the date fixed to one Friday. The
 * tests seed challenges, press what a participant would press, and compare the recorded actions,
 * dialogs and routes with what is expected. Answers that arrive from outside are played by
 * dispatching to the store directly. The last group counts React commits to show that unrelated
 * store changes leave the overview alone.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { answersFrom, storeWithChallenges, waterChallenge } from '../../../test/challengeFixtures';
import { answerNext, shown } from '../../../test/mocks/dialogs';
import { renderInStack } from '../../../test/screenNavigator';
import type { Challenge } from '../../api/challengeApi';
import ChallengesActions from '../../store/ChallengesRedux';
import CourseActions from '../../store/CourseRedux';
import ChallengesScreen from './ChallengesScreen';

// Friday 5 March 2021, 10:00 in Berlin.
const TODAY = new Date(2021, 2, 5, 10, 0);
/**
 * Counts back from 5 March: 3 gives 2 March at 09:00, and 6 rolls over into February and gives the
 * 27th.
 */
const daysAgo = (n: number, hours = 9) => new Date(2021, 2, 5 - n, hours, 0);

// Which day counts as today or yesterday depends on the clock, so it is fixed before each test.
beforeEach(() => {
  jest.useFakeTimers({ now: TODAY, advanceTimers: true });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Overrides come last, so a test can replace even the start date.
 */
const active = (overrides: Partial<Challenge> = {}) =>
  waterChallenge({ isActive: true, startedAt: daysAgo(3), ...overrides });

// The dialogs the overview opens, each only naming itself.
const Dialog = () => null;
/**
 * Each route that the overview navigates to has to be registered here, or the stack could not open
 * it.
 */
const DIALOGS = { ChallengeCompleted: Dialog, ChallengeNotification: Dialog, ChallengeCustomCreate: Dialog };

/**
 * Returns the store harness and the stack together, so one call gives a test both the actions and
 * the route.
 */
function showOverview(challenges: Challenge[]) {
  const harness = storeWithChallenges(challenges);
  const stack = renderInStack(harness.store, { Challenges: ChallengesScreen, ...DIALOGS }, 'Challenges');
  return { ...harness, ...stack };
}

// Also while a dialog lies over the overview.
const item = (id: number) => within(screen.getByTestId(`active-challenge-${id}`, { includeHiddenElements: true }));

describe('the overview', () => {
  it('greets and shows nothing else without challenges', () => {
    showOverview([]);
    expect(screen.getByText('Hallo Anna. Starte jetzt eine Challenge')).toBeTruthy();
    expect(screen.queryByText('Deine Challenges')).toBeNull();
    expect(screen.queryByTestId('challenges-carousel')).toBeNull();
    // The create card is built inside the carousel, so it disappears along with it.
    expect(screen.queryByTestId('challenge-card-add-custom-challenge')).toBeNull();
  });

  it('shows one inactive challenge under the heading with the create card after it', () => {
    showOverview([waterChallenge()]);
    const heading = screen.getByText('Deine Challenges');
    // The upper case exists only in the style; the text itself is found in its normal spelling.
    expect(StyleSheet.flatten(heading.props.style).textTransform).toBe('uppercase');
    const carousel = within(screen.getByTestId('challenges-carousel'));
    // Comparing the whole list checks the order too, with the create card last.
    expect(carousel.getAllByTestId(/^challenge-card-/).map((card) => card.props.testID)).toEqual([
      'challenge-card-101',
      'challenge-card-add-custom-challenge',
    ]);
    expect(carousel.getByText('Erstelle deine eigene Challenge')).toBeTruthy();
    expect(carousel.getByText('Neu!')).toBeTruthy();
    expect(screen.getByText('Hallo Anna. Starte jetzt eine Challenge')).toBeTruthy();
  });

  it('lists only the running challenges when none waits to be started', () => {
    showOverview([active()]);
    expect(screen.getByTestId('active-challenge-101')).toBeTruthy();
    // The greeting takes the place of the running challenges, so one running challenge is enough
    // to remove it.
    expect(screen.queryByText(/Hallo Anna/)).toBeNull();
    expect(screen.queryByTestId('challenges-carousel')).toBeNull();
  });

  it.each([
    [[true, true, false, true], '42%'],
    [[true, false, true], '28%'],
    [[true, true, true, true, true, true, true, true], '100%'],
  ])('shows the progress of %j as %s with the bar filled as far', (values, percent) => {
    // Only yes answers count, out of seven, and the result is rounded down: three give 3/7 = 42.8,
    // shown as 42%, and two give 28%. Eight stop at 100%.
    showOverview([active({ answers: answersFrom(daysAgo(3), ...values) })]);
    // These elements are hidden from accessibility, and the queries would skip them without this
    // option.
    const hidden = { includeHiddenElements: true };
    expect(item(101).getByTestId('challenge-progress', hidden)).toHaveTextContent(percent);
    expect(StyleSheet.flatten(item(101).getByTestId('challenge-progress-fill', hidden).props.style).width).toBe(
      percent,
    );
  });

  it.each([
    [{ localNotificationId: 7, notificationTime: new Date(2021, 2, 5, 8, 5, 41) }, 'Erinnerung um 08:05 Uhr'],
    [{ localNotificationId: null, notificationTime: new Date(2021, 2, 5, 8, 5) }, 'Keine Erinnerungen'],
    [{ localNotificationId: 7, notificationTime: undefined }, 'Keine Erinnerungen'],
  ])('shows the reminder of %j as "%s"', (reminder, line) => {
    // The reminder line needs both a notification id and a time; if either is missing, it reads as
    // no reminders. Seconds are left out, so 08:05:41 shows as 08:05.
    showOverview([active(reminder)]);
    expect(item(101).getByText(line)).toBeTruthy();
  });
});

describe('answering a day', () => {
  it('adds an answer for today and changes an answered day', async () => {
    // Started yesterday with that day answered, so today is open to be added and yesterday can be
    // changed.
    const answers = [{ id: 555, date: '2021-03-04', value: true }];
    const { actions } = showOverview([active({ startedAt: daysAgo(1), answers })]);
    fireEvent.press(item(101).getByTestId('answer_challenge_button'));
    // After this press the false button answers yesterday, which is why the second action carries
    // the answer id 555.
    fireEvent.press(item(101).getByLabelText('Antwort für Gestern ändern'));
    fireEvent.press(item(101).getByTestId('answer_challenge_button_false'));
    expect(actions).toEqual([
      ChallengesActions.addChallengeAnswer(101, { date: '2021-03-05', value: true }),
      ChallengesActions.updateChallengeAnswer(101, 555, { value: false }),
    ]);
  });

  it('opens the completion when the seventh yes reaches the slice', async () => {
    // Six yes answers, from 27 February to 4 March, leave today as the one day missing.
    const challenge = active({
      startedAt: daysAgo(6),
      answers: answersFrom(daysAgo(6), true, true, true, true, true, true),
    });
    const { store, currentRoute, navigation } = showOverview([challenge]);
    // Six answers must not open the completion yet; without this check the test could not tell
    // what triggered it.
    expect(currentRoute()).toBe('Challenges');
    await act(async () => {
      // Puts the answer into the slice without a press, so the completion has to react to the data
      // and not to the button.
      store.dispatch(ChallengesActions.challengeAnswerAdded(101, { id: 2000, date: '2021-03-05', value: true }));
    });
    expect(currentRoute()).toBe('ChallengeCompleted');
    // The completion gets its picture and texts as params, copied from the challenge.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      id: 101,
      image: 'completed_challenge_1.png',
      title: 'Super, sieben Tage ohne Limo!',
      text: 'Willst du dranbleiben?',
    });
  });
});

describe('ending a challenge', () => {
  it.each([
    ['"Abbrechen" changes nothing', false, []],
    ['"Löschen" stops it', true, [ChallengesActions.stopChallenge(101)]],
  ])('asks first; %s', async (_name, accept, expected) => {
    const { actions } = showOverview([active()]);
    // Queued before the press, because the question is asked while the press is handled. The
    // cancelling case queues nothing.
    if (accept) answerNext(true);
    await act(async () => {
      fireEvent.press(item(101).getByTestId('deleteButton'));
    });
    // Checked in both cases, so the question must come up however it is answered.
    expect(shown).toEqual([
      {
        kind: 'confirm',
        options: { message: 'Löschen bestätigen', cancelText: 'Abbrechen', confirmText: 'Löschen', destructive: true },
      },
    ]);
    expect(actions).toEqual(expected);
  });

  it('deletes an own challenge from its cross at once', () => {
    // Own challenges can have a string as id, and it must reach the action unchanged.
    const { actions } = showOverview([waterChallenge({ id: 'own-1', challengeType: 'custom', position: 0 })]);
    fireEvent.press(screen.getByTestId('delete_custom_challenge'));
    // No question is asked here, unlike when a running challenge is ended.
    expect(shown).toEqual([]);
    expect(actions).toEqual([ChallengesActions.deleteCustomChallenge('own-1')]);
  });
});

describe('leaving the overview', () => {
  it.each([
    ['a challenge card', 'challenge-card-101', 'ChallengeNotification', { id: 101 }],
    ['the create card', 'challenge-card-add-custom-challenge', 'ChallengeCustomCreate', undefined],
  ])('%s opens its dialog', (_name, card, route, params) => {
    const { currentRoute, navigation } = showOverview([waterChallenge()]);
    // Every card has a start button with the same testID, so the search is limited to one card.
    fireEvent.press(within(screen.getByTestId(card)).getByTestId('start_challenge'));
    expect(currentRoute()).toBe(route);
    expect(navigation.getCurrentRoute()?.params).toEqual(params);
  });

  it('edit opens the reminder dialog of the running challenge', () => {
    // An id other than the usual 101 shows that the param comes from the item pressed.
    const { currentRoute, navigation } = showOverview([active({ id: 3 })]);
    fireEvent.press(item(3).getByTestId('editButton'));
    expect(currentRoute()).toBe('ChallengeNotification');
    expect(navigation.getCurrentRoute()?.params).toEqual({ id: 3 });
  });
});

describe('re-rendering', () => {
  it('a store change outside the challenges re-renders nothing of the overview', async () => {
    // Collects one entry per commit inside the profiler; a store change that renders nothing adds
    // none.
    const commits: string[] = [];
    const Measured = ({ children }: { children?: ReactNode }) => (
      <Profiler id="challenges" onRender={(_id, phase) => commits.push(phase)}>
        {children}
      </Profiler>
    );
    // Defined once, outside any render, so the navigator sees the same component each time and
    // does not remount it.
    const Screen = () => (
      <Measured>
        <ChallengesScreen />
      </Measured>
    );
    // One running and one waiting challenge, so that both the list and the carousel are mounted
    // and measured.
    const harness = storeWithChallenges([
      active({ answers: answersFrom(daysAgo(3), true) }),
      waterChallenge({ id: 102 }),
    ]);
    renderInStack(harness.store, { Challenges: Screen, ...DIALOGS }, 'Challenges');
    // Lets late updates from mounting finish, so that they are not counted after the reset below.
    await act(async () => {});
    commits.length = 0;
    await act(async () => {
      harness.store.dispatch(CourseActions.setCourseCardInputValue('goal', 'Fünf Kilo weniger'));
    });
    // Proves that the change went through the store, as an empty list of commits would otherwise
    // say little.
    expect(harness.actions.map(({ type }) => type)).toEqual(['SET_COURSE_CARD_INPUT_VALUE']);
    expect(commits).toEqual([]);
    // The measurement itself would see a change of the overview's data.
    await act(async () => {
      harness.store.dispatch(ChallengesActions.challengeAnswerAdded(101, { id: 9, date: '2021-03-05', value: true }));
    });
    expect(commits).not.toEqual([]);
  });
});

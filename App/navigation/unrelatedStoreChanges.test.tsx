import { act, screen } from '@testing-library/react-native';
import { Profiler, type ComponentType } from 'react';

import { openOnboarding } from '../../test/onboardingHarness';
import { renderInStack } from '../../test/screenNavigator';
import { withStandInServer } from '../../test/standInServer';
import { startTestStore } from '../../test/storeHarness';
import type { Challenge } from '../api/challengeApi';
import OnboardingFlow from '../screens/onboarding/OnboardingFlow';
import AuthActions from '../store/AuthRedux';
import ChallengesActions from '../store/ChallengesRedux';
import QuestionnaireActions from '../store/QuestionnaireRedux';
import type { AppStore } from '../store/createAppStore';
import BottomTabNavigationContainer from './BottomTabNavigationContainer';

// A store change outside a screen's data must not draw the screen again: every commit React
// makes inside the screen is counted while the unrelated change is dispatched.

withStandInServer();

const commits: string[] = [];

/** The screen inside a profiler that notes each commit under `id`. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a screen takes its navigator's props
const profiled = (id: string, Screen: ComponentType<any>) => {
  const Measured = (props: object) => (
    <Profiler id={id} onRender={() => commits.push(id)}>
      <Screen {...props} />
    </Profiler>
  );
  return Measured;
};

const CHALLENGE: Challenge = {
  id: 7,
  type: 'water',
  position: 1,
  isActive: true,
  challengeType: 'default',
  category: 'drink',
  overviewTitle: 'Wasser',
  overviewImage: '',
  introductionTitle: '',
  introductionText: '',
  introductionImage: '',
  notificationTitle: '',
  notificationText: '',
  completionTitle: '',
  completionText: '',
  completionImage: '',
  createdAt: new Date('2026-05-01T08:00:00Z'),
  answers: [],
};

const UNRELATED_CHANGES: [string, (store: AppStore) => void][] = [
  [
    'a challenge answer',
    (store) =>
      store.dispatch(ChallengesActions.challengeAnswerAdded(CHALLENGE.id, { id: 1, date: '2026-05-02', value: true })),
  ],
  ['a questionnaire answer', (store) => store.dispatch(QuestionnaireActions.setAnswer({ question_id: 3, value: 4 }))],
];

/** Waits until the screen has drawn what its own start brings (effects, timers), at most a second. */
const settle = async () => {
  for (let round = 0; round < 20; round += 1) {
    commits.length = 0;
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    if (commits.length === 0) return;
  }
};

/** Commits under `id` while `change` runs; the store first gets the challenge the change needs. */
const commitsDuring = async (store: AppStore, id: string, change: (store: AppStore) => void) => {
  await act(async () => {
    store.dispatch(ChallengesActions.setChallenges([CHALLENGE]));
  });
  await settle();
  commits.length = 0;
  await act(async () => change(store));
  return commits.filter((commit) => commit === id);
};

beforeEach(() => {
  commits.length = 0;
});

describe('a store change outside the screen draws nothing in it', () => {
  it.each(UNRELATED_CHANGES)('the tab container, on %s', async (_, change) => {
    const { store } = startTestStore({ table: [] });
    store.dispatch(AuthActions.signInSuccess(1, 'anna@bivo.test', 'token'));
    renderInStack(store, { Main: profiled('tabs', BottomTabNavigationContainer) }, 'Main');
    await screen.findAllByText('Kurs');
    // The counting works: the first drawing of the tabs was seen.
    expect(commits).toContain('tabs');

    expect(await commitsDuring(store, 'tabs', change)).toEqual([]);
  });

  it.each(UNRELATED_CHANGES)('the onboarding, on %s', async (_, change) => {
    const { store } = await openOnboarding({ screen: profiled('onboarding', OnboardingFlow) });
    await screen.findByText('Loslegen');
    expect(commits).toContain('onboarding');

    expect(await commitsDuring(store, 'onboarding', change)).toEqual([]);
  });
});

/*
 * Checks that the profile tab renders only when its own data changes. A React Profiler wraps the
 * stack navigator and stands in for the `Main` screen, so a commit inside it reaches the
 * `onRender` mock. Each case brings a tab to the front, dispatches unrelated actions to the store
 * and expects silence, then dispatches one action of its own and expects a render.
 */
import { act, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import type { Action } from 'redux';

import { annasWeight, openProfile, openTab } from '../../../test/profileHarness';
import { withStandInServer } from '../../../test/standInServer';
import AppActions from '../../store/AppRedux';
import ProfileActions from '../../store/ProfileRedux';
import QuestionnaireActions from '../../store/QuestionnaireRedux';
import ProfileStackNavigator from './ProfileStackNavigator';

withStandInServer();

const WEIGHTS = [annasWeight(1, 82, '2026-11-01T08:00:00.000Z'), annasWeight(2, 81.4, '2026-11-08T08:00:00.000Z')];

// Changes made elsewhere in the app: an answer in the questionnaire, a notice shown and closed.
const ELSEWHERE: Action[] = [
  QuestionnaireActions.setAnswer({ question_id: 3, value: 4 }),
  AppActions.setAppInfo('Gespeichert', 'OK'),
  AppActions.clearAppInfo(),
];

describe('the profile tab', () => {
  it.each([
    ['Einstellungen', ProfileActions.profileUpdated({ name: 'Johanna' })],
    ['Statistik', ProfileActions.setMeasurements([...WEIGHTS, annasWeight(3, 80.9, '2026-11-15T08:00:00.000Z')])],
  ])('on the tab %s re-renders nothing for a change outside its data, only for its own', async (tab, own) => {
    const onRender = jest.fn();
    const Measured = () => (
      <Profiler id="profile" onRender={onRender}>
        <ProfileStackNavigator />
      </Profiler>
    );
    const app = await openProfile({ weights: WEIGHTS, screens: { Main: Measured } });
    // Both tabs built and the chart loaded, then the tab under test in front.
    await openTab('Statistik');
    await screen.findByTestId('weightChart');
    await openTab(tab);
    // Mounting, loading the chart and switching tabs have already called the mock. Without this
    // reset the check for no renders would fail on those calls.
    onRender.mockClear();

    await act(async () => {
      ELSEWHERE.forEach((action) => app.store.dispatch(action));
    });
    expect(onRender).not.toHaveBeenCalled();

    // The counter-check: a Profiler that measured nothing would pass the check above, but not this
    // one.
    await act(async () => {
      app.store.dispatch(own);
    });
    expect(onRender).toHaveBeenCalled();
  });
});

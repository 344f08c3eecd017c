/*
 * Guards the programme screens against needless renders. Each screen is wrapped in a Profiler that
 * writes to an array, opened, and left to settle; then the store changes in places the screen does
 * not use, and the array must stay empty.
 */
import { act, screen } from '@testing-library/react-native';
import { Profiler, type ComponentType } from 'react';

import { openOverMain } from '../../../test/programmeHarness';
import { withStandInServer } from '../../../test/standInServer';
import AppActions from '../../store/AppRedux';
import ChallengesActions from '../../store/ChallengesRedux';
import QuestionnaireActions from '../../store/QuestionnaireRedux';
import CertificateStackNavigator from './CertificateStackNavigator';
import ChatScreen from './ChatScreen';
import HeardAboutUsScreen from './HeardAboutUsScreen';
import PurchaseStackNavigator from './PurchaseStackNavigator';

// The require sits inside the factory because Jest hoists this call above the imports, where an
// imported name would not be ready.
jest.mock('@react-native-picker/picker', () => require('../../../test/mocks/wheelPicker'));

const { server } = withStandInServer();

/**
 * Call it once per test, outside rendering: every call returns a new component type, and React
 * would remount the screen for each new type.
 */
const measured = (Screen: ComponentType<object>, renders: string[]) =>
  function Measured(props: object) {
    return (
      <Profiler id="screen" onRender={(_, phase) => renders.push(phase)}>
        <Screen {...props} />
      </Profiler>
    );
  };

describe('the programme screens', () => {
  it.each([
    [
      'Purchase',
      PurchaseStackNavigator,
      { screen: 'WelcomePackageRequest' },
      'Wohin dürfen wir deine Unterlagen schicken?',
    ],
    ['Certificate', CertificateStackNavigator, undefined, 'Mein Name ist*'],
    ['HeardAboutUs', HeardAboutUsScreen, undefined, 'Wie hast du von uns gehört?'],
    ['Chat', ChatScreen, undefined, 'Chat öffnen'],
  ])('%s re-renders nothing for a store change outside its data', async (route, Screen, params, text) => {
    const renders: string[] = [];
    const app = await openOverMain(server, { [route]: measured(Screen as ComponentType<object>, renders) });
    app.open(route, params);
    await screen.findByText(text);
    await app.until((state) => state.app.status === 'running', 'the opening requests');
    await act(async () => undefined);
    // Emptied in place, since the Profiler callback keeps pushing to this same array.
    renders.length = 0;
    act(() => {
      app.store.dispatch(ChallengesActions.setChallenges([]));
      app.store.dispatch(QuestionnaireActions.setAnswer({ question_id: 999, value: 1 }));
    });
    expect(renders).toEqual([]);
    // The forms hold their buttons while a request runs: that change does reach them.
    if (route === 'Purchase' || route === 'Certificate') {
      // This also proves the measuring works: a Profiler that recorded nothing would pass the
      // empty check above.
      act(() => {
        app.store.dispatch(AppActions.setAppLoading());
      });
      expect(renders.length).toBeGreaterThan(0);
    }
  });
});

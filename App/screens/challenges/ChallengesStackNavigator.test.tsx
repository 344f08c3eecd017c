/*
 * Renders the challenges stack as the route Main of an outer stack and follows it through one
 * session, checking both the visible text and the navigation state. The two dialogs open one after
 * the other without going back, so the closing check depends on both earlier steps.
 */
import { act, screen } from '@testing-library/react-native';

import { storeWithChallenges, waterChallenge } from '../../../test/challengeFixtures';
import { renderInStack } from '../../../test/screenNavigator';
import ChallengesStackNavigator from './ChallengesStackNavigator';

describe('the challenges stack', () => {
  it('starts at the overview and opens the dialogs over it', async () => {
    const harness = storeWithChallenges([waterChallenge()]);
    const { navigation } = renderInStack(harness.store, { Main: ChallengesStackNavigator }, 'Main');
    expect(screen.getByText('Deine Challenges')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('Challenges');

    await act(async () => {
      navigation.navigate('Main', { screen: 'ChallengeNotification', params: { id: 101 } });
    });
    expect(await screen.findByText('Trinke sieben Tage lang Wasser.')).toBeTruthy();

    await act(async () => {
      navigation.navigate('Main', { screen: 'ChallengeCustomCreate' });
    });
    expect(await screen.findByText('Wähle ein Bild aus:')).toBeTruthy();
    // The first outer route is Main, and its nested state lists routes from bottom to top, so this
    // order shows that neither dialog replaced what lay under it.
    const routes = navigation.getRootState()?.routes[0].state?.routes.map((route) => route.name);
    expect(routes).toEqual(['Challenges', 'ChallengeNotification', 'ChallengeCustomCreate']);
  });
});

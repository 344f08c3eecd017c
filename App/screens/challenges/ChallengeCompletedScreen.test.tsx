/*
 * Opens the completion screen on a stack above an empty overview, with the challenge's id, picture
 * name and texts passed as route parameters. One group presses each of the two buttons and checks
 * the recorded action and the current route; the other checks how the picture name decides whether
 * a picture is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { storeWithChallenges } from '../../../test/challengeFixtures';
import { renderInStack } from '../../../test/screenNavigator';
import ChallengesActions from '../../store/ChallengesRedux';
import ChallengeCompletedScreen from './ChallengeCompletedScreen';

const Overview = () => null;

async function openCompletion(image: string) {
  const harness = storeWithChallenges([]);
  const stack = renderInStack(
    harness.store,
    { Challenges: Overview, ChallengeCompleted: ChallengeCompletedScreen },
    'Challenges',
  );
  await act(async () => {
    stack.navigation.navigate('ChallengeCompleted', {
      id: 'c-7',
      image,
      title: 'Bewusst gegessen!',
      text: 'Eine Woche lang ohne Ablenkung.',
    });
  });
  return { ...harness, ...stack };
}

describe('the completion screen', () => {
  it.each([
    ['stopButton', 'Jetzt nicht', ChallengesActions.stopChallenge('c-7')],
    ['continueButton', 'Ja, verlängern!', ChallengesActions.continueChallenge('c-7')],
  ])('%s ("%s") dispatches and goes back at once', async (testID, label, action) => {
    const { actions, currentRoute } = await openCompletion('completed_challenge_3.png');
    expect(screen.getByText('Bewusst gegessen!')).toBeTruthy();
    expect(screen.getByText('Eine Woche lang ohne Ablenkung.')).toBeTruthy();
    expect(screen.getByText('Willst du die Challenge um weitere sieben Tage verlängern?')).toBeTruthy();
    expect(screen.getByTestId(testID)).toHaveTextContent(label);
    // No wait follows the press, so the action and the way back have to happen within the press
    // itself.
    fireEvent.press(screen.getByTestId(testID));
    expect(actions).toEqual([action]);
    expect(currentRoute()).toBe('Challenges');
  });

  // Plain objects inherit a `constructor`, so a bare property lookup would find something under
  // that name; like an unknown name it has to give no picture, while the title still shows.
  it.each([
    ['a registered picture', 'completed_challenge_3.png', true],
    ['an unknown picture name', 'completed_unknown.png', false],
    ['a name of the object prototype', 'constructor', false],
  ])('with %s (%s) shows the texts, with a picture: %s', async (_name, image, pictured) => {
    await openCompletion(image);
    expect(screen.queryByTestId('challenge-completed-picture') !== null).toBe(pictured);
    expect(screen.getByText('Bewusst gegessen!')).toBeTruthy();
  });
});

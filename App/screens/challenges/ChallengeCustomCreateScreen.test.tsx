/*
 * Checks the own-challenge form from the outside: it is opened on a stack above an empty overview,
 * filled through small helpers, and judged by the messages on screen, the recorded actions and the
 * current route. The helpers look up their fields on the current screen, so a test has to open the
 * form before it uses them. The cases go from an empty form through partly filled ones to a full
 * challenge, then cover leaving without saving and opening a second time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import RNPickerSelect from 'react-native-picker-select';

import { storeWithChallenges } from '../../../test/challengeFixtures';
import { renderInStack } from '../../../test/screenNavigator';
import * as Analytics from '../../services/Analytics';
import ChallengesActions from '../../store/ChallengesRedux';
import ChallengeCustomCreateScreen from './ChallengeCustomCreateScreen';

// The platform's select is native; under jest a plain element stands in.
jest.mock('@react-native-picker/picker', () => {
  // Jest lifts this mock above the imports, so the factory has to load React itself instead of
  // using an imported name.
  const { createElement } = require('react');
  const Picker = (props: object) => createElement('Picker', props);
  Picker.Item = (props: object) => createElement('PickerItem', props);
  return { Picker };
});

const Overview = () => null;

async function openForm() {
  const harness = storeWithChallenges([]);
  const stack = renderInStack(
    harness.store,
    { Challenges: Overview, ChallengeCustomCreate: ChallengeCustomCreateScreen },
    'Challenges',
  );
  // Awaited inside `act` so that the form is mounted before a test looks for its fields.
  await act(async () => {
    stack.navigation.navigate('ChallengeCustomCreate');
  });
  return { ...harness, ...stack };
}

/**
 * In the order title, category, picture. `messagesShown` filters this list, so its result keeps
 * that order whatever the layout, and tests can pick a message by index.
 */
const MESSAGES = ['Bitte gib einen Titel ein', 'Bitte wähle eine Kategorie aus', 'Bitte wähle ein Bild aus'];
const messagesShown = () => MESSAGES.filter((message) => screen.queryByText(message) !== null);

const typeTitle = (title: string) => fireEvent.changeText(screen.getByTestId('challengeTitleInput'), title);
const chooseCategory = (value: string | null) =>
  act(() => screen.UNSAFE_getByType(RNPickerSelect).props.onValueChange(value, 0));
const choosePicture = (name: string) =>
  fireEvent.press(screen.getByTestId(`test_id_Initialpopup_challenge_custom_${name}.png`));
const confirm = () => act(async () => fireEvent.press(screen.getByTestId('bivo-notification-button-confirm')));

const TEA = {
  carouselImage: 'Carousel_img_challenge_custom_tea.png',
  initialImage: 'Initialpopup_challenge_custom_tea.png',
  completionImage: 'completed_generic.png',
};

describe('the own-challenge form', () => {
  it('shows all three messages for the empty form and dispatches nothing', async () => {
    const { actions, currentRoute } = await openForm();
    expect(messagesShown()).toEqual([]);
    await confirm();
    expect(messagesShown()).toEqual(MESSAGES);
    expect(actions).toEqual([]);
    expect(currentRoute()).toBe('ChallengeCustomCreate');
  });

  // The last entry of a row lists the messages left after one confirm. In the first row,
  // `Bewegung` followed by `null` leaves no category, so only the second message shows. In the
  // last, three blanks pass as a title, so no message shows and the challenge is created.
  it.each([
    [
      'the placeholder chosen again',
      { title: 'Grüner Tee', categories: ['Bewegung', null], picture: 'tea' },
      [MESSAGES[1]],
    ],
    ['only the picture missing', { title: 'Grüner Tee', categories: ['Bewegung'], picture: undefined }, [MESSAGES[2]]],
    ['a title of blanks', { title: '   ', categories: ['Alltag'], picture: 'sunrise' }, []],
  ])('with %s shows only what fails', async (_name, { title, categories, picture }, expected) => {
    const { actions } = await openForm();
    typeTitle(title);
    // One by one, so that a choice has taken effect before the next replaces it.
    for (const category of categories) await chooseCategory(category);
    if (picture) choosePicture(picture);
    await confirm();
    expect(messagesShown()).toEqual(expected);
    expect(actions.map(({ type }) => type)).toEqual(expected.length === 0 ? ['ADD_CUSTOM_CHALLENGE'] : []);
  });

  it('names the category select for screen readers', async () => {
    await openForm();
    expect(screen.getAllByLabelText('Challenge Kategorie').length).toBeGreaterThan(0);
  });

  // The confirm fails on all three fields; `Tee` then clears the title message and the picture
  // `sleep` its own, without a second confirm, which leaves the category.
  it('takes a message away as soon as its field passes after a failed confirm', async () => {
    await openForm();
    await confirm();
    await act(async () => typeTitle('Tee'));
    expect(messagesShown()).toEqual(['Bitte wähle eine Kategorie aus', 'Bitte wähle ein Bild aus']);
    await act(async () => choosePicture('sleep'));
    expect(messagesShown()).toEqual(['Bitte wähle eine Kategorie aus']);
  });

  it('creates the challenge with the chosen picture and the fixed texts, then goes back', async () => {
    const { actions, currentRoute } = await openForm();
    // Test IDs of the pictures marked as selected; comparing the whole list also shows that
    // choosing one leaves the others unmarked.
    const ringed = () =>
      screen
        .getAllByTestId(/^test_id_/)
        .filter((icon) => icon.props.accessibilityState?.selected)
        .map((icon) => icon.props.testID);
    expect(ringed()).toEqual([]);
    typeTitle('Grüner Tee');
    await chooseCategory('Ernährung');
    choosePicture('tea');
    expect(ringed()).toEqual(['test_id_Initialpopup_challenge_custom_tea.png']);
    await confirm();
    expect(actions).toEqual([
      ChallengesActions.addCustomChallenge({
        title: 'Grüner Tee',
        category: 'Ernährung',
        images: TEA,
        introductionText: 'Möchtest du täglich an deine Challenge erinnert werden? Dann stelle dir hier deinen Timer.',
        completionTitle: 'Auf dem richtigen Weg! Sehr gut!',
        completionText:
          'Du hast deine Ziele hartnäckig verfolgt und einen Meilenstein erreicht. Damit hast du dir einen Stempel verdient. Gewohnheiten brauchen dennoch Zeit um sich zu verfestigen. Möchtest du deine Challenge um weitere sieben Tage verlängern?',
        notificationTitle: 'Zeit für deine Herausforderung',
        notificationText: 'Vergiss deine persönliche Herausforderung für heute nicht',
      }),
    ]);
    expect(currentRoute()).toBe('Challenges');
  });

  it.each(['bivo-notification-button-close', 'challenge-dialog-backdrop'])(
    'goes back by %s without dispatching',
    async (testID) => {
      const { actions, currentRoute } = await openForm();
      typeTitle('Tee');
      fireEvent.press(screen.getByTestId(testID));
      expect(actions).toEqual([]);
      expect(currentRoute()).toBe('Challenges');
    },
  );

  it('reports each opening, and starts empty each time', async () => {
    const track = jest.spyOn(Analytics, 'trackEvent');
    const { navigation } = await openForm();
    typeTitle('Tee');
    fireEvent.press(screen.getByTestId('bivo-notification-button-close'));
    // The second opening has to mount a new form: the typed `Tee` is gone, and the event is
    // reported again, which makes two calls.
    await act(async () => {
      navigation.navigate('ChallengeCustomCreate');
    });
    expect(screen.getByTestId('challengeTitleInput').props.value).toBe('');
    expect(track.mock.calls).toEqual([['custom challenge opened'], ['custom challenge opened']]);
    track.mockRestore();
  });
});

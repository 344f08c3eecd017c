/*
 * Renders cards through CourseCardRenderer against a store from the fixtures and checks what the
 * participant sees, what reaches the store and which links open. Each test builds its own store
 * and card, so answers set in one do not show up in another. Answers are either dispatched
 * directly or typed into the drawn input.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';
import type { Store } from 'redux';

import { courseCard, screenStore } from '../../../../test/courseScreenFixtures';
import CourseActions from '../../../store/CourseRedux';
import type { CourseCardProps } from './cardProps';
import CourseCardRenderer from './CourseCardRenderer';
import { AppProviders } from '../../../../test/AppProviders';

/**
 * An empty object is enough because nothing tested here navigates; a card that called a navigation
 * method would fail on it.
 */
const navigation = {} as CourseCardProps['navigation'];

const show = (store: Store, ui: ReactElement) => render(<AppProviders store={store}>{ui}</AppProviders>);

describe('the card renderer', () => {
  it('draws a text card filled from the answers, and follows each new answer at once', async () => {
    const { store } = await screenStore();
    const card = courseCard('u1', 1, 'text', 'open', { text: '# Hallo %{vorname}%\n\nMehr unter https://www.bivo.de' });
    show(store, <CourseCardRenderer navigation={navigation} card={card} validationErrors={{}} isFocused />);
    expect(screen.getByText(/Hallo Oh, du hast hierzu/)).toBeTruthy();
    // The dispatch comes from outside a React event, so act makes sure the re-render is finished
    // before the next expectation.
    act(() => {
      store.dispatch(CourseActions.setCourseCardInputValue('vorname', 'Anna'));
    });
    expect(screen.getByText('Hallo Anna')).toBeTruthy();
    expect(screen.getByText('https://www.bivo.de')).toBeTruthy();
  });

  it('draws a card of a type without a component as a text card naming the type', async () => {
    const { store } = await screenStore();
    const card = courseCard('u1', 1, 'poll', 'open', { text: 'Umfrage' });
    show(store, <CourseCardRenderer navigation={navigation} card={card} validationErrors={{}} isFocused />);
    // The dots around the type match any character, so the test does not depend on the kind of
    // quotation mark.
    expect(screen.getByText(/^No card for type .poll. available$/)).toBeTruthy();
    expect(screen.queryByText('Umfrage')).toBeNull();
  });

  it('hands a form its messages and stores what is typed', async () => {
    const { store } = await screenStore();
    const card = courseCard('u1', 1, 'form', 'open', {
      required: true,
      inputs: [{ input_name: 'start_weight', type: 'number', title: 'Gewicht', placeholder: 'z. B. 82' }],
    });
    show(
      store,
      <CourseCardRenderer
        navigation={navigation}
        card={card}
        validationErrors={{ start_weight: 'Pflichtfeld' }}
        isFocused
      />,
    );
    expect(screen.getByText('Pflichtfeld')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('z. B. 82'), '81.5');
    // The typed string '81.5' arrives as the number 81.5, and the entry is marked as unsaved.
    expect(store.getState().course.cardInputs.start_weight).toEqual({
      id: 'start_weight',
      name: 'start_weight',
      value: 81.5,
      unsaved: true,
    });
  });

  it('shows a number written into a card text with the decimal comma', async () => {
    const { store } = await screenStore();
    store.dispatch(CourseActions.setCourseCardInputValue('start_weight', 82.5));
    const card = courseCard('u1', 1, 'text', 'open', { text: 'Dein Startgewicht: %{start_weight}% kg.' });
    show(store, <CourseCardRenderer navigation={navigation} card={card} validationErrors={{}} isFocused />);
    expect(screen.getByText('Dein Startgewicht: 82,5 kg.')).toBeTruthy();
    // The comma belongs to the shown text only; the store keeps the number 82.5.
    expect(store.getState().course.cardInputs.start_weight.value).toBe(82.5);
  });

  describe('links in a card text', () => {
    let openURL: jest.SpyInstance;
    beforeEach(() => {
      // The mock answers in place of the platform, so a press opens nothing; it is restored after
      // each test so that the spy does not leak into others.
      openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    });
    afterEach(() => openURL.mockRestore());

    // Three of the texts end an address with a full stop. getByText matches the whole string, so a
    // label that swallowed the stop would not be found.
    it.each([
      ['an e-mail address', 'Schreib an hilfe@bivo.de.', 'hilfe@bivo.de', 'mailto:hilfe@bivo.de'],
      ['an address without a scheme', 'Mehr auf www.bivo.de.', 'www.bivo.de', 'https://www.bivo.de'],
      ['an https address', 'Siehe https://bivo.de/kurs.', 'https://bivo.de/kurs', 'https://bivo.de/kurs'],
      ["an author's Markdown link", 'Zur [Hilfe](https://bivo.de/hilfe).', 'Hilfe', 'https://bivo.de/hilfe'],
    ])('opens %s under its label', async (_case, text, label, target) => {
      const { store } = await screenStore();
      const card = courseCard('u1', 1, 'text', 'open', { text });
      show(store, <CourseCardRenderer navigation={navigation} card={card} validationErrors={{}} isFocused />);
      fireEvent.press(screen.getByText(label));
      // Comparing the whole list of calls also proves that one press opens one link, with the
      // target as sole argument.
      expect(openURL.mock.calls).toEqual([[target]]);
    });
  });
});

/*
 * Covers the form and accordion cards, from the pure rule that turns one entry into a shown and a
 * stored value up to the rendered fields. The form tests follow an answer both ways: stored
 * answers fill the fields at mount, and each entry goes back to the store at once. Card texts are
 * checked against the same store, as their placeholders follow later answers. The accordion keeps
 * its open section to itself, so its tests look at the screen alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import CourseActions from '../../../store/CourseRedux';
import { cardOf, renderCard } from '../../../../test/cardHarness';
import CourseCardAccordion from './CourseCardAccordion';
import CourseCardForm from './CourseCardForm';
import { formInputChange } from './formInputChange';

/**
 * The nested ReturnType takes the type of the answers from the harness itself, so it follows when
 * the harness changes.
 */
const valueOf = (stored: ReturnType<ReturnType<typeof renderCard>['stored']>, name: string) => stored[name]?.value;

describe('number, text and switch entries', () => {
  // A number field shows the entry as typed and stores the number read from its start: "7x" stays
  // on screen while 7 is stored, and "1,5" becomes 1.5. The empty text skips the number reading,
  // so a field can be cleared.
  it.each([
    ['number', '7', '7', 7],
    ['number', '7x', '7x', 7],
    ['number', '1,5', '1,5', 1.5],
    ['number', '1.5', '1.5', 1.5],
    ['number', ' 12', ' 12', 12],
    ['number', '', '', ''],
    ['text', '7x', '7x', '7x'],
    ['anything', '', '', ''],
    ['checkbox', true, true, true],
  ])('a %s field given %p shows %p and stores %p', (type, entry, shown, store) => {
    expect(formInputChange(type, entry)).toEqual({ shown, store });
  });

  // Nothing in these entries reads as a number, and undefined tells the field to ignore the entry.
  // Two blanks are refused although the empty text is accepted, since only the exact empty text
  // skips the reading.
  it.each(['x', ',', '  ', '-'])('a number field refuses %p', (entry) => {
    expect(formInputChange('number', entry)).toBeUndefined();
  });
});

/**
 * One input of each kind the tests need. The type "dropdown" has no rule of its own in
 * formInputChange, so its entries are stored as typed, like text.
 */
const form = cardOf('form', {
  text: '# Deine Woche',
  required: true,
  inputs: [
    { input_name: 'days_active', type: 'number', title: 'Tage', placeholder: 'z.B. 3' },
    { input_name: 'raucher', type: 'checkbox', title: 'Ich rauche' },
    { input_name: 'notiz', type: 'text', title: 'Notiz', number_of_lines: 4 },
    { input_name: 'ort', type: 'dropdown', title: 'Ort' },
  ],
});

describe('CourseCardForm', () => {
  it('writes every input on first show: false for an untouched switch, an entry without value for empty fields', () => {
    const { stored } = renderCard(<CourseCardForm card={form} />);
    // toEqual treats a property that is undefined like one that is absent, so this fixes which
    // entries exist and that the empty ones hold no value. The switch differs: untouched, it
    // already stands for the answer false.
    expect(stored()).toEqual({
      days_active: { id: 'days_active', name: 'days_active', value: undefined },
      raucher: { id: 'raucher', name: 'raucher', value: false },
      notiz: { id: 'notiz', name: 'notiz', value: undefined },
      ort: { id: 'ort', name: 'ort', value: undefined },
    });
  });

  it('shows stored answers and writes them again on first show', () => {
    const { stored } = renderCard(<CourseCardForm card={form} />, { days_active: 2.5, raucher: true, notiz: 'Hallo' });
    // A stored number is shown through String, hence with a point; the comma appears only when the
    // participant types one.
    expect(screen.getByTestId('form-input-days_active').props.value).toBe('2.5');
    expect(screen.getByTestId('form-input-raucher').props.value).toBe(true);
    expect(valueOf(stored(), 'days_active')).toBe(2.5);
    expect(valueOf(stored(), 'raucher')).toBe(true);
    expect(valueOf(stored(), 'notiz')).toBe('Hallo');
  });

  it('stores each entry at once; a refused number entry keeps the field and the store', () => {
    const { stored } = renderCard(<CourseCardForm card={form} />);
    // Looks the field up again at each call, so its props are those after the latest render.
    const days = () => screen.getByTestId('form-input-days_active');
    fireEvent.changeText(days(), '1,5');
    expect(valueOf(stored(), 'days_active')).toBe(1.5);
    fireEvent.changeText(days(), 'x');
    // The refused "x" changes neither side: the field keeps the typed "1,5" and the store the
    // number 1.5.
    expect(days().props.value).toBe('1,5');
    expect(valueOf(stored(), 'days_active')).toBe(1.5);
    fireEvent.changeText(days(), '');
    // Clearing stores the empty text, not undefined, so a cleared field differs from one never
    // filled in.
    expect(valueOf(stored(), 'days_active')).toBe('');
    fireEvent(screen.getByTestId('form-input-raucher'), 'valueChange', true);
    expect(valueOf(stored(), 'raucher')).toBe(true);
    fireEvent.changeText(screen.getByTestId('form-input-ort'), 'Berlin');
    expect(valueOf(stored(), 'ort')).toBe('Berlin');
  });

  it('shows the unit screen messages under their inputs', () => {
    renderCard(<CourseCardForm card={form} validationErrors={{ days_active: 'Pflichtfeld' }} />);
    expect(screen.getByTestId('form-input-days_active-error')).toHaveTextContent('Pflichtfeld');
    // Exactly one match shows that the message stands under its own input and is not repeated
    // under the other three.
    expect(screen.getAllByText('Pflichtfeld')).toHaveLength(1);
  });

  it('draws a multi-line 240-point box for four lines, one 40-point line otherwise, a numeric keyboard for numbers', () => {
    renderCard(<CourseCardForm card={form} />);
    // The height is set on a box two levels above the text input, so this helper depends on that
    // nesting; another wrapper around the input would make it read the wrong element.
    const boxHeight = (testID: string) =>
      StyleSheet.flatten(screen.getByTestId(testID).parent?.parent?.props.style)?.height;
    expect(screen.getByTestId('form-input-notiz').props).toMatchObject({ multiline: true, numberOfLines: 4 });
    expect(boxHeight('form-input-notiz')).toBe(240);
    expect(screen.getByTestId('form-input-ort').props).toMatchObject({ multiline: false, keyboardType: 'default' });
    expect(boxHeight('form-input-ort')).toBe(40);
    expect(screen.getByTestId('form-input-days_active').props.keyboardType).toBe('numeric');
  });
});

describe('the form text', () => {
  it('centres a first-level heading in the medium font and leaves the body text as it is', () => {
    const card = cardOf('form', { text: '# Deine Ziele\n\nSchreib sie auf.', inputs: [] });
    renderCard(<CourseCardForm card={card} />);
    const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    expect(styleOf('Deine Ziele')).toMatchObject({ textAlign: 'center', fontFamily: 'Rubik-Medium' });
    // In a form the centring applies to the first-level heading alone; centred paragraphs belong
    // to the quiz and slider styles.
    expect(styleOf('Schreib sie auf.').textAlign).toBeUndefined();
  });
});

describe('card texts', () => {
  it('fill placeholders from earlier answers and follow each new value at once', () => {
    // The name in the text is not one of this form's inputs: its value comes from the answers
    // already in the store, as if an earlier card had asked for it.
    const card = cardOf('form', { text: 'Hallo %{vorname}%!', inputs: [{ input_name: 'ziel', type: 'text' }] });
    const { store } = renderCard(<CourseCardForm card={card} />, { vorname: 'Anna' });
    expect(screen.getByText('Hallo Anna!')).toBeTruthy();
    // The dispatch comes from outside the card, so act is needed to apply the resulting render
    // before the text is checked.
    act(() => {
      store.dispatch(CourseActions.setCourseCardInputValue('vorname', 'Ben'));
    });
    expect(screen.getByText('Hallo Ben!')).toBeTruthy();
  });
});

describe('CourseCardAccordion', () => {
  const accordion = (items: unknown[]) => cardOf('accordion', { text: 'Wissenswertes', items });

  it('with no items shows only its title', () => {
    renderCard(<CourseCardAccordion card={accordion([])} />);
    expect(screen.getByText('Wissenswertes')).toBeTruthy();
    expect(screen.queryByTestId('accordion-header-0')).toBeNull();
  });

  it('opens the first of three sections at start, and one section at a time', async () => {
    renderCard(
      <CourseCardAccordion
        card={accordion([
          { title: 'Eins', text: 'Erster Text' },
          { title: 'Zwei', text: 'Zweiter Text' },
          { title: 'Drei', text: 'Dritter Text' },
        ])}
      />,
    );
    expect(screen.getByText('Erster Text')).toBeTruthy();
    // The text of a closed section is not rendered at all, so a query for it finds nothing.
    expect(screen.queryByText('Zweiter Text')).toBeNull();
    fireEvent.press(screen.getByText('Zwei'));
    expect(screen.getByText('Zweiter Text')).toBeTruthy();
    expect(screen.queryByText('Erster Text')).toBeNull();
    // A second press on the open section closes it and opens no other, so all three may be closed.
    fireEvent.press(screen.getByText('Zwei'));
    expect(screen.queryByText('Zweiter Text')).toBeNull();
  });

  // Positive angles turn clockwise: from pointing left, -90 degrees gives down and 90 degrees
  // gives up. The first section is open at the start, so opening the second swaps both angles.
  it('turns the left-pointing chevron down while its section is open and up while it is closed', () => {
    renderCard(
      <CourseCardAccordion
        card={accordion([
          { title: 'Eins', text: 'Erster Text' },
          { title: 'Zwei', text: 'Zweiter Text' },
        ])}
      />,
    );
    const turn = (index: number) => StyleSheet.flatten(screen.getByTestId(`accordion-chevron-${index}`).props.style);
    expect([turn(0), turn(1)]).toEqual([{ transform: [{ rotate: '-90deg' }] }, { transform: [{ rotate: '90deg' }] }]);
    fireEvent.press(screen.getByText('Zwei'));
    expect([turn(0), turn(1)]).toEqual([{ transform: [{ rotate: '90deg' }] }, { transform: [{ rotate: '-90deg' }] }]);
  });
});

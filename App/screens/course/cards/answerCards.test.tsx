/*
 * Renders the quiz and slider cards through a shared harness and compares two things after each
 * action: what the screen shows and what the store holds. Answers given as the second argument of
 * renderCard are in the store before the card mounts, which stands for a unit opened again. The
 * slider tests send events straight to the platform slider, because a drag consists of a start,
 * several value changes and an end. The caption table needs no rendering, and the last block
 * checks the Markdown styles both cards have in common.
 */
import PlatformSlider from '@react-native-community/slider';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { cardOf, renderCard } from '../../../../test/cardHarness';
import CourseCardQuiz from './CourseCardQuiz';
import CourseCardSlider from './CourseCardSlider';
import { parseCaption } from './parseCaption';

describe('CourseCardQuiz', () => {
  // The statement is false, so "Falsch" is the right answer; a check that merely looked for a
  // truthy answer would fail here.
  const quiz = cardOf('quiz', {
    text: 'Obst hat keine Kalorien.',
    input_name: 'quiz_obst',
    correct_answer: false,
    resolution: 'Auch Obst hat Kalorien.',
  });

  // Pressing "Richtig" stores true, which differs from the correct answer false and so brings the
  // wrong smiley; "Falsch" stores false and matches.
  it.each([
    ['Richtig', true, 'quiz-wrong', 'Deine Antwort ist leider falsch!'],
    ['Falsch', false, 'quiz-right', 'Deine Antwort ist richtig!'],
  ])('answered %p stores %p and shows %s with the explanation', (button, value, smiley, feedback) => {
    const { stored } = renderCard(<CourseCardQuiz card={quiz} />);
    expect(screen.getByText('Ist diese Aussage richtig oder falsch?')).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    expect(stored().quiz_obst?.value).toBe(value);
    expect(screen.getByTestId(smiley)).toBeTruthy();
    expect(screen.getByText(feedback)).toBeTruthy();
    expect(screen.getByText('Auch Obst hat Kalorien.')).toBeTruthy();
    // A string query matches the whole text and its case, so the feedback "Deine Antwort ist
    // richtig!" does not count as the button "Richtig". Both buttons must be gone once an answer
    // is stored.
    expect(screen.queryByText('Richtig')).toBeNull();
    expect(screen.queryByText('Falsch')).toBeNull();
  });

  it('shows the stored answer when the unit is opened again', () => {
    renderCard(<CourseCardQuiz card={quiz} />, { quiz_obst: true });
    expect(screen.getByText('Deine Antwort ist leider falsch!')).toBeTruthy();
  });

  it('compares kind and value exactly: a stored "false" text is not the answer false', () => {
    renderCard(<CourseCardQuiz card={quiz} />, { quiz_obst: 'false' });
    expect(screen.getByTestId('quiz-wrong')).toBeTruthy();
  });

  it('shows the unit screen message under the buttons while unanswered', () => {
    renderCard(<CourseCardQuiz card={quiz} validationErrors={{ quiz_obst: 'Pflichtfeld' }} />);
    expect(screen.getByTestId('quiz-error')).toHaveTextContent('Pflichtfeld');
  });
});

describe('CourseCardSlider', () => {
  const options = ['0 - gar nicht', '1 - selten', '2 - manchmal', '3 - oft', '4 - immer'];
  // The extra fields are spread last, so a test can add to or replace the standard content.
  const slider = (extra: Record<string, unknown> = {}) =>
    cardOf('slider', { text: 'Wie oft?', input_name: 'wie_oft', options, ...extra });
  const platform = () => screen.UNSAFE_getByType(PlatformSlider);

  // A stored answer goes before the default index, and the default before 0. The third row guards
  // the falsy case: a stored 0 is an answer and must not give way to the default 2.
  it.each([
    ['a default index of 2', { default_answer_index: 2 }, {}, 2],
    ['no default', {}, {}, 0],
    ['a stored 0 over a default of 2', { default_answer_index: 2 }, { wie_oft: 0 }, 0],
    ['a stored 3', {}, { wie_oft: 3 }, 3],
  ])('with %s starts on and stores that index when first shown', (_what, extra, answers, index) => {
    const { stored } = renderCard(<CourseCardSlider card={slider(extra)} />, answers);
    expect(platform().props.value).toBe(index);
    expect(stored().wie_oft?.value).toBe(index);
    expect(screen.getByTestId('slider-selected')).toHaveTextContent(options[index]!);
  });

  it('follows the thumb with the label and stores only the index where it is let go', () => {
    const { stored, store } = renderCard(<CourseCardSlider card={slider()} />);
    // Reads the store anew at each call, so the loop sees writes made during the drag.
    const writes = () => store.getState().course.cardInputs.wie_oft?.value;
    act(() => fireEvent(platform(), 'slidingStart', 0));
    for (const index of [1, 2, 3]) {
      act(() => fireEvent(platform(), 'valueChange', index));
      expect(screen.getByTestId('slider-selected')).toHaveTextContent(options[index]!);
      // The 0 is the index written when the card was first shown; moving over 1, 2 and 3 changes
      // the label alone.
      expect(writes()).toBe(0);
    }
    act(() => fireEvent(platform(), 'slidingComplete', 3));
    expect(stored().wie_oft?.value).toBe(3);
  });

  it('holds the page still while the thumb is dragged', () => {
    renderCard(<CourseCardSlider card={slider()} />);
    // This query throws unless exactly one element matches, so the check during the drag uses the
    // queryAll form, which returns an empty list instead.
    const scroll = () => screen.UNSAFE_getByProps({ scrollEnabled: true }) ?? null;
    expect(scroll()).toBeTruthy();
    act(() => fireEvent(platform(), 'slidingStart', 0));
    expect(screen.UNSAFE_queryAllByProps({ scrollEnabled: true })).toHaveLength(0);
    act(() => fireEvent(platform(), 'slidingComplete', 1));
    expect(scroll()).toBeTruthy();
  });

  // The captions are the leading numbers of the labels: "0 - gar nicht" gives "0" and "4 - immer"
  // gives "4".
  it('shows the captions of the first and the last option', () => {
    renderCard(<CourseCardSlider card={slider()} />);
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
  });
});

describe('parseCaption', () => {
  // Blanks count in the expected captions: "7 Tage" keeps the one after its number, while "  12 -
  // oft" loses those in front. A label that does not begin with a number gives an empty caption,
  // as "ab 5 - viel" shows.
  it.each([
    ['0 - gar nicht', '0'],
    ['ab 5 - viel', ''],
    ['7 Tage', '7 '],
    ['10% - 20% der Tage', '10% - 20%'],
    ['0%', '0'],
    ['nie', ''],
    ['  12 - oft', '12'],
    ['50% der Zeit', '50% '],
  ])('%p gives %p', (label, caption) => {
    expect(parseCaption(label)).toBe(caption);
  });
});

describe('the text of a quiz or slider card', () => {
  // The blank line ends the heading, so Markdown draws two separate texts whose styles can be read
  // one by one.
  const text = '# Deine Frage\n\nEin Satz dazu.';
  it.each([
    ['quiz', <CourseCardQuiz key="quiz" card={cardOf('quiz', { text, input_name: 'q', correct_answer: true })} />],
    ['slider', <CourseCardSlider key="slider" card={cardOf('slider', { text, input_name: 's', options: ['a'] })} />],
  ])('of a %s centres its heading, in the medium font, and its paragraphs', (_, card) => {
    renderCard(card);
    const styleOf = (shown: string) => StyleSheet.flatten(screen.getByText(shown).props.style);
    expect(styleOf('Deine Frage')).toMatchObject({ textAlign: 'center', fontFamily: 'Rubik-Medium' });
    expect(styleOf('Ein Satz dazu.')).toMatchObject({ textAlign: 'center', fontFamily: 'Rubik-Regular' });
  });
});

/*
 * Checks the answer strip through what a user sees in each day's slot and through what it calls
 * back with. The clock is set to a fixed morning, because labels, the number of slots and the
 * asking state all depend on today. The answers are plain props that never change after a choice,
 * which lets the tests tell the slot's own asking state apart from the stored answer.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithTheme } from '../../../test/renderWithTheme';
import { Drawings } from '../../Themes/Drawings';
import ChallengeAnswers from './ChallengeAnswers';

/**
 * Months count from zero, so this is 5 March 2021, 10:00 local time.
 */
const TODAY = new Date(2021, 2, 5, 10, 0);

beforeEach(() => {
  // Fixes the current date but lets the fake clock advance along with real time, so code that
  // waits on timers does not hang.
  jest.useFakeTimers({ now: TODAY, advanceTimers: true });
});
afterEach(() => {
  jest.useRealTimers();
});

const DRAWINGS = [
  ['check', Drawings.CheckGreen],
  ['cross', Drawings.Close],
  ['?', Drawings.QuestionMark],
] as const;

/** What a slot shows: its label, and its state or "yes/no" while it asks. */
const slotShows = (day: string) => {
  // Works within one slot, since all slots reuse the same test IDs for their buttons. The /./
  // lookup expects the label to be the only text in the slot and throws if there is a second one.
  const slot = within(screen.getByTestId(`answer-slot-${day}`));
  const label = slot.getByText(/./).props.children as string;
  if (slot.queryByTestId('answer_challenge_button') && slot.queryByTestId('answer_challenge_button_false'))
    return [label, 'yes/no'];
  // Collects all matching drawings and not just the first, so a slot showing two states at once
  // would fail the comparison.
  const drawn = DRAWINGS.filter(([, drawing]) => slot.UNSAFE_queryAllByType(drawing).length > 0).map(([name]) => name);
  return [label, ...drawn];
};

const DAYS = ['2021-03-05', '2021-03-04', '2021-03-03', '2021-03-02'];

describe('the answer strip', () => {
  const answers = [
    { id: 1, date: '2021-03-02', value: true },
    { id: 2, date: '2021-03-04', value: false },
  ];

  // The start is 2 March at 9:00, which gives four slots up to 5 March. The third has no answer
  // but is in the past, so it shows '?' and not the buttons.
  it('shows each day from today back to the start, asking only on open today', () => {
    renderWithTheme(<ChallengeAnswers answers={answers} startedAt={new Date(2021, 2, 2, 9, 0)} onAnswer={jest.fn()} />);
    expect(DAYS.map(slotShows)).toEqual([
      ['Heute', 'yes/no'],
      ['Gestern', 'cross'],
      ['03.03', '?'],
      ['02.03', 'check'],
    ]);
  });

  it('a future-dated answer and a second answer for a day hide none of the others', () => {
    // The answer dated 8 March lies after today and takes no slot. For 2 March the later entry in
    // the list wins, so id 4 turns the check of id 1 into a cross.
    const stray = [...answers, { id: 3, date: '2021-03-08', value: true }, { id: 4, date: '2021-03-02', value: false }];
    renderWithTheme(<ChallengeAnswers answers={stray} startedAt={new Date(2021, 2, 2, 9, 0)} onAnswer={jest.fn()} />);
    expect(DAYS.map(slotShows)).toEqual([
      ['Heute', 'yes/no'],
      ['Gestern', 'cross'],
      ['03.03', '?'],
      ['02.03', 'cross'],
    ]);
  });

  it('calls back with the slot answer id, the value and the slot day', () => {
    const onAnswer = jest.fn();
    renderWithTheme(<ChallengeAnswers answers={answers} startedAt={new Date(2021, 2, 2, 9, 0)} onAnswer={onAnswer} />);
    // Today's slot takes a choice at once. The other two show a state first and need a press on it
    // before their yes and no buttons exist.
    fireEvent.press(within(screen.getByTestId('answer-slot-2021-03-05')).getByTestId('answer_challenge_button'));
    fireEvent.press(within(screen.getByTestId('answer-slot-2021-03-03')).getByTestId('challenge_Answered'));
    fireEvent.press(within(screen.getByTestId('answer-slot-2021-03-03')).getByTestId('answer_challenge_button_false'));
    fireEvent.press(within(screen.getByTestId('answer-slot-2021-03-04')).getByTestId('challenge_Answered'));
    fireEvent.press(within(screen.getByTestId('answer-slot-2021-03-04')).getByTestId('answer_challenge_button'));
    // An open day is reported as a Date, reduced here to its calendar day so that the time of day
    // does not matter; an answered day is reported with the answer's own date string.
    const calls = onAnswer.mock.calls.map(([id, value, day]) => [
      id,
      value,
      day instanceof Date ? day.toDateString() : day,
    ]);
    expect(calls).toEqual([
      [undefined, true, new Date(2021, 2, 5).toDateString()],
      [undefined, false, new Date(2021, 2, 3).toDateString()],
      [2, true, '2021-03-04'],
    ]);
    // A choice ends asking; the state shown waits for the slice.
    expect(slotShows('2021-03-05')).toEqual(['Heute', '?']);
  });

  it('has no slots for a challenge not started yet', () => {
    renderWithTheme(<ChallengeAnswers answers={answers} startedAt={undefined} onAnswer={jest.fn()} />);
    expect(screen.queryAllByTestId(/^answer-slot-/)).toEqual([]);
  });
});

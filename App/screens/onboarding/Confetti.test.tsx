/*
 * Renders the confetti under fake timers and a fixed random draw, then compares the pieces'
 * transforms before and after some frames.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import Confetti from './Confetti';

/**
 * Entry 0 of each transform is `translateX`, entry 1 `translateY`.
 */
const transforms = () =>
  screen.UNSAFE_getAllByType(Image).map((piece) => StyleSheet.flatten(piece.props.style).transform);

describe('Confetti', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws seventy tinted pieces, lets touches through and moves the first wave with the frame clock', () => {
    // Must precede the render, since the pieces are created in the state's initialiser.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    render(<Confetti />);
    jest.restoreAllMocks();
    expect(screen.getByTestId('confetti').props.pointerEvents).toBe('none');
    const pieces = screen.UNSAFE_getAllByType(Image);
    expect(pieces).toHaveLength(70);
    expect(pieces.slice(0, 3).map((piece) => StyleSheet.flatten(piece.props.style).tintColor)).toEqual([
      '#DD405A',
      '#FCB715',
      '#FFFFFF',
    ]);
    const before = transforms();
    // The first frame only records its time, so movement needs at least two frames.
    act(() => jest.advanceTimersByTime(200));
    const after = transforms();
    // With the middle draw a piece falls at 225 px/s and drifts nowhere; the second wave still waits.
    expect(after[0][1].translateY).toBeGreaterThan(before[0][1].translateY);
    expect(after[0][0].translateX).toBe(before[0][0].translateX);
    // Piece 10 belongs to the second wave and still sits at its start height.
    expect(after[10][1].translateY).toBe(-60);
  });
});

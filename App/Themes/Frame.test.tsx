/*
 * Checks the width calculation with the platform passed in, then the hook inside a rendered
 * component while the window changes size; that second part alters React Native's shared window
 * dimensions, so it restores the starting width and height even when an expectation fails.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';

import { frameWidth, useFrameWidth } from './Frame';

describe('frameWidth', () => {
  it.each([
    ['ios', 390, 390],
    ['android', 1280, 1280],
    ['web', 390, 390],
    ['web', 480, 480],
    ['web', 1440, 480],
  ])('on %p a window %p wide gives a frame %p wide', (os, window, frame) => {
    expect(frameWidth(window, os)).toBe(frame);
  });
});

function Probe() {
  return <Text testID="frame">{useFrameWidth()}</Text>;
}

it('follows the window: a phone turned or a split screen changes what the frame measures', () => {
  // Setting the dimensions makes the mounted hook re-render, and act applies that before the next
  // expectation.
  const set = (width: number, height: number) =>
    act(() => {
      Dimensions.set({
        window: { width, height, scale: 2, fontScale: 1 },
        screen: { width, height, scale: 2, fontScale: 1 },
      });
    });
  const start = Dimensions.get('window');
  try {
    set(390, 844);
    render(<Probe />);
    expect(screen.getByTestId('frame')).toHaveTextContent('390');
    set(844, 390);
    expect(screen.getByTestId('frame')).toHaveTextContent('844');
  } finally {
    set(start.width, start.height);
  }
});

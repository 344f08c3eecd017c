/*
 * Pins down the visible behaviour of three small shared parts: the fill width of a progress line,
 * a button around an icon, and a screen header. The width is tested as a plain function from
 * progress to percent, while the two components are rendered and found by role, accessible name or
 * test id. Rerendering with changed props keeps the same mock, so its call count carries over from
 * one state to the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import IconButton from './IconButton';
import { progressLineWidth } from './ProgressLine';
import ScreenHeader from './ScreenHeader';

// The width is a percentage held between 1 and 100: 0.5 gives 50, 1.7 is cut to 100, and 0.004,
// which would be 0.4, is raised to 1. Negative progress and NaN also end at 1, so the result is
// always a usable width.
describe('progressLineWidth', () => {
  it.each([
    [0, 1],
    [0.004, 1],
    [0.5, 50],
    [1, 100],
    [1.7, 100],
    [-0.2, 1],
    [Number.NaN, 1],
  ])('%p fills %p %%', (progress, width) => {
    expect(progressLineWidth(progress)).toBe(width);
  });
});

describe('IconButton', () => {
  it('is a named button that reacts unless disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <IconButton accessibilityLabel="Schließen" onPress={onPress}>
        <Text>x</Text>
      </IconButton>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Schließen' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(
      <IconButton accessibilityLabel="Schließen" onPress={onPress} disabled>
        <Text>x</Text>
      </IconButton>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Schließen' }));
    // The mock isn't reset, so a count still at 1 means the second press was ignored. Finding the
    // button again also shows that it keeps its role and name while disabled.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ScreenHeader', () => {
  it('shows its title as a heading and a back arrow only with a back action', () => {
    const onBack = jest.fn();
    const { rerender } = render(<ScreenHeader title="Modul 1" />);
    expect(screen.getByRole('header', { name: 'Modul 1' })).toBeTruthy();
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw before
    // the expectation could run.
    expect(screen.queryByTestId('screen-header-back')).toBeNull();
    rerender(<ScreenHeader title="Modul 1" onBackPress={onBack} />);
    fireEvent.press(screen.getByTestId('screen-header-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

import type { StackCardInterpolationProps } from '@react-navigation/stack';
import { Animated } from 'react-native';

import { forDialogCard } from './dialogCard';

const at = (progress: number) => {
  const { cardStyle, overlayStyle } = forDialogCard({
    current: { progress: new Animated.Value(progress) },
  } as unknown as StackCardInterpolationProps);
  const value = (node: unknown) => (node as { __getValue: () => number }).__getValue();
  return { card: value(cardStyle.opacity), overlay: value(overlayStyle.opacity) };
};

describe('the dialog card', () => {
  it.each([
    [0, 0, 0],
    [0.25, 0.125, 0.125],
    [0.5, 0.25, 0.25],
    [0.7, 0.475, 0.35],
    [0.9, 0.7, 0.45],
    [1, 1, 0.5],
  ])('at progress %d: card %d, overlay %d', (progress, card, overlay) => {
    const seen = at(progress);
    expect(seen.card).toBeCloseTo(card, 6);
    expect(seen.overlay).toBeCloseTo(overlay, 6);
  });

  it('holds the overlay at its ends outside the transition', () => {
    expect(at(1.4).overlay).toBe(0.5);
    expect(at(-0.2).overlay).toBe(0);
  });
});

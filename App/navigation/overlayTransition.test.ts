/*
 * Checks the fade of an overlay card by evaluating the interpolated opacities at fixed progress
 * values. A small helper feeds an Animated.Value into the interpolator and reads both resulting
 * opacities back as numbers, which the table and the out-of-range test compare.
 */
import type { StackCardInterpolationProps } from '@react-navigation/stack';
import { Animated } from 'react-native';

import { forOverlayFade } from './overlayTransition';

type Readable = { __getValue: () => number };

const at = (progress: number) => {
  const props = { current: { progress: new Animated.Value(progress) } } as unknown as StackCardInterpolationProps;
  const { cardStyle, overlayStyle } = forOverlayFade(props) as unknown as {
    cardStyle: { opacity: Readable };
    overlayStyle: { opacity: Readable };
  };
  return { card: cardStyle.opacity.__getValue(), dim: overlayStyle.opacity.__getValue() };
};

describe('the overlay transition', () => {
  // The dimming layer is half the progress throughout, while the card bends at 0.5 and 0.9: at 0.7
  // it is halfway from 0.25 to 0.7, hence 0.475.
  it.each([
    [0, 0, 0],
    [0.25, 0.125, 0.125],
    [0.5, 0.25, 0.25],
    [0.7, 0.475, 0.35],
    [0.9, 0.7, 0.45],
    [1, 1, 0.5],
  ])('at progress %p the card has opacity %p and the dimming layer %p', (progress, card, dim) => {
    const values = at(progress);
    expect(values.card).toBeCloseTo(card, 10);
    expect(values.dim).toBeCloseTo(dim, 10);
  });

  it('holds the dimming layer within 0 to 0.5 beyond the transition', () => {
    expect(at(1.4).dim).toBeCloseTo(0.5, 10);
    expect(at(-0.3).dim).toBeCloseTo(0, 10);
  });
});

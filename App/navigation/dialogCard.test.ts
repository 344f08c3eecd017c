/*
 * Checks the dialog fade by feeding fixed progress values to `forDialogFade` and reading the
 * resulting opacities.
 */
import { Animated } from 'react-native';

import { forDialogFade } from './dialogCard';

type Interpolated = { __getValue: () => number };
const opacityOf = (style: unknown) => (style as { opacity: Interpolated }).opacity.__getValue();

describe('forDialogFade', () => {
  // At 0.7 the card is halfway between its stops at 0.5 and 0.9, so 0.475; the overlay is half the
  // progress, 0.35.
  it.each([
    [0, 0, 0],
    [0.25, 0.125, 0.125],
    [0.5, 0.25, 0.25],
    [0.7, 0.475, 0.35],
    [0.9, 0.7, 0.45],
    [1, 1, 0.5],
  ])('at progress %d the card shows at %d and the overlay at %d', (progress, card, overlay) => {
    const styles = forDialogFade({ current: { progress: new Animated.Value(progress) } } as never);
    expect(opacityOf(styles.cardStyle)).toBeCloseTo(card);
    expect(opacityOf(styles.overlayStyle)).toBeCloseTo(overlay);
  });

  it('keeps the overlay at half black beyond the end', () => {
    // Unclamped, 1.4 would give 0.7.
    const styles = forDialogFade({ current: { progress: new Animated.Value(1.4) } } as never);
    expect(opacityOf(styles.overlayStyle)).toBe(0.5);
  });
});

import type { StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';

/**
 * A dialog route: a transparent card that fades in over the screen it belongs to, while the
 * overlay dims that screen to half.
 */
export const forDialogFade = ({ current: { progress } }: StackCardInterpolationProps) => ({
  cardStyle: { opacity: progress.interpolate({ inputRange: [0, 0.5, 0.9, 1], outputRange: [0, 0.25, 0.7, 1] }) },
  overlayStyle: {
    opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.5], extrapolate: 'clamp' }),
  },
});

export const dialogCardOptions: StackNavigationOptions = {
  presentation: 'transparentModal',
  cardStyle: { backgroundColor: 'transparent' },
  cardOverlayEnabled: true,
  cardStyleInterpolator: forDialogFade,
};

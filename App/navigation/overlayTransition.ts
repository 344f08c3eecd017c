import type {
  StackCardInterpolatedStyle,
  StackCardInterpolationProps,
  StackNavigationOptions,
} from '@react-navigation/stack';

// Dialog routes float over the screen that opened them: the card fades in along these points while
// a dimming layer under it rises to half opacity.

export const OVERLAY_CARD_OPACITY = { inputRange: [0, 0.5, 0.9, 1], outputRange: [0, 0.25, 0.7, 1] };
export const OVERLAY_DIM_OPACITY = { inputRange: [0, 1], outputRange: [0, 0.5] };

export function forOverlayFade({ current }: StackCardInterpolationProps): StackCardInterpolatedStyle {
  return {
    cardStyle: { opacity: current.progress.interpolate(OVERLAY_CARD_OPACITY) },
    overlayStyle: { opacity: current.progress.interpolate({ ...OVERLAY_DIM_OPACITY, extrapolate: 'clamp' }) },
  };
}

/** The options of a dialog route: a transparent card over its opener, with the dimming layer. */
export const overlayOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  cardStyle: { backgroundColor: 'transparent' },
  cardOverlayEnabled: true,
  cardStyleInterpolator: forOverlayFade,
};

import type { StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';

// Dialog routes lie over the screen that opened them: a transparent card fades in over a
// dimming overlay, so the screen stays visible behind.

export const forDialogCard = ({ current: { progress } }: StackCardInterpolationProps) => ({
  cardStyle: {
    opacity: progress.interpolate({ inputRange: [0, 0.5, 0.9, 1], outputRange: [0, 0.25, 0.7, 1] }),
  },
  overlayStyle: {
    opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.5], extrapolate: 'clamp' }),
  },
});

/** Options of a stack whose later routes are dialogs over its first. */
export const dialogStackOptions: StackNavigationOptions = {
  presentation: 'modal',
  headerShown: false,
  cardStyle: { backgroundColor: 'transparent' },
  cardOverlayEnabled: true,
  // The screen below stays drawn behind the see-through card.
  detachPreviousScreen: false,
  cardStyleInterpolator: forDialogCard,
};

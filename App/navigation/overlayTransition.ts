import type { StackNavigationOptions } from '@react-navigation/stack';

import { dialogCardOptions, forDialogFade } from './dialogCard';

// The dialog routes of the tabs' stacks float over the screen that opened them with the same fade
// and dimming layer as every other dialog card; only the header is hidden here.

export const forOverlayFade = forDialogFade;

/** The options of a dialog route: a transparent card over its opener, with the dimming layer. */
export const overlayOptions: StackNavigationOptions = { ...dialogCardOptions, headerShown: false };

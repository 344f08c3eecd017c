/*
 * Builds the stack for the challenges area and decides how each screen is presented. The overview
 * is the initial route; the completion dialog uses the overlay options, the start dialog and the
 * create form the dialog window options. The screens reach each other by these route names, so
 * renaming one means changing the navigate calls too.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { screenLayout } from '../../components/FocusTrap';
import { dialogWindowOptions } from '../../navigation/DialogWindow';
import { overlayOptions } from '../../navigation/overlayTransition';
import ChallengeCompletedScreen from './ChallengeCompletedScreen';
import ChallengeCustomCreateScreen from './ChallengeCustomCreateScreen';
import ChallengeNotificationScreen from './ChallengeNotificationScreen';
import ChallengesScreen from './ChallengesScreen';
import type { ChallengesStackParamList } from '../../navigation/types';

/**
 * Typed by the param list, so the route names below are checked at compile time.
 */
const Stack = createStackNavigator<ChallengesStackParamList>();

/** The challenges tab: the overview, and its three dialogs over it. */
export default function ChallengesStackNavigator() {
  // The navigator's own header is off because the overview draws its own.
  return (
    <Stack.Navigator screenLayout={screenLayout} initialRouteName="Challenges" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Challenges" component={ChallengesScreen} />
      <Stack.Screen name="ChallengeCompleted" component={ChallengeCompletedScreen} options={overlayOptions} />
      {/* These two lie over the whole app, the tab bar included. */}
      <Stack.Screen
        name="ChallengeNotification"
        component={ChallengeNotificationScreen}
        options={dialogWindowOptions}
      />
      <Stack.Screen
        name="ChallengeCustomCreate"
        component={ChallengeCustomCreateScreen}
        options={dialogWindowOptions}
      />
    </Stack.Navigator>
  );
}

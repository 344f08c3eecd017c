import { createStackNavigator } from '@react-navigation/stack';

import { screenLayout } from '../../components/FocusTrap';
import { overlayOptions } from '../../navigation/overlayTransition';
import ChallengeCompletedScreen from './ChallengeCompletedScreen';
import ChallengeCustomCreateScreen from './ChallengeCustomCreateScreen';
import ChallengeNotificationScreen from './ChallengeNotificationScreen';
import ChallengesScreen from './ChallengesScreen';
import type { ChallengesStackParamList } from '../../navigation/types';

const Stack = createStackNavigator<ChallengesStackParamList>();

/** The challenges tab: the overview, and its three dialogs over it. */
export default function ChallengesStackNavigator() {
  return (
    <Stack.Navigator screenLayout={screenLayout} initialRouteName="Challenges" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Challenges" component={ChallengesScreen} />
      <Stack.Screen name="ChallengeCompleted" component={ChallengeCompletedScreen} options={overlayOptions} />
      <Stack.Screen name="ChallengeNotification" component={ChallengeNotificationScreen} options={overlayOptions} />
      <Stack.Screen name="ChallengeCustomCreate" component={ChallengeCustomCreateScreen} options={overlayOptions} />
    </Stack.Navigator>
  );
}

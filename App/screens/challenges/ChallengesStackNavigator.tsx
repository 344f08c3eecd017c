import { createStackNavigator } from '@react-navigation/stack';
import { lazy, Suspense, type ComponentProps, type ComponentType } from 'react';

import { overlayOptions } from '../../navigation/overlayTransition';
import ChallengeCompletedScreen from './ChallengeCompletedScreen';
import * as CustomCreateScreenModule from './ChallengeCustomCreateScreen';
import * as NotificationScreenModule from './ChallengeNotificationScreen';
import ChallengesScreen from './ChallengesScreen';
import type { ChallengesStackParamList } from '../../navigation/types';

const Stack = createStackNavigator<ChallengesStackParamList>();

// The form state and time picker libraries are needed only once one of these dialogs opens.
const onOpen = <P extends object>(load: () => Promise<{ default: ComponentType<P> }>) => {
  const Lazy = lazy(load);
  const Screen = (props: P) => (
    <Suspense fallback={null}>
      <Lazy {...(props as ComponentProps<typeof Lazy>)} />
    </Suspense>
  );
  return Screen;
};

// Part of the signed-in chunk itself: a split of its own would share code with that chunk,
// and the bundler moves shared code back into the start-up bundle.
const ChallengeNotificationScreen = onOpen(async () => NotificationScreenModule);
const ChallengeCustomCreateScreen = onOpen(async () => CustomCreateScreenModule);

/** The challenges tab: the overview, and its three dialogs over it. */
export default function ChallengesStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="Challenges" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Challenges" component={ChallengesScreen} />
      <Stack.Screen name="ChallengeCompleted" component={ChallengeCompletedScreen} options={overlayOptions} />
      <Stack.Screen name="ChallengeNotification" component={ChallengeNotificationScreen} options={overlayOptions} />
      <Stack.Screen name="ChallengeCustomCreate" component={ChallengeCustomCreateScreen} options={overlayOptions} />
    </Stack.Navigator>
  );
}

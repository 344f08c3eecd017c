import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { forDialogFade } from '../../navigation/dialogCard';
import type { ProfileStackParamList } from '../../navigation/types';
import EditEmailScreen from './EditEmailScreen';
import EditMeasurementScreen from './EditMeasurementScreen';
import EditNameScreen from './EditNameScreen';
import EditPasswordScreen from './EditPasswordScreen';
import ProfileScreen from './ProfileScreen';

const Stack = createStackNavigator<ProfileStackParamList>();

// Every dialog floats over the dimmed profile page.
const DIALOG: StackNavigationOptions = {
  headerShown: false,
  presentation: 'modal',
  cardStyle: { backgroundColor: 'transparent' },
  cardOverlayEnabled: true,
  cardStyleInterpolator: forDialogFade,
  // The page under a dialog stays drawn, so it shows dimmed through the overlay.
  detachPreviousScreen: false,
};

/** The profile tab: the profile page and its edit dialogs. */
export default function ProfileStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="Main" screenOptions={DIALOG}>
      <Stack.Screen name="Main" component={ProfileScreen} />
      <Stack.Screen name="EditName" component={EditNameScreen} />
      <Stack.Screen name="EditEmail" component={EditEmailScreen} />
      <Stack.Screen name="EditPassword" component={EditPasswordScreen} />
      <Stack.Screen name="EditMeasurement" component={EditMeasurementScreen} />
    </Stack.Navigator>
  );
}

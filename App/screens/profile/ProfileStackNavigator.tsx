/*
 * Registers the profile page and its four edit screens in one stack, with the page as the initial
 * route. All five share the same layout wrapper and overlay options. The edit screens close
 * themselves by going back, which returns to the screen below them in the stack.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { screenLayout } from '../../components/FocusTrap';
import { overlayOptions } from '../../navigation/overlayTransition';
import type { ProfileStackParamList } from '../../navigation/types';
import EditEmailScreen from './EditEmailScreen';
import EditMeasurementScreen from './EditMeasurementScreen';
import EditNameScreen from './EditNameScreen';
import EditPasswordScreen from './EditPasswordScreen';
import ProfileScreen from './ProfileScreen';

/**
 * Typed by the parameter list, so a screen name below that is not one of its keys fails to
 * compile.
 */
const Stack = createStackNavigator<ProfileStackParamList>();

/** The profile tab: the profile page and its edit dialogs, which float over the dimmed page. */
export default function ProfileStackNavigator() {
  return (
    <Stack.Navigator screenLayout={screenLayout} initialRouteName="ProfileHome" screenOptions={overlayOptions}>
      <Stack.Screen name="ProfileHome" component={ProfileScreen} />
      <Stack.Screen name="EditName" component={EditNameScreen} />
      <Stack.Screen name="EditEmail" component={EditEmailScreen} />
      <Stack.Screen name="EditPassword" component={EditPasswordScreen} />
      <Stack.Screen name="EditMeasurement" component={EditMeasurementScreen} />
    </Stack.Navigator>
  );
}

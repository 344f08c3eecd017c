/*
 * Sets up the stack of the course tab, starting on CourseHome with the navigator's own headers
 * hidden. The home, module and unit are ordinary screens, while the two notices get their own
 * options so they lie over whatever is below.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { screenLayout } from '../../components/FocusTrap';
import { dialogWindowOptions } from '../../navigation/DialogWindow';
import { overlayOptions } from '../../navigation/overlayTransition';
import type { CourseStackParamList } from '../../navigation/types';
import CourseModuleScreen from './CourseModuleScreen';
import CourseNotificationScreen from './CourseNotificationScreen';
import CourseScreen from './CourseScreen';
import CourseCardWeightEventNotificationScreen from './cards/weightEvent/CourseCardWeightEventNotificationScreen';
import CourseUnitScreen from './CourseUnitScreen';

/**
 * Created once at module level: a navigator made inside the component would be a new type on each
 * render, and React would remount the stack and lose its history.
 */
const Stack = createStackNavigator<CourseStackParamList>();

/** The course tab: the home, a module, a unit, and the two dialogs that float over them. */
export default function CourseStackNavigator() {
  return (
    <Stack.Navigator screenLayout={screenLayout} initialRouteName="CourseHome" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="CourseHome" component={CourseScreen} />
      <Stack.Screen name="CourseModule" component={CourseModuleScreen} />
      <Stack.Screen name="CourseUnit" component={CourseUnitScreen} />
      <Stack.Screen
        name="CourseCardWeightEventNotification"
        component={CourseCardWeightEventNotificationScreen}
        options={overlayOptions}
      />
      <Stack.Screen name="CourseNotification" component={CourseNotificationScreen} options={dialogWindowOptions} />
    </Stack.Navigator>
  );
}

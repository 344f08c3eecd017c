import { createStackNavigator } from '@react-navigation/stack';
import { LogBox } from 'react-native';

import { screenLayout } from '../../components/FocusTrap';
import { overlayOptions } from '../../navigation/overlayTransition';
import type { CourseStackParamList } from '../../navigation/types';
import CourseModuleScreen from './CourseModuleScreen';
import CourseNotificationScreen from './CourseNotificationScreen';
import CourseScreen from './CourseScreen';
import CourseCardWeightEventNotificationScreen from './cards/weightEvent/CourseCardWeightEventNotificationScreen';
import CourseUnitScreen from './CourseUnitScreen';

const Stack = createStackNavigator<CourseStackParamList>();

// The notices take their button callbacks as route parameters; this stack's state is never stored.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

/** The course tab: the home, a module, a unit, and the two dialogs that float over them. */
export default function CourseStackNavigator() {
  return (
    <Stack.Navigator screenLayout={screenLayout} initialRouteName="Course" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Course" component={CourseScreen} />
      <Stack.Screen name="CourseModule" component={CourseModuleScreen} />
      <Stack.Screen name="CourseUnit" component={CourseUnitScreen} />
      <Stack.Screen
        name="CourseCardWeightEventNotification"
        component={CourseCardWeightEventNotificationScreen}
        options={overlayOptions}
      />
      <Stack.Screen name="CourseNotification" component={CourseNotificationScreen} options={overlayOptions} />
    </Stack.Navigator>
  );
}

import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';
import { memo } from 'react';
import { useSelector } from 'react-redux';

import { screenLayout } from '../components/FocusTrap';
import { accountRoutes, type AccountRouteName } from '../screens/routes';
import type { RootState } from '../store';
import { AuthSelectors } from '../store/AuthRedux';
import * as Screens from './lazyScreens';
import type { RootStackParamList } from './types';

/**
 * Created once at module level: a stack created during render would be a new component type each
 * time, and its screens would remount and lose their state.
 */
const Stack = createStackNavigator<RootStackParamList>();

/** A route of the account, onboarding and legal screens, with the options it needs. */
const accountScreen = <R extends AccountRouteName>(name: R) => (
  <Stack.Screen
    key={name}
    name={name}
    component={accountRoutes[name].component}
    options={accountRoutes[name].options}
  />
);

/**
 * The signed-in or the signed-out route set, and the legal pages in both. Switching sets drops the
 * routes the new set lacks; a legal page that is open stays, since both sets have it.
 */
function RootStackNavigator() {
  const isAuthenticated = useSelector((state: RootState) => AuthSelectors.isAuthenticated(state.auth));
  return (
    <Stack.Navigator
      screenLayout={screenLayout}
      initialRouteName={isAuthenticated ? 'Onboarding' : 'Welcome'}
      screenOptions={{
        headerShown: false,
        presentation: 'modal',
        cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
        cardStyle: { backgroundColor: 'transparent' },
        cardOverlayEnabled: true,
      }}
    >
      {isAuthenticated ? (
        <Stack.Group key="signed-in">
          {accountScreen('Onboarding')}
          <Stack.Screen name="Main" component={Screens.BottomTabNavigationContainer} />
          <Stack.Screen name="Purchase" component={Screens.PurchaseStackNavigator} />
          {accountScreen('Impressum')}
          <Stack.Screen name="Certificate" component={Screens.CertificateStackNavigator} />
          {accountScreen('ResetPassword')}
          {accountScreen('ResetPasswordSuccess')}
          <Stack.Screen name="Questionnaire" component={Screens.QuestionnaireScreen} />
          <Stack.Screen name="HeardAboutUs" component={Screens.HeardAboutUsScreen} />
          <Stack.Screen name="HeardAboutUsConfirmation" component={Screens.HeardAboutUsConfirmationScreen} />
        </Stack.Group>
      ) : (
        <Stack.Group key="signed-out">
          {accountScreen('Welcome')}
          {accountScreen('SignIn')}
          {accountScreen('SignUp')}
          {accountScreen('ResetPassword')}
          {accountScreen('ResetPasswordSuccess')}
        </Stack.Group>
      )}
      <Stack.Group key="legal">
        {accountScreen('Privacy')}
        {accountScreen('TermsConditions')}
        {accountScreen('Contraindications')}
      </Stack.Group>
    </Stack.Navigator>
  );
}

// Kept apart from the frame's overlays: the loading layer coming and going leaves the screens as they are.
export default memo(RootStackNavigator);

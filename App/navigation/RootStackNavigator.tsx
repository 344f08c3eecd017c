import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';
import { useSelector } from 'react-redux';

import type { RootState } from '../store';
import { AuthSelectors } from '../store/AuthRedux';
import BottomTabNavigationContainer from './BottomTabNavigationContainer';
import * as Screens from './StandInScreens';
import type { RootStackParamList } from './types';

const Stack = createStackNavigator<RootStackParamList>();

/**
 * The signed-in or the signed-out route set, and the legal pages in both. Switching sets drops the
 * routes the new set lacks; a legal page that is open stays, since both sets have it.
 */
export default function RootStackNavigator() {
  const isAuthenticated = useSelector((state: RootState) => AuthSelectors.isAuthenticated(state.auth));
  return (
    <Stack.Navigator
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
          <Stack.Screen name="Onboarding" component={Screens.OnboardingFlow} />
          <Stack.Screen name="Main" component={BottomTabNavigationContainer} />
          <Stack.Screen name="Purchase" component={Screens.PurchaseStackNavigator} />
          <Stack.Screen name="Impressum" component={Screens.ImpressumScreen} />
          <Stack.Screen name="Certificate" component={Screens.CertificateStackNavigator} />
          <Stack.Screen name="ResetPassword" component={Screens.ResetPasswordScreen} />
          <Stack.Screen name="ResetPasswordSuccess" component={Screens.ResetPasswordSuccessScreen} />
          <Stack.Screen name="Questionnaire" component={Screens.QuestionnaireScreen} />
          <Stack.Screen name="HeardAboutUs" component={Screens.HeardAboutUsScreen} />
          <Stack.Screen name="HeardAboutUsConfirmation" component={Screens.HeardAboutUsConfirmationScreen} />
        </Stack.Group>
      ) : (
        <Stack.Group key="signed-out">
          <Stack.Screen name="Welcome" component={Screens.WelcomeScreen} />
          <Stack.Screen name="SignIn" component={Screens.SignInScreen} />
          <Stack.Screen name="SignUp" component={Screens.SignUpScreen} />
          <Stack.Screen name="ResetPassword" component={Screens.ResetPasswordScreen} />
          <Stack.Screen name="ResetPasswordSuccess" component={Screens.ResetPasswordSuccessScreen} />
        </Stack.Group>
      )}
      <Stack.Group key="legal">
        <Stack.Screen name="Privacy" component={Screens.PrivacyScreen} />
        <Stack.Screen name="TermsConditions" component={Screens.TermsConditionsScreen} />
        <Stack.Screen name="Contraindications" component={Screens.ContraindicationsScreen} />
      </Stack.Group>
    </Stack.Navigator>
  );
}

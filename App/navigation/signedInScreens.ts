// The signed-in participant's screens, loaded together as one chunk (see lazyScreens.tsx).
export { default as OnboardingFlow } from '../screens/onboarding/OnboardingFlow';
export { default as BottomTabNavigationContainer } from './BottomTabNavigationContainer';
export {
  CertificateStackNavigator,
  HeardAboutUsConfirmationScreen,
  HeardAboutUsScreen,
  PurchaseStackNavigator,
  QuestionnaireScreen,
} from './StandInScreens';

// The signed-in participant's screens, loaded together as one chunk (see lazyScreens.tsx), with
// the pictures only they show.
import '../Themes/PictureSets';

export { default as OnboardingFlow } from '../screens/onboarding/OnboardingFlow';
export { default as BottomTabNavigationContainer } from './BottomTabNavigationContainer';
export {
  CertificateStackNavigator,
  HeardAboutUsConfirmationScreen,
  HeardAboutUsScreen,
  PurchaseStackNavigator,
  QuestionnaireScreen,
} from './navigatorScreens';
export { default as ControlsShowcaseScreen } from '../screens/dev/ControlsShowcaseScreen';

import { pick } from '../components/lazyComponent';
import { lazyPage } from './lazyPage';

// The screens the welcome road does not need, split off the start-up bundle: the signed-in
// screens in one chunk (a signed-in participant needs them together), the legal pages in
// another (lazyLegalScreens.ts). Code shared by two chunks would go back into the start-up bundle.

const signedIn = () => import('./signedInScreens');

export const BottomTabNavigationContainer = lazyPage(() => signedIn().then(pick('BottomTabNavigationContainer')));
export const OnboardingFlow = lazyPage(() => signedIn().then(pick('OnboardingFlow')));
export const PurchaseStackNavigator = lazyPage(() => signedIn().then(pick('PurchaseStackNavigator')));
export const CertificateStackNavigator = lazyPage(() => signedIn().then(pick('CertificateStackNavigator')));
export const QuestionnaireScreen = lazyPage(() => signedIn().then(pick('QuestionnaireScreen')));
export const HeardAboutUsScreen = lazyPage(() => signedIn().then(pick('HeardAboutUsScreen')));
export const HeardAboutUsConfirmationScreen = lazyPage(() => signedIn().then(pick('HeardAboutUsConfirmationScreen')));
export { ContraindicationsScreen, ImpressumScreen, PrivacyScreen, TermsConditionsScreen } from './lazyLegalScreens';

import { StyleSheet, View } from 'react-native';

import { lazyComponent, pick } from '../components/lazyComponent';
import { light } from '../Themes/Colors';

// The screens the welcome road does not need, split off the start-up bundle: the signed-in
// screens in one chunk (a signed-in participant needs them together), the legal pages in
// another. Code shared by two chunks would go back into the start-up bundle.

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: light.white } });
// Until a screen's code is in: an empty page of the app's colour.
const blankPage = <View style={styles.page} />;

const signedIn = () => import('./signedInScreens');
const legal = () => import('../screens/programme/legalScreens');
const screen = (load: Parameters<typeof lazyComponent>[0]) => lazyComponent(load, blankPage);

export const BottomTabNavigationContainer = screen(() => signedIn().then(pick('BottomTabNavigationContainer')));
export const OnboardingFlow = screen(() => signedIn().then(pick('OnboardingFlow')));
export const PurchaseStackNavigator = screen(() => signedIn().then(pick('PurchaseStackNavigator')));
export const CertificateStackNavigator = screen(() => signedIn().then(pick('CertificateStackNavigator')));
export const QuestionnaireScreen = screen(() => signedIn().then(pick('QuestionnaireScreen')));
export const HeardAboutUsScreen = screen(() => signedIn().then(pick('HeardAboutUsScreen')));
export const HeardAboutUsConfirmationScreen = screen(() => signedIn().then(pick('HeardAboutUsConfirmationScreen')));
export const PrivacyScreen = screen(() => legal().then(pick('PrivacyScreen')));
export const TermsConditionsScreen = screen(() => legal().then(pick('TermsConditionsScreen')));
export const ImpressumScreen = screen(() => legal().then(pick('ImpressumScreen')));
export const ContraindicationsScreen = screen(() => legal().then(pick('ContraindicationsScreen')));

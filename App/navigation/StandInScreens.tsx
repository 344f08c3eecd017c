import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../store';
import { AppSelectors } from '../store/AppRedux';
import { Fonts, light } from '../Themes';
import StandInFirstScreen from './StandInFirstScreen';
import type { RootStackParamList } from './types';

// Stand-ins for the screens that later changes build: each shows its route name, so that the
// navigation around them can be seen and tested. Each change replaces its own.

function RouteName({ name, children }: { name: string; children?: ReactNode }) {
  return (
    <View testID={`route-${name}`} style={styles.page}>
      <Text style={styles.name}>{name}</Text>
      {children}
    </View>
  );
}

const standIn = (name: string) => {
  const Screen = () => <RouteName name={name} />;
  Screen.displayName = `StandIn${name}`;
  return Screen;
};

// Stand-in onboarding gate: it leads straight on to the tabs, as the real gate does for a
// participant whose onboarding is complete.
export function OnboardingFlow() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const started = useSelector((state: RootState) => AppSelectors.isStarted(state.app));
  useEffect(() => {
    if (started) navigation.reset({ index: 0, routes: [{ name: 'Main' }] });
  }, [started, navigation]);
  return <RouteName name="Onboarding" />;
}

// Stand-in welcome screen; until the account screens come, it also hosts the shared controls.
export function WelcomeScreen() {
  return (
    <RouteName name="Welcome">
      <View testID="first-screen" style={styles.showcase}>
        <StandInFirstScreen />
      </View>
    </RouteName>
  );
}

export const SignInScreen = standIn('SignIn');
export const SignUpScreen = standIn('SignUp');
export const ResetPasswordScreen = standIn('ResetPassword');
export const ResetPasswordSuccessScreen = standIn('ResetPasswordSuccess');
export const PurchaseStackNavigator = standIn('Purchase');
export const ImpressumScreen = standIn('Impressum');
export const CertificateStackNavigator = standIn('Certificate');
export const QuestionnaireScreen = standIn('Questionnaire');
export const HeardAboutUsScreen = standIn('HeardAboutUs');
export const HeardAboutUsConfirmationScreen = standIn('HeardAboutUsConfirmation');
export const PrivacyScreen = standIn('Privacy');
export const TermsConditionsScreen = standIn('TermsConditions');
export const ContraindicationsScreen = standIn('Contraindications');
export const CourseStackNavigator = standIn('Course');
export const ChallengesStackNavigator = standIn('Challenges');
export const ChatScreen = standIn('Chat');
export const ProfileStackNavigator = standIn('Profile');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: light.white },
  name: { fontFamily: Fonts.type.medium, fontSize: Fonts.size.small, color: light.gray900, padding: 8 },
  showcase: { flex: 1 },
});

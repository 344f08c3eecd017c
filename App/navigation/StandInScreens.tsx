import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Fonts, light } from '../Themes';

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

export { default as CourseStackNavigator } from '../screens/course/CourseStackNavigator';

export const PurchaseStackNavigator = standIn('Purchase');
export const CertificateStackNavigator = standIn('Certificate');
export const QuestionnaireScreen = standIn('Questionnaire');
export const HeardAboutUsScreen = standIn('HeardAboutUs');
export const HeardAboutUsConfirmationScreen = standIn('HeardAboutUsConfirmation');
export const ChallengesStackNavigator = standIn('Challenges');
export const ChatScreen = standIn('Chat');
export const ProfileStackNavigator = standIn('Profile');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: light.white },
  name: { fontFamily: Fonts.type.medium, fontSize: Fonts.size.small, color: light.gray900, padding: 8 },
});

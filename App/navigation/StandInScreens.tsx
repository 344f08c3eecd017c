/*
 * Gives the navigators a single place to import their screens from. All but one are passed on from
 * the screens folders; Challenges is a plain page made by `standIn`, which wraps `RouteName` in a
 * component of its own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Fonts, light } from '../Themes';

// Stand-ins for the screens that later changes build: each shows its route name, so that the
// navigation around them can be seen and tested. Each change replaces its own.

function RouteName({ name, children }: { name: string; children?: ReactNode }) {
  // The test ID is built from the name, so Challenges is found as `route-Challenges`.
  return (
    <View testID={`route-${name}`} style={styles.page}>
      <Text style={styles.name}>{name}</Text>
      {children}
    </View>
  );
}

/**
 * Call it at module level only: each call returns a new component type, and calling it during
 * render would remount the page every time.
 */
const standIn = (name: string) => {
  const Screen = () => <RouteName name={name} />;
  Screen.displayName = `StandIn${name}`;
  return Screen;
};

export { default as CourseStackNavigator } from '../screens/course/CourseStackNavigator';

export { default as PurchaseStackNavigator } from '../screens/programme/PurchaseStackNavigator';
export { default as CertificateStackNavigator } from '../screens/programme/CertificateStackNavigator';
export { default as QuestionnaireScreen } from '../screens/questionnaire';
export { default as HeardAboutUsScreen } from '../screens/programme/HeardAboutUsScreen';
export { default as HeardAboutUsConfirmationScreen } from '../screens/programme/HeardAboutUsConfirmationScreen';
export const ChallengesStackNavigator = standIn('Challenges');
export { default as ChatScreen } from '../screens/programme/ChatScreen';
export { default as ProfileStackNavigator } from '../screens/profile/ProfileStackNavigator';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: light.white },
  name: { fontFamily: Fonts.type.medium, fontSize: Fonts.size.small, color: light.gray900, padding: 8 },
});

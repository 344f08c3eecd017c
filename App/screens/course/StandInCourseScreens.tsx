import { StyleSheet, Text, View } from 'react-native';

import { Fonts, light } from '../../Themes';

// Stand-in for the weight-event dialog of the course stack, which comes with the weight-event card:
// it shows its route name, so the route can be opened and seen.
export function CourseCardWeightEventNotificationScreen() {
  return (
    <View testID="route-CourseCardWeightEventNotification" style={styles.page}>
      <Text style={styles.name}>CourseCardWeightEventNotification</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: light.white },
  name: { fontFamily: Fonts.type.medium, fontSize: Fonts.size.small, color: light.gray900, padding: 8 },
});

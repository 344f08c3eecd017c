import { Text, View } from 'react-native';

// Stand-in until the unit screen lands: it names its route.
export default function CourseUnitScreen() {
  return (
    <View testID="route-CourseUnit">
      <Text>CourseUnit</Text>
    </View>
  );
}

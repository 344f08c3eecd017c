import { View } from 'react-native';

import type { DayPickerProps } from '../../App/services/DayPickerShared';

// Stands in for the day picker: shows the chosen day, and a test picks one through its props.
export default function DayPicker({ value, onChange, testID, accessibilityLabel }: DayPickerProps) {
  return <View testID={testID} accessibilityLabel={accessibilityLabel} {...{ value, onChange }} />;
}

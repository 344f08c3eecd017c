import { TextInput } from 'react-native';

import { atHourMinute, type TimePickerProps } from '../../App/services/TimePickerShared';

// Stands in for the platform's time wheel: a field that shows the time as HH:MM and, typed into,
// sets it.

const shown = (time: Date) => [time.getHours(), time.getMinutes()].map((n) => String(n).padStart(2, '0')).join(':');

export default function TimePicker({ value, onChange, disabled }: TimePickerProps) {
  return (
    <TextInput
      testID="time-picker"
      value={shown(value)}
      editable={!disabled}
      onChangeText={(text) => {
        const [hours, minutes] = text.split(':').map(Number);
        onChange(atHourMinute(value, hours, minutes));
      }}
    />
  );
}

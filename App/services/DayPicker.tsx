/*
 * Draws a controlled day field: the day on show comes from `value` alone, and a choice goes out
 * through `onChange` without being kept here, so the parent must pass the new date back for it to
 * appear. The one piece of state is whether the Android dialog is mounted.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform, Pressable, Text, StyleSheet } from 'react-native';

import { light } from '../Themes/Colors';
import type { DayPickerProps } from './DayPickerShared';

export type { DayPickerProps } from './DayPickerShared';

/**
 * Uses the device's local time zone and fixed German order whatever the phone's language: 5 March
 * 2024 gives "05.03.2024".
 */
const label = (date: Date) => date.toLocaleDateString('de-DE', { day: '2-digit', month: '2-digit', year: 'numeric' });

/**
 * The phone's day picker: inline on iOS; on Android a field that opens the system dialog, which
 * closes itself after a choice.
 */
export default function DayPicker({ value, onChange, testID, accessibilityLabel }: DayPickerProps) {
  // Stands before the platform branch because hooks must run on every render; the iOS branch never
  // reads it.
  const [open, setOpen] = useState(false);
  if (Platform.OS === 'ios')
    return (
      <DateTimePicker
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        value={value}
        mode="date"
        display="compact"
        locale="de-DE"
        onValueChange={(_event, date) => onChange(date)}
      />
    );
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityValue={{ text: label(value) }}
        style={styles.field}
        onPress={() => setOpen(true)}
      >
        <Text style={styles.text}>{label(value)}</Text>
      </Pressable>
      {open ? (
        <DateTimePicker
          value={value}
          mode="date"
          onValueChange={(_event, date) => {
            // Mounting the picker opens the dialog, so a choice has to unmount it just as a
            // dismissal does. If `open` stayed true, the next press would change nothing.
            setOpen(false);
            onChange(date);
          }}
          onDismiss={() => setOpen(false)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  field: { height: 45, justifyContent: 'center', paddingHorizontal: 10, borderRadius: 7, backgroundColor: light.white },
  text: { fontSize: 16, color: light.gray900 },
});

/*
 * Shows a time and reports a new one through `onChange`, holding no state of its own: the caller
 * has to pass the new value back for it to appear. Both variants take only the hour and minute
 * from the platform's answer and lay them onto `value` with `atHourMinute`, so the day stays as it
 * was.
 */
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { light } from '../Themes/Colors';
import { Fonts } from '../Themes/Fonts';
import { getHumanReadableHourMinuteString } from '../utils/dates';
import BivoText from '../components/BivoText';
import { atHourMinute, type TimePickerProps } from './TimePickerShared';

export type { TimePickerProps } from './TimePickerShared';

// Hours and minutes only, 24-hour clock. Android's picker is a dialog of its own, opened from the
// shown time; iOS draws its wheels in place.

function AndroidTimePicker({ value, onChange, disabled }: TimePickerProps) {
  const open = () =>
    DateTimePickerAndroid.open({
      value,
      mode: 'time',
      is24Hour: true,
      // Called only when a time was set; a dismissed dialog changes nothing.
      onValueChange: (_event, date) => {
        // With 5 March 08:30 held, a dialog answer of 21:15:09 gives 5 March 21:15:00.
        if (date) onChange(atHourMinute(value, date.getHours(), date.getMinutes()));
      },
    });
  return (
    <Pressable accessibilityRole="button" disabled={disabled} onPress={open} style={styles.android}>
      <BivoText style={styles.androidTime}>{getHumanReadableHourMinuteString(value)}</BivoText>
    </Pressable>
  );
}

/**
 * The iOS wheel takes its clock format from the locale, so `de-DE` is what keeps it at 24 hours on
 * a phone set to 12.
 */
function IOSTimePicker({ value, onChange, disabled }: TimePickerProps) {
  return (
    <DateTimePicker
      value={value}
      mode="time"
      display="spinner"
      is24Hour
      locale="de-DE"
      disabled={disabled}
      textColor={light.white}
      style={styles.ios}
      onValueChange={(_event, date) => onChange(atHourMinute(value, date.getHours(), date.getMinutes()))}
    />
  );
}

/**
 * The platform is read on each render, and anything other than Android gets the wheel.
 */
export default function TimePicker(props: TimePickerProps) {
  return Platform.OS === 'android' ? <AndroidTimePicker {...props} /> : <IOSTimePicker {...props} />;
}

const styles = StyleSheet.create({
  android: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 7, backgroundColor: light.white },
  androidTime: { fontFamily: Fonts.type.medium, fontSize: Fonts.size.large, color: light.green700 },
  ios: { width: 160, height: 120 },
});

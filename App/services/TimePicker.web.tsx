import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View } from 'react-native';

import { t } from '../i18n';
import { light } from '../Themes/Colors';
import { Fonts } from '../Themes/Fonts';
import BivoText from '../components/BivoText';
import { atHourMinute, type TimePickerProps } from './TimePickerShared';

export type { TimePickerProps } from './TimePickerShared';

// The browser has no native time wheel here: two selects, hours 00–23 and minutes 00–59.

const twoDigits = (n: number) => String(n).padStart(2, '0');
const HOURS = Array.from({ length: 24 }, (_, n) => n);
const MINUTES = Array.from({ length: 60 }, (_, n) => n);

export default function TimePicker({ value, onChange, disabled = false }: TimePickerProps) {
  const hours = value.getHours();
  const minutes = value.getMinutes();
  return (
    <View style={styles.row}>
      <Picker
        testID="time-picker-hours"
        accessibilityLabel={t('challenges.a11y.hours')}
        enabled={!disabled}
        selectedValue={String(hours)}
        style={styles.select}
        onValueChange={(chosen) => onChange(atHourMinute(value, Number(chosen), minutes))}
      >
        {HOURS.map((n) => (
          <Picker.Item key={n} label={twoDigits(n)} value={String(n)} />
        ))}
      </Picker>
      <BivoText style={styles.colon}>:</BivoText>
      <Picker
        testID="time-picker-minutes"
        accessibilityLabel={t('challenges.a11y.minutes')}
        enabled={!disabled}
        selectedValue={String(minutes)}
        style={styles.select}
        onValueChange={(chosen) => onChange(atHourMinute(value, hours, Number(chosen)))}
      >
        {MINUTES.map((n) => (
          <Picker.Item key={n} label={twoDigits(n)} value={String(n)} />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  select: {
    height: 45,
    paddingHorizontal: 8,
    borderRadius: 7,
    borderWidth: 0,
    backgroundColor: light.white,
    color: light.green700,
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.medium,
  },
  colon: { marginHorizontal: 6, fontFamily: Fonts.type.bold, fontSize: Fonts.size.medium, color: light.white },
});

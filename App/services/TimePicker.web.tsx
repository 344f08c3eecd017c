/*
 * Shows the local hour and minute of `value` as two selects and reports a whole new time when
 * either changes. Each select hands back a number, which is joined with the other half of the
 * current `value` by `atHourMinute`. No choice is stored here, so the selects follow whatever
 * `value` the parent passes next.
 */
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
/**
 * Each entry equals its index, so the list runs from 0 to 23 and matches what `getHours` gives.
 */
const HOURS = Array.from({ length: 24 }, (_, n) => n);
const MINUTES = Array.from({ length: 60 }, (_, n) => n);

/**
 * Numbers go in and come out; the string form that the select needs stays inside the component.
 * `selected` should be one of `options`, or no item matches it.
 */
type TwoDigitSelectProps = {
  testID: string;
  accessibilityLabel: string;
  options: readonly number[];
  selected: number;
  disabled: boolean;
  onSelect: (chosen: number) => void;
};

/**
 * `selectedValue` and the item values must be written the same way: 8 is '8' in both, while its
 * label is '08'. `Number` turns the chosen string back into 8.
 */
function TwoDigitSelect({ testID, accessibilityLabel, options, selected, disabled, onSelect }: TwoDigitSelectProps) {
  return (
    <Picker
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      enabled={!disabled}
      selectedValue={String(selected)}
      style={styles.select}
      onValueChange={(chosen) => onSelect(Number(chosen))}
    >
      {options.map((n) => (
        <Picker.Item key={n} label={twoDigits(n)} value={String(n)} />
      ))}
    </Picker>
  );
}

/**
 * A change replaces one half and keeps the other: with 08:30 held, choosing hour 20 reports 20:30
 * on the same day.
 */
export default function TimePicker({ value, onChange, disabled = false }: TimePickerProps) {
  const hours = value.getHours();
  const minutes = value.getMinutes();
  return (
    <View style={styles.row}>
      <TwoDigitSelect
        testID="time-picker-hours"
        accessibilityLabel={t('challenges.a11y.hours')}
        options={HOURS}
        selected={hours}
        disabled={disabled}
        onSelect={(chosen) => onChange(atHourMinute(value, chosen, minutes))}
      />
      <BivoText style={styles.colon}>:</BivoText>
      <TwoDigitSelect
        testID="time-picker-minutes"
        accessibilityLabel={t('challenges.a11y.minutes')}
        options={MINUTES}
        selected={minutes}
        disabled={disabled}
        onSelect={(chosen) => onChange(atHourMinute(value, hours, chosen))}
      />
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

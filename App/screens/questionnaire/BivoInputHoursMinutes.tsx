/*
 * Shows a daily duration as two wheels and turns their movement back into one number of minutes.
 * The given value is split into an hour and a minute entry, each wheel joins its new entry with
 * the other's current one, and the sum passes a filter for repeats before it reaches the owner.
 */
import { memo, useRef } from 'react';
import { Text, View } from 'react-native';

import { t } from '../../i18n';
import {
  HOUR_ENTRIES,
  hourLabel,
  hoursMinutesEntries,
  hoursMinutesValue,
  MINUTE_ENTRIES,
  minuteLabel,
} from './controlValues';
import type { NumberInputProps } from './BivoInputDaysPerWeek';
import { styles } from './inputs.styles';
import Wheel from './Wheel';

/** Minutes per day on an hour and a minute wheel; a turn to what is already shown reports nothing. */
function BivoInputHoursMinutes({ value, onChange }: NumberInputProps) {
  const { hour, minute } = hoursMinutesEntries(value);
  // A missing value counts as 0, where both wheels then stand. The argument is read on the first
  // render only, so each question needs an instance of its own.
  const reported = useRef(typeof value === 'number' ? value : 0);
  const report = (next: number) => {
    if (next === reported.current) return;
    // Noted before the call, so a second event with the same sum is dropped even if the owner has
    // not rendered yet.
    reported.current = next;
    onChange(next);
  };
  return (
    <View>
      <View style={styles.wheels}>
        <Wheel
          testID="hour-wheel"
          accessibilityLabel={t('questionnaire.hours_wheel')}
          count={HOUR_ENTRIES}
          label={hourLabel}
          entry={hour}
          onTurn={(entry) => report(hoursMinutesValue(entry, minute))}
          style={styles.durationWheel}
          itemStyle={styles.wheelItem}
        />
        <Wheel
          testID="minute-wheel"
          accessibilityLabel={t('questionnaire.minutes_wheel')}
          count={MINUTE_ENTRIES}
          label={minuteLabel}
          entry={minute}
          onTurn={(entry) => report(hoursMinutesValue(hour, entry))}
          style={styles.durationWheel}
          itemStyle={styles.wheelItem}
        />
      </View>
      <Text style={styles.unitLabel}>{t('questionnaire.per_day_input_label')}</Text>
    </View>
  );
}

export default memo(BivoInputHoursMinutes);

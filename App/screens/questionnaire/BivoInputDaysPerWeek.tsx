/*
 * Draws a stepper whose number comes entirely from the value prop: a press reports the
 * neighbouring number, and the display changes once the parent passes that number back. Each
 * button is switched off at its end of the range, so a value that starts within 0 to 7 cannot be
 * stepped out of it. The props type declared here also serves the two wheel inputs.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { t } from '../../i18n';
import { MAX_DAYS } from './controlValues';
import { styles } from './inputs.styles';

export type NumberInputProps = { value: number | undefined; onChange: (value: number) => void };

function StepButton({ label, disabled, onPress }: { label: string; disabled: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.stepButton, disabled ? styles.stepButtonDisabled : null]}
    >
      <Text style={styles.stepText}>{label}</Text>
    </Pressable>
  );
}

/** Days per week, 0 to 7, with a minus and a plus button. */
function BivoInputDaysPerWeek({ value, onChange }: NumberInputProps) {
  // An unset value is shown as 0 but not reported, so the first press on plus gives 1.
  const days = typeof value === 'number' ? value : 0;
  return (
    <View>
      <View style={styles.daysRow}>
        <StepButton label="-" disabled={days <= 0} onPress={() => onChange(days - 1)} />
        <Text testID="days-value" style={styles.days}>
          {days}
        </Text>
        <StepButton label="+" disabled={days >= MAX_DAYS} onPress={() => onChange(days + 1)} />
      </View>
      <Text style={styles.unitLabel}>
        {days === 1 ? t('questionnaire.day_input_label') : t('questionnaire.days_input_label')}
      </Text>
    </View>
  );
}

export default memo(BivoInputDaysPerWeek);

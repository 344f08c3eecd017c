/*
 * Shows a weight as two wheels and hands a new weight to the owner on a turn of either one. It
 * keeps no state: the entries come from the given value on each render, and the turned entry is
 * joined with the other wheel's current one.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { t } from '../../i18n';
import { GRAM_ENTRIES, gramLabel, KILOGRAM_ENTRIES, kilogramLabel, weightEntries, weightValue } from './controlValues';
import type { NumberInputProps } from './BivoInputDaysPerWeek';
import { styles } from './inputs.styles';
import Wheel from './Wheel';

/** Kilograms with one decimal on a kilogram and a gram wheel; every turn reports. */
function BivoInputWeight({ value, onChange }: NumberInputProps) {
  // A missing value shows as 40.0 kg, entries 0 and 0, without being an answer yet. Reporting
  // without a filter lets a turn that ends at 40.0 count as one.
  const { kilogram, gram } = weightEntries(value);
  return (
    <View style={styles.wheels}>
      <Wheel
        testID="kilogram-wheel"
        accessibilityLabel={t('questionnaire.kilogram_wheel')}
        count={KILOGRAM_ENTRIES}
        label={kilogramLabel}
        entry={kilogram}
        onTurn={(entry) => onChange(weightValue(entry, gram))}
        style={styles.weightWheel}
        itemStyle={styles.weightItem}
        chosenItemStyle={styles.weightItemChosen}
      />
      <Wheel
        testID="gram-wheel"
        accessibilityLabel={t('questionnaire.gram_wheel')}
        count={GRAM_ENTRIES}
        label={gramLabel}
        entry={gram}
        onTurn={(entry) => onChange(weightValue(kilogram, entry))}
        style={styles.weightWheel}
        itemStyle={styles.weightItem}
        chosenItemStyle={styles.weightItemChosen}
      />
    </View>
  );
}

export default memo(BivoInputWeight);

/*
 * Draws a grid of faces for a six-step question and passes the number of the tapped face to the
 * owner. The two tables fix which face stands for which number, and that number also picks the
 * text from the options, so the options must be ordered from 0 upwards. The choice itself lives
 * with the owner and comes back as the value.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { light, type Drawing } from '../../Themes';
import { Drawings } from '../../Themes/Drawings';
import { styles } from './inputs.styles';

export type SmileyInputProps = {
  value: number | undefined;
  onChange: (value: number) => void;
  options: readonly string[];
};

/**
 * The numbers run down from 5 to 0 across both tables, so the first option captions the last cell.
 */
const TOP: readonly [number, Drawing][] = [
  [5, Drawings.SmileyTear],
  [4, Drawings.SmileyPainful],
  [3, Drawings.SmileyMheh],
];
const BOTTOM: readonly [number, Drawing][] = [
  [2, Drawings.SmileyNeutral],
  [1, Drawings.SmileySmile],
  [0, Drawings.SmileyEnthousiastic],
];

/** Six smileys in two rows, the worst at the top left; a tap chooses one. */
function BivoSmileySelection({ value, onChange, options }: SmileyInputProps) {
  const row = (cells: readonly [number, Drawing][], top: boolean) => (
    <View style={styles.gridRow}>
      {cells.map(([cellValue, Smiley]) => {
        // A strict comparison, so 0 can be chosen while a missing value marks no face.
        const chosen = cellValue === value;
        return (
          <View key={cellValue} style={[styles.gridCell, top ? styles.gridCellTop : styles.gridCellBottom]}>
            <Pressable
              testID={`smiley-${cellValue}`}
              accessibilityRole="button"
              accessibilityLabel={options[cellValue]}
              accessibilityState={{ selected: chosen }}
              style={[styles.smileyButton, chosen ? styles.smileyButtonChosen : null]}
              onPress={() => onChange(cellValue)}
            >
              <Smiley width="70%" height="70%" color={chosen ? light.white : light.green500} />
            </Pressable>
            <Text style={styles.caption}>{options[cellValue]}</Text>
          </View>
        );
      })}
    </View>
  );
  return (
    <View style={styles.grid}>
      {row(TOP, true)}
      {row(BOTTOM, false)}
    </View>
  );
}

export default memo(BivoSmileySelection);

/*
 * Offers six moods as a grid of buttons and reports the number of the one pressed. Two constant
 * tables pair each number with its drawing, and one helper draws both rows from them. The same
 * number picks the caption out of options, so the list must run from the best mood at index 0 to
 * the worst at index 5.
 */
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Images, light, type Drawing } from '../../Themes';
import { styles } from './inputs.styles';

export type SmileyInputProps = {
  value: number | undefined;
  onChange: (value: number) => void;
  options: readonly string[];
};

const TOP: readonly [number, Drawing][] = [
  [5, Images.SVG.SmileyTear],
  [4, Images.SVG.SmileyPainful],
  [3, Images.SVG.SmileyMheh],
];
/**
 * Numbers keep falling from the top row, so the grid reads 5, 4, 3 and then 2, 1, 0.
 */
const BOTTOM: readonly [number, Drawing][] = [
  [2, Images.SVG.SmileyNeutral],
  [1, Images.SVG.SmileySmile],
  [0, Images.SVG.SmileyEnthousiastic],
];

/** Six smileys in two rows, the worst at the top left; a tap chooses one. */
function BivoSmileySelection({ value, onChange, options }: SmileyInputProps) {
  const row = (cells: readonly [number, Drawing][], top: boolean) => (
    <View style={styles.gridRow}>
      {cells.map(([cellValue, Smiley]) => {
        // Strict comparison matters because 0 is a real choice, while undefined leaves all six
        // buttons unselected.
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

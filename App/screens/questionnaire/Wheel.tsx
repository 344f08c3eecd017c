import { Picker } from '@react-native-picker/picker';
import { memo, useMemo } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

type WheelProps = {
  testID: string;
  accessibilityLabel: string;
  count: number;
  label: (entry: number) => string;
  entry: number;
  onTurn: (entry: number) => void;
  style: StyleProp<ViewStyle>;
  itemStyle: StyleProp<TextStyle>;
  /** Laid over `itemStyle` for the entry the wheel stands at (and the field that shows it). */
  chosenItemStyle?: StyleProp<TextStyle>;
};

/** One wheel of numbered entries 0 to count − 1 (a select in the browser). */
function Wheel({
  testID,
  accessibilityLabel,
  count,
  label,
  entry,
  onTurn,
  style,
  itemStyle,
  chosenItemStyle,
}: WheelProps) {
  // Only a wheel that sets its chosen entry apart draws its entries anew on each turn.
  const chosen = chosenItemStyle ? entry : undefined;
  const items = useMemo(
    () =>
      Array.from({ length: count }, (_, index) => (
        <Picker.Item
          key={index}
          label={label(index)}
          value={index}
          style={index === chosen ? chosenItemStyle : undefined}
        />
      )),
    [count, label, chosen, chosenItemStyle],
  );
  return (
    <Picker
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      selectedValue={entry}
      // The browser's select hands the value over as text.
      onValueChange={(value) => onTurn(Number(value))}
      style={[style, itemStyle as StyleProp<ViewStyle>, chosenItemStyle as StyleProp<ViewStyle>]}
      itemStyle={itemStyle}
    >
      {items}
    </Picker>
  );
}

export default memo(Wheel);

import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export type IconButtonProps = {
  /** Read out in place of the picture, which has no text of its own. */
  accessibilityLabel: string;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** The picture, drawn at its own size. */
  children: ReactNode;
};

// Small pictures are hard to hit: the touch area reaches 10 points beyond them.
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** A button that is only a picture: close crosses, back arrows, option dots, the card arrows. */
export default function IconButton({
  accessibilityLabel,
  onPress,
  disabled = false,
  testID,
  style,
  children,
}: IconButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      hitSlop={HIT_SLOP}
      style={style}
      onPress={onPress}
    >
      {children}
    </Pressable>
  );
}

import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type FocusTrapProps = { children?: ReactNode; style?: StyleProp<ViewStyle>; testID?: string };

/**
 * A dialog for screen-reader users: on the phones the reader stays inside it while it is shown
 * (the browser build also holds the keyboard focus, in FocusTrap.web.tsx).
 */
export default function FocusTrap({ children, style, testID }: FocusTrapProps) {
  return (
    <View style={style} testID={testID} accessibilityViewIsModal>
      {children}
    </View>
  );
}

import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type FocusTrapProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The dialog's name for screen readers in the browser (its title). */
  label?: string;
  /** What the Escape key does in the browser: the dialog's close button. */
  onEscape?: () => void;
};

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

/** The phones' navigators already take screens out of reach that are not in front. */
export function ScreenFocusScope({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/** Every navigator's screen layout: see ScreenFocusScope. */
export const screenLayout = ({ children }: { children: ReactNode }) => <ScreenFocusScope>{children}</ScreenFocusScope>;

/** Moves the focus to the first error after a refused submit (browser build only). */
export function focusFirstError(): void {}

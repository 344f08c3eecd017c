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

/**
 * Every navigator's screen layout. The browser build takes a screen that is not in front out of the
 * focus order; the phones' navigators already do so themselves.
 */
export const screenLayout = ({ children }: { children: ReactNode }) => <>{children}</>;

/** Moves the focus to the first error after a refused submit (browser build only). */
export function focusFirstError(): void {}

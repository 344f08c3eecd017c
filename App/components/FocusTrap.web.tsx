import { useIsFocused } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FocusTrapProps } from './FocusTrap';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

// The dialogs shown at this moment, the last one on top: only that one holds the focus. A dialog
// inside a screen that is not in front (made inert below) waits until its screen comes back.
const open: HTMLElement[] = [];

const reachable = (element: Element) => element.closest('[inert]') === null;
const topDialog = () => open.filter(reachable).at(-1);

const focusables = (container: HTMLElement) =>
  Array.from(container.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => element.getClientRects().length > 0 && element.getAttribute('aria-hidden') !== 'true',
  );

function holdFocus(container: HTMLElement, escape: { current?: () => void }): () => void {
  const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  open.push(container);
  const onTop = () => topDialog() === container;
  const enter = () => (focusables(container)[0] ?? container).focus({ preventScroll: true });

  // A focus that lands behind the dialog (a click, a script) is brought back into it.
  const onFocusIn = (event: FocusEvent) => {
    if (onTop() && event.target instanceof Node && !container.contains(event.target)) enter();
  };
  // Escape is the close button; Tab and Shift+Tab go round the dialog's own controls.
  const onKeyDown = (event: KeyboardEvent) => {
    if (!onTop()) return;
    if (event.key === 'Escape' && escape.current) {
      event.preventDefault();
      event.stopPropagation();
      escape.current();
      return;
    }
    if (event.key !== 'Tab') return;
    const inside = focusables(container);
    if (inside.length === 0) {
      event.preventDefault();
      container.focus({ preventScroll: true });
      return;
    }
    const first = inside[0];
    const last = inside[inside.length - 1];
    const current = document.activeElement;
    if (event.shiftKey && (current === first || !container.contains(current))) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && (current === last || !container.contains(current))) {
      event.preventDefault();
      first.focus();
    }
  };

  document.addEventListener('focusin', onFocusIn);
  document.addEventListener('keydown', onKeyDown, true);
  enter();
  return () => {
    document.removeEventListener('focusin', onFocusIn);
    document.removeEventListener('keydown', onKeyDown, true);
    open.splice(open.indexOf(container), 1);
    // Back where the participant was, unless another dialog is still open over it.
    const next = topDialog();
    if (next) (focusables(next)[0] ?? next).focus();
    else if (before && before.isConnected) before.focus({ preventScroll: true });
  };
}

/**
 * A dialog for keyboard and screen-reader users: while it is shown, the focus stays inside it and
 * the page behind it cannot be reached, Escape closes it; when it closes, the focus returns to
 * where it was.
 */
export default function FocusTrap({ children, style, testID, label, onEscape }: FocusTrapProps) {
  const ref = useRef<View>(null);
  const escape = useRef(onEscape);
  escape.current = onEscape;
  useEffect(() => {
    const container = ref.current as unknown as HTMLElement | null;
    return container ? holdFocus(container, escape) : undefined;
  }, []);
  return (
    <View ref={ref} style={style} testID={testID} aria-modal role="dialog" aria-label={label} tabIndex={-1}>
      {children}
    </View>
  );
}

/**
 * A navigator's screen that is not in front (a tab in the background, the screen under a dialog)
 * leaves the focus order and the accessibility tree; the browser keeps it drawn, the phones do not.
 */
function ScreenFocusScope({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const ref = useRef<View>(null);
  // Before the effects of a closing dialog run, so its focus can return into this screen.
  useLayoutEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (element) element.inert = !focused;
  }, [focused]);
  return (
    <View ref={ref} style={styles.screen}>
      {children}
    </View>
  );
}

export const screenLayout = ({ children }: { children: ReactNode }) => <ScreenFocusScope>{children}</ScreenFocusScope>;

const ERROR_WAIT_FRAMES = 60;

/**
 * Moves the focus to the first field marked invalid or the first alert (a server's refusal), once
 * the refused form has shown its messages and the loading layer over it, if any, has gone.
 */
export function focusFirstError(): void {
  let frames = 0;
  const look = () => {
    const scope = topDialog() ?? document;
    const marked = Array.from(scope.querySelectorAll<HTMLElement>('[aria-invalid="true"], [role="alert"]'));
    const first = marked.find((element) => reachable(element) && element.getClientRects().length > 0);
    if (first) first.focus();
    else if (++frames < ERROR_WAIT_FRAMES) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { FocusTrapProps } from './FocusTrap';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

// The dialogs shown at this moment, the last one on top: only that one holds the focus.
const open: HTMLElement[] = [];

const focusables = (container: HTMLElement) =>
  Array.from(container.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => element.getClientRects().length > 0 && element.getAttribute('aria-hidden') !== 'true',
  );

function holdFocus(container: HTMLElement): () => void {
  const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  open.push(container);
  const onTop = () => open[open.length - 1] === container;
  const enter = () => (focusables(container)[0] ?? container).focus({ preventScroll: true });

  // A focus that lands behind the dialog (a click, a script) is brought back into it.
  const onFocusIn = (event: FocusEvent) => {
    if (onTop() && event.target instanceof Node && !container.contains(event.target)) enter();
  };
  // Tab and Shift+Tab go round the dialog's own controls.
  const onKeyDown = (event: KeyboardEvent) => {
    if (!onTop() || event.key !== 'Tab') return;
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
    if (open.length === 0 && before && before.isConnected) before.focus({ preventScroll: true });
    else if (open.length > 0) (focusables(open[open.length - 1])[0] ?? open[open.length - 1]).focus();
  };
}

/**
 * A dialog for keyboard and screen-reader users: while it is shown, the focus stays inside it and
 * the page behind it cannot be reached; when it closes, the focus returns to where it was.
 */
export default function FocusTrap({ children, style, testID }: FocusTrapProps) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const container = ref.current as unknown as HTMLElement | null;
    return container ? holdFocus(container) : undefined;
  }, []);
  return (
    <View ref={ref} style={style} testID={testID} aria-modal role="dialog" tabIndex={-1}>
      {children}
    </View>
  );
}

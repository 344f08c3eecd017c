import { useEffect } from 'react';

import { focusFirstError } from '../../components/FocusTrap';

/** The server's refusal arrives after the submit: once it shows, the browser's focus goes to it. */
export function useFocusOnRefusal(refusal: string | null | undefined): void {
  useEffect(() => {
    if (refusal) focusFirstError();
  }, [refusal]);
}

import { AppState } from 'react-native';

import type { AppLifecycleAdapter } from './Adapters';

/** Calls `listener` each time the app comes back to the foreground; gives back the unsubscribe. */
export function onForeground(listener: () => void): () => void {
  let wasInBackground = AppState.currentState === 'background';
  const subscription = AppState.addEventListener('change', (next) => {
    // iOS passes through "inactive" on the way out and back (and for the notification centre);
    // only a return from the background counts.
    if (next === 'background') wasInBackground = true;
    else if (next === 'active' && wasInBackground) {
      wasInBackground = false;
      listener();
    }
  });
  return () => subscription.remove();
}

export default { onForeground } satisfies AppLifecycleAdapter;

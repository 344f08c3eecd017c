import { Linking } from 'react-native';

import type { DeepLinksAdapter } from './Adapters';

// The addresses the platform opens the app with: the launch address and those opened while it runs.

/** The address that launched the app, or null; a failure to read it counts as none. */
export async function getLaunchUrl(): Promise<string | null> {
  try {
    return (await Linking.getInitialURL()) || null;
  } catch {
    return null;
  }
}

/** Calls `listener` with every address opened while the app runs; gives back the unsubscribe. */
export function onOpenedUrl(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}

export default { getLaunchUrl, onOpenedUrl } satisfies DeepLinksAdapter;

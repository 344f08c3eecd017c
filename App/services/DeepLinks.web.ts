// In the browser a link opens the page anew, so there are no addresses opened while the app runs.
// The page's own address is the launch address only when it names a path: the bare origin is how
// the web build is simply opened.

import type { DeepLinksAdapter } from './Adapters';

export async function getLaunchUrl(): Promise<string | null> {
  if (typeof window === 'undefined') return null;
  const { pathname, href } = window.location;
  return pathname && pathname !== '/' ? href : null;
}

export function onOpenedUrl(_listener: (url: string) => void): () => void {
  return () => undefined;
}

export default { getLaunchUrl, onOpenedUrl } satisfies DeepLinksAdapter;

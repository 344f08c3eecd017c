import { isScreenPath } from '../navigation/linking';
import type { DeepLinksAdapter } from './Adapters';

// In the browser a link opens the page anew, so there are no addresses opened while the app runs.
// The page's own address is the launch address only when it is not one of the app's own screens:
// those the navigation opens from the address (the bare origin among them), and a reload there is
// no link.

export async function getLaunchUrl(): Promise<string | null> {
  if (typeof window === 'undefined') return null;
  const { pathname, href } = window.location;
  return pathname && !isScreenPath(pathname) ? href : null;
}

export function onOpenedUrl(_listener: (url: string) => void): () => void {
  return () => undefined;
}

export default { getLaunchUrl, onOpenedUrl } satisfies DeepLinksAdapter;

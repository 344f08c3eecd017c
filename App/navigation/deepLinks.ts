export type DeepLinkEvent = { url: string };

// The link that only opens the app: it continues wherever it is.
const OPEN_APP_PATH = '/app-starten';

export function handleDeepLink({ url }: DeepLinkEvent): void {
  if (url.includes(OPEN_APP_PATH)) return;
  console.warn('Unexpected deep-link URL:', url);
}

import { Platform } from 'react-native';

import Config from '../../Config';

// Development pages are opened by an address fragment in a development build of the web app; a
// production build never shows them.

export const CONTROLS_SHOWCASE_HASH = '#controls-showcase';

export function isDevPageRequested(
  hash: string | undefined = typeof window !== 'undefined' ? window.location?.hash : undefined,
  os: string = Platform.OS,
  appEnv: string = Config.APP_ENV,
): boolean {
  return os === 'web' && appEnv === 'development' && hash === CONTROLS_SHOWCASE_HASH;
}

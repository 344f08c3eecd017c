// The browser build has no attribution client and no tracking permission: every operation is inert.

import type { AttributionAdapter } from './Adapters';

export type { TrackingStatus } from './Adapters';

export const start = (): Promise<void> => Promise.resolve();
export const trackLink = (_url: string): Promise<void> => Promise.resolve();
export const trackEvent = (_name: string): Promise<void> => Promise.resolve();

const Attribution = { start, trackLink, trackEvent } satisfies AttributionAdapter;

export default Attribution;

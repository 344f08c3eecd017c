// The browser build has no attribution client and no tracking permission: every operation is inert.

export type TrackingStatus = 'authorized' | 'unavailable' | 'denied' | 'restricted' | 'undetermined';

export const start = (): Promise<void> => Promise.resolve();
export const trackLink = (_url: string): Promise<void> => Promise.resolve();
export const trackEvent = (_name: string): Promise<void> => Promise.resolve();

const Attribution = { start, trackLink, trackEvent };

export default Attribution;

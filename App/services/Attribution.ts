import * as TrackingTransparency from 'expo-tracking-transparency';
import { Platform } from 'react-native';
import { Adjust, AdjustConfig, AdjustDeeplink, AdjustEvent } from 'react-native-adjust';

import Config from '../Config';
import { ATTRIBUTION_EVENT_TOKENS } from './AttributionEventTokens';
import type { AttributionAdapter, TrackingStatus } from './Adapters';

export type { TrackingStatus } from './Adapters';

// Attribution of installs and launches to campaigns. The client is only created, and links and
// events only reported, while tracking is allowed. Nothing here fails its caller.

const ALLOWED: readonly TrackingStatus[] = ['authorized', 'unavailable'];

const { PermissionStatus } = TrackingTransparency;

// Only iOS asks; Android and iOS without the tracking framework have no such permission. The SDK
// reports a restricted permission as denied, so "restricted" never comes out of it.
const hasPermission = () => Platform.OS === 'ios' && TrackingTransparency.isAvailable();

const statusOf = ({ status }: { status: TrackingTransparency.PermissionStatus }): TrackingStatus =>
  status === PermissionStatus.GRANTED ? 'authorized' : status === PermissionStatus.DENIED ? 'denied' : 'undetermined';

const askTrackingStatus = async (): Promise<TrackingStatus> =>
  hasPermission() ? statusOf(await TrackingTransparency.requestTrackingPermissionsAsync()) : 'unavailable';

const readTrackingStatus = async (): Promise<TrackingStatus> =>
  hasPermission() ? statusOf(await TrackingTransparency.getTrackingPermissionsAsync()) : 'unavailable';

const isConfigured = () => Config.ADJUST_APP_TOKEN !== '';

export const adjustConfig = (): AdjustConfig =>
  new AdjustConfig(
    Config.ADJUST_APP_TOKEN,
    Config.APP_ENV === 'production' ? AdjustConfig.EnvironmentProduction : AdjustConfig.EnvironmentSandbox,
  );

let created = false;
let starting: Promise<void> | undefined;

export function start(): Promise<void> {
  if (!isConfigured()) return Promise.resolve();
  starting = (async () => {
    try {
      const status = await askTrackingStatus();
      // A later start (after signing in again) finds the client in place.
      if (ALLOWED.includes(status) && !created) {
        Adjust.initSdk(adjustConfig());
        created = true;
      }
    } catch {
      // Attribution never fails its caller.
    }
  })();
  return starting;
}

/** Runs `report` when tracking is allowed; a call made while the prompt is open waits for its answer. */
const whenAllowed = async (report: () => void): Promise<void> => {
  if (!isConfigured()) return;
  try {
    await starting;
    if (ALLOWED.includes(await readTrackingStatus())) report();
  } catch {
    // Attribution never fails its caller.
  }
};

export const trackLink = (url: string): Promise<void> =>
  whenAllowed(() => Adjust.processDeeplink(new AdjustDeeplink(url)));

export const trackEvent = (name: string): Promise<void> => {
  const token = Object.prototype.hasOwnProperty.call(ATTRIBUTION_EVENT_TOKENS, name)
    ? ATTRIBUTION_EVENT_TOKENS[name]
    : undefined;
  return token ? whenAllowed(() => Adjust.trackEvent(new AdjustEvent(token))) : Promise.resolve();
};

const Attribution = { start, trackLink, trackEvent } satisfies AttributionAdapter;

export default Attribution;

import type { PostHog, PostHogOptions } from 'posthog-react-native';

import type { AnalyticsEventArgs, AnalyticsEventName } from './analyticsEvents';
import { deferredCalls } from './deferredCalls';
import { captureError } from './ErrorMonitor';

// Product analytics. Every operation returns once the client has taken the call; sending happens
// in the background, and no caller is ever told of a failure. The SDK is loaded only with an
// endpoint and a key, once the first screen is up; calls made before wait and are sent in order
// once the client is set up. Without endpoint or key nothing is sent.

export type { AnalyticsEventName, AnalyticsEvents } from './analyticsEvents';

export type AnalyticsSettings = { endpoint?: string; appKey?: string };
export type AnalyticsProperties = Record<string, unknown>;
export type AnalyticsUser = { id: string | number } & Record<string, unknown>;

type EventProperties = NonNullable<Parameters<PostHog['capture']>[1]>;
type BeforeSend = Extract<NonNullable<PostHogOptions['before_send']>, (...args: never[]) => unknown>;

// The client adds the link that opened the app to its "Application Opened" event; opened links are
// not to be recorded by the client.
const withoutOpenedLinks: BeforeSend = (event) => {
  if (event.event !== 'Application Opened' || !event.properties || !('url' in event.properties)) return event;
  const { url: _url, ...properties } = event.properties;
  return { ...event, properties };
};

/**
 * The client settings besides the host. The SDK has no switches for collecting the device id, the
 * advertising identifier, in-app purchases, push notifications, Bluetooth or location: it collects
 * none of them but its own anonymous device id. It records screen views only through its React
 * provider, which the app does not use, so the app sends every screen view itself.
 */
export const analyticsOptions: PostHogOptions = {
  captureAppLifecycleEvents: true,
  flushInterval: 30_000,
  flushAt: 20,
  maxQueueSize: 1000,
  // The app asks for its flags itself, once the participant is identified.
  preloadFeatureFlags: false,
  before_send: withoutOpenedLinks,
};

const client = deferredCalls<PostHog>();
let initialised = false;

/** Sets the client up once `after` has settled (the first screen is up); only the first call counts. */
export async function init({ endpoint, appKey }: AnalyticsSettings, after?: Promise<unknown>): Promise<void> {
  if (initialised) return;
  initialised = true;
  if (!endpoint || !appKey) {
    client.switchOff();
    return;
  }
  try {
    await after;
    const { PostHog: Client } = await import('posthog-react-native');
    const created = new Client(appKey, { ...analyticsOptions, host: endpoint });
    created.debug(true);
    client.ready(created);
    await created.ready();
  } catch (error) {
    // Without its SDK the service stays off: what waits for it is dropped, not kept for good.
    if (client.state === 'waiting') client.switchOff();
    captureError(error, { extra: { step: 'analytics set-up' } });
  }
}

/** Texts, numbers and truth values as they are; records and lists as JSON; callbacks by their kind only, never their source. */
const paramText = (value: unknown): string => {
  if (typeof value === 'function') return '[function]';
  if (value === null || typeof value !== 'object') return String(value);
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return '[unprintable]';
  }
};

/** "CourseUnit" with {module: 2, unit: 3} → "CourseUnit?module=2&unit=3"; unencoded, in the keys' order. */
export const screenName = (name: string, params?: AnalyticsProperties): string =>
  params === undefined
    ? name
    : `${name}?${Object.entries(params)
        .map(([key, value]) => `${key}=${paramText(value)}`)
        .join('&')}`;

const hand = async (call: (taken: PostHog) => unknown): Promise<void> => {
  try {
    await client.call(call);
  } catch {
    // Analytics never fails its caller.
  }
};

export const trackScreen = (name: string, params?: AnalyticsProperties): Promise<void> =>
  hand((taken) => taken.screen(screenName(name, params), params as EventProperties | undefined));

/** Records one of the app's events (`AnalyticsEvents`) with its properties. */
export const trackEvent = <N extends AnalyticsEventName>(
  name: N,
  ...[properties]: AnalyticsEventArgs<N>
): Promise<void> => hand((taken) => taken.capture(name, properties as EventProperties | undefined));

export const trackExperiment = (name: string, shown: boolean): Promise<void> =>
  trackEvent('experiment started', { experiment: name, shown });

export const trackUser = ({ id, ...traits }: AnalyticsUser): Promise<void> =>
  hand((taken) => taken.identify(String(id), Object.keys(traits).length > 0 ? (traits as EventProperties) : undefined));

export const reset = (): Promise<void> => hand((taken) => taken.reset());

const Analytics = { init, trackScreen, trackEvent, trackExperiment, trackUser, reset };

export default Analytics;

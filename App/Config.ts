import Constants from 'expo-constants';
import { Platform } from 'react-native';

// The one reader of the build-time keys (see app.config.ts, which fills `extra` from the
// environment at build time).
type Extra = Record<string, string | undefined>;

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

const read = (key: string, fallback = ''): string => {
  const value = extra[key];
  return typeof value === 'string' && value !== '' ? value : fallback;
};

// In the browser build an empty address means "the origin that served the page": the stand-in
// server serves the web build and the API together.
const sameOrigin = (): string =>
  Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.origin : 'http://localhost:4000';

const Config = {
  API_BASE_URL: read('API_BASE_URL') || sameOrigin(),
  APP_ENV: read('APP_ENV', 'development'),
  DEV_INFO: read('DEV_INFO', 'false'),
  SENTRY_DSN: read('SENTRY_DSN'),
  SENTRY_TRACING_ORIGIN: read('SENTRY_TRACING_ORIGIN'),
  POSTHOG_ENDPOINT: read('POSTHOG_ENDPOINT'),
  POSTHOG_APP_KEY: read('POSTHOG_APP_KEY'),
  IAP_PRICE: read('IAP_PRICE', '0'),
  ANDROID_APP_NAME: read('ANDROID_APP_NAME'),
  ANDROID_APP_ID_SUFFIX: read('ANDROID_APP_ID_SUFFIX'),
  ANDROID_SENDER_ID: read('ANDROID_SENDER_ID'),
  INTERCOM_APP_ID: read('INTERCOM_APP_ID'),
  INTERCOM_API_KEY_IOS: read('INTERCOM_API_KEY_IOS'),
  INTERCOM_API_KEY_ANDROID: read('INTERCOM_API_KEY_ANDROID'),
  ADJUST_APP_TOKEN: read('ADJUST_APP_TOKEN'),
  SUPPORT_EMAIL: read('SUPPORT_EMAIL'),
};

export type AppConfig = typeof Config;

/** The keys exactly as the build wrote them, without the fallbacks above: for the developer tab. */
export const builtKeys = (): Readonly<Extra> => extra;

export default Config;

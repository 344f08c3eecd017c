// The build-time keys the developer tab lists, in its order; the secret ones never show their text.

export const DEV_INFO_KEYS = [
  ['API_BASE_URL', false],
  ['ANDROID_APP_NAME', false],
  ['ANDROID_APP_ID_SUFFIX', false],
  ['DEV_INFO', false],
  ['ANDROID_SENDER_ID', false],
  ['SENTRY_DSN', true],
  ['INTERCOM_APP_ID', true],
  ['INTERCOM_API_KEY_IOS', true],
  ['INTERCOM_API_KEY_ANDROID', true],
  ['IAP_PRICE', false],
  ['ADJUST_APP_TOKEN', true],
  ['APP_ENV', false],
] as const;

export const MASK = '********';

export type DevInfoRow = { key: string; value: string };

/** Each key with its value as built: empty when not set, masked when secret and set. */
export function devInfoRows(extra: Readonly<Record<string, unknown>> | undefined): DevInfoRow[] {
  return DEV_INFO_KEYS.map(([key, secret]) => {
    const raw = extra?.[key];
    const value = raw === undefined || raw === null ? '' : String(raw);
    return { key, value: secret && value !== '' ? MASK : value };
  });
}

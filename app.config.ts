import type { ExpoConfig } from 'expo/config';

// Build-time keys come from the environment only. Defaults are safe for development against the
// stand-in programme server; no secret lives in the repository.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

export const BUILD_KEYS = [
  'API_BASE_URL',
  'APP_ENV',
  'DEV_INFO',
  'SENTRY_DSN',
  'SENTRY_TRACING_ORIGIN',
  'POSTHOG_ENDPOINT',
  'POSTHOG_APP_KEY',
  'IAP_PRICE',
  'ANDROID_APP_NAME',
  'ANDROID_APP_ID_SUFFIX',
  'ANDROID_SENDER_ID',
  'INTERCOM_APP_ID',
  'INTERCOM_API_KEY_IOS',
  'INTERCOM_API_KEY_ANDROID',
  'ADJUST_APP_TOKEN',
  'SUPPORT_EMAIL',
] as const;

const defaults: Partial<Record<(typeof BUILD_KEYS)[number], string>> = {
  APP_ENV: 'development',
  DEV_INFO: 'false',
  IAP_PRICE: '149',
  ANDROID_APP_NAME: 'Bivo',
  // A reserved example address, shown in the support texts until the operator sets the real one.
  SUPPORT_EMAIL: 'support@bivo.example',
};

const extra = Object.fromEntries(BUILD_KEYS.map((key) => [key, env(key, defaults[key] ?? '')]));

const config: ExpoConfig = {
  name: 'Bivo',
  slug: 'bivo',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    supportsTablet: false,
    bundleIdentifier: 'de.bivo.app',
    // The welcome track keeps playing while the app is in the background.
    infoPlist: { UIBackgroundModes: ['audio'] },
  },
  android: {
    package: `de.bivo.app${env('ANDROID_APP_ID_SUFFIX')}`,
    adaptiveIcon: {
      backgroundColor: '#E6F4FE',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    // iOS ends an app that asks for tracking without saying why.
    [
      'expo-tracking-transparency',
      {
        userTrackingPermission:
          'Mit deiner Erlaubnis erfahren wir, über welche Empfehlung oder Kampagne du zu Bivo gefunden hast.',
      },
    ],
    ['expo-notifications', { defaultChannel: 'bivo' }],
    'expo-secure-store',
    '@react-native-community/datetimepicker',
    // The messaging client is set up natively, and only for a build that names its workspace.
    ...(extra.INTERCOM_APP_ID
      ? [
          [
            '@intercom/intercom-react-native',
            {
              appId: extra.INTERCOM_APP_ID,
              iosApiKey: extra.INTERCOM_API_KEY_IOS,
              androidApiKey: extra.INTERCOM_API_KEY_ANDROID,
            },
          ] as [string, Record<string, string>],
        ]
      : []),
  ],
  extra,
};

export default config;

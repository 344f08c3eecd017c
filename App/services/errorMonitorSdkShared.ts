import type { Breadcrumb } from '@sentry/react-native';

// What the phone's and the browser's error-monitoring SDKs share: the settings, the hooks, what
// the error monitor hands on to them, and the part of their set-up that is the same on both.

export type ErrorMonitorSettings = {
  dsn: string;
  environment: string;
  tracingOrigin: string;
};

export type ReportHooks = {
  beforeBreadcrumb: (breadcrumb: Breadcrumb) => Breadcrumb | null;
  beforeSend: <E extends { request?: unknown }>(event: E) => E;
};

/** What the error monitor hands on to whichever SDK the platform has. */
export type MonitorSdk = {
  captureException: (error: Error, hint: { extra: Record<string, unknown> }) => unknown;
  captureMessage: (message: string, hint: { extra: Record<string, unknown> }) => unknown;
  setUser: (user: { id: string } | null) => void;
  setTag: (name: string, value: string) => void;
  /** The navigation frame, for tracing to follow. */
  registerNavigationContainer: (navigation: unknown) => void;
};

/** The options both SDKs start with: no personal data, a fifth of the traces, our hooks. */
export const baseOptions = (settings: ErrorMonitorSettings, hooks: ReportHooks) => ({
  dsn: settings.dsn,
  environment: settings.environment,
  tracesSampleRate: 0.2,
  tracePropagationTargets: settings.tracingOrigin ? [settings.tracingOrigin] : [],
  sendDefaultPii: false,
  beforeBreadcrumb: hooks.beforeBreadcrumb,
  beforeSend: hooks.beforeSend,
});

/**
 * The SDK's default integrations with its breadcrumbs replaced by `breadcrumbs` (made without
 * console, xhr and fetch, which could carry what a participant typed), then the platform's own.
 */
export const integrationsWith = <I extends { name: string }>(defaults: I[], breadcrumbs: I, ...own: I[]): I[] => [
  ...defaults.filter((integration) => integration.name !== 'Breadcrumbs'),
  breadcrumbs,
  ...own,
];

/** The calls the error monitor makes, taken from the started SDK. */
export const monitorOf = (
  sdk: Omit<MonitorSdk, 'registerNavigationContainer'>,
  registerNavigationContainer: MonitorSdk['registerNavigationContainer'],
): MonitorSdk => ({
  captureException: sdk.captureException,
  captureMessage: sdk.captureMessage,
  setUser: sdk.setUser,
  setTag: sdk.setTag,
  registerNavigationContainer,
});

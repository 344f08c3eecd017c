import type { Breadcrumb } from '@sentry/react-native';

// The phone's error-monitoring SDK, loaded only once the error monitor is switched on and the
// first screen is up. The browser build has its own twin in errorMonitorSdk.web.ts.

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

export async function startMonitorSdk(settings: ErrorMonitorSettings, hooks: ReportHooks): Promise<MonitorSdk> {
  const Sentry = await import('@sentry/react-native');
  const routing = Sentry.reactNavigationIntegration();
  Sentry.init({
    dsn: settings.dsn,
    environment: settings.environment,
    enableAutoSessionTracking: true,
    sessionTrackingIntervalMillis: 10000,
    tracesSampleRate: 0.2,
    tracePropagationTargets: settings.tracingOrigin ? [settings.tracingOrigin] : [],
    sendDefaultPii: false,
    integrations: (defaults) => [
      ...defaults.filter((integration) => integration.name !== 'Breadcrumbs'),
      Sentry.breadcrumbsIntegration({ console: false, xhr: false, fetch: false }),
      Sentry.reactNativeTracingIntegration({ idleTimeoutMs: 5000 }),
      routing,
    ],
    beforeBreadcrumb: hooks.beforeBreadcrumb,
    beforeSend: hooks.beforeSend,
  });
  return {
    captureException: Sentry.captureException,
    captureMessage: Sentry.captureMessage,
    setUser: Sentry.setUser,
    setTag: Sentry.setTag,
    registerNavigationContainer: (navigation) => routing.registerNavigationContainer(navigation),
  };
}

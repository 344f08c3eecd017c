import type { ErrorMonitorSettings, MonitorSdk, ReportHooks } from './errorMonitorSdk';

// The browser's error-monitoring SDK: errors, sessions and page-load tracing, without session
// replay, feedback or canvas recording, which the browser build would otherwise carry.

export type { ErrorMonitorSettings, MonitorSdk, ReportHooks } from './errorMonitorSdk';

export async function startMonitorSdk(settings: ErrorMonitorSettings, hooks: ReportHooks): Promise<MonitorSdk> {
  const Sentry = await import('@sentry/browser');
  Sentry.init({
    dsn: settings.dsn,
    environment: settings.environment,
    tracesSampleRate: 0.2,
    tracePropagationTargets: settings.tracingOrigin ? [settings.tracingOrigin] : [],
    sendDefaultPii: false,
    integrations: (defaults) => [
      ...defaults.filter((integration) => integration.name !== 'Breadcrumbs'),
      Sentry.breadcrumbsIntegration({ console: false, xhr: false, fetch: false }),
      Sentry.browserTracingIntegration(),
    ],
    beforeBreadcrumb: hooks.beforeBreadcrumb,
    beforeSend: hooks.beforeSend,
  });
  return {
    captureException: Sentry.captureException,
    captureMessage: Sentry.captureMessage,
    setUser: Sentry.setUser,
    setTag: Sentry.setTag,
    // Page-load tracing follows the browser's own history; there is no frame to register.
    registerNavigationContainer: () => undefined,
  };
}

import * as Shared from './errorMonitorSdkShared';

// The browser's error-monitoring SDK: errors, sessions and page-load tracing, without session
// replay, feedback or canvas recording, which the browser build would otherwise carry.

export async function startMonitorSdk(
  settings: Shared.ErrorMonitorSettings,
  hooks: Shared.ReportHooks,
): Promise<Shared.MonitorSdk> {
  const Sentry = await import('@sentry/browser');
  Sentry.init({
    ...Shared.baseOptions(settings, hooks),
    integrations: (defaults) =>
      Shared.integrationsWith(
        defaults,
        Sentry.breadcrumbsIntegration({ console: false, xhr: false, fetch: false }),
        Sentry.browserTracingIntegration(),
      ),
  });
  // Page-load tracing follows the browser's own history; there is no frame to register.
  return Shared.monitorOf(Sentry, () => undefined);
}

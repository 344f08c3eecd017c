import {
  baseOptions,
  integrationsWith,
  monitorOf,
  type ErrorMonitorSettings,
  type MonitorSdk,
  type ReportHooks,
} from './errorMonitorSdkShared';

export type { ErrorMonitorSettings, MonitorSdk, ReportHooks } from './errorMonitorSdkShared';

// The browser's error-monitoring SDK: errors, sessions and page-load tracing, without session
// replay, feedback or canvas recording, which the browser build would otherwise carry.

export async function startMonitorSdk(settings: ErrorMonitorSettings, hooks: ReportHooks): Promise<MonitorSdk> {
  const Sentry = await import('@sentry/browser');
  Sentry.init({
    ...baseOptions(settings, hooks),
    integrations: (defaults) =>
      integrationsWith(
        defaults,
        Sentry.breadcrumbsIntegration({ console: false, xhr: false, fetch: false }),
        Sentry.browserTracingIntegration(),
      ),
  });
  // Page-load tracing follows the browser's own history; there is no frame to register.
  return monitorOf(Sentry, () => undefined);
}

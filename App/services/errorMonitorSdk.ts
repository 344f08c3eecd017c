import * as Shared from './errorMonitorSdkShared';

// The phone's error-monitoring SDK, loaded only once the error monitor is switched on and the
// first screen is up. The browser build has its own twin in errorMonitorSdk.web.ts.

export async function startMonitorSdk(
  settings: Shared.ErrorMonitorSettings,
  hooks: Shared.ReportHooks,
): Promise<Shared.MonitorSdk> {
  const Sentry = await import('@sentry/react-native');
  const routing = Sentry.reactNavigationIntegration();
  Sentry.init({
    ...Shared.baseOptions(settings, hooks),
    enableAutoSessionTracking: true,
    sessionTrackingIntervalMillis: 10000,
    integrations: (defaults) =>
      Shared.integrationsWith(
        defaults,
        Sentry.breadcrumbsIntegration({ console: false, xhr: false, fetch: false }),
        Sentry.reactNativeTracingIntegration({ idleTimeoutMs: 5000 }),
        routing,
      ),
  });
  return Shared.monitorOf(Sentry, (navigation) => routing.registerNavigationContainer(navigation));
}

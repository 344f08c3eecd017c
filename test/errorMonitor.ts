// The error monitor as a test build has it: on, with the SDK's recorder (test/mocks/sentry.ts) up.
export const TEST_MONITOR_SETTINGS = {
  dsn: 'https://key@monitor.example.test/1',
  environment: 'test',
  tracingOrigin: '',
};

/** Sets up the error monitor of the current module registry, after a `jest.resetModules()` too. */
export const startErrorMonitor = (): Promise<void> =>
  require('../App/services/ErrorMonitor').initErrorMonitor(TEST_MONITOR_SETTINGS);

// Records what the app hands to the error-monitoring SDK.
const integration = (name: string) => ({ name, setupOnce: jest.fn() });

export const init = jest.fn();
export const captureException = jest.fn();
export const captureMessage = jest.fn();
export const setUser = jest.fn();
export const setTag = jest.fn();
export const breadcrumbsIntegration = jest.fn(() => integration('Breadcrumbs'));
export const reactNativeTracingIntegration = jest.fn(() => integration('ReactNativeTracing'));
export const reactNavigationIntegration = jest.fn(() => ({
  ...integration('ReactNavigation'),
  registerNavigationContainer: jest.fn(),
}));

/** The errors reported so far, as a reader of the error monitor sees them. */
export const reported = () =>
  captureException.mock.calls.map((call: unknown[]) => {
    const [error, context] = call as [Error, { extra?: Record<string, unknown> } | undefined];
    return { name: error.name, message: error.message, extra: context?.extra ?? {} };
  });

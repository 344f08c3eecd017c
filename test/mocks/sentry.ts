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

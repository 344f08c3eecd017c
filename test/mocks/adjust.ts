// Stands in for the attribution SDK: its value classes keep what they were made with, its calls are recorded.

export class AdjustConfig {
  static EnvironmentSandbox = 'sandbox';
  static EnvironmentProduction = 'production';

  constructor(
    readonly appToken: string,
    readonly environment: string,
  ) {}
}

export class AdjustDeeplink {
  constructor(readonly deeplink: string) {}
}

export class AdjustEvent {
  constructor(readonly eventToken: string) {}
}

export const Adjust = {
  initSdk: jest.fn(),
  processDeeplink: jest.fn(),
  trackEvent: jest.fn(),
};

import PostHog from 'posthog-react-native';

import Analytics from '../App/services/Analytics';

type Recorder = { capture: jest.Mock };
const client = () => (PostHog as unknown as { instances: Recorder[] }).instances[0];

/**
 * Starts analytics on the stand-in SDK once for the test file; the returned function gives the
 * events captured in the running test, in order.
 */
export function recordAnalyticsEvents() {
  beforeAll(async () => {
    await Analytics.init({ endpoint: 'http://127.0.0.1:9', appKey: 'phc_test_key' });
  });
  beforeEach(() => client().capture.mockClear());
  return () => client().capture.mock.calls;
}

/*
 * Checks the reading of feature flags from the request sent to `/decide` through to the store
 * slice. Some tests run the workflow directly with a given id and await its end; others dispatch
 * the action through the store, which gives nothing to await, so they poll until an effect shows.
 * Together they cover which participant is asked for, and that flags already stored survive a
 * failed or unsent request.
 */
import * as Sentry from '@sentry/react-native';

import { withStandInServer } from '../../test/standInServer';
import { startTestStore } from '../../test/storeHarness';
import Config from '../Config';
import AuthActions from '../store/AuthRedux';
import FeatureFlagsActions, { FeatureFlagsTypes } from '../store/FeatureFlagsRedux';
import { fetchFeatureFlags } from './featureFlagWorkflows';

const { server, requests, setSwitch } = withStandInServer();

beforeEach(() => jest.clearAllMocks());

const FLAG_TYPES: string[] = Object.values(FeatureFlagsTypes);

const startStore = () => {
  const harness = startTestStore();
  return {
    store: harness.store,
    // Actions of other slices are left out, so a test can compare the exact list for this one.
    seen: () => harness.actions.filter((action) => FLAG_TYPES.includes(action.type)),
    fetchFlags: (id: number) => harness.run(fetchFeatureFlags, { id }),
  };
};

const decideRequests = () => requests().filter((request) => request.path === '/decide');

describe('fetchFeatureFlags', () => {
  it('asks for the participant and stores the flags that are on', async () => {
    server().data().featureFlags.push('audio-button');
    const { store, seen, fetchFlags } = startStore();

    await fetchFlags(7);

    expect(decideRequests().map((request) => request.body)).toEqual([{ api_key: 'phc_test_key', distinct_id: 7 }]);
    expect(seen()).toEqual([FeatureFlagsActions.setFeatureFlags(['audio-button'])]);
    expect(store.getState().featureFlags).toEqual(['audio-button']);
  });

  it('keeps the earlier flags when a later request fails, and ends quietly after one report', async () => {
    server().data().featureFlags.push('audio-button');
    const { store, seen, fetchFlags } = startStore();
    await fetchFlags(7);
    // Switched after the first fetch has stored its flag, so the failure has something it could
    // wrongly wipe.
    setSwitch({ method: 'POST', path: '/decide', status: 503 });

    await expect(fetchFlags(7)).resolves.toBeUndefined();

    // The one action comes from the first fetch; the failed one put nothing.
    expect(seen()).toHaveLength(1);
    expect(store.getState().featureFlags).toEqual(['audio-button']);
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
    expect((Sentry.captureException as jest.Mock).mock.calls[0][0]).toMatchObject({ name: 'PostHogError' });
  });

  it('runs when its action is dispatched', async () => {
    server().data().featureFlags.push('audio-button');
    const { store } = startStore();

    store.dispatch(FeatureFlagsActions.fetchFeatureFlags());
    // Gives the run about half a second (100 turns of 5 ms). After that the expectations below
    // fail, rather than the loop hanging.
    for (let i = 0; i < 100 && store.getState().featureFlags.length === 0; i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }

    expect(decideRequests()).toHaveLength(1);
    expect(store.getState().featureFlags).toEqual(['audio-button']);
  });

  it.each([
    ['no endpoint', 'POSTHOG_ENDPOINT' as const],
    ['no key', 'POSTHOG_APP_KEY' as const],
  ])('with %s sends nothing, reports nothing and keeps the stored flags', async (_case, setting) => {
    const { store, fetchFlags } = startStore();
    store.dispatch(FeatureFlagsActions.setFeatureFlags(['audio-button']));
    const saved = Config[setting];
    Config[setting] = '';
    try {
      await fetchFlags(7);
    } finally {
      // `Config` is shared by the tests of this file, so the setting goes back even when the fetch
      // throws; later tests need it.
      Config[setting] = saved;
    }

    expect(decideRequests()).toEqual([]);
    expect(Sentry.captureException).not.toHaveBeenCalled();
    expect(store.getState().featureFlags).toEqual(['audio-button']);
  });

  it('asks for the signed-in participant when its action, which carries no id, is dispatched', async () => {
    const { store } = startStore();
    store.dispatch(AuthActions.signInSuccess(7, 'anna@bivo.test', 'token'));

    store.dispatch(FeatureFlagsActions.fetchFeatureFlags());
    // Stops once the request is recorded. Its answer is not waited for, since the test looks at
    // the body alone.
    for (let i = 0; i < 100 && decideRequests().length === 0; i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }

    expect(decideRequests().map((request) => request.body)).toEqual([{ api_key: 'phc_test_key', distinct_id: 7 }]);
  });
});

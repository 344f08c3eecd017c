import { call, put } from 'redux-saga/effects';

import { decideApi } from '../api/PostHogApi';
import Config from '../Config';
import FeatureFlagsActions from '../store/FeatureFlagsRedux';

/**
 * Reads which flags are on for the participant. A failed request has been reported by
 * `decideApi`; the stored flags then stay as they were and the caller goes on.
 */
export function* fetchFeatureFlags({ id }: { id: string | number }): Generator<unknown, void, unknown> {
  // Without a configured analytics service there is nobody to ask: the stored flags stay.
  if (!Config.POSTHOG_ENDPOINT || !Config.POSTHOG_APP_KEY) return;
  let featureFlags: unknown;
  try {
    featureFlags = yield call(decideApi, id);
  } catch {
    return;
  }
  yield put(FeatureFlagsActions.setFeatureFlags(featureFlags));
}

import { call, put } from 'redux-saga/effects';

import { decideApi } from '../api/PostHogApi';
import FeatureFlagsActions from '../store/FeatureFlagsRedux';

/**
 * Reads which flags are on for the participant. A failed request has been reported by
 * `decideApi`; the stored flags then stay as they were and the caller goes on.
 */
export function* fetchFeatureFlags({ id }: { id: string | number }): Generator<unknown, void, unknown> {
  let featureFlags: unknown;
  try {
    featureFlags = yield call(decideApi, id);
  } catch {
    return;
  }
  yield put(FeatureFlagsActions.setFeatureFlags(featureFlags));
}

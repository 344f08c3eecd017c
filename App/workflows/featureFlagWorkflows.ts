import { put } from 'redux-saga/effects';

import { decideApi } from '../api/postHogApi';
import Config from '../Config';
import { AuthSelectors } from '../store/AuthRedux';
import type { ActionFrom } from '../store/createActions';
import FeatureFlagsActions from '../store/FeatureFlagsRedux';
import type { RootState } from '../store/reducers';
import type { Step } from './workflowHelpers';
import { call, select } from './effects';

type ParticipantId = string | number;

/**
 * Reads which flags are on for the participant. A failed request has been reported by
 * `decideApi`; the stored flags then stay as they were and the caller goes on.
 */
export function* fetchFeatureFlags({ id }: { id: ParticipantId | null }): Step {
  // Without a configured analytics service there is nobody to ask: the stored flags stay.
  if (!Config.POSTHOG_ENDPOINT || !Config.POSTHOG_APP_KEY) return;
  let featureFlags: unknown;
  try {
    featureFlags = yield* call(decideApi, id);
  } catch {
    return;
  }
  yield put(FeatureFlagsActions.setFeatureFlags(featureFlags));
}

/** The bound form: its action carries no id, so the flags are asked for the signed-in participant. */
export function* fetchFeatureFlagsOnRequest(_action: ActionFrom<typeof FeatureFlagsActions.fetchFeatureFlags>): Step {
  const id = yield* select((state: RootState) => AuthSelectors.getParticipantId(state.auth));
  yield* call(fetchFeatureFlags, { id });
}

// Stand-in for the `featureFlags` slice until its own change builds it (see ./standIn.ts).
import { STAND_IN_STATE, standInReducer, standInTypes } from './standIn';

export const FeatureFlagsTypes = standInTypes('FETCH_FEATURE_FLAGS');
export const INITIAL_STATE = STAND_IN_STATE;
export const reducer = standInReducer;
export const FeatureFlagsSelectors = {};

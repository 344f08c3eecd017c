import { createActions, createReducer, type ActionsOf, type NoFields } from './createActions';

/** The names of the flags that are on for the participant. Kept across starts and sign-outs. */
export type FeatureFlagsState = readonly string[];

const { Types, Creators } = createActions<{
  fetchFeatureFlags: NoFields;
  // What the analytics service answered; the reducer keeps only a list of names from it.
  setFeatureFlags: { featureFlags: unknown };
}>()({
  fetchFeatureFlags: [],
  setFeatureFlags: ['featureFlags'],
});

export const FeatureFlagsTypes = Types;
export const FeatureFlagsActions = Creators;
export default Creators;
export type FeatureFlagsAction = ActionsOf<typeof Creators>;

export const INITIAL_STATE: FeatureFlagsState = [];

// An answer without a list means that no flag is on; entries that are not names are dropped.
const namesOf = (featureFlags: unknown): string[] =>
  Array.isArray(featureFlags) ? featureFlags.filter((name): name is string => typeof name === 'string') : [];

const sameNames = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((name, index) => name === b[index]);

export const reducer = createReducer<FeatureFlagsState, FeatureFlagsAction>(INITIAL_STATE, {
  [Types.SET_FEATURE_FLAGS]: (state, action) => {
    const { featureFlags } = action;
    const next = namesOf(featureFlags);
    return sameNames(state, next) ? state : next;
  },
});

export const FeatureFlagsSelectors = {
  getFlags: (state: FeatureFlagsState) => state,
  isFlagEnabled: (state: FeatureFlagsState, name: string) => state.includes(name),
};

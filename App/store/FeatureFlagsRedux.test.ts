/*
 * Checks the feature flag slice in two ways. Most tests call the reducer and selectors directly
 * with one action at a time; the last one runs a whole store twice over one in-memory storage to
 * show that flags outlive a sign-out and a restart.
 */
import { memoryStorage } from '../../test/memoryStorage';
import AuthActions from './AuthRedux';
import { createAppStore } from './createAppStore';
import FeatureFlagsActions, { FeatureFlagsSelectors, INITIAL_STATE, reducer } from './FeatureFlagsRedux';
import { STORE_KEY } from './persistence';
import { reducers } from './reducers';
import { makeRootWorkflow } from './rootWorkflow';

const { getFlags, isFlagEnabled } = FeatureFlagsSelectors;

describe('featureFlags slice', () => {
  it('starts with no flag on', () => {
    // An undefined state makes the reducer start from its initial state, and the action type is
    // one it does not handle.
    const state = reducer(undefined, { type: '@@INIT' });

    expect(state).toEqual([]);
    expect(isFlagEnabled(state, 'audio-button')).toBe(false);
  });

  // Each row holds a label, the flags before, the answer and the flags expected after. Three rows
  // begin with a flag on, so they prove that an empty or unusable answer clears the flags and does
  // not just leave an empty list empty.
  it.each([
    ['a list', [], ['audio-button', 'other'], ['audio-button', 'other']],
    ['an empty list', ['audio-button'], [], []],
    ['no list at all', ['audio-button'], undefined, []],
    ['a record instead of a list', ['audio-button'], { 'audio-button': true }, []],
    ['a list with entries that are not names', [], ['audio-button', 3, null, { x: 1 }], ['audio-button']],
  ])('replaces the flags with the names of %s', (_, before, answer, after) => {
    const state = reducer(before, FeatureFlagsActions.setFeatureFlags(answer));

    expect(getFlags(state)).toEqual(after);
  });

  it('turns a flag on and off again with later answers', () => {
    const on = reducer(INITIAL_STATE, FeatureFlagsActions.setFeatureFlags(['audio-button']));
    const off = reducer(on, FeatureFlagsActions.setFeatureFlags([]));

    expect(isFlagEnabled(on, 'audio-button')).toBe(true);
    // 'audio' is the beginning of a flag that is on; it must not count, since whole names are
    // compared.
    expect(isFlagEnabled(on, 'audio')).toBe(false);
    expect(isFlagEnabled(off, 'audio-button')).toBe(false);
  });

  it.each([
    ['the same names again', FeatureFlagsActions.setFeatureFlags(['audio-button'])],
    ['its own request', FeatureFlagsActions.fetchFeatureFlags()],
    ['a sign-out', AuthActions.signOutSuccess()],
    ['the profile clean-up', AuthActions.cleanUpProfileData()],
  ])('keeps the very same state on %s', (_, action) => {
    const state = reducer(INITIAL_STATE, FeatureFlagsActions.setFeatureFlags(['audio-button']));

    // toBe compares references. The first row sends a new array with equal names, so it fails if
    // the reducer stores every answer without comparing.
    expect(reducer(state, action)).toBe(state);
  });

  it('keeps the flags across a sign-out and the next start', async () => {
    const storage = memoryStorage();
    // Every call builds a new store over the same storage, so the second call plays the part of
    // the next start.
    const startStore = async () => {
      const parts = createAppStore(reducers, makeRootWorkflow([]), undefined, storage.storage, { timeout: 0 });
      await parts.persisted;
      return parts.store;
    };
    const first = await startStore();
    first.dispatch(FeatureFlagsActions.setFeatureFlags(['audio-button']));
    first.dispatch(AuthActions.signOutSuccess());
    first.dispatch(AuthActions.cleanUpProfileData());
    // Saving happens some time after the dispatch, so the loop looks every 5 ms, up to 100 times.
    // If the flag is never written, the loop just ends and the last expectation fails.
    for (let i = 0; i < 100 && !storage.items.get(STORE_KEY)?.includes('audio-button'); i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }

    const second = await startStore();
    // The restored flags may arrive after the store is handed out, hence the same bounded wait
    // here.
    for (let i = 0; i < 100 && second.getState().featureFlags.length === 0; i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }

    expect(second.getState().featureFlags).toEqual(['audio-button']);
  });
});

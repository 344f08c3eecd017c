import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import ProfileStackNavigator from '../App/screens/profile/ProfileStackNavigator';
import AuthActions from '../App/store/AuthRedux';
import ProfileActions from '../App/store/ProfileRedux';
import type { Measurement } from '../App/utils';
import { renderInStack } from './screenNavigator';
import { startRehydratedStore } from './storeHarness';

// The root routes the account tab opens; the test stack shows each by its name and parameters.
const OPENED = [
  'ResetPassword',
  'Purchase',
  'Certificate',
  'TermsConditions',
  'Impressum',
  'Privacy',
  'Contraindications',
] as const;

export const annasWeight = (id: number, value: number, date: string, createdAt = date): Measurement => ({
  id,
  type: 'weight',
  value,
  date,
  createdAt,
});

/**
 * The profile tab as the root route "Main" of a stack of its own, on the app's store with a signed-in participant
 * (Anna, anna@bivo.test) and the given profile fields and weights.
 */
export async function openProfile(
  options: {
    profile?: Record<string, unknown>;
    weights?: Measurement[];
    email?: string;
    /** In place of the profile tab ("Main"), e.g. the tab inside a Profiler. */
    screens?: Record<string, ComponentType>;
  } = {},
) {
  const harness = await startRehydratedStore();
  const { store } = harness;
  store.dispatch(AuthActions.signInSuccess(1, options.email ?? 'anna@bivo.test', 'token'));
  store.dispatch(ProfileActions.profileUpdated({ name: 'Anna', ...options.profile }));
  if (options.weights) store.dispatch(ProfileActions.setMeasurements(options.weights));
  harness.mark();
  const nav = renderInStack(store, { Main: ProfileStackNavigator, ...options.screens }, 'Main', { opens: OPENED });
  return { ...harness, ...nav };
}

// The tab bar is a list that fills in its cells one batch period (50 ms) after it changed.
const TAB_BAR_BATCH_MS = 50;

/** Opens a tab of the profile page by its label, and lets the tab bar settle before the test goes on. */
export async function openTab(label: string) {
  fireEvent.press(await screen.findByRole('tab', { name: label }));
  await act(() => new Promise((resolve) => setTimeout(resolve, TAB_BAR_BATCH_MS)));
}

import type { RootStackParamList } from '../App/navigation/types';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import ProfileStackNavigator from '../App/screens/profile/ProfileStackNavigator';
import AuthActions from '../App/store/AuthRedux';
import ProfileActions from '../App/store/ProfileRedux';
import type { Measurement } from '../App/utils';
import { renderInStack } from './screenNavigator';
import { startRehydratedStore } from './storeHarness';

// Root routes the account tab opens that other screens fill: each names itself with its parameters.
const named = (name: string) => {
  const Named = ({ route }: { route: { params?: object } }) => (
    <Text testID="elsewhere">{`${name} ${JSON.stringify(route.params ?? {})}`}</Text>
  );
  return Named;
};

export const annasWeight = (id: number, value: number, date: string, createdAt = date): Measurement => ({
  id,
  type: 'weight',
  value,
  date,
  createdAt,
});

/**
 * The profile tab in a root stack of its own, on the app's store with a signed-in participant
 * (Anna, anna@bivo.test) and the given profile fields and weights.
 */
export async function openProfile(
  options: {
    profile?: Record<string, unknown>;
    weights?: Measurement[];
    email?: string;
    /** In place of the profile tab or the named root routes, e.g. the tab inside a Profiler. */
    screens?: Record<string, ComponentType>;
  } = {},
) {
  const harness = await startRehydratedStore();
  const { store } = harness;
  store.dispatch(AuthActions.signInSuccess(1, options.email ?? 'anna@bivo.test', 'token'));
  store.dispatch(ProfileActions.profileUpdated({ name: 'Anna', ...options.profile }));
  if (options.weights) store.dispatch(ProfileActions.setMeasurements(options.weights));
  harness.mark();
  const nav = renderInStack(
    store,
    {
      Profile: ProfileStackNavigator,
      Purchase: named('Purchase'),
      Certificate: named('Certificate'),
      ...options.screens,
    },
    // The tab's stack stands at the bottom of the test stack, in the place of the root route.
    'Profile' as keyof RootStackParamList,
    { opens: ['TermsConditions', 'Privacy', 'Impressum', 'Contraindications', 'ResetPassword', 'Welcome'] },
  );
  return { ...harness, ...nav };
}

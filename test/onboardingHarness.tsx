import type { ComponentType } from 'react';

import OnboardingFlow from '../App/screens/onboarding/OnboardingFlow';
import AppActions from '../App/store/AppRedux';
import AuthActions from '../App/store/AuthRedux';
import { renderInStack } from './screenNavigator';
import { startTestStore } from './storeHarness';

/**
 * A store signed in as a participant the stand-in server knows (a new one unless an address is
 * given), with the splash over or still up, and the onboarding gate shown.
 */
export async function openOnboarding(
  options: {
    email?: string;
    password?: string;
    started?: boolean;
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- a screen takes its navigator's props
    screen?: ComponentType<any>;
    /** A route opened over the gate, as a typed address opens it. */
    address?: 'Main' | 'Purchase';
  } = {},
) {
  const harness = startTestStore();
  await harness.rehydrated();
  const { email = 'neu@bivo.de', password = 'geheim-123', started = true } = options;
  const signedIn = () => harness.actions.some((action) => action.type === 'SIGN_IN_SUCCESS');
  harness.store.dispatch(
    options.email ? AuthActions.signInRequest(email, password) : AuthActions.signUpRequest(email, password, 'Clara'),
  );
  await harness.until(signedIn, 'the session');
  await harness.until((state) => state.app.status !== 'loading', 'the end of loading');
  if (started) harness.store.dispatch(AppActions.setAppStartupAnimated());
  const mark = harness.actions.length;
  const screens = { Onboarding: options.screen ?? OnboardingFlow };
  const opens = ['Main', 'Purchase', 'Privacy'] as const;
  const nav = options.address
    ? renderInStack(harness.store, screens, options.address, { below: 'Onboarding', opens })
    : renderInStack(harness.store, screens, 'Onboarding', { opens });
  return { ...harness, ...nav, since: () => harness.actions.slice(mark) };
}

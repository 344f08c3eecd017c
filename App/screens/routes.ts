import type { StackNavigationOptions } from '@react-navigation/stack';
import { TransitionPresets } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { RootStackScreenProps } from '../navigation/types';
import ResetPasswordRequestScreen from './account/ResetPasswordRequestScreen';
import ResetPasswordSuccessScreen from './account/ResetPasswordSuccessScreen';
import SignInScreen from './account/SignInScreen';
import SignUpScreen from './account/SignUpScreen';
import WelcomeScreen from './account/WelcomeScreen';
import OnboardingFlow from './onboarding/OnboardingFlow';
import ContraindicationsScreen from './programme/ContraindicationsScreen';
import ImpressumScreen from './programme/ImpressumScreen';
import PrivacyScreen from './programme/PrivacyScreen';
import TermsConditionsScreen from './programme/TermsConditionsScreen';

export type AccountRouteName =
  | 'Welcome'
  | 'SignIn'
  | 'SignUp'
  | 'ResetPassword'
  | 'ResetPasswordSuccess'
  | 'Onboarding'
  | 'Privacy'
  | 'TermsConditions'
  | 'Impressum'
  | 'Contraindications';

type RouteEntry<R extends AccountRouteName> = {
  component: ComponentType<RootStackScreenProps<R>>;
  options: StackNavigationOptions;
};

const page: StackNavigationOptions = { headerShown: false };

// The legal pages are full-screen pages over the form or tab that opened them.
const legalPage: StackNavigationOptions = { headerShown: false, ...TransitionPresets.ModalSlideFromBottomIOS };

/** The root stack's screens of the account, onboarding and legal routes, with the options each needs. */
export const accountRoutes: { [R in AccountRouteName]: RouteEntry<R> } = {
  Welcome: { component: WelcomeScreen, options: page },
  SignIn: { component: SignInScreen, options: page },
  SignUp: { component: SignUpScreen, options: page },
  ResetPassword: { component: ResetPasswordRequestScreen, options: page },
  ResetPasswordSuccess: { component: ResetPasswordSuccessScreen, options: page },
  // Nothing to go back to from the gate: it is the first route of the signed-in set.
  Onboarding: { component: OnboardingFlow, options: { ...page, gestureEnabled: false } },
  Privacy: { component: PrivacyScreen, options: legalPage },
  TermsConditions: { component: TermsConditionsScreen, options: legalPage },
  Impressum: { component: ImpressumScreen, options: legalPage },
  Contraindications: { component: ContraindicationsScreen, options: legalPage },
};

/** Which of these routes each route set of the root stack holds, in the stack's order. */
export const accountRouteSets = {
  signedOut: ['Welcome', 'SignIn', 'SignUp', 'ResetPassword', 'ResetPasswordSuccess'],
  signedIn: ['Onboarding', 'Impressum', 'ResetPassword', 'ResetPasswordSuccess'],
  both: ['Privacy', 'TermsConditions', 'Contraindications'],
} as const satisfies Record<string, readonly AccountRouteName[]>;

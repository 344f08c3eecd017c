import { lazy, Suspense, type ComponentType, type FC } from 'react';
import { StyleSheet, View } from 'react-native';

import { light } from '../Themes/Colors';

// The screens the welcome road does not need: the web build splits each `import()` into a chunk
// of its own, loaded when the screen is first shown or when `preloadScreens` asks for it.

// Screens take whatever props their navigator hands them; the navigators type those.
/* eslint-disable @typescript-eslint/no-explicit-any */
type AnyScreen = ComponentType<any>;
type ScreenModule = { default: AnyScreen };
type Preloadable = FC<any> & { preload: () => Promise<unknown> };
/* eslint-enable @typescript-eslint/no-explicit-any */

const preloads: (() => Promise<unknown>)[] = [];

/** A screen whose code loads when it is first shown; until then an empty page of the app's colour. */
function lazyScreen(load: () => Promise<ScreenModule>): Preloadable {
  let loaded: ScreenModule | undefined;
  let loading: Promise<ScreenModule> | undefined;
  const preload = () => (loading ??= load().then((module) => (loaded = module)));
  // A screen already loaded is handed over at once, so it draws without a blank frame first.
  const Lazy = lazy(() =>
    loaded ? ({ then: (take: (module: ScreenModule) => void) => take(loaded!) } as never) : preload(),
  );
  const Screen = (props: Record<string, unknown>) => (
    <Suspense fallback={<View style={styles.page} />}>
      <Lazy {...props} />
    </Suspense>
  );
  preloads.push(preload);
  return Object.assign(Screen, { preload });
}

/** Loads every screen of this file, so that none waits for its code when it opens. */
export const preloadScreens = (): Promise<unknown> => Promise.all(preloads.map((preload) => preload()));

const pick =
  <M,>(name: keyof M) =>
  (module: M): ScreenModule => ({ default: module[name] as AnyScreen });

export const BottomTabNavigationContainer = lazyScreen(() => import('./BottomTabNavigationContainer'));
export const OnboardingFlow = lazyScreen(() => import('../screens/onboarding/OnboardingFlow'));
export const PrivacyScreen = lazyScreen(() => import('../screens/programme/PrivacyScreen'));
export const TermsConditionsScreen = lazyScreen(() => import('../screens/programme/TermsConditionsScreen'));
export const ImpressumScreen = lazyScreen(() => import('../screens/programme/ImpressumScreen'));
export const ContraindicationsScreen = lazyScreen(() => import('../screens/programme/ContraindicationsScreen'));
export const PurchaseStackNavigator = lazyScreen(() => import('./StandInScreens').then(pick('PurchaseStackNavigator')));
export const CertificateStackNavigator = lazyScreen(() =>
  import('./StandInScreens').then(pick('CertificateStackNavigator')),
);
export const QuestionnaireScreen = lazyScreen(() => import('./StandInScreens').then(pick('QuestionnaireScreen')));
export const HeardAboutUsScreen = lazyScreen(() => import('./StandInScreens').then(pick('HeardAboutUsScreen')));
export const HeardAboutUsConfirmationScreen = lazyScreen(() =>
  import('./StandInScreens').then(pick('HeardAboutUsConfirmationScreen')),
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: light.white },
});

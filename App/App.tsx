import { lazy, Suspense } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { installSignOutHandler } from './api';
import { loadHttpLibrary } from './api/httpLibrary';
import KeyboardToolbarIOS from './components/KeyboardToolbarIOS';
import GestureRoot from './components/GestureRoot';
import { preloadLazyComponents } from './components/lazyComponent';
import Config from './Config';
import { I18nSetup } from './i18n';
import AppContainer from './navigation/AppContainer';
import { handleDeepLink } from './navigation/deepLinks';
import { isDevPageRequested } from './screens/dev/devPages';
import { init as initAnalytics } from './services/Analytics';
import { getLaunchUrl, onOpenedUrl } from './services/DeepLinks';
import { initErrorMonitor } from './services/ErrorMonitor';
import { configureNotifications } from './services/Notifications';
import { store } from './store';
import AuthActions from './store/AuthRedux';
import { theme } from './Themes';
import { startMetrics } from './Themes/startMetrics';
import { signedInWorkflowCode } from './workflows/signedInWorkflowCode';
import { startFontLoad, useAppFonts, waitForFonts } from './Themes/FontFiles';
import { afterNextFrame } from './utils/afterNextFrame';

// The outside services' SDKs are loaded once the first screen is up, so they never hold it back:
// not before its first frame has been drawn, which work started in the same frame would delay.
let firstScreenShown: () => void = () => undefined;
const firstScreen = new Promise<void>((resolve) => (firstScreenShown = resolve)).then(afterNextFrame);

// Start-up: the store, created with these steps (below), starts its workflows; the persisted state
// arrives only after them, while the script thread is still busy, and so before the first render.
I18nSetup();
// Neither is waited for; a service without its keys stays off and its SDK is never loaded.
void initErrorMonitor(
  { dsn: Config.SENTRY_DSN, environment: Config.APP_ENV, tracingOrigin: Config.SENTRY_TRACING_ORIGIN },
  firstScreen,
);
void initAnalytics({ endpoint: Config.POSTHOG_ENDPOINT, appKey: Config.POSTHOG_APP_KEY }, firstScreen);
// The screens past the welcome road load behind the first one, so the tabs after a sign-in do
// not wait for their code.
void firstScreen.then(preloadLazyComponents);
// So are the signed-in session's workflows; their rows and the session's loads wait for them.
void firstScreen.then(() => signedInWorkflowCode.load().catch(() => undefined));
// The request library too (a chunk of its own in the browser); should it fail to load, the first
// request tries again.
void firstScreen.then(() => loadHttpLibrary().catch(() => undefined));
// A running sign-out drops this action, so the server's 401s during it start no second one.
installSignOutHandler(() => store.dispatch(AuthActions.signOutRequest()));
// The web build runs a module when its export is first used, which for the store would be the first
// render, and that render would come before the persisted state: the store is made here instead.
void store.getState();
void configureNotifications();

const NoKeyboardToolbar = () => null;
const KeyboardToolbar = Platform.OS === 'ios' ? KeyboardToolbarIOS : NoKeyboardToolbar;

onOpenedUrl((url) => handleDeepLink({ url }));
void getLaunchUrl().then((url) => {
  if (url) handleDeepLink({ url });
});

// With the signed-in screens' chunk, whose controls it shows: a chunk of its own would share them.
const ControlsShowcaseScreen = lazy(() =>
  import('./navigation/signedInScreens').then((module) => ({ default: module.ControlsShowcaseScreen })),
);
const devPage = isDevPageRequested();

/** The app's frame: providers, and the first screen once the fonts allow. */
function AppFrame({ fontsReady }: { fontsReady: boolean }) {
  // Swipe rows need the gesture root above everything that uses them.
  return (
    <GestureRoot style={styles.root}>
      <Provider store={store}>
        <ThemeProvider theme={theme}>
          <SafeAreaProvider initialMetrics={startMetrics}>
            {fontsReady ? (
              devPage ? (
                <Suspense fallback={null}>
                  <ControlsShowcaseScreen />
                </Suspense>
              ) : (
                <AppContainer onFirstScreen={firstScreenShown} />
              )
            ) : (
              <View style={{ flex: 1, backgroundColor: theme.colors.white }} />
            )}
          </SafeAreaProvider>
          <KeyboardToolbar />
        </ThemeProvider>
      </Provider>
    </GestureRoot>
  );
}

// Every text is set in Rubik, so on phones nothing is drawn before its four weights are in. Should
// they fail to load, the platform's font stands in.
function AppAfterFonts() {
  const [fontsLoaded, fontError] = useAppFonts();
  return <AppFrame fontsReady={fontsLoaded || !!fontError} />;
}

// The browser draws at once and swaps the font in: the load is a leaf of its own, so that its end
// re-renders nothing of the app (it used to re-render every screen while the first one was built).
function FontsInBackground() {
  useAppFonts();
  return null;
}

export default function App() {
  return waitForFonts ? (
    <AppAfterFonts />
  ) : (
    <>
      <FontsInBackground />
      <AppFrame fontsReady />
    </>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

// The browser asks for the fonts now, before the first render, so that on a fast line they are in
// when the first screen is drawn, and no text is drawn in another font first. (Phones wait for them.)
startFontLoad();

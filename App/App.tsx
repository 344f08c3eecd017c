import { useFonts } from 'expo-font';
import { lazy, Suspense } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import { installSignOutHandler } from './api';
import KeyboardToolbarIOS from './components/KeyboardToolbarIOS';
import GestureRoot from './components/GestureRoot';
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
import { fontFiles } from './Themes/FontFiles';

// Start-up: importing the store above has created it and started its workflows; the persisted
// state arrives only after these steps, which run before the script thread is free.
I18nSetup();
initErrorMonitor({
  dsn: Config.SENTRY_DSN,
  environment: Config.APP_ENV,
  tracingOrigin: Config.SENTRY_TRACING_ORIGIN,
});
// Not waited for; without both values nothing is set up.
void initAnalytics({ endpoint: Config.POSTHOG_ENDPOINT, appKey: Config.POSTHOG_APP_KEY });
// A running sign-out drops this action, so the server's 401s during it start no second one.
installSignOutHandler(() => store.dispatch(AuthActions.signOutRequest()));
void configureNotifications();

const NoKeyboardToolbar = () => null;
const KeyboardToolbar = Platform.OS === 'ios' ? KeyboardToolbarIOS : NoKeyboardToolbar;

onOpenedUrl((url) => handleDeepLink({ url }));
void getLaunchUrl().then((url) => {
  if (url) handleDeepLink({ url });
});

const ControlsShowcaseScreen = lazy(() => import('./screens/dev/ControlsShowcaseScreen'));
const devPage = isDevPageRequested();

export default function App() {
  // Every text is set in Rubik, so nothing is drawn before its four weights are in; should they
  // fail to load, the platform's font stands in.
  const [fontsLoaded, fontError] = useFonts(fontFiles);
  // Swipe rows need the gesture root above everything that uses them.
  return (
    <GestureRoot style={styles.root}>
      <Provider store={store}>
        <ThemeProvider theme={theme}>
          <SafeAreaProvider>
            {fontsLoaded || fontError ? (
              devPage ? (
                <Suspense fallback={null}>
                  <ControlsShowcaseScreen />
                </Suspense>
              ) : (
                <AppContainer />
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

const styles = StyleSheet.create({ root: { flex: 1 } });

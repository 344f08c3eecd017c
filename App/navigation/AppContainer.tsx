import { createNavigationContainerRef, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { trackScreen } from '../services/Analytics';
import { registerNavigationContainer } from '../services/ErrorMonitor';
import type { RootState } from '../store';
import AppActions, { AppSelectors } from '../store/AppRedux';
import { light } from '../Themes';
import { FRAME_MAX_WIDTH } from '../Themes/Frame';
import { documentTitle, linking } from './linking';
import { BivoErrorScreen, BivoInfoModal, DevLabelOverlay, LoadingScreen, StartupScreen } from './Overlays';
import RootStackNavigator from './RootStackNavigator';
import { nextScreenView } from './screenViews';
import type { RootStackParamList } from './types';

const navigationTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    ...DefaultTheme.colors,
    primary: light.green500,
    background: light.gray300,
    card: light.white,
    text: light.gray900,
    border: light.blue300,
  },
};

export const HIDE_LOADING_AFTER_MS = 300;

// The app's one navigation frame; the error monitor's tracing follows it.
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Shown at once when loading starts, hidden 300 ms after it ends: a loading state that ends and
 * starts again within that time keeps the overlay up without a flicker.
 */
export function useLoadingOverlay(isLoading: boolean): boolean {
  const [shown, setShown] = useState(isLoading);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (hideTimer.current) {
      clearTimeout(hideTimer.current);
      hideTimer.current = null;
    }
    if (isLoading) {
      setShown(true);
      return;
    }
    hideTimer.current = setTimeout(() => {
      hideTimer.current = null;
      setShown(false);
    }, HIDE_LOADING_AFTER_MS);
  }, [isLoading]);

  useEffect(
    () => () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
    },
    [],
  );

  return shown;
}

/**
 * The navigation frame with the root stack, the start-up splash over it, and the app-wide overlays.
 * `onFirstScreen` is called once the splash has given way to the first screen.
 */
export default function AppContainer({ onFirstScreen }: { onFirstScreen?: () => void }) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const isStarted = useSelector((state: RootState) => AppSelectors.isStarted(state.app));
  const isLoading = useSelector((state: RootState) => AppSelectors.isLoading(state.app));
  const isError = useSelector((state: RootState) => AppSelectors.isError(state.app));
  const isInfo = useSelector((state: RootState) => AppSelectors.isInfo(state.app));
  const errorMessage = useSelector((state: RootState) => AppSelectors.getErrorMessage(state.app));
  const infoMessage = useSelector((state: RootState) => AppSelectors.getInfoMessage(state.app));
  const infoButton = useSelector((state: RootState) => AppSelectors.getInfoButton(state.app));
  const loadingShown = useLoadingOverlay(isLoading);
  // The page's address is turned into screens when the root stack first mounts, so on the web the
  // stack waits for the stored session: a signed-in reload then opens its screen, not the welcome.
  const routeSetKnown = useSelector(
    (state: RootState) =>
      !linking.enabled || (state as { _persist?: { rehydrated?: boolean } })._persist?.rehydrated === true,
  );
  const lastRecorded = useRef('');

  useEffect(() => {
    if (isStarted) onFirstScreen?.();
  }, [isStarted, onFirstScreen]);

  const onReady = useCallback(() => {
    registerNavigationContainer(navigationRef);
    dispatch(AppActions.setAppStartupAnimated());
  }, [dispatch]);

  const onStateChange = useCallback(
    (navigationState: Parameters<typeof nextScreenView>[1]) => {
      const view = nextScreenView(lastRecorded.current, navigationState, store.getState());
      if (!view) return;
      lastRecorded.current = view.name;
      void trackScreen(view.name, view.params);
    },
    [store],
  );

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      linking={linking}
      documentTitle={documentTitle}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      {/* Built from the start, so the frame becomes ready behind the splash, at its full size: laid
          out small first, every screen would be laid out again when the splash goes. Until then the
          splash covers it, and assistive technology skips it. */}
      <View style={styles.fill} aria-hidden={!isStarted}>
        <View style={styles.column}>
          {routeSetKnown ? <RootStackNavigator /> : null}
          {isStarted && loadingShown ? <LoadingScreen /> : null}
          {isStarted && isError ? (
            <BivoErrorScreen message={errorMessage} onClose={() => dispatch(AppActions.clearAppError())} />
          ) : null}
          {isStarted && isInfo ? (
            <BivoInfoModal
              message={infoMessage}
              button={infoButton}
              onClose={() => dispatch(AppActions.clearAppInfo())}
            />
          ) : null}
          {isStarted ? <DevLabelOverlay /> : null}
        </View>
      </View>
      {isStarted ? null : <StartupScreen />}
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: light.gray300 },
  column:
    Platform.OS === 'web' ? { flex: 1, width: '100%', maxWidth: FRAME_MAX_WIDTH, alignSelf: 'center' } : { flex: 1 },
});

import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import AppActions, { AppSelectors } from '../store/AppRedux';
import type { RootState } from '../store';
import StandInFirstScreen from './StandInFirstScreen';

/**
 * Stand-in for the app container until the navigation frame is built: it reports itself ready
 * at once (as the navigation container will), keeps a blank splash up until start-up has ended,
 * then shows a placeholder first screen with the shared controls.
 */
export default function StandInAppContainer() {
  const dispatch = useDispatch();
  const started = useSelector((state: RootState) => AppSelectors.isStarted(state.app));

  useEffect(() => {
    dispatch(AppActions.setAppStartupAnimated());
  }, [dispatch]);

  if (!started) return <View testID="startup-splash" style={styles.splash} />;

  return (
    <View testID="first-screen" style={styles.screen}>
      <StandInFirstScreen />
    </View>
  );
}

const styles = StyleSheet.create({
  splash: { flex: 1, backgroundColor: '#ffffff' },
  screen: { flex: 1, backgroundColor: '#ffffff' },
});

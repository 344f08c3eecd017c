import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import Config from './Config';
import StandInAppContainer from './navigation/StandInAppContainer';
import { initErrorMonitor } from './services/ErrorMonitor';
import { store } from './store';

// Start-up: importing the store above has created it and started its workflows; the persisted
// state arrives only after these steps, which run before the script thread is free.
initErrorMonitor({
  dsn: Config.SENTRY_DSN,
  environment: Config.APP_ENV,
  tracingOrigin: Config.SENTRY_TRACING_ORIGIN,
});

export default function App() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <StandInAppContainer />
      </SafeAreaProvider>
    </Provider>
  );
}

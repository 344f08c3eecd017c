import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { ThemeProvider } from 'styled-components/native';

import AppContainer from '../App/navigation/AppContainer';
import { theme } from '../App/Themes';
import { startTestStore } from './storeHarness';

/** The app container over a real store with no workflows bound: a test dispatches what the workflows would. */
export function renderApp(harness = startTestStore({ table: [] })) {
  const view = render(
    <Provider store={harness.store}>
      <ThemeProvider theme={theme}>
        <SafeAreaProvider>
          <AppContainer />
        </SafeAreaProvider>
      </ThemeProvider>
    </Provider>,
  );
  return { ...harness, view };
}

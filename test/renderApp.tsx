import { render } from '@testing-library/react-native';

import AppContainer from '../App/navigation/AppContainer';
import { startTestStore } from './storeHarness';
import { AppProviders } from './AppProviders';

/** The app container over a real store with no workflows bound: a test dispatches what the workflows would. */
export function renderApp(harness = startTestStore({ table: [] })) {
  const view = render(
    <AppProviders store={harness.store}>
      <AppContainer />
    </AppProviders>,
  );
  return { ...harness, view };
}

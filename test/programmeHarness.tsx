import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { ParamListBase } from '@react-navigation/native';
import { renderInStack } from './screenNavigator';
import { signInAs, type withStandInServer } from './standInServer';
import { startRehydratedStore } from './storeHarness';

/**
 * Anna signed in on the stand-in server and a real store, with the given root routes over "Main";
 * `open` navigates to one of them the way the app does.
 */
export async function openOverMain(
  server: ReturnType<typeof withStandInServer>['server'],
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  screens: Record<string, ComponentType<any>>,
) {
  signInAs(server(), 1);
  const harness = await startRehydratedStore();
  const nav = renderInStack(harness.store, screens, 'Main', {
    opens: ['Main', 'HeardAboutUs', 'HeardAboutUsConfirmation', 'Impressum'],
  });
  const open = (name: string, params?: object) =>
    act(() => (nav.navigation.navigate as (route: string, params?: object) => void)(name, params));
  return { ...harness, ...nav, open, params: () => nav.navigation.getCurrentRoute()?.params as ParamListBase };
}

import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import type { Store } from 'redux';

import type { ChallengesStackParamList, CourseStackParamList, RootStackParamList } from '../App/navigation/types';
import { AppProviders } from './AppProviders';

/** A route of the root stack, or of a tab's stack for the screens of that tab. */
type TestRoute = keyof RootStackParamList | keyof CourseStackParamList | keyof ChallengesStackParamList;

// A route the screen opens that the test does not give: it only names itself.
const Elsewhere = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID="elsewhere">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

/**
 * Renders screens in a stack of their own, inside the app's providers, starting at `initial`
 * (opened over `below` when given, so going back has somewhere to go). `opens` names the routes the
 * screens navigate to that the test does not give; each shows its name and parameters.
 */
export function renderInStack(
  store: Store,
  // Screens take their own route props; the stack hands them its own.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  screens: Record<string, ComponentType<any>>,
  initial: TestRoute,
  {
    below,
    opens = [],
    params,
  }: {
    below?: TestRoute;
    opens?: readonly TestRoute[];
    /** The route parameters of `initial`. */
    params?: object;
  } = {},
) {
  const Stack = createStackNavigator();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const names = [...new Set([...Object.keys(screens), ...opens, ...(below ? [below] : [])])];
  const initialState = below
    ? { index: 1, routes: [{ name: below }, { name: initial, params }] }
    : { index: 0, routes: [{ name: initial, params }] };
  render(
    <AppProviders store={store}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {names.map((name) => (
            <Stack.Screen key={name} name={name} component={screens[name] ?? Elsewhere} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  return {
    navigation,
    currentRoute: () => navigation.getCurrentRoute()?.name,
    /** The routes of the stack, bottom first. */
    stack: () => navigation.getRootState()?.routes.map((route) => route.name),
    screen,
  };
}

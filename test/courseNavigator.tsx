/*
 * Renders the real course stack inside a small root navigator and returns readers for where
 * navigation stands. The given routes become the initial state under "Main", with the last one on
 * top. `currentRoute` and `routes` read the navigation ref at each call, so a test calls them
 * after it has navigated.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback } from 'react';
import { Text } from 'react-native';
import type { Store } from 'redux';

import CourseStackNavigator from '../App/screens/course/CourseStackNavigator';
import { AppProviders } from './AppProviders';

// The course stack as the app nests it under a root stack, opened on a given course route with the
// routes below it; the root's other routes only name themselves.

const Elsewhere = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID="elsewhere">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

/**
 * `Profiler` requires a callback, so this one stands in when a test does not watch renders.
 */
const noting: ProfilerOnRenderCallback = () => undefined;

export type CourseRoute = { name: string; params?: object };

export function renderCourseStack(store: Store, routes: CourseRoute[], onRender?: ProfilerOnRenderCallback) {
  const Root = createStackNavigator();
  const navigation = createNavigationContainerRef<ParamListBase>();
  // The last route is the focused one: two routes give index 1, with the first beneath it to go
  // back to. An empty list would give -1, so pass at least one.
  const initialState = {
    index: 0,
    routes: [{ name: 'Main', state: { index: routes.length - 1, routes } }],
  };
  render(
    <AppProviders store={store}>
      <Profiler id="course" onRender={onRender ?? noting}>
        <NavigationContainer ref={navigation} initialState={initialState as never}>
          <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Root.Screen name="Main" component={CourseStackNavigator} />
            <Root.Screen name="Purchase" component={Elsewhere} />
            <Root.Screen name="Certificate" component={Elsewhere} />
          </Root.Navigator>
        </NavigationContainer>
      </Profiler>
    </AppProviders>,
  );
  return {
    navigation,
    // Gives the name of the innermost focused route, so a course screen's name rather than "Main".
    currentRoute: () => navigation.getCurrentRoute()?.name,
    /** The root routes, and the course routes under "Main". */
    routes: () => {
      const root = navigation.getRootState();
      // The course list is undefined when the root holds no "Main" route or that route has no
      // nested state.
      const main = root?.routes.find((route) => route.name === 'Main')?.state;
      return {
        root: root?.routes.map((route) => route.name),
        course: main?.routes.map((route) => route.name),
      };
    },
  };
}

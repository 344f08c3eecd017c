import type { NavigationState, PartialState } from '@react-navigation/native';

import type { AnalyticsProperties } from '../services/Analytics';
import type { RootState } from '../store';
import { ChallengesSelectors } from '../store/ChallengesRedux';
// The lookups are read directly: the course selectors are not in the start-up code.
import { entry } from '../store/course/courseState';

export type RouteLike = { name: string; params?: object };
export type ScreenView = { name: string; params?: AnalyticsProperties };

type AnyState = NavigationState | PartialState<NavigationState>;

/** The focused route at the deepest level of the navigation tree, inside every stack and tab. */
export function focusedRoute(state: AnyState | undefined): RouteLike | undefined {
  let current = state;
  let route: RouteLike | undefined;
  while (current && current.routes.length > 0) {
    const focused = current.routes[current.index ?? current.routes.length - 1];
    if (!focused) break;
    route = { name: focused.name, params: focused.params as object | undefined };
    current = focused.state as AnyState | undefined;
  }
  return route;
}

type Id = string | number;
const idOf = (params: object | undefined, key: string): Id | undefined => {
  const value = (params as Record<string, unknown> | undefined)?.[key];
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
};

const modulePosition = (state: RootState, id: Id | undefined) =>
  id === undefined ? undefined : entry(state.course.courseModuleById, id)?.position;
const unitPosition = (state: RootState, id: Id | undefined) =>
  id === undefined ? undefined : entry(state.course.courseUnitById, id)?.position;
const challengePosition = (state: RootState, id: Id | undefined) =>
  id === undefined ? undefined : (ChallengesSelectors.getChallengeById(state.challenges, id)?.position ?? undefined);

// A position that cannot be looked up (the record is not in the store) leaves the view without
// parameters rather than sending an empty or made-up position.
const withPositions = (name: string, positions: Record<string, number | undefined>): ScreenView =>
  Object.values(positions).every((position) => typeof position === 'number')
    ? { name, params: positions as AnalyticsProperties }
    : { name };

/** The screen view for a route, its positions looked up in the store as it is now. */
export function screenViewOf(route: RouteLike, state: RootState): ScreenView {
  const { name, params } = route;
  switch (name) {
    // The course home's route has its own name inside the tab "Course" (which is the deepest route
    // before the tab's stack is built); either way the view is "Course", without parameters.
    case 'Course':
    case 'CourseHome':
      return { name: 'Course' };
    case 'CourseModule':
      return withPositions(name, { module: modulePosition(state, idOf(params, 'id')) });
    case 'CourseUnit':
      return withPositions(name, {
        module: modulePosition(state, idOf(params, 'moduleId')),
        unit: unitPosition(state, idOf(params, 'id')),
      });
    case 'ChallengeNotification':
      return withPositions(name, { challenge: challengePosition(state, idOf(params, 'id')) });
    default:
      return params === undefined ? { name } : { name, params: params as AnalyticsProperties };
  }
}

/**
 * Decides the view for a change of the navigation state: none when there is no route or when its
 * name is the one last recorded (moving from one course unit to the next is one screen).
 */
export function nextScreenView(
  lastName: string,
  navigationState: AnyState | undefined,
  state: RootState,
): ScreenView | undefined {
  const route = focusedRoute(navigationState);
  if (!route) return undefined;
  const view = screenViewOf(route, state);
  return view.name === lastName ? undefined : view;
}

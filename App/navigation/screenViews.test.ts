/*
 * Checks which screen view is recorded for a change of navigation state, given the name recorded
 * last. The store state is built once by running real actions through the app's reducers, so
 * positions are looked up in records shaped as the app stores them. The tests only read it, and
 * each supplies its own navigation state.
 */
import { courseDocument } from '../../test/courseFixtures';
import type { Challenge } from '../api/challengeApi';
import type { RootState } from '../store';
import ChallengesActions from '../store/ChallengesRedux';
import CourseActions from '../store/CourseRedux';
import { reducers } from '../store/reducers';
import { nextScreenView } from './screenViews';

// Modules M1..M3 at positions 1..3, units M1U1, M1U2, ...; one challenge "c9" at position 5.
const state: RootState = [
  CourseActions.setCourse(courseDocument([[1, 1], [1, 1, 1], [1]])),
  ChallengesActions.setChallenges([{ id: 'c9', position: 5 } as Challenge]),
].reduce((current, action) => reducers(current, action), reducers(undefined, { type: '@@init' }));

type Route = { name: string; params?: object; state?: unknown };
/**
 * Takes the routes from the outermost to the innermost: Main, Course gives a state holding Main,
 * whose own state holds Course. The innermost route gets an undefined state, which ends the search
 * for the focused route.
 */
const tree = (...path: Route[]) => {
  // Each route holds the next one as its focused nested route, as stacks inside tabs do.
  const build = (index: number): unknown =>
    index >= path.length ? undefined : { index: 0, routes: [{ ...path[index], state: build(index + 1) }] };
  // The state type is not exported by the module under test, so it is taken from the function's
  // second parameter.
  return build(0) as Parameters<typeof nextScreenView>[1];
};

describe('nextScreenView', () => {
  // A position is sent only if all of the view's positions are found. For module M1 with unit
  // "nope" the module's position 1 is known, yet it is dropped as well, leaving the bare name.
  it.each([
    [
      'the course home, by the tab’s name and without its own parameters',
      tree({ name: 'Main' }, { name: 'Course' }, { name: 'CourseHome', params: { showAudio: true } }),
      { name: 'Course' },
    ],
    [
      'the course tab before its stack is built, without the parameters handed on to the home',
      tree({ name: 'Main' }, { name: 'Course', params: { screen: 'CourseHome', params: { showAudio: true } } }),
      { name: 'Course' },
    ],
    [
      'a module by its position',
      tree({ name: 'Main' }, { name: 'Course' }, { name: 'CourseModule', params: { id: 'M3' } }),
      { name: 'CourseModule', params: { module: 3 } },
    ],
    [
      'a unit by module and unit position',
      tree({ name: 'Main' }, { name: 'Course' }, { name: 'CourseUnit', params: { moduleId: 'M2', id: 'M2U3' } }),
      { name: 'CourseUnit', params: { module: 2, unit: 3 } },
    ],
    [
      'a challenge reminder by its position',
      tree({ name: 'ChallengeNotification', params: { id: 'c9' } }),
      { name: 'ChallengeNotification', params: { challenge: 5 } },
    ],
    [
      'a module missing from the store, by name only',
      tree({ name: 'CourseModule', params: { id: 'M7' } }),
      { name: 'CourseModule' },
    ],
    [
      'a unit whose unit is missing, by name only',
      tree({ name: 'CourseUnit', params: { moduleId: 'M1', id: 'nope' } }),
      { name: 'CourseUnit' },
    ],
    [
      'any other route with its parameters as they are',
      tree({ name: 'Challenges', params: { tab: 'own' } }),
      { name: 'Challenges', params: { tab: 'own' } },
    ],
    ['any other route without parameters', tree({ name: 'SignIn' }), { name: 'SignIn' }],
  ])('records %s', (_, navigationState, view) => {
    // No row expects a view named Welcome, so the check for a repeated name cannot suppress a
    // result here.
    expect(nextScreenView('Welcome', navigationState, state)).toEqual(view);
  });

  // Both levels have a focus that differs from the first or last route: index 0 picks Main
  // although Privacy comes after it, then index 1 picks Profile over Course.
  it('follows the focused route, not the last one, at every level', () => {
    const navigationState = {
      index: 0,
      routes: [
        { name: 'Main', state: { index: 1, routes: [{ name: 'Course' }, { name: 'Profile' }] } },
        { name: 'Privacy' },
      ],
    } as unknown as Parameters<typeof nextScreenView>[1];
    expect(nextScreenView('', navigationState, state)).toEqual({ name: 'Profile' });
  });

  // Only names are compared. The unit row would give module 2, unit 2, but its name equals the
  // last one; CourseHome is first turned into Course and then matches too.
  it.each([
    ['a move between two units', 'CourseUnit', tree({ name: 'CourseUnit', params: { moduleId: 'M2', id: 'M2U2' } })],
    ['the course tab’s stack built under a recorded course tab', 'Course', tree({ name: 'CourseHome' })],
    ['a state without routes', 'Welcome', { index: 0, routes: [] } as unknown as Parameters<typeof nextScreenView>[1]],
    ['no state', 'Welcome', undefined],
  ])('records nothing for %s', (_, last, navigationState) => {
    expect(nextScreenView(last, navigationState, state)).toBeUndefined();
  });
});

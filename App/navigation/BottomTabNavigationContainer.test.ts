/*
 * Checks the three outcomes of courseTabParams: undefined unless "Main" names the course tab, the
 * parameters unchanged when they hold a screen or state key, and otherwise the parameters wrapped
 * for CourseHome.
 */
import { courseTabParams } from './BottomTabNavigationContainer';
import type { RootStackParamList } from './types';

describe('courseTabParams', () => {
  it.each<[string, RootStackParamList['Main'], unknown]>([
    ['"Main" opened without parameters', undefined, undefined],
    ['another tab named', { screen: 'Profile' }, undefined],
    ['the course tab without parameters', { screen: 'Course' }, { screen: 'CourseHome', params: undefined }],
    [
      'the welcome-track request, handed on to the course home',
      { screen: 'Course', params: { showAudio: true } },
      { screen: 'CourseHome', params: { showAudio: true } },
    ],
    [
      'a course route named, kept as it is',
      { screen: 'Course', params: { screen: 'CourseModule', params: { id: 4 } } },
      { screen: 'CourseModule', params: { id: 4 } },
    ],
    [
      'a course stack given whole, kept as it is',
      { screen: 'Course', params: { state: { routes: [{ name: 'CourseHome' }] } } },
      { state: { routes: [{ name: 'CourseHome' }] } },
    ],
  ])('for %s', (_, main, expected) => {
    // toEqual treats a key holding undefined like a missing one, so "params: undefined" in the
    // third row shows the shape without enforcing the key.
    expect(courseTabParams(main)).toEqual(expected);
  });
});

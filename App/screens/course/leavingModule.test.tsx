/*
 * Runs the module and unit screens with the course workflows against the test server and counts
 * the leave calls that each way out of a module causes. annaIn signs in, enters the module and a
 * unit through the workflows, empties the request list and renders the given routes. The tests
 * then delay or fail the leave call by a switch, to look at the stack while the answer is still
 * pending.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderCourseStack } from '../../../test/courseNavigator';
import { signInAs, startCourseStore } from '../../../test/courseWorkflowHarness';
import { withStandInServer } from '../../../test/standInServer';
import { installSignOutHandler } from '../../api';
import CourseActions from '../../store/CourseRedux';
import { enterCourseUnit } from '../../workflows/courseUnitWorkflows';
import { enterCourseModule, fetchCourseModules } from '../../workflows/courseWorkflows';

// Every way out of a module leaves it on the server once, and the module closes only when the
// server has answered.

const { server, requests, setSwitch } = withStandInServer();

beforeAll(() => installSignOutHandler(jest.fn()));

const LEAVE = '/api/course_modules/1/leave';
/**
 * Filters by method and path, so other requests a screen may send do not disturb the count.
 */
const leaves = () => requests().filter((request) => request.method === 'PATCH' && request.path === LEAVE);

/** Anna (module format) in module 1, with the given course routes open. */
async function annaIn(routes: { name: string; params?: object }[]) {
  signInAs(server(), 1);
  const harness = await startCourseStore();
  await harness.run(fetchCourseModules);
  await harness.run(enterCourseModule, CourseActions.enterCourseModule(1));
  await harness.run(enterCourseUnit, CourseActions.enterCourseUnit(1, 11));
  // Emptied before rendering, so a leave sent while the screens mount would be counted.
  requests().length = 0;
  const nav = renderCourseStack(harness.store, routes);
  // The topmost route decides which screen has to appear before the test goes on.
  await screen.findByTestId(routes.at(-1)!.name === 'CourseUnit' ? 'course-unit-screen' : 'course-module-screen');
  return { ...harness, ...nav };
}

describe('leaving a module in the module format', () => {
  it('sends one leave for a double back press and closes only once it is answered', async () => {
    const app = await annaIn([{ name: 'CourseHome' }, { name: 'CourseModule', params: { id: 1 } }]);
    // The delay keeps the first leave pending while the further attempts to go back arrive.
    setSwitch({ method: 'PATCH', path: LEAVE, delayMs: 150, times: 1 });

    fireEvent.press(screen.getByTestId('screen-header-back'));
    fireEvent.press(screen.getByTestId('screen-header-back'));
    // A third attempt, this time past the button, must join the pending leave too.
    act(() => app.navigation.goBack());
    await waitFor(() => expect(leaves()).toHaveLength(1));
    expect(app.currentRoute()).toBe('CourseModule');

    await waitFor(() => expect(app.currentRoute()).toBe('CourseHome'), { timeout: 2000 });
    expect(app.routes().course).toEqual(['CourseHome']);
    // Counted again after closing, because the removal itself could have sent a second leave.
    expect(leaves()).toHaveLength(1);
  });

  it('leaves the module when the course tab pops the stack to its top from inside a unit', async () => {
    const app = await annaIn([
      { name: 'CourseHome' },
      { name: 'CourseModule', params: { id: 1 } },
      { name: 'CourseUnit', params: { moduleId: 1, id: 11 } },
    ]);

    // Removes the unit and the module in one action, without either header button being pressed.
    act(() => app.navigation.dispatch(StackActions.popToTop()));

    await waitFor(() => expect(app.routes().course).toEqual(['CourseHome']));
    expect(leaves()).toHaveLength(1);
    // The app must not be left in its loading state once the module has closed.
    expect(app.store.getState().app.status).not.toBe('loading');
  });

  it('closes after a failed leave too, once the workflow has called back', async () => {
    const app = await annaIn([{ name: 'CourseHome' }, { name: 'CourseModule', params: { id: 1 } }]);
    // The failure comes after 100 ms, so the route can still be checked while the call is open.
    setSwitch({ method: 'PATCH', path: LEAVE, status: 500, body: {}, delayMs: 100, times: 1 });

    fireEvent.press(screen.getByTestId('screen-header-back'));
    fireEvent.press(screen.getByTestId('screen-header-back'));
    expect(app.currentRoute()).toBe('CourseModule');

    // A failed leave must not trap the participant in the module: the callback closes it just as
    // after a success.
    await waitFor(() => expect(app.currentRoute()).toBe('CourseHome'), { timeout: 2000 });
    // The failed call is not repeated, and the second press adds none.
    expect(leaves()).toHaveLength(1);
  });
});

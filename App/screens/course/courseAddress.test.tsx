/*
 * Opens the course navigator on ready-made route lists and checks where the participant ends up
 * and what the server was asked. A helper signs in, loads the modules, empties the request log and
 * renders, all before the app counts as started; a second helper then marks the start. This split
 * lets a test look at the waiting state first. The cases run for two participants, one whose
 * modules and units are entered on the server and one whose course is already in the store as a
 * document.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { renderCourseStack, type CourseRoute } from '../../../test/courseNavigator';
import { signInAs, startCourseStore } from '../../../test/courseWorkflowHarness';
import { withStandInServer } from '../../../test/standInServer';
import { installSignOutHandler } from '../../api';
import AppActions from '../../store/AppRedux';
import { fetchCourseModules } from '../../workflows/courseWorkflows';

// A module or unit opened by an address, as the browser's reload or a bookmark opens it: the
// routes come as the address gives them, and the screen loads what the road to it would have.

const { server, requests } = withStandInServer();

beforeAll(() => installSignOutHandler(jest.fn()));

const sent = () => requests().map((entry) => `${entry.method} ${entry.path}`);
/**
 * Reads the navigator of the current test, so it gives undefined until that test has rendered one.
 */
const courseRoutes = () => renderedCourse?.routes().course;
let renderedCourse: ReturnType<typeof renderCourseStack> | undefined;

/**
 * fromAddress is set on the last route alone: it marks the screen the address names, while the
 * routes below are just the way back.
 */
const moduleByAddress = (id: number): CourseRoute[] => [
  { name: 'CourseHome' },
  { name: 'CourseModule', params: { id, fromAddress: true } },
];
/**
 * The module route carries no flag here, yet the module still has to be entered before the unit,
 * as a test below checks.
 */
const unitByAddress = (moduleId: number, id: number): CourseRoute[] => [
  { name: 'CourseHome' },
  { name: 'CourseModule', params: { id: moduleId } },
  { name: 'CourseUnit', params: { moduleId, id, fromAddress: true } },
];

/** A demo participant's course as the session restore loaded it, the app not yet started. */
async function openByAddress(participant: number, routes: CourseRoute[]) {
  // Sign-in has to come before the store's workflow fetches the modules, as the server answers for
  // this participant.
  signInAs(server(), participant);
  const harness = await startCourseStore();
  await harness.run(fetchCourseModules);
  // Drops the requests made while preparing, so sent() lists only what the opened screen causes.
  server().controls!.requests.length = 0;
  renderedCourse = renderCourseStack(harness.store, routes);
  return harness;
}

/**
 * Sets both startup marks, loaded and animated, inside one act, so screens waiting for the start
 * react before the test goes on.
 */
const start = (harness: Awaited<ReturnType<typeof openByAddress>>) =>
  act(() => {
    harness.store.dispatch(AppActions.setAppStartupLoaded());
    harness.store.dispatch(AppActions.setAppStartupAnimated());
  });

afterEach(() => {
  renderedCourse = undefined;
});

describe('a course screen opened by an address, module format', () => {
  it('enters the module on the server once the app has started, then shows its units', async () => {
    const harness = await openByAddress(1, moduleByAddress(1));
    await screen.findByTestId('course-module-screen');
    // Behind the splash the session's course may still be on its way: nothing is asked yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(sent()).toEqual([]);
    expect(screen.queryByTestId('course-unit-1')).toBeNull();

    start(harness);
    expect(await screen.findByTestId('course-unit-1')).toBeTruthy();
    // Allows further requests and any order; only the presence of these two is required.
    expect(sent()).toEqual(
      expect.arrayContaining(['PATCH /api/course_modules/1/enter', 'GET /api/course_modules/1/course_units']),
    );
    expect(courseRoutes()).toEqual(['CourseHome', 'CourseModule']);
  });

  it('enters the module, then the unit, and shows the unit’s latest card', async () => {
    const harness = await openByAddress(1, unitByAddress(1, 11));
    start(harness);
    expect(await screen.findByText('Schön, dass du da bist!')).toBeTruthy();
    const calls = sent();
    const moduleEntered = calls.indexOf('PATCH /api/course_modules/1/enter');
    const unitEntered = calls.indexOf('PATCH /api/course_modules/1/course_units/11/enter');
    // indexOf gives -1 for a missing call. With the module's index at 0 or more, the greater index
    // of the unit proves both that it was entered and that it came second.
    expect(moduleEntered).toBeGreaterThanOrEqual(0);
    expect(unitEntered).toBeGreaterThan(moduleEntered);
    expect(courseRoutes()).toEqual(['CourseHome', 'CourseModule', 'CourseUnit']);
  });

  // Unknown targets lead to the bare course home, locked ones add the notice on top. Unit 21 is
  // asked for under module 1, to which it does not belong, and counts as unknown. In the unit rows
  // module 1 itself may still be entered: the last check looks only for modules 3 and 99 and units
  // 12, 21 and 99.
  it.each([
    ['an unknown module', moduleByAddress(99), ['CourseHome']],
    ['a locked module', moduleByAddress(3), ['CourseHome', 'CourseNotification']],
    ['a unit of a locked module', unitByAddress(3, 31), ['CourseHome', 'CourseNotification']],
    ['an unknown unit', unitByAddress(1, 99), ['CourseHome']],
    ['a unit of another module', unitByAddress(1, 21), ['CourseHome']],
    ['a locked unit', unitByAddress(1, 12), ['CourseHome', 'CourseNotification']],
  ])('leads %s to the course home', async (_what, routes, expected) => {
    const harness = await openByAddress(1, routes);
    start(harness);
    await waitFor(() => expect(courseRoutes()).toEqual(expected));
    if (expected.includes('CourseNotification')) {
      expect(await screen.findByText('Dieses Modul ist noch nicht verfügbar.')).toBeTruthy();
    }
    // Nothing locked or unknown is entered on the server.
    expect(sent().filter((call) => /\/(course_modules\/(3|99)|course_units\/(12|21|99))\b/.test(call))).toEqual([]);
  });
});

describe('a course screen opened by an address once the app has started', () => {
  it('leads an unknown module to the course home', async () => {
    signInAs(server(), 1);
    const harness = await startCourseStore();
    await harness.run(fetchCourseModules);
    // The start comes before rendering here, the reverse of openByAddress, so the screen finds the
    // app started on its first render and has no later change to react to.
    start(harness);
    renderedCourse = renderCourseStack(harness.store, moduleByAddress(99));
    await waitFor(() => expect(courseRoutes()).toEqual(['CourseHome']));
  });
});

describe('a course screen opened by an address, course-document format', () => {
  it('shows the unit’s cards without asking the server', async () => {
    // Participant 2 has the document format. The log was emptied after the course was loaded, so
    // the empty list means the cards came from the store.
    const harness = await openByAddress(2, unitByAddress(1, 11));
    start(harness);
    expect(await screen.findByText('Schön, dass du da bist!')).toBeTruthy();
    expect(sent()).toEqual([]);
  });

  // The same destinations as in the module format, decided from the document alone.
  it.each([
    ['a locked module', moduleByAddress(3), ['CourseHome', 'CourseNotification']],
    ['an unknown unit', unitByAddress(1, 99), ['CourseHome']],
  ])('leads %s to the course home', async (_what, routes, expected) => {
    const harness = await openByAddress(2, routes);
    start(harness);
    await waitFor(() => expect(courseRoutes()).toEqual(expected));
  });
});

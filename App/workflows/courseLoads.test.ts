/*
 * Runs the two course-loading workflows against a test server and a started store, and compares
 * the requests sent, the actions dispatched, the resulting course slice and the error reports. A
 * case signs a user in where it needs a session, arranges the server's answers, starts the store
 * and only then runs the workflow. Cases that seed the slice first call mark() before the run, so
 * that seen() and seenTypes() hold the workflow's own actions and not the seeding ones.
 */
import { COURSE_ERROR, reports, signInAs, startCourseStore } from '../../test/courseWorkflowHarness';
import { withStandInServer } from '../../test/standInServer';
import { ApiClients, installSignOutHandler } from '../api';
import AppActions from '../store/AppRedux';
import CourseActions from '../store/CourseRedux';
import { CourseSelectors } from '../store/course/courseSelectors';
import { fetchCourseCardInputValues, fetchCourseModules } from './courseWorkflows';

const { server, requests, setSwitch, answerWith } = withStandInServer();

const onSignOut = jest.fn();
beforeAll(() => installSignOutHandler(onSignOut));
// Clears recorded calls between cases but leaves the mock itself usable, so the handler installed
// once in beforeAll stays valid.
beforeEach(() => jest.clearAllMocks());

/**
 * The user picks the course format: ANNA's course document request answers 404 and leads to the
 * module list, while BEN gets a course document and the two follow-up requests.
 */
const ANNA = 1;
const BEN = 2;

/**
 * The accept header is part of the string because the API version differs by endpoint; the right
 * path with the wrong version fails the comparison too.
 */
const sent = () => requests().map((entry) => `${entry.method} ${entry.path} ${entry.headers.accept}`);

describe('fetchCourseModules', () => {
  it('loads the module list when the course document answers 404 (module format)', async () => {
    signInAs(server(), ANNA);
    const { run, seenTypes, store } = await startCourseStore();

    await run(fetchCourseModules);

    expect(sent()).toEqual([
      'GET /api/courses application/vnd.bivo.v3+json',
      'GET /api/course_modules application/vnd.bivo.v1+json',
    ]);
    // A single action also shows that the 404 is not surfaced as an error: it selects the older
    // format, and nothing is reported either.
    expect(seenTypes()).toEqual(['SET_COURSE_MODULES']);
    const { course } = store.getState();
    expect(CourseSelectors.isCourseV3(course)).toBe(false);
    expect(CourseSelectors.getCourseModules(course).map((module) => [module.id, module.state])).toEqual([
      [1, 'open'],
      [2, 'locked'],
      [3, 'locked'],
    ]);
    expect(reports()).toEqual([]);
  });

  it('loads progress and next module side by side after a course document, and derives the states', async () => {
    signInAs(server(), BEN);
    // The delay holds the load open long enough to look at it before it finishes.
    setSwitch({ method: 'GET', path: '/api/profile/progress', delayMs: 120 });
    const { run, seenTypes, store, until } = await startCourseStore();

    // Not awaited yet, so the slice can be checked in mid-load: with the document request and both
    // follow-ups out, nothing may have been dispatched.
    const running = run(fetchCourseModules);
    await until(() => requests().length === 3, 'both follow-up requests');
    expect(seenTypes()).toEqual([]);
    await running;

    // The first entry is the course document request. The other two run side by side, so they are
    // sorted and their order is not asserted.
    expect(sent().slice(1).sort()).toEqual([
      'GET /api/profile/next_openable_module_position application/vnd.bivo.v3+json',
      'GET /api/profile/progress application/vnd.bivo.v3+json',
    ]);
    expect(seenTypes()).toEqual(['SET_COURSE']);
    const { course } = store.getState();
    expect(CourseSelectors.isCourseV3(course)).toBe(true);
    expect(course.courseProgress).toBeNull();
    expect(course.nextOpenableCourseModulePosition).toBe(2);
    const [first] = course.course!;
    expect([first.state, first.units![0].state, first.units![0].cards![0].state]).toEqual(['open', 'open', 'open']);
  });

  it('stores the progress the server keeps', async () => {
    signInAs(server(), BEN);
    server().data().course.courseProgress.set(BEN, [1, 2, 3]);
    const { run, store } = await startCourseStore();

    await run(fetchCourseModules);

    expect(store.getState().course.courseProgress).toEqual([1, 2, 3]);
    // Three progress entries leave the second unit's first three cards complete, the fourth open
    // and the last two locked.
    const unit = store.getState().course.course![0].units![1];
    expect(unit.cards!.map((card) => card.state)).toEqual([
      'complete',
      'complete',
      'complete',
      'open',
      'locked',
      'locked',
    ]);
  });

  // The last column is the number of requests expected: 1 when the document itself fails, 2 when
  // the 404 is followed by the failing list, 3 when either of the parallel follow-ups fails.
  it.each([
    ['the course document fails', BEN, 'GET', '/api/courses', 1],
    ['the progress fails', BEN, 'GET', '/api/profile/progress', 3],
    ['the next module fails', BEN, 'GET', '/api/profile/next_openable_module_position', 3],
    ['the module list fails', ANNA, 'GET', '/api/course_modules', 2],
  ])('when %s, shows the course text and keeps what the slice held', async (_, who, method, path, count) => {
    signInAs(server(), who);
    answerWith(method, path, 500, { error: 'Wartung' });
    const { run, seen, store, mark } = await startCourseStore();
    store.dispatch(CourseActions.setCourseModules([{ id: 9, position: 1 } as never]));
    mark();
    const before = store.getState().course;

    await run(fetchCourseModules);

    expect(seen()).toEqual([AppActions.setAppError(COURSE_ERROR)]);
    // toBe compares identity, so even an equal copy of the slice would fail here.
    expect(store.getState().course).toBe(before);
    expect(requests()).toHaveLength(count);
    expect(reports().map(({ extra }) => extra.status)).toEqual([500]);
  });

  // Nobody is signed in, so the first request gets 401. Unlike a 404, this does not lead on to the
  // module list.
  it('fails without a session (401 on client 3 is an ordinary failure)', async () => {
    const { run, seen } = await startCourseStore();

    await run(fetchCourseModules);

    expect(seen()).toEqual([AppActions.setAppError(COURSE_ERROR)]);
    expect(reports()).toEqual([{ name: 'CourseError', message: 'Failed to fetch course', extra: { status: 401 } }]);
  });
});

describe('fetchCourseCardInputValues', () => {
  it("merges the server's answers into the stored ones: same names replaced unless unsaved, the others kept", async () => {
    signInAs(server(), ANNA);
    const onServer = server().data().course.cardInputValues;
    onServer.set(
      ANNA,
      new Map<string, unknown>([
        ['start_weight', 82],
        ['days_active_per_week', 3],
        ['notiz', 'vom Server'],
      ]),
    );
    const { run, store, seenTypes, mark } = await startCourseStore();
    // An earlier load's answer, and two the participant gave that the server has not accepted.
    store.dispatch(CourseActions.setCourseCardInputValues([{ id: 'start_weight', name: 'start_weight', value: 90 }]));
    // Setting a single value marks it as unsaved, whereas the list action above stores its entry
    // without that flag.
    store.dispatch(CourseActions.setCourseCardInputValue('quiz_wasser', false));
    store.dispatch(CourseActions.setCourseCardInputValue('days_active_per_week', 5));
    mark();

    await run(fetchCourseCardInputValues);

    expect(sent()).toEqual(['GET /api/course_card_input_values application/vnd.bivo.v1+json']);
    expect(seenTypes()).toEqual(['SET_COURSE_CARD_INPUT_VALUES']);
    // start_weight goes from 90 to the server's 82, days_active_per_week keeps the unsaved 5 over
    // the server's 3, quiz_wasser stays although the server lacks it, and notiz is added.
    expect(store.getState().course.cardInputs).toEqual({
      quiz_wasser: { id: 'quiz_wasser', name: 'quiz_wasser', value: false, unsaved: true },
      start_weight: { id: 'start_weight', name: 'start_weight', value: 82 },
      days_active_per_week: { id: 'days_active_per_week', name: 'days_active_per_week', value: 5, unsaved: true },
      notiz: { id: 'notiz', name: 'notiz', value: 'vom Server' },
    });
  });

  // The second column holds functions because they must run inside the test, after the sign-in
  // whose authorization the second row clears.
  it.each([
    ['the server fails', () => answerWith('GET', '/api/course_card_input_values', 500, {})],
    ['the server-driven sign-out takes the answer', () => ApiClients.clearAuthorization()],
  ])('when %s, shows the course text and keeps the stored answers', async (_, arrange) => {
    signInAs(server(), ANNA);
    const { run, store, seen, mark } = await startCourseStore();
    store.dispatch(CourseActions.setCourseCardInputValue('quiz_wasser', true));
    mark();
    const before = store.getState().course;
    arrange();

    await run(fetchCourseCardInputValues);

    expect(seen()).toEqual([AppActions.setAppError(COURSE_ERROR)]);
    expect(store.getState().course).toBe(before);
  });
});

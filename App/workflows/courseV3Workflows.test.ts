import { courseDocument } from '../../test/courseFixtures';
import { COURSE_ERROR, signInAs, startCourseStore } from '../../test/courseWorkflowHarness';
import type { PostHog as FakePostHog } from '../../test/mocks/posthog';
import { withStandInServer } from '../../test/standInServer';
import type { PositionPath } from '../utils';
import Analytics from '../services/Analytics';
import AppActions from '../store/AppRedux';
import AuthActions from '../store/AuthRedux';
import CourseActions from '../store/CourseRedux';
import { handleCardInputChangedV3 } from './courseV3Workflows';
import { fetchCourseModules } from './courseWorkflows';

const { server, requests, setSwitch, answerWith } = withStandInServer();

let client: FakePostHog;
beforeAll(async () => {
  await Analytics.init({ endpoint: 'https://analytics.example', appKey: 'phc_key' });
  // The client is found as the newest instance, so this has to follow init. It is looked up once,
  // and the tests share it.
  client = (require('posthog-react-native').PostHog as typeof FakePostHog).instances.at(-1)!;
});
beforeEach(() => jest.clearAllMocks());
// The first test freezes the clock. Left frozen, the setTimeout waits further down would never
// end.
afterEach(() => jest.useRealTimers());

/**
 * In the form that toISOString gives, milliseconds and Z included, because the events are compared
 * as exact strings.
 */
const NOW = '2024-03-05T08:15:00.123Z';

/** What analytics received, in call order: identify and capture calls together. */
const analyticsCalls = () =>
  [
    ...client.identify.mock.calls.map((args, index) => ({
      order: client.identify.mock.invocationCallOrder[index],
      call: ['identify', ...args],
    })),
    ...client.capture.mock.calls.map((args, index) => ({
      order: client.capture.mock.invocationCallOrder[index],
      call: ['capture', ...args],
    })),
  ]
    .sort((a, b) => a.order - b.order)
    .map(({ call }) => call);

/**
 * An identify entry carries the participant id in second place, not an event name, so its kind
 * stands in for it: ['identify', '42', …] gives 'identify', while ['capture', 'course unit
 * started', …] gives 'course unit started'.
 */
const capturedNames = () => analyticsCalls().map(([kind, name]) => (kind === 'identify' ? 'identify' : name));

/** A course-document store for participant 42 with the given course shape and stored progress. */
const storeWith = async (shape: number[][], progress: PositionPath | null) => {
  const harness = await startCourseStore();
  // The completion workflow identifies a participant only when the store holds an id, so the
  // sign-in is needed for the identify call to appear.
  harness.store.dispatch(AuthActions.signInSuccess(42, 'ben@bivo.test', 'token'));
  harness.store.dispatch(CourseActions.setCourse(courseDocument(shape), progress, 1));
  harness.mark();
  return harness;
};

/**
 * The action carries ids, not positions: complete(1, 2, 3) sends 'M1', 'M1U2' and 'M1U2C3', and
 * the workflow reads the positions from the objects it finds under them.
 */
const complete = (m: number, u: number, c: number) =>
  CourseActions.handleCardCompletedV3(`M${m}`, `M${m}U${u}`, `M${m}U${u}C${c}`);

describe('handleCardCompletedV3', () => {
  it('moves the progress and then sends identify and the five course events with one timestamp; again it does nothing', async () => {
    const { store, seenTypes, mark } = await storeWith([[1]], null);
    // Keeps the progress as it stood when identify was called, which shows that the store had
    // already moved by then. Checking the store after the dispatch could not tell the order.
    let progressAtIdentify: unknown;
    client.identify.mockImplementationOnce(() => (progressAtIdentify = store.getState().course.courseProgress));
    // Must be set before the dispatch, as the workflow reads the time once and uses it for all its
    // events.
    jest.useFakeTimers().setSystemTime(new Date(NOW));

    // Not awaited: the workflow and its analytics calls are through by the time dispatch returns.
    store.dispatch(complete(1, 1, 1));

    expect(seenTypes()).toEqual(['HANDLE_CARD_COMPLETED_V3', 'SET_COURSE_PROGRESS_V3']);
    expect(progressAtIdentify).toEqual([1, 1, 1]);
    // In a course of one card, that card is both the first and the last of its unit, and the unit
    // both the first and the last of its module, so every branch sends its event. The numeric id
    // 42 arrives as the text '42'.
    expect(analyticsCalls()).toEqual([
      ['identify', '42', { current_module_position: 1, current_unit_position: 1, current_card_position: 1 }],
      [
        'capture',
        'course card completed',
        { card_position: 1, module_position: 1, unit_position: 1, completed_at: NOW },
      ],
      ['capture', 'course unit started', { module_position: 1, unit_position: 1, started_at: NOW }],
      ['capture', 'course module started', { module_position: 1, started_at: NOW }],
      ['capture', 'course unit completed', { module_position: 1, unit_position: 1, completed_at: NOW }],
      ['capture', 'course module completed', { module_position: 1, completed_at: NOW }],
    ]);
    expect(store.getState().course.course![0].state).toBe('complete');

    mark();
    jest.clearAllMocks();
    store.dispatch(complete(1, 1, 1));

    // The progress [1, 1, 1] is not before the path [1, 1, 1], so the workflow returns early. The
    // one type left is the dispatched action itself.
    expect(seenTypes()).toEqual(['HANDLE_CARD_COMPLETED_V3']);
    expect(analyticsCalls()).toEqual([]);
    expect(requests()).toEqual([]);
  });

  // The columns are the cards per unit for each module, the progress before, the completed card
  // and the expected calls. With [[3, 5]], card 4 of unit 2 is neither first nor last and sends
  // only its own event. With [[3, 3, 3]], card 3 of unit 2 ends the unit, but unit 3 follows, so
  // the module is not completed.
  it.each([
    ['a card before the progress', [[3, 5]], [1, 2, 3], [1, 2, 2], []],
    ['the card of the progress', [[3, 5]], [1, 2, 3], [1, 2, 3], []],
    ['the next card inside a unit', [[3, 5]], [1, 2, 3], [1, 2, 4], ['identify', 'course card completed']],
    [
      'the first card of the first unit of a longer course',
      [[2, 2]],
      null,
      [1, 1, 1],
      ['identify', 'course card completed', 'course unit started', 'course module started'],
    ],
    [
      'the last card of a unit at position 2 that is not the last',
      [[3, 3, 3]],
      [1, 2, 2],
      [1, 2, 3],
      ['identify', 'course card completed', 'course unit completed'],
    ],
    [
      'the first card of unit 2',
      [[3, 3, 3]],
      [1, 1, 3],
      [1, 2, 1],
      ['identify', 'course card completed', 'course unit started'],
    ],
  ] as const)('sends for %s', async (_, shape, progress, [m, u, c], names) => {
    // The table is readonly through `as const`, so shape and progress are copied into mutable
    // arrays.
    const { store, seenTypes } = await storeWith(
      shape.map((units) => [...units]),
      progress ? ([...progress] as PositionPath) : null,
    );

    store.dispatch(complete(m, u, c));

    expect(capturedNames()).toEqual(names);
    // Progress and analytics go together: a row that expects no calls also expects the progress to
    // stay as it was.
    expect(seenTypes().includes('SET_COURSE_PROGRESS_V3')).toBe(names.length > 0);
    expect(store.getState().course.courseProgress).toEqual(names.length > 0 ? [m, u, c] : progress);
  });

  it('ignores a card the course does not hold', async () => {
    const { store, seenTypes } = await storeWith([[2]], null);

    // Module and unit exist here, so it is the missing card alone that stops the workflow.
    store.dispatch(CourseActions.handleCardCompletedV3('M1', 'M1U1', 'M9U9C9'));

    expect(seenTypes()).toEqual(['HANDLE_CARD_COMPLETED_V3']);
    expect(analyticsCalls()).toEqual([]);
  });
});

describe('handleCardInputChangedV3', () => {
  const SAVE = '/api/profile/save_card_input';

  /** Ben with the course document loaded. */
  const ben = async () => {
    signInAs(server(), 2);
    const harness = await startCourseStore();
    await harness.run(fetchCourseModules);
    harness.mark();
    server().controls!.requests.length = 0;
    return harness;
  };

  it('saves the stored answer of a slider card on client 3', async () => {
    const { store, until, seen } = await ben();
    // The answer has to be in the store first, since the action names only the card and the
    // workflow selects the answers itself.
    store.dispatch(CourseActions.setCourseCardInputValue('days_active_per_week', 3));

    store.dispatch(CourseActions.handleCardInputChangedV3(121));
    await until(() => requests().length === 1, 'the save');

    const [request] = requests();
    expect([request.method, request.path, request.headers.accept]).toEqual([
      'POST',
      SAVE,
      'application/vnd.bivo.v3+json',
    ]);
    expect(request.body).toEqual({ input_values: [{ name: 'days_active_per_week', value: 3 }] });
    // The wait above ends when the request has arrived, before its answer is handled. This pause
    // lets the saved action get through.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(seen().map((action) => action.type)).toEqual([
      'SET_COURSE_CARD_INPUT_VALUE',
      'HANDLE_CARD_INPUT_CHANGED_V3',
      'SET_COURSE_CARD_INPUTS_SAVED',
    ]);
    expect(server().data().course.cardInputValues.get(2)?.get('days_active_per_week')).toBe(3);
    // The mark is gone after a save, not set to false.
    expect(store.getState().course.cardInputs.days_active_per_week.unsaved).toBeUndefined();
  });

  it('sends nothing for a form card without stored answers', async () => {
    const { run } = await ben();

    // Awaited to the end of the workflow, so an empty log really means that nothing was sent.
    await run(handleCardInputChangedV3, CourseActions.handleCardInputChangedV3(112));

    expect(requests()).toEqual([]);
  });

  it('shows the course text when the save fails', async () => {
    const { store, until } = await ben();
    store.dispatch(CourseActions.setCourseCardInputValue('start_weight', 82));
    answerWith('POST', SAVE, 500, {});

    store.dispatch(CourseActions.handleCardInputChangedV3(112));
    await until((state) => state.app.status === 'error', 'the error');

    expect(store.getState().app.errorMessage).toBe(COURSE_ERROR);
  });

  it('drops the failure of a save that a newer one replaced', async () => {
    const { store, until, seen } = await ben();
    store.dispatch(CourseActions.setCourseCardInputValue('start_weight', 82));
    // The first save fails, but only after 100 ms, by which time the second is on its way and gets
    // an ordinary answer.
    setSwitch({ method: 'POST', path: SAVE, status: 500, delayMs: 100, times: 1 });

    store.dispatch(CourseActions.handleCardInputChangedV3(112));
    await until(() => requests().length === 1, 'the first save');
    store.dispatch(CourseActions.handleCardInputChangedV3(112));
    await until(() => requests().length === 2, 'the second save');
    // Longer than the 100 ms delay, so the first save's failure would have shown by now if it were
    // still being followed.
    await new Promise((resolve) => setTimeout(resolve, 160));

    expect(seen()).not.toContainEqual(AppActions.setAppError(COURSE_ERROR));
    expect(store.getState().app.status).toBe('running');
  });
});

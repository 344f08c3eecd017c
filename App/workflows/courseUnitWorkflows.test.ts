import { COURSE_ERROR, signInAs, startCourseStore } from '../../test/courseWorkflowHarness';
import { withStandInServer } from '../../test/standInServer';
import { installSignOutHandler } from '../api';
import AppActions from '../store/AppRedux';
import CourseActions from '../store/CourseRedux';
import { CourseSelectors } from '../store/course/courseSelectors';
import { enterCourseUnit, wrapCourseUnit } from './courseUnitWorkflows';
import { enterCourseModule, fetchCourseModules } from './courseWorkflows';

const { server, requests, setSwitch, answerWith } = withStandInServer();

beforeAll(() => installSignOutHandler(jest.fn()));
// Clears recorded calls only; mock implementations survive clearAllMocks.
beforeEach(() => jest.clearAllMocks());

const UNIT_11 = '/api/course_modules/1/course_units/11';

/**
 * Reads the log at the moment of the call, so it has to be called after the workflow has run.
 */
const sent = () => requests().map((entry) => `${entry.method} ${entry.path}`);

/** Anna inside module 1; the actions and requests seen start after it. */
const annaInModule = async () => {
  signInAs(server(), 1);
  const harness = await startCourseStore();
  await harness.run(fetchCourseModules);
  await harness.run(enterCourseModule, CourseActions.enterCourseModule(1));
  harness.mark();
  // Emptied in place, so that requests()[0] in a test is the first request of the workflow under
  // test.
  server().controls!.requests.length = 0;
  return harness;
};

/** Anna on the last card of unit 11, every card before it completed. */
const annaOnLastCard = async () => {
  const harness = await annaInModule();
  await harness.run(enterCourseUnit, CourseActions.enterCourseUnit(1, 11));
  // Writes straight into the server's data. No action is dispatched for it, so the store learns of
  // these states only through later answers.
  const states = server().data().course.courseStates.get(1)!;
  [111, 112, 113].forEach((id) => states.set(`card:${id}`, 'complete'));
  states.set('card:114', 'started');
  harness.mark();
  server().controls!.requests.length = 0;
  return harness;
};

describe('enterCourseUnit', () => {
  it('enters the unit, loads its cards, enters the latest card, then calls back', async () => {
    const { run, seenTypes, store } = await annaInModule();
    const callback = jest.fn();

    await run(enterCourseUnit, CourseActions.enterCourseUnit(1, 11, callback));

    // Both calls start together under `all` and may arrive in either order; sorting puts GET
    // before PATCH and makes the comparison stable.
    expect(sent().slice(0, 2).sort()).toEqual([`GET ${UNIT_11}/course_cards`, `PATCH ${UNIT_11}/enter`]);
    // Always third, because the card to enter is selected from the cards that the second call
    // brought.
    expect(sent()[2]).toBe(`PATCH ${UNIT_11}/course_cards/111/enter`);
    // The first UPDATE_COURSE_OBJECTS merges the entered unit, the second the entered card 111.
    // The callback falls between SET_COURSE_CARDS and that second merge.
    expect(seenTypes()).toEqual([
      'SET_APP_LOADING',
      'UPDATE_COURSE_OBJECTS',
      'SET_COURSE_CARDS',
      'UPDATE_COURSE_OBJECTS',
      'CLEAR_APP_LOADING',
    ]);
    expect(callback).toHaveBeenCalledTimes(1);
    const { course } = store.getState();
    expect(CourseSelectors.getCourseUnitById(course, 11)?.state).toBe('started');
    expect(CourseSelectors.getCourseCardsOfCourseUnit(course, 11)?.[0].state).toBe('started');
  });

  it('opens the unit without waiting for the card enter’s answer, the loading layer staying until it came', async () => {
    const { run, seenTypes, store } = await annaInModule();
    // Holds back one answer for 200 ms, which leaves a clear gap between opening the unit and the
    // card's answer.
    setSwitch({ method: 'PATCH', path: `${UNIT_11}/course_cards/111/enter`, delayMs: 200, times: 1 });
    // Takes a copy of the types at callback time; after the run the list would also hold the two
    // later actions.
    const atCallback: string[][] = [];
    const callback = jest.fn(() => atCallback.push(seenTypes()));

    await run(enterCourseUnit, CourseActions.enterCourseUnit(1, 11, callback));

    // The unit opens before the card's enter is answered; that answer and the layer's end come after.
    expect(atCallback).toHaveLength(1);
    expect(atCallback[0]).toEqual(['SET_APP_LOADING', 'UPDATE_COURSE_OBJECTS', 'SET_COURSE_CARDS']);
    expect(seenTypes().slice(3)).toEqual(['UPDATE_COURSE_OBJECTS', 'CLEAR_APP_LOADING']);
    expect(sent()).toHaveLength(3);
    expect(CourseSelectors.getCourseCardsOfCourseUnit(store.getState().course, 11)?.[0].state).toBe('started');
  });

  it('still opens the unit when only the card enter fails', async () => {
    const { run, seenTypes } = await annaInModule();
    answerWith('PATCH', `${UNIT_11}/course_cards/111/enter`, 500, {});
    const callback = jest.fn();

    await run(enterCourseUnit, CourseActions.enterCourseUnit(1, 11, callback));

    // The first three actions are the same as in a successful run. The error comes from the forked
    // card call, whose result the workflow does not read, so joining it still leads to the clear.
    expect(seenTypes().slice(3)).toEqual(['SET_APP_ERROR', 'CLEAR_APP_LOADING']);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // The first two rows fail the joint call, so the workflow returns before it looks for a card.
  // The third succeeds with an empty list and fails only when no latest card is found.
  it.each([
    ['the unit enter fails', 'PATCH', `${UNIT_11}/enter`, { status: 500, body: {} }],
    ['the cards fail', 'GET', `${UNIT_11}/course_cards`, { status: 500, body: {} }],
    ['the unit has no cards', 'GET', `${UNIT_11}/course_cards`, { status: 200, body: { data: [] } }],
  ])('does not open the unit when %s', async (_, method, path, answer) => {
    const { run, seen } = await annaInModule();
    answerWith(method, path, answer.status, answer.body);
    const callback = jest.fn();

    await run(enterCourseUnit, CourseActions.enterCourseUnit(1, 11, callback));

    // Only the app's own actions are compared, since the row without cards also stores the unit
    // and its empty card list, while the two failing rows store neither.
    expect(seen().filter((action) => action.type.endsWith('APP_ERROR') || action.type.endsWith('LOADING'))).toEqual([
      AppActions.setAppLoading(),
      AppActions.setAppError(COURSE_ERROR),
      AppActions.clearAppLoading(),
    ]);
    expect(sent()).not.toContain(`PATCH ${UNIT_11}/course_cards/111/enter`);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('wrapCourseUnit', () => {
  it('completes the last card with its answers, leaves the unit and runs the after-unit step', async () => {
    const { run, seenTypes, store } = await annaOnLastCard();
    const callback = jest.fn();

    await run(
      wrapCourseUnit,
      CourseActions.wrapCourseUnit({ moduleId: 1, unitId: 11, cardId: 114, doComplete: true, callback }),
    );

    // Not sorted here: the unit's leave is sent only after the card's leave has ended, and the
    // order is part of the check.
    expect(sent()).toEqual([`PATCH ${UNIT_11}/course_cards/114/leave`, `PATCH ${UNIT_11}/leave`]);
    // No answers were stored for card 114, so the list is sent empty rather than left out.
    expect(requests()[0].body).toEqual({ do_complete: true, input_values: [] });
    // The outer pair of loading actions belongs to wrapCourseUnit, the inner pair to
    // leaveCourseUnit. Leaving the card adds only its merge, so the outer pair is what covers that
    // first request.
    expect(seenTypes()).toEqual([
      'SET_APP_LOADING',
      'UPDATE_COURSE_OBJECTS',
      'SET_APP_LOADING',
      'UPDATE_COURSE_OBJECTS',
      'CLEAR_APP_LOADING',
      'CLEAR_APP_LOADING',
    ]);
    expect(callback).toHaveBeenCalledTimes(1);
    const { course } = store.getState();
    expect(CourseSelectors.getCourseUnitById(course, 11)?.state).toBe('complete');
    // Neither request names unit 12, yet its state in the store must be right once unit 11 is
    // complete.
    expect(CourseSelectors.getCourseUnitById(course, 12)?.state).toBe('open');
  });

  it('still leaves the unit and runs the after-unit step when the card leave fails', async () => {
    const { run, seen } = await annaOnLastCard();
    answerWith('PATCH', `${UNIT_11}/course_cards/114/leave`, 500, {});
    const callback = jest.fn();

    await run(
      wrapCourseUnit,
      CourseActions.wrapCourseUnit({ moduleId: 1, unitId: 11, cardId: 114, doComplete: true, callback }),
    );

    expect(sent()).toEqual([`PATCH ${UNIT_11}/course_cards/114/leave`, `PATCH ${UNIT_11}/leave`]);
    // Just the start is pinned: the error is shown before the unit's leave begins.
    expect(seen().slice(0, 2)).toEqual([AppActions.setAppLoading(), AppActions.setAppError(COURSE_ERROR)]);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('runs every WRAP_COURSE_UNIT to its end, also when another starts meanwhile', async () => {
    const { store, until } = await annaOnLastCard();
    // Only the first card leave is slow, so the second wrap starts while the first still waits. If
    // a newer action cancelled the older run, `first` would never be called and the wait below
    // would not end.
    setSwitch({ method: 'PATCH', path: `${UNIT_11}/course_cards/114/leave`, delayMs: 120, times: 1 });
    const first = jest.fn();
    const second = jest.fn();

    store.dispatch(
      CourseActions.wrapCourseUnit({ moduleId: 1, unitId: 11, cardId: 114, doComplete: true, callback: first }),
    );
    store.dispatch(
      CourseActions.wrapCourseUnit({ moduleId: 1, unitId: 11, cardId: 114, doComplete: true, callback: second }),
    );
    await until(() => first.mock.calls.length === 1 && second.mock.calls.length === 1, 'both after-unit steps');

    // One leave for each dispatched wrap: the second run neither replaces the first nor is
    // swallowed by it.
    expect(sent().filter((line) => line === `PATCH ${UNIT_11}/leave`)).toHaveLength(2);
    expect(store.getState().app.status).toBe('running');
  });
});

import { COURSE_ERROR, reports, signInAs, startCourseStore } from '../../test/courseWorkflowHarness';
import { withStandInServer } from '../../test/standInServer';
import { ApiClients, installSignOutHandler } from '../api';
import AppActions from '../store/AppRedux';
import CourseActions from '../store/CourseRedux';
import { CourseSelectors } from '../store/course/courseSelectors';
import {
  enterCourseCard,
  enterCourseModule,
  fetchCourseModules,
  leaveAndEnterCourseCard,
  leaveCourseCard,
  leaveCourseModule,
  updateCourseModuleLockState,
} from './courseWorkflows';

const { server, requests, setSwitch, answerWith } = withStandInServer();

const onSignOut = jest.fn();
beforeAll(() => installSignOutHandler(onSignOut));
beforeEach(() => jest.clearAllMocks());

/**
 * Anna's course comes in the module format and Ben's as a course document, which is why the lock
 * tests use Ben and turn to Anna only for the case where nothing may happen.
 */
const ANNA = 1;
const BEN = 2;
const UNITS_OF_1 = '/api/course_modules/1/course_units';
const CARDS_OF_11 = '/api/course_modules/1/course_units/11/course_cards';

// The table below mixes workflows with their own action types.
const runAny = (run: unknown, workflow: unknown, action: unknown) =>
  (run as (w: unknown, a: unknown) => Promise<unknown>)(workflow, action);

const sent = () => requests().map((entry) => `${entry.method} ${entry.path}`);

/** Anna's store with the module list loaded; the actions seen start after it. */
const annaWithModules = async () => {
  signInAs(server(), ANNA);
  const harness = await startCourseStore();
  await harness.run(fetchCourseModules);
  harness.mark();
  server().controls!.requests.length = 0;
  return harness;
};

/** Anna inside module 1, with the cards of its first unit loaded. */
const annaInModule = async () => {
  // Entering the module also loads the cards of unit 11, so a test that needs those cards missing
  // has to start from annaWithModules instead.
  const harness = await annaWithModules();
  await harness.run(enterCourseModule, CourseActions.enterCourseModule(1));
  harness.mark();
  server().controls!.requests.length = 0;
  return harness;
};

describe('enterCourseModule', () => {
  it('enters, loads units and the latest unit’s cards, in this order, then calls the callback', async () => {
    const { run, seenTypes, store } = await annaWithModules();
    // Filled inside the callback, so it shows what had happened by then and not what the finished
    // run adds up to.
    let typesAtCallback: string[] = [];
    const callback = jest.fn(() => (typesAtCallback = seenTypes()));

    await run(enterCourseModule, CourseActions.enterCourseModule(1, callback));

    // The enter call and the units are requested together and may arrive in either order, hence
    // the sort.
    expect(sent().slice(0, 2).sort()).toEqual([`GET ${UNITS_OF_1}`, 'PATCH /api/course_modules/1/enter']);
    // Comes third because the latest unit is known only once the units are stored.
    expect(sent()[2]).toBe(`GET ${CARDS_OF_11}`);
    // The first clear ends the part that enters the module and loads its units, the second follows
    // the cards. The callback waits for both, so the module opens with its cards in place.
    expect(typesAtCallback).toEqual([
      'SET_APP_LOADING',
      'UPDATE_COURSE_OBJECTS',
      'SET_COURSE_UNITS',
      'CLEAR_APP_LOADING',
      'SET_COURSE_CARDS',
      'CLEAR_APP_LOADING',
    ]);
    expect(callback).toHaveBeenCalledTimes(1);
    const { course, app } = store.getState();
    expect(CourseSelectors.getCourseModuleById(course, 1)?.state).toBe('started');
    expect(CourseSelectors.getCourseUnitsOfCourseModule(course, 1)?.map((unit) => unit.id)).toEqual([11, 12]);
    expect(CourseSelectors.getCourseCardsOfCourseUnit(course, 11)?.map((card) => card.id)).toEqual([
      111, 112, 113, 114,
    ]);
    expect(app.status).toBe('running');
  });

  it('asks for no cards when the latest unit’s cards are loaded, and calls back right after loading ends', async () => {
    // This set-up has entered the module once, so the cards of unit 11 are already in the store
    // when it is entered again.
    const { run, seenTypes } = await annaInModule();
    // Checked at the moment of the call: the last action must be the clear, with nothing in
    // between.
    const callback = jest.fn(() => expect(seenTypes().at(-1)).toBe('CLEAR_APP_LOADING'));

    await run(enterCourseModule, CourseActions.enterCourseModule(1, callback));

    expect(sent().sort()).toEqual([`GET ${UNITS_OF_1}`, 'PATCH /api/course_modules/1/enter']);
    // One clear instead of two, as the part that loads cards is skipped.
    expect(seenTypes()).toEqual(['SET_APP_LOADING', 'UPDATE_COURSE_OBJECTS', 'SET_COURSE_UNITS', 'CLEAR_APP_LOADING']);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('asks for no cards for a module without units, and calls back', async () => {
    const { run, seenTypes } = await annaWithModules();
    // Without units there is no latest unit to load cards for, and this counts as success: the
    // callback runs and no error is shown.
    answerWith('GET', UNITS_OF_1, 200, { data: [] });
    const callback = jest.fn();

    await run(enterCourseModule, CourseActions.enterCourseModule(1, callback));

    expect(sent()).not.toContain(`GET ${CARDS_OF_11}`);
    expect(seenTypes()).toEqual(['SET_APP_LOADING', 'UPDATE_COURSE_OBJECTS', 'SET_COURSE_UNITS', 'CLEAR_APP_LOADING']);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // The last column counts the reports, not the errors on screen. In the first two rows one of the
  // two parallel calls fails; after the sign-out two reports come in, although the participant
  // still sees a single error.
  it.each([
    ['the enter call is refused', () => answerWith('PATCH', '/api/course_modules/1/enter', 500, {}), 1],
    ['the units fail', () => answerWith('GET', UNITS_OF_1, 503, {}), 1],
    ['the server-driven sign-out takes the enter call', () => ApiClients.clearAuthorization(), 2],
  ])('when %s, shows the course text, clears loading and does not navigate', async (_, arrange, failedCalls) => {
    const { run, seen, store, until } = await annaWithModules();
    // Kept to compare by identity further down.
    const before = store.getState().course;
    // Runs only now because the set-up needs a signed-in client and ordinary answers to load the
    // module list.
    arrange();
    const callback = jest.fn();

    await run(enterCourseModule, CourseActions.enterCourseModule(1, callback));

    expect(seen()).toEqual([
      AppActions.setAppLoading(),
      AppActions.setAppError(COURSE_ERROR),
      AppActions.clearAppLoading(),
    ]);
    expect(callback).not.toHaveBeenCalled();
    // The same object, so nothing was written to the slice. When only the units fail, the enter
    // call's answer is thrown away as well: the two are stored together or not at all.
    expect(store.getState().course).toBe(before);
    expect(store.getState().app).toMatchObject({ status: 'error', errorMessage: COURSE_ERROR });
    // The call that the failure cancelled still ends, and the course API reports it too.
    await until(() => reports().length === failedCalls, 'the reports');
  });

  it('does not navigate when the latest unit’s cards fail', async () => {
    const { run, seenTypes } = await annaWithModules();
    answerWith('GET', CARDS_OF_11, 500, {});
    const callback = jest.fn();

    await run(enterCourseModule, CourseActions.enterCourseModule(1, callback));

    // The first three actions, up to SET_COURSE_UNITS, match a successful run. The module and its
    // units stay stored; only the cards and the navigation are missing.
    expect(seenTypes().slice(3)).toEqual(['CLEAR_APP_LOADING', 'SET_APP_ERROR', 'CLEAR_APP_LOADING']);
    expect(callback).not.toHaveBeenCalled();
    expect(reports().map((report) => report.message)).toEqual(['Failed to fetch course unit cards']);
  });

  it('lets only the later of two runs land: the earlier one stores nothing and never calls back', async () => {
    const { store, seenTypes, until } = await annaWithModules();
    // Delays only the first run's units by 150 ms; the second run gets its units at once and
    // overtakes.
    setSwitch({ method: 'GET', path: UNITS_OF_1, delayMs: 150, times: 1 });
    const first = jest.fn();
    const second = jest.fn();

    store.dispatch(CourseActions.enterCourseModule(1, first));
    // Makes sure that the first run has both requests out before the second is dispatched, so that
    // it is replaced midway and not before it began.
    await until(() => requests().length === 2, 'the first run’s requests');
    store.dispatch(CourseActions.enterCourseModule(1, second));
    await until(() => second.mock.calls.length === 1, 'the second callback');
    // Outlasts the 150 ms delay, so the late units have arrived and could have been stored or
    // called back.
    await new Promise((resolve) => setTimeout(resolve, 200));

    expect(first).not.toHaveBeenCalled();
    // Replacing a run does not take back its requests: the server sees both enter calls, and only
    // the results of the first are dropped.
    expect(sent().filter((line) => line === 'PATCH /api/course_modules/1/enter')).toHaveLength(2);
    expect(seenTypes().filter((type) => type === 'SET_COURSE_UNITS')).toHaveLength(1);
    expect(store.getState().app.status).toBe('running');
  });
});

describe('leaveCourseModule', () => {
  // The two rows differ only in the middle action. Loading is cleared and the callback runs either
  // way, so a failed leave cannot hold the participant in the module.
  it.each([
    ['succeeds', () => {}, ['SET_APP_LOADING', 'UPDATE_COURSE_OBJECTS', 'CLEAR_APP_LOADING']],
    [
      'fails',
      () => answerWith('PATCH', '/api/course_modules/1/leave', 500, {}),
      ['SET_APP_LOADING', 'SET_APP_ERROR', 'CLEAR_APP_LOADING'],
    ],
  ])('goes back when the leave call %s', async (_, arrange, types) => {
    const { run, seenTypes } = await annaInModule();
    arrange();
    const callback = jest.fn();

    await run(leaveCourseModule, CourseActions.leaveCourseModule(1, callback));

    expect(sent()).toEqual(['PATCH /api/course_modules/1/leave']);
    expect(seenTypes()).toEqual(types);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('updateCourseModuleLockState', () => {
  const benAt = async (progress: [number, number, number] | null) => {
    signInAs(server(), BEN);
    // Has to be set before the modules are fetched, because the store takes the progress over from
    // that answer.
    server().data().course.courseProgress.set(BEN, progress);
    const harness = await startCourseStore();
    await harness.run(fetchCourseModules);
    harness.mark();
    server().controls!.requests.length = 0;
    return harness;
  };

  // Only the last card of a module's last unit leads to a request. [1, 1, 4] ends unit 1, but unit
  // 2 follows in the same module, so it sends nothing, while [1, 2, 6] in the next test ends the
  // module.
  it.each([
    ['no progress', null],
    ['a card in the middle of a unit', [1, 1, 2]],
    ['the last card of a unit that is not the module’s last', [1, 1, 4]],
  ] as const)('sends nothing with %s', async (_, progress) => {
    const { run, seen } = await benAt(progress as [number, number, number] | null);

    await run(updateCourseModuleLockState);

    expect(requests()).toEqual([]);
    expect(seen()).toEqual([]);
  });

  it('asks for the next module after the last card of a module, and derives the states again', async () => {
    const { run, seen, store } = await benAt([1, 2, 6]);
    expect(store.getState().course.course![1].state).toBe('open');
    // Changed after the course was loaded, so the store still holds the earlier position until the
    // workflow asks again.
    server().data().course.nextOpenableModulePosition.set(BEN, 1);

    await run(updateCourseModuleLockState);

    expect(sent()).toEqual(['GET /api/profile/next_openable_module_position']);
    // The position is the only thing dispatched; the module states follow from it in the store.
    expect(seen()).toEqual([CourseActions.setNextOpenableCourseModulePosition(1)]);
    // Index 1 is the second module. It was open before the request and is locked once the next
    // openable position is 1.
    expect(store.getState().course.course![1].state).toBe('locked');
  });

  it('shows the course text when that request fails, and keeps the states', async () => {
    const { run, seen, store } = await benAt([1, 2, 6]);
    const before = store.getState().course;
    answerWith('GET', '/api/profile/next_openable_module_position', 500, {});

    await run(updateCourseModuleLockState);

    expect(seen()).toEqual([AppActions.setAppError(COURSE_ERROR)]);
    // Identity again: a failed request leaves the slice untouched, so no module changes its lock
    // by mistake.
    expect(store.getState().course).toBe(before);
  });

  it('does nothing in the module format', async () => {
    const { run, seen } = await annaWithModules();

    await run(updateCourseModuleLockState);

    expect(requests()).toEqual([]);
    expect(seen()).toEqual([]);
  });
});

const CARD_112 = '/api/course_modules/1/course_units/11/course_cards/112';
/**
 * Holds no card id, unlike the single enter and leave paths, because both ids travel in the body.
 */
const LEAVE_ENTER = '/api/course_modules/1/course_units/11/course_cards/leave_enter';

describe('card enter and leave callbacks', () => {
  // Each row gives a name, the method and path to make fail, and a function that builds the
  // workflow with its action. The callbacks are passed in, so the same rows serve success, failure
  // and a run without callbacks.
  const cases = [
    [
      'enterCourseCard',
      'PATCH',
      '/api/course_modules/1/course_units/11/course_cards/111/enter',
      (callbacks: { callback?: () => void; error?: () => void }) =>
        [
          enterCourseCard,
          CourseActions.enterCourseCard({ moduleId: 1, unitId: 11, cardId: 111, ...callbacks }),
        ] as const,
    ],
    [
      'leaveCourseCard',
      'PATCH',
      `${CARD_112}/leave`,
      (callbacks: { callback?: () => void; error?: () => void }) =>
        [
          leaveCourseCard,
          CourseActions.leaveCourseCard({ moduleId: 1, unitId: 11, cardId: 112, doComplete: true, ...callbacks }),
        ] as const,
    ],
    [
      'leaveAndEnterCourseCard',
      'PATCH',
      LEAVE_ENTER,
      (callbacks: { callback?: () => void; error?: () => void }) =>
        [
          leaveAndEnterCourseCard,
          CourseActions.leaveAndEnterCourseCard({
            moduleId: 1,
            unitId: 11,
            leave: { cardId: 111, doComplete: true },
            enter: { cardId: 112 },
            ...callbacks,
          }),
        ] as const,
    ],
  ] as const;

  it.each(cases)('%s calls `callback` after success only', async (_, _method, _path, make) => {
    const { run, seenTypes } = await annaInModule();
    const callback = jest.fn();
    const error = jest.fn();
    const [workflow, action] = make({ callback, error });

    await runAny(run, workflow, action);

    // There are no loading actions: moving between cards works without the loading layer, and a
    // caller that wants one, such as wrapCourseUnit, puts it around the call.
    expect(seenTypes()).toEqual(['UPDATE_COURSE_OBJECTS']);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(error).not.toHaveBeenCalled();
  });

  it.each(cases)('%s shows the course text and calls `error` after a failure', async (_, method, path, make) => {
    const { run, seen } = await annaInModule();
    answerWith(method, path, 500, {});
    const callback = jest.fn();
    const error = jest.fn();
    const [workflow, action] = make({ callback, error });

    await runAny(run, workflow, action);

    expect(seen()).toEqual([AppActions.setAppError(COURSE_ERROR)]);
    expect(error).toHaveBeenCalledTimes(1);
    expect(callback).not.toHaveBeenCalled();
  });

  it.each(cases)('%s without callbacks only shows the course text after a failure', async (_, method, path, make) => {
    const { run, seen } = await annaInModule();
    answerWith(method, path, 500, {});
    const [workflow, action] = make({});

    // The failure ends inside the workflow. A missing `error` callback must neither throw nor make
    // the run reject.
    await expect(runAny(run, workflow, action)).resolves.toBeUndefined();

    expect(seen()).toEqual([AppActions.setAppError(COURSE_ERROR)]);
  });
});

describe('what leaving a card sends', () => {
  it('leaves a form card with its stored answers in the order of its inputs', async () => {
    const { run, store } = await annaInModule();
    // Stored in another order than the card lists its inputs, and together with quiz_wasser, which
    // is not among the inputs of card 112. The body must follow the card: vorname, then
    // start_weight, and nothing else.
    store.dispatch(CourseActions.setCourseCardInputValue('start_weight', 82));
    store.dispatch(CourseActions.setCourseCardInputValue('vorname', 'Anna'));
    store.dispatch(CourseActions.setCourseCardInputValue('quiz_wasser', true));

    await run(
      leaveCourseCard,
      CourseActions.leaveCourseCard({ moduleId: 1, unitId: 11, cardId: 112, doComplete: true }),
    );

    const [request] = requests();
    expect(request.body).toEqual({
      do_complete: true,
      input_values: [
        { name: 'vorname', value: 'Anna' },
        { name: 'start_weight', value: 82 },
      ],
    });
  });

  it('leaves one card and enters the next in one call on client 2, and takes over the new states', async () => {
    const { run, store } = await annaInModule();

    await run(
      leaveAndEnterCourseCard,
      CourseActions.leaveAndEnterCourseCard({
        moduleId: 1,
        unitId: 11,
        leave: { cardId: 111, doComplete: true },
        enter: { cardId: 112 },
      }),
    );

    const [request] = requests();
    // The accept header carries the API version, and this combined call goes out as v2.
    expect([request.method, request.path, request.headers.accept]).toEqual([
      'PATCH',
      LEAVE_ENTER,
      'application/vnd.bivo.v2+json',
    ]);
    // The card being left has its completion flag and answers with it, here an empty list, while
    // the card being entered needs only its id.
    expect(request.body).toEqual({
      leave: { card_id: 111, do_complete: true, input_values: [] },
      enter: { card_id: 112 },
    });
    const cards = CourseSelectors.getCourseCardsOfCourseUnit(store.getState().course, 11)!;
    // One answer updates both cards: 111 becomes complete and 112 started, while 113 and 114 stay
    // locked.
    expect(cards.map((card) => card.state)).toEqual(['complete', 'started', 'locked', 'locked']);
  });
});

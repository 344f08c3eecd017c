import * as Sentry from '@sentry/react-native';

import { failureOf, signInAs as signInAsDemo, withStandInServer } from '../../test/standInServer';
import { fetchCourseApi, fetchCourseProgressApi, fetchNextOpenableModuleApi } from './courseApi';
import {
  fetchCourseCardInputValuesApi,
  fetchCourseCardsApi,
  enterCourseCardApi,
  fetchVideoSourceUrl,
  leaveAndEnterCourseCardApi,
  leaveCourseCardApi,
  saveCardInputs,
} from './courseCardApi';
import { enterCourseModuleApi, fetchCourseModulesApi, leaveCourseModuleApi } from './courseModuleApi';
import { enterCourseUnitApi, fetchCourseUnitsApi, leaveCourseUnitApi } from './courseUnitApi';
import { installSignOutHandler } from './index';

/**
 * `server` and `requests` are functions and are called inside the tests, so what they give is
 * looked up at that moment and not when the file is loaded.
 */
const { server, requests, answerWith } = withStandInServer();

/**
 * The two numbers are also the keys of the server's per-participant data: `courseProgress.set(2,
 * …)` further down changes what BEN gets.
 */
const ANNA = 1; // module format
const BEN = 2; // course-document format

/**
 * Gives back the session token, which the wire tests compare with the `authorization` header of
 * the request.
 */
const signInAs = (participant: number) => signInAsDemo(server(), participant);

const onSignOut = jest.fn();
beforeAll(() => installSignOutHandler(onSignOut));
// Clearing forgets the recorded calls but keeps the mocks themselves, so the `onSignOut` installed
// in `beforeAll` stays connected for the tests that follow.
beforeEach(() => jest.clearAllMocks());

/**
 * One entry for each captured error, holding the arguments of that call: `reports()[0][0]` is the
 * first error and `reports()[0][1]` its context with `extra`.
 */
const reports = () => (Sentry.captureException as jest.Mock).mock.calls;

/**
 * Written out here instead of using `acceptHeader` from the client, so a change to the header's
 * form fails these tests. Version 3 gives `application/vnd.bivo.v3+json`.
 */
const accept = (version: number) => `application/vnd.bivo.v${version}+json`;

describe('course calls on the wire', () => {
  // A row holds the title, the participant, the call, then the expected method, path, query, API
  // version and body. The call is wrapped in a function because it may only run after the test has
  // signed in. The version tells which client a call uses: 3 for the course-document calls, 1 for
  // the module format, and 2 for the combined leave and enter.
  it.each<[string, number, () => Promise<unknown>, string, string, string, number, unknown]>([
    ['fetchCourseApi', BEN, () => fetchCourseApi(), 'GET', '/api/courses', '', 3, undefined],
    ['fetchCourseProgressApi', BEN, () => fetchCourseProgressApi(), 'GET', '/api/profile/progress', '', 3, undefined],
    [
      'fetchNextOpenableModuleApi',
      BEN,
      () => fetchNextOpenableModuleApi(),
      'GET',
      '/api/profile/next_openable_module_position',
      '',
      3,
      undefined,
    ],
    [
      'saveCardInputs',
      BEN,
      () => saveCardInputs([{ name: 'days', value: 3 }, { name: 'notiz' }]),
      'POST',
      '/api/profile/save_card_input',
      '',
      3,
      { input_values: [{ name: 'days', value: 3 }, { name: 'notiz' }] },
    ],
    ['fetchCourseModulesApi', ANNA, () => fetchCourseModulesApi(), 'GET', '/api/course_modules', '', 1, undefined],
    [
      'enterCourseModuleApi',
      ANNA,
      () => enterCourseModuleApi(1),
      'PATCH',
      '/api/course_modules/1/enter',
      '',
      1,
      undefined,
    ],
    [
      'leaveCourseModuleApi',
      ANNA,
      () => leaveCourseModuleApi(1),
      'PATCH',
      '/api/course_modules/1/leave',
      '',
      1,
      undefined,
    ],
    [
      'fetchCourseUnitsApi',
      ANNA,
      () => fetchCourseUnitsApi(1),
      'GET',
      '/api/course_modules/1/course_units',
      '',
      1,
      undefined,
    ],
    [
      'enterCourseUnitApi',
      ANNA,
      () => enterCourseUnitApi(1, 11),
      'PATCH',
      '/api/course_modules/1/course_units/11/enter',
      '',
      1,
      undefined,
    ],
    [
      'leaveCourseUnitApi',
      ANNA,
      () => leaveCourseUnitApi(1, 11),
      'PATCH',
      '/api/course_modules/1/course_units/11/leave',
      '',
      1,
      undefined,
    ],
    [
      'fetchCourseCardsApi',
      ANNA,
      () => fetchCourseCardsApi(1, 11),
      'GET',
      '/api/course_modules/1/course_units/11/course_cards',
      '',
      1,
      undefined,
    ],
    [
      'enterCourseCardApi',
      ANNA,
      () => enterCourseCardApi(1, 11, 111),
      'PATCH',
      '/api/course_modules/1/course_units/11/course_cards/111/enter',
      '',
      1,
      undefined,
    ],
    [
      'leaveCourseCardApi',
      ANNA,
      () => leaveCourseCardApi(1, 11, 111, true, [{ name: 'vorname', value: 'Anna' }, { name: 'notiz' }]),
      'PATCH',
      '/api/course_modules/1/course_units/11/course_cards/111/leave',
      '',
      1,
      { do_complete: true, input_values: [{ name: 'vorname', value: 'Anna' }, { name: 'notiz' }] },
    ],
    [
      'leaveAndEnterCourseCardApi',
      ANNA,
      () =>
        leaveAndEnterCourseCardApi(
          1,
          11,
          {
            cardId: 111,
            doComplete: true,
            inputValues: [
              { name: 'daysPerWeek', value: 3 },
              { name: 'start_weight', value: 80 },
            ],
          },
          { cardId: 112 },
        ),
      'PATCH',
      '/api/course_modules/1/course_units/11/course_cards/leave_enter',
      '',
      2,
      {
        leave: {
          card_id: 111,
          do_complete: true,
          input_values: [
            { name: 'daysPerWeek', value: 3 },
            { name: 'start_weight', value: 80 },
          ],
        },
        enter: { card_id: 112 },
      },
    ],
    [
      'fetchCourseCardInputValuesApi',
      ANNA,
      () => fetchCourseCardInputValuesApi(),
      'GET',
      '/api/course_card_input_values',
      '',
      1,
      undefined,
    ],
    [
      'fetchVideoSourceUrl without subtitles',
      ANNA,
      () => fetchVideoSourceUrl('kursstart', false),
      'GET',
      '/api/video/kursstart',
      '?redirect=false',
      1,
      undefined,
    ],
    [
      'fetchVideoSourceUrl with subtitles',
      ANNA,
      () => fetchVideoSourceUrl('kursstart', true),
      'GET',
      '/api/video/kursstart',
      '?redirect=false&with_subtitles=true',
      1,
      undefined,
    ],
  ])('%s', async (_, who, call, method, path, query, version, body) => {
    // The sign-in comes first because the client must already carry the token when the call goes
    // out. It leaves no entry in `requests()`, so the single request expected below is the call's
    // own.
    const token = signInAs(who);
    await call();
    expect(requests()).toHaveLength(1);
    const [request] = requests();
    expect(request).toMatchObject({ method, path, query });
    // An expected `undefined` means that no body was sent. An input without a value, such as
    // `notiz`, travels as its name alone and is not filled up with null.
    expect(request.body).toEqual(body);
    expect(request.headers.accept).toBe(accept(version));
    expect(request.headers.authorization).toBe(token);
    expect(reports()).toHaveLength(0);
  });
});

describe('course-document format results', () => {
  it('gives the course document for a participant in that format', async () => {
    signInAs(BEN);
    const document = await fetchCourseApi();
    // Only three fields of each module are compared, so the demo course can gain others without
    // breaking this test, while the number of modules and their order are fixed.
    expect(document!.map((module) => [module.id, module.position, module.image])).toEqual([
      [1, 1, 'module_1.png'],
      [2, 2, 'module_2.png'],
      [3, 3, 'module_3.png'],
    ]);
    expect(document![0].units![0].cards![0]).toMatchObject({ courseUnitId: 11, position: 1, type: 'text' });
  });

  // The 404 is an ordinary answer here: it says that the participant has no course document. Other
  // failing statuses, such as the 500 and the 401 tested below, make the same call throw.
  it('gives nothing for the 404 of the module format and reports nothing', async () => {
    signInAs(ANNA);
    await expect(fetchCourseApi()).resolves.toBeUndefined();
    // Shows that the request was really sent, so the `undefined` comes from the server's answer
    // and not from a check made before it.
    expect(requests().map((request) => request.path)).toEqual(['/api/courses']);
    expect(reports()).toHaveLength(0);
  });

  it.each<[string, [number, number, number] | null, [number, number, number] | undefined]>([
    ['a null body means no progress', null, undefined],
    ['a path is given as it is', [2, 1, 3], [2, 1, 3]],
  ])('progress: %s', async (_, stored, expected) => {
    signInAs(BEN);
    server().data().course.courseProgress.set(2, stored);
    await expect(fetchCourseProgressApi()).resolves.toEqual(expected);
  });

  // An empty list counts as no progress, just like null, so callers have a single value to test
  // for. A body of another shape, such as `{ module: 1 }`, is a failure and is covered further
  // down.
  it.each([
    ['an empty list', [], undefined],
    ['an empty body', '', undefined],
  ])('progress: %s means no progress', async (_, body, expected) => {
    signInAs(BEN);
    answerWith('GET', '/api/profile/progress', 200, body);
    await expect(fetchCourseProgressApi()).resolves.toEqual(expected);
  });

  it('gives the next openable module position', async () => {
    signInAs(BEN);
    await expect(fetchNextOpenableModuleApi()).resolves.toBe(2);
    // The second call must give 3 after the first gave 2: the position is asked for again each
    // time and not remembered from the earlier answer.
    server().data().course.nextOpenableModulePosition.set(2, 3);
    await expect(fetchNextOpenableModuleApi()).resolves.toBe(3);
  });

  it('saves card answers and ignores the answer body', async () => {
    signInAs(BEN);
    // The content of the answer does not matter, but it must still be an object: the cut-off body
    // tested below makes this same call fail.
    answerWith('POST', '/api/profile/save_card_input', 200, { data: { anything: true } });
    await expect(saveCardInputs([{ name: 'level', value: 0 }])).resolves.toBeUndefined();
  });
});

describe('module format results', () => {
  it('maps the modules, with their states, through the course records', async () => {
    signInAs(ANNA);
    const modules = await fetchCourseModulesApi();
    expect(modules.map((module) => [module.id, module.modelType, module.state])).toEqual([
      [1, 'CourseModule', 'open'],
      [2, 'CourseModule', 'locked'],
      [3, 'CourseModule', 'locked'],
    ]);
  });

  it('gives the objects the server changed on enter, and an empty list for an answer without data', async () => {
    signInAs(ANNA);
    // Module 1 is `open` in the list above and comes back as `started`, so the caller can update
    // its records from this answer without fetching the modules again.
    await expect(enterCourseModuleApi(1)).resolves.toEqual([
      expect.objectContaining({ id: 1, modelType: 'CourseModule', state: 'started' }),
    ]);
    // An enter or leave that changed nothing may answer without `data`. Fetching the modules is
    // stricter: there the same `{}` is a failure.
    answerWith('PATCH', '/api/course_modules/1/leave', 200, {});
    await expect(leaveCourseModuleApi(1)).resolves.toEqual([]);
  });

  it('gives the stored answers and the video address', async () => {
    signInAs(ANNA);
    // The leave must come before the fetch, as it is what stores the answers. They are stored
    // although `doComplete` is false, so saving inputs does not depend on completing the card.
    await leaveCourseCardApi(1, 11, 111, false, [
      { name: 'vorname', value: 'Anna' },
      { name: 'raucher', value: false },
    ]);
    // The record's `id` is the input's name, so answers can be looked up by name. The `false` of
    // `raucher` must survive as a value and not be taken for an unanswered question.
    await expect(fetchCourseCardInputValuesApi()).resolves.toEqual([
      { id: 'vorname', name: 'vorname', value: 'Anna' },
      { id: 'raucher', name: 'raucher', value: false },
    ]);
    await expect(fetchVideoSourceUrl('kursstart', true)).resolves.toBe(
      `${server().url}/demo-videos/kursstart-untertitel.mp4`,
    );
    // An answer without an address gives `undefined` and does not throw, so a caller has to handle
    // a video that has no source.
    answerWith('GET', '/api/video/kursstart', 200, {});
    await expect(fetchVideoSourceUrl('kursstart', false)).resolves.toBeUndefined();
  });
});

describe('failures', () => {
  // Method, path, call, expected message, and what the report's `extra` holds besides the status.
  // Only entering and leaving a module add something there, the module's id.
  type Call = [string, string, () => Promise<unknown>, string, Record<string, unknown>];
  const calls: Call[] = [
    ['GET', '/api/courses', () => fetchCourseApi(), 'Failed to fetch course', {}],
    ['GET', '/api/profile/progress', () => fetchCourseProgressApi(), 'Failed to fetch course progress', {}],
    [
      'GET',
      '/api/profile/next_openable_module_position',
      () => fetchNextOpenableModuleApi(),
      'Failed to fetch next openable module',
      {},
    ],
    ['POST', '/api/profile/save_card_input', () => saveCardInputs([]), 'Failed to save card input values', {}],
    ['GET', '/api/course_modules', () => fetchCourseModulesApi(), 'Failed to fetch course modules', {}],
    ['PATCH', '/api/course_modules/7/enter', () => enterCourseModuleApi(7), 'Failed to enter course module', { id: 7 }],
    ['PATCH', '/api/course_modules/7/leave', () => leaveCourseModuleApi(7), 'Failed to leave course module', { id: 7 }],
    [
      'GET',
      '/api/course_modules/7/course_units',
      () => fetchCourseUnitsApi(7),
      'Failed to fetch course module units',
      {},
    ],
    [
      'PATCH',
      '/api/course_modules/7/course_units/8/enter',
      () => enterCourseUnitApi(7, 8),
      'Failed to enter course module unit',
      {},
    ],
    [
      'PATCH',
      '/api/course_modules/7/course_units/8/leave',
      () => leaveCourseUnitApi(7, 8),
      'Failed to leave course module unit',
      {},
    ],
    [
      'GET',
      '/api/course_modules/7/course_units/8/course_cards',
      () => fetchCourseCardsApi(7, 8),
      'Failed to fetch course unit cards',
      {},
    ],
    [
      'PATCH',
      '/api/course_modules/7/course_units/8/course_cards/9/enter',
      () => enterCourseCardApi(7, 8, 9),
      'Failed to enter course unit card',
      {},
    ],
    [
      'PATCH',
      '/api/course_modules/7/course_units/8/course_cards/9/leave',
      () => leaveCourseCardApi(7, 8, 9, true, []),
      'Failed to leave course unit card',
      {},
    ],
    [
      'PATCH',
      '/api/course_modules/7/course_units/8/course_cards/leave_enter',
      () => leaveAndEnterCourseCardApi(7, 8, { cardId: 9, doComplete: true, inputValues: [] }, { cardId: 10 }),
      'Failed to leave_enter course unit card',
      {},
    ],
    [
      'GET',
      '/api/course_card_input_values',
      () => fetchCourseCardInputValuesApi(),
      'Failed to fetch course card input values',
      {},
    ],
    ['GET', '/api/video/v1', () => fetchVideoSourceUrl('v1', false), 'Failed to fetch course video', {}],
  ];

  it.each(calls)(
    '%s %s: a 500 reports and throws a CourseError with the status',
    async (method, path, call, message, extra) => {
      // ANNA serves for all rows, also for `/api/courses`, where she would normally get a 404 that
      // counts as no course. The replaced answer puts the 500 in its place.
      signInAs(ANNA);
      answerWith(method, path, 500, { error: 'kaputt' });

      const failure = await failureOf(call());

      expect(failure).toMatchObject({ name: 'CourseError', message });
      // The CourseError carries the original error along, so a caller can still tell statuses
      // apart, as a 401 from a 500.
      expect(failure.capturedError?.response?.status).toBe(500);
      // Exactly one report: a second capture at another level of the call would count the same
      // failure twice.
      expect(reports()).toHaveLength(1);
      const [reported, context] = reports()[0];
      expect(reported).toMatchObject({ name: 'CourseError', message });
      // For `enterCourseModuleApi(7)` this is `{ extra: { status: 500, id: 7 } }`; for a row with
      // an empty `extra` it is the status alone.
      expect(context).toEqual({ extra: { status: 500, ...extra } });
    },
  );

  // Without a session the server answers 401 with "sign_out"; on clients 1 and 2 that request
  // completes without an answer, which must not pass for a success.
  it.each(calls.filter(([, path]) => !path.startsWith('/api/profile/') && path !== '/api/courses'))(
    '%s %s: a request the server-driven sign-out took fails without a status',
    async (_method, _path, call, message, extra) => {
      // No one is signed in here, and that is what brings the 401. The four calls filtered out
      // above use client 3, which the server cannot sign out through.
      const failure = await failureOf(call());

      expect(failure).toMatchObject({ name: 'CourseError', message });
      expect(onSignOut).toHaveBeenCalledTimes(1);
      expect(reports()).toHaveLength(1);
      // The sign-out handling turns the 401 into a request without an answer, so there is no
      // response to take a status from. `enterCourseModuleApi(7)` reports just `{ id: 7 }`.
      expect(reports()[0][1]).toEqual({ extra });
    },
  );

  // Every course call, also the save that reads nothing of its answer, needs an answer object.
  it.each(calls)('%s %s: a 200 whose body is cut off fails like a 500', async (method, path, call, message, extra) => {
    signInAs(ANNA);
    // The body is sent raw because it must not be valid JSON. With a status of 200 the request
    // itself succeeds, so only a look at the body can tell this from a good answer.
    server().controls!.setSwitch({ method, path, raw: '{"data":[{"id":1,"ty' });

    const failure = await failureOf(call());

    expect(failure).toMatchObject({ name: 'CourseError', message });
    expect(reports()).toHaveLength(1);
    expect(reports()[0][1]).toEqual({ extra: { status: 200, ...extra } });
  });

  it('fails on client 3 for a 401 like any other status', async () => {
    // Without a sign-in this call gets a 401 too, but on client 3 it stays a failed request: the
    // status reaches the caller and the report, and the participant is not signed out.
    const failure = await failureOf(fetchCourseApi());
    expect(failure.capturedError?.response?.status).toBe(401);
    expect(onSignOut).not.toHaveBeenCalled();
    expect(reports()[0][1]).toEqual({ extra: { status: 401 } });
  });

  // Each body is valid JSON with status 200 but has the wrong shape. The position `'2'` shows that
  // text is not converted to a number, and the bare `[]` that a list in place of the enclosing
  // object is refused even when it is empty.
  it.each<[string, string, string, unknown, string]>([
    ['a course without content', 'GET', '/api/courses', { data: { attributes: {} } }, 'Failed to fetch course'],
    ['a progress that is no path', 'GET', '/api/profile/progress', { module: 1 }, 'Failed to fetch course progress'],
    [
      'a module position that is no number',
      'GET',
      '/api/profile/next_openable_module_position',
      '2',
      'Failed to fetch next openable module',
    ],
    [
      'a resource of an unknown type',
      'GET',
      '/api/course_modules',
      { data: [{ id: 1, type: 'course_lessons', attributes: {} }] },
      'Failed to fetch course modules',
    ],
    ['modules that are no list', 'GET', '/api/course_modules', { data: { id: 1 } }, 'Failed to fetch course modules'],
    ['modules without a list', 'GET', '/api/course_modules', {}, 'Failed to fetch course modules'],
    ['a body that is a list, not an object', 'GET', '/api/course_modules', [], 'Failed to fetch course modules'],
    [
      'input values that are no list',
      'GET',
      '/api/course_card_input_values',
      { data: { name: 'x' } },
      'Failed to fetch course card input values',
    ],
  ])('an answer with %s fails the call with the answer’s status', async (_, method, path, body, message) => {
    // The participant's format plays no part here, since the answer is replaced for whichever path
    // the row names.
    signInAs(BEN);
    answerWith(method, path, 200, body);
    // The row's path picks the call to run. A row with a path that is not in this map would stop
    // with a TypeError before any request, so a new path needs an entry here as well.
    const failure = await failureOf(
      {
        '/api/courses': fetchCourseApi,
        '/api/profile/progress': fetchCourseProgressApi,
        '/api/profile/next_openable_module_position': fetchNextOpenableModuleApi,
        '/api/course_modules': fetchCourseModulesApi,
        '/api/course_card_input_values': fetchCourseCardInputValuesApi,
      }[path]!(),
    );
    expect(failure).toMatchObject({ name: 'CourseError', message });
    expect(reports()[0][1]).toEqual({ extra: { status: 200 } });
    // What the reader found, said once, with the answer's status.
    expect(failure.capturedError).toMatchObject({ name: 'UnreadableAnswerError', response: { status: 200 } });
    // The lookahead refuses a doubled prefix, which would appear if an error already worded this
    // way were wrapped again: `Unreadable answer: Unreadable answer: x` does not match. The `\S`
    // demands that some finding follows.
    expect((failure.capturedError as Error).message).toMatch(/^Unreadable answer: (?!Unreadable answer)\S/);
  });
});

describe('ids written into paths', () => {
  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'a module id with slashes and dots',
      () => enterCourseModuleApi('1/../../profile'),
      '/api/course_modules/1%2F..%2F..%2Fprofile/enter',
      '',
    ],
    [
      'a card id with a query',
      () => enterCourseCardApi(1, 11, '111/enter?x=1#'),
      '/api/course_modules/1/course_units/11/course_cards/111%2Fenter%3Fx%3D1%23/enter',
      '',
    ],
    [
      'a video id with a query',
      () => fetchVideoSourceUrl('a?redirect=true&b', false),
      '/api/video/a%3Fredirect%3Dtrue%26b',
      '?redirect=false',
    ],
  ])('stay one segment: %s', async (_, call, path, query) => {
    // Encoding keeps an id inside its own place in the path: the slashes of `1/../../profile`
    // become `%2F`, and its dots then no longer form steps of their own. In the video row the `?`
    // and `&` of the id are encoded, so `redirect=false` stays the only query.
    signInAs(ANNA);
    // These ids name nothing on the server, so the calls fail. The failure is taken up here
    // because only the request that was sent matters.
    await failureOf(call());
    expect(requests()).toEqual([expect.objectContaining({ path, query })]);
  });

  // Encoding does not help with dots, which `encodeURIComponent` leaves as they are. In a URL,
  // `/api/course_modules/1/course_units/../enter` resolves to `/api/course_modules/1/enter`, which
  // would enter the module instead of a unit. Such ids are therefore refused before sending.
  it.each(['', '.', '..'])('refuses the id %j before anything is sent', async (id) => {
    signInAs(ANNA);
    const failure = await failureOf(enterCourseUnitApi(1, id));
    expect(failure).toMatchObject({ name: 'CourseError', message: 'Failed to enter course module unit' });
    expect(requests()).toHaveLength(0);
    // The refusal takes the same way as a failed request, with one report and a CourseError, so
    // callers need no separate handling for it.
    expect(reports()).toHaveLength(1);
  });
});

describe('module-format answers read at the boundary', () => {
  // A complete set of attributes. The rows below spoil one thing at a time, so a failure can be
  // traced to that single field.
  const unit = { courseModuleId: 1, position: 1, title: 'Einkaufen', imageUrl: '/u.png', state: 'open' };
  // The default id applies only when the argument is left out or undefined; the explicit null of
  // the second row is kept and sent as null.
  const resource = (attributes: Record<string, unknown>, id: unknown = 11) => ({
    data: [{ id, type: 'course_units', attributes }],
  });

  it.each<[string, unknown]>([
    ['a resource without attributes', { data: [{ id: 11, type: 'course_units' }] }],
    ['a resource without id', resource(unit, null)],
    ['a position that is text', resource({ ...unit, position: '1' })],
    ['a position that is no whole number', resource({ ...unit, position: 1.5 })],
    ['a state the app does not know', resource({ ...unit, state: 'done' })],
    ['a unit without its module', resource({ ...unit, courseModuleId: undefined })],
    ['a unit without title', resource({ ...unit, title: null })],
    ['an element that is no object', { data: ['course_units'] }],
  ])('%s fails the call like a 500, with the answer’s status', async (_, body) => {
    // A single bad element fails the whole call: the reader does not drop it and return the rest,
    // so no half-read record reaches the app.
    signInAs(ANNA);
    answerWith('GET', '/api/course_modules/1/course_units', 200, body);

    const failure = await failureOf(fetchCourseUnitsApi(1));

    expect(failure).toMatchObject({ name: 'CourseError', message: 'Failed to fetch course module units' });
    expect(reports()).toHaveLength(1);
    expect(reports()[0][1]).toEqual({ extra: { status: 200 } });
  });

  it('reads a unit without picture, and a card without title, as records without them', async () => {
    signInAs(ANNA);
    const card = { courseUnitId: 11, position: 2, type: 'text', content: { text: 'Hallo' }, state: 'locked' };
    // One answer mixes a unit and a card, and each element is read according to its own `type`.
    // The unit has a null picture and the card has no title, both of which are allowed, unlike the
    // null title of a unit above.
    answerWith('PATCH', '/api/course_modules/1/course_units/11/enter', 200, {
      data: [
        { id: 11, type: 'course_units', attributes: { ...unit, imageUrl: null } },
        { id: 112, type: 'course_cards', attributes: card },
      ],
    });

    const records = await enterCourseUnitApi(1, 11);

    expect(records).toEqual([
      { id: 11, courseModuleId: 1, position: 1, title: 'Einkaufen', state: 'open', modelType: 'CourseUnit' },
      { id: 112, ...card, modelType: 'CourseCard' },
    ]);
    // `toEqual` treats a key holding undefined like an absent one, so `image` may be either, but
    // it must not carry the server's null.
    expect(records[0]).not.toHaveProperty('image', null);
  });

  // In the last row name and value stand beside the id instead of under `attributes`; they are not
  // picked up from there.
  it.each<[string, unknown]>([
    ['an answer without name', { data: [{ id: 1, attributes: { value: 3 } }] }],
    ['an answer whose value is a list', { data: [{ id: 1, attributes: { name: 'x', value: [3] } }] }],
    ['an answer without attributes', { data: [{ id: 1, name: 'x', value: 3 }] }],
  ])('stored answers: %s fails the call', async (_, body) => {
    signInAs(ANNA);
    answerWith('GET', '/api/course_card_input_values', 200, body);

    const failure = await failureOf(fetchCourseCardInputValuesApi());

    expect(failure).toMatchObject({ name: 'CourseError', message: 'Failed to fetch course card input values' });
    expect(reports()[0][1]).toEqual({ extra: { status: 200 } });
  });

  it('stored answers: yes/no, number, text, null and an absent value are read as sent', async () => {
    signInAs(ANNA);
    // JSON has no undefined, so the last entry is sent with its name only, while null is sent as a
    // value. The two must stay distinct when read.
    const values = [true, 80, 'Notiz', null, undefined];
    answerWith('GET', '/api/course_card_input_values', 200, {
      data: values.map((value, index) => ({ id: index, attributes: { name: `n${index}`, value } })),
    });

    // The expected `id` is the name and not the id that was sent: the first entry goes out with id
    // 0 and comes back as `n0`.
    expect(await fetchCourseCardInputValuesApi()).toEqual(
      values.map((value, index) => ({ id: `n${index}`, name: `n${index}`, value })),
    );
  });
});

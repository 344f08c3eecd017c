import { COURSE_ERROR, reports, signInAs, startCourseStore } from '../../test/courseWorkflowHarness';
import { withStandInServer } from '../../test/standInServer';
import { ApiClients, installSignOutHandler } from '../api';
import AppActions from '../store/AppRedux';
import CourseActions, { type WeightEventInput } from '../store/CourseRedux';
import { CourseSelectors } from '../store/course/courseSelectors';
import {
  createWeightEvent,
  deleteWeightEvent,
  fetchWeightEventOptions,
  fetchWeightEvents,
  updateWeightEvent,
} from './weightEventWorkflows';

const { server, requests, answerWith } = withStandInServer();

// A mock takes the sign-out signal, so no real sign-out workflow runs here. Installing it once is
// enough: clearAllMocks wipes recorded calls but leaves the mock in place.
beforeAll(() => installSignOutHandler(jest.fn()));
beforeEach(() => jest.clearAllMocks());

/**
 * The weight is a string, as the input type has it, and the spaces around the text are deliberate:
 * they show whether anything trims it on the way.
 */
const FREE_TEXT: WeightEventInput = {
  date: '2024-02-10',
  weight: '80',
  weightEventOptionId: null,
  customText: ' Neuer Job ',
};
const WITH_OPTION: WeightEventInput = { date: '2024-01-20', weight: '81', weightEventOptionId: 1, customText: null };

/** Anna with her events and the options loaded; actions and requests seen start after that. */
const anna = async () => {
  signInAs(server(), 1);
  const harness = await startCourseStore();
  await harness.run(fetchWeightEvents);
  // Needed by later tests too: an event saved with an option id has no text of its own and takes
  // its name from these options.
  await harness.run(fetchWeightEventOptions);
  harness.mark();
  // Emptied in place, so the array stays the same object for whoever holds it. Without this,
  // requests()[0] would be one of the setup's loads.
  server().controls!.requests.length = 0;
  return harness;
};

/**
 * The stored record has no name; the selector works it out from the custom text or the option.
 * Picking four fields keeps the comparisons independent of whatever else the selector returns.
 */
const listed = (state: ReturnType<Awaited<ReturnType<typeof anna>>['store']['getState']>) =>
  CourseSelectors.getWeightEvents(state.course).map(({ id, name, date, weight }) => ({ id, name, date, weight }));

describe('loading weight events and options', () => {
  it('stores the events and the options with the free-text option, without the loading state', async () => {
    const { store, actions } = await anna();

    // The suffix matches both SET_APP_LOADING and CLEAR_APP_LOADING, so neither may appear.
    expect(actions.filter((action) => action.type.endsWith('LOADING'))).toEqual([]);
    expect(listed(store.getState())).toEqual([
      { id: 1, name: 'Jobwechsel', date: '2021-09-01', weight: 88 },
      { id: 2, name: 'Mit dem Laufen angefangen', date: '2023-04-15', weight: 85 },
    ]);
    const options = CourseSelectors.getWeightEventOptions(store.getState().course);
    expect(options[0]).toEqual({ id: 1, text: 'Urlaub' });
    // The free-text entry comes last and has a string id, while the server's options have numeric
    // ones.
    expect(options.at(-1)).toEqual({ id: 'custom_text', text: 'Sonstiges, bitte eingeben' });
  });

  it('leaves no events for an empty list, and only the free-text option for an empty option list', async () => {
    const { run, store } = await anna();
    // The setup has already stored two events, so an empty result proves that a load replaces the
    // earlier entries instead of merging into them.
    answerWith('GET', '/api/weight_events', 200, { data: [] });
    answerWith('GET', '/api/weight_event_options', 200, { data: [] });

    await run(fetchWeightEvents);
    await run(fetchWeightEventOptions);

    expect(store.getState().course.weightEventsById).toEqual({});
    expect(CourseSelectors.getWeightEventOptions(store.getState().course)).toEqual([
      { id: 'custom_text', text: 'Sonstiges, bitte eingeben' },
    ]);
  });
});

describe('creating, updating and deleting', () => {
  it('creates a free-text event: option id null, the text untrimmed, listed under that text', async () => {
    const { run, seenTypes, store } = await anna();

    // The cast lets an unknown key past the type; the exact body comparison below fails if it is
    // sent along.
    await run(createWeightEvent, CourseActions.createWeightEvent({ ...FREE_TEXT, extra: 'x' } as WeightEventInput));

    const [request] = requests();
    expect([request.method, request.path, request.headers.accept]).toEqual([
      'POST',
      '/api/weight_events',
      'application/vnd.bivo.v1+json',
    ]);
    expect(request.body).toEqual(FREE_TEXT);
    expect(seenTypes()).toEqual(['SET_APP_LOADING', 'SET_WEIGHT_EVENT', 'CLEAR_APP_LOADING']);
    // The new event gets id 3 after the existing 1 and 2, and the weight sent as '80' is listed as
    // the number 80.
    expect(listed(store.getState()).at(-1)).toEqual({ id: 3, name: ' Neuer Job ', date: '2024-02-10', weight: 80 });
    expect(store.getState().app.status).toBe('running');
  });

  it('creates an event with an option: custom text null, listed under the option’s text', async () => {
    const { run, store } = await anna();

    await run(createWeightEvent, CourseActions.createWeightEvent(WITH_OPTION));

    expect(requests()[0].body).toEqual(WITH_OPTION);
    // Option 1 is 'Urlaub' in the loaded options, which is where the name comes from.
    expect(listed(store.getState()).at(-1)).toEqual({ id: 3, name: 'Urlaub', date: '2024-01-20', weight: 81 });
  });

  it('updates an event in place', async () => {
    const { run, seenTypes, store } = await anna();

    await run(updateWeightEvent, CourseActions.updateWeightEvent(1, WITH_OPTION));

    expect(requests().map((entry) => [entry.method, entry.path, entry.body])).toEqual([
      ['PUT', '/api/weight_events/1', WITH_OPTION],
    ]);
    expect(seenTypes()).toEqual(['SET_APP_LOADING', 'SET_WEIGHT_EVENT', 'CLEAR_APP_LOADING']);
    // Weight and date change from 88 and 2021-09-01 to the new input, under the same id.
    expect(store.getState().course.weightEventsById[1]).toEqual({
      id: 1,
      weight: 81,
      customText: null,
      weightEventOptionId: 1,
      date: '2024-01-20',
    });
  });

  it('removes an event once the server deleted it', async () => {
    const { run, seenTypes, store } = await anna();

    await run(deleteWeightEvent, CourseActions.deleteWeightEvent(2));

    expect(requests().map((entry) => `${entry.method} ${entry.path}`)).toEqual(['DELETE /api/weight_events/2']);
    expect(seenTypes()).toEqual(['SET_APP_LOADING', 'REMOVE_WEIGHT_EVENT', 'CLEAR_APP_LOADING']);
    expect(Object.keys(store.getState().course.weightEventsById)).toEqual(['1']);
  });
});

describe('failures', () => {
  // The last column tells whether the workflow shows the loading state: false for the two loads,
  // true for the three that write.
  const cases = [
    [
      'fetchWeightEvents',
      fetchWeightEvents,
      CourseActions.fetchWeightEvents(),
      'GET',
      '/api/weight_events',
      'failed to fetch weight events',
      false,
    ],
    [
      'fetchWeightEventOptions',
      fetchWeightEventOptions,
      CourseActions.fetchWeightEventOptions(),
      'GET',
      '/api/weight_event_options',
      'failed to fetch weight event options',
      false,
    ],
    [
      'createWeightEvent',
      createWeightEvent,
      CourseActions.createWeightEvent(FREE_TEXT),
      'POST',
      '/api/weight_events',
      'failed to create weight event',
      true,
    ],
    [
      'updateWeightEvent',
      updateWeightEvent,
      CourseActions.updateWeightEvent(1, FREE_TEXT),
      'PUT',
      '/api/weight_events/1',
      'failed to update weight event',
      true,
    ],
    [
      'deleteWeightEvent',
      deleteWeightEvent,
      CourseActions.deleteWeightEvent(1),
      'DELETE',
      '/api/weight_events/1',
      'failed to delete weight event',
      true,
    ],
  ] as const;

  // Taken from the table, workflow and action are separate unions, so the compiler can't match
  // them. The cast gives up that check: each row must pair them correctly itself.
  const run = (harness: Awaited<ReturnType<typeof anna>>, workflow: unknown, action: unknown) =>
    (harness.run as (w: unknown, a: unknown) => Promise<unknown>)(workflow, action);

  it.each(cases)(
    '%s reports its message with the status, shows the course text and keeps the slice',
    async (_, workflow, action, method, path, message, loading) => {
      const harness = await anna();
      // Kept for the toBe check below, which fails even for an equal copy of the slice.
      const before = harness.store.getState().course;
      answerWith(method, path, 500, { error: 'Wartung' });

      await run(harness, workflow, action);

      expect(reports()).toEqual([{ name: 'CourseError', message, extra: { status: 500 } }]);
      // The list is exact: after a failure no CLEAR_APP_LOADING follows, and the error status
      // replaces the loading one.
      expect(harness.seen()).toEqual([
        ...(loading ? [AppActions.setAppLoading()] : []),
        AppActions.setAppError(COURSE_ERROR),
      ]);
      expect(harness.store.getState().course).toBe(before);
      expect(harness.store.getState().app).toMatchObject({ status: 'error', errorMessage: COURSE_ERROR });
    },
  );

  it.each(cases)(
    '%s fails without a status when the server-driven sign-out took the answer',
    async (_, workflow, action, _method, _path, message) => {
      const harness = await anna();
      const before = harness.store.getState().course;
      // Done after the setup, whose loads need the token.
      ApiClients.clearAuthorization();

      await run(harness, workflow, action);

      // No answer means no status to report; toEqual would also accept a status key holding
      // undefined.
      expect(reports()).toEqual([{ name: 'CourseError', message, extra: {} }]);
      expect(harness.store.getState().course).toBe(before);
      expect(harness.store.getState().app.errorMessage).toBe(COURSE_ERROR);
    },
  );

  // The overrides are spread last, so a row spoils one attribute and keeps the rest valid; a key
  // given as undefined still replaces its default.
  const event = (attributes: Record<string, unknown>) => ({
    data: {
      id: 9,
      attributes: { weight: 80, customText: null, weightEventOptionId: 2, date: '2024-03-01', ...attributes },
    },
  });
  it.each([
    ['no event', { data: null }],
    ['a weight that is no number', event({ weight: 'achtzig' })],
    ['no date', event({ date: undefined })],
    ['an option id that is a record', event({ weightEventOptionId: { id: 2 } })],
    ['an event without an id', { data: { attributes: event({}).data.attributes } }],
  ])('counts a success answer with %s as a failure', async (_case, body) => {
    const harness = await anna();
    const before = harness.store.getState().course;
    answerWith('POST', '/api/weight_events', 201, body);

    await run(harness, createWeightEvent, CourseActions.createWeightEvent(FREE_TEXT));

    // The status is the 201 the server sent: the request succeeded, and its unusable body makes
    // the failure.
    expect(reports()).toEqual([
      { name: 'CourseError', message: 'failed to create weight event', extra: { status: 201 } },
    ]);
    expect(harness.store.getState().course).toBe(before);
  });
});

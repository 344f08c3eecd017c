import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import RNPickerSelect from 'react-native-picker-select';

import { renderCard } from '../../../../../test/cardHarness';
import { renderCourseStack } from '../../../../../test/courseNavigator';
import { courseCard, courseModule, courseUnit } from '../../../../../test/courseScreenFixtures';
import { startTestStore, tableWithoutRestore } from '../../../../../test/storeHarness';
import CourseActions from '../../../../store/CourseRedux';
import { answerNext, shown } from '../../../../../test/mocks/dialogs';
import { signInAs, withStandInServer } from '../../../../../test/standInServer';
import CourseCardWeightEvent from './CourseCardWeightEvent';
import CourseCardWeightEventNotificationScreen from './CourseCardWeightEventNotificationScreen';
import { initialFormState, validateWeightEvent, weightEventBody, type WeightEventFormState } from './weightEventForm';

/**
 * Both are functions, called again whenever a test needs the current server or its request log.
 * The exact request counts further down need a log that starts empty for each test.
 */
const { requests, server } = withStandInServer();

// The whole run uses TZ=Europe/Berlin.
const now = new Date('2026-03-10T12:00:00+01:00');
/**
 * A form state that passes every check against now. The part is spread last, so even an explicit
 * undefined replaces a default: option: undefined really removes option 2.
 */
const state = (part: Partial<WeightEventFormState> = {}): WeightEventFormState => ({
  date: new Date('2026-03-10T09:00:00+01:00'),
  option: 2,
  weight: '80',
  customText: '',
  ...part,
});

/** The demo's free-text event as the card hands it to the form. */
const RUNNING = {
  id: 2,
  weight: 85,
  date: '2023-04-15',
  customText: 'Mit dem Laufen angefangen',
  name: 'Mit dem Laufen angefangen',
  weightEventOptionId: 'custom_text',
};

/**
 * The form's errors hold finished translations, not keys, so these texts are compared word for
 * word.
 */
const EMPTY = 'Bitte gib dein Gewicht ein, um fortzufahren.';
const BOUNDS = 'Dein eingegebenes Gewicht kann nicht kleiner als 40kg und nicht größer als 250kg sein.';
const NO_OPTION = 'Bitte wähle ein Lebensereignis aus.';
const NO_TEXT = 'Bitte gib ein Lebensereignis ein, um fortzufahren.';
const FUTURE = 'Das Datum deines Ereignisses kann nicht in der Zukunft liegen.';

// These tests call the functions without rendering, with now passed in, so the real clock plays no
// part.
describe('weight-event form checks', () => {
  // Both limits are inclusive: 40 and 250 pass, 39 and 251 do not. The two date rows are both
  // later than now, which is noon on 10 March: 23:50 that day is allowed, while 00:10 on the next
  // day, only twenty minutes further on, is refused. The comparison is therefore between calendar
  // days, not between moments.
  it.each([
    ['weight 39', { weight: '39' }, { weight: BOUNDS }],
    ['weight 40', { weight: '40' }, {}],
    ['weight 250', { weight: '250' }, {}],
    ['weight 251', { weight: '251' }, { weight: BOUNDS }],
    ['an empty weight and no option', { weight: '', option: undefined }, { weight: EMPTY, option: NO_OPTION }],
    ['a free-text event of spaces only', { option: 'custom_text', customText: '   ' }, { customText: NO_TEXT }],
    ['tomorrow', { date: new Date('2026-03-11T00:10:00+01:00') }, { date: FUTURE }],
    ['today', { date: new Date('2026-03-10T23:50:00+01:00') }, {}],
  ])('%s', (_what, part, errors) => {
    // Comparing the whole object also proves that no other rule added a message.
    expect(validateWeightEvent(state(part), now)).toEqual(errors);
  });

  // 00:15 in Berlin on 10 March is 23:15 UTC on 9 March, so a body built from the UTC day would
  // carry 2026-03-09.
  it('takes the local day just after midnight, in the body and in the future check', () => {
    const justAfterMidnight = new Date('2026-03-10T00:15:00+01:00');
    // Without params the form starts at the moment passed as now.
    const form = initialFormState(undefined, justAfterMidnight);
    // The same moment serves as event date and as now. Both become 2026-03-10, and equal days do
    // not count as future.
    expect(validateWeightEvent({ ...form, option: 1, weight: '80' }, justAfterMidnight)).toEqual({});
    expect(weightEventBody({ ...form, option: 1, weight: '80' }).date).toBe('2026-03-10');
    // Summer time too: 01:30 in Berlin is the day before in UTC.
    expect(weightEventBody(state({ date: new Date('2026-07-01T01:30:00+02:00') })).date).toBe('2026-07-01');
  });

  // The free-text choice is an id of the form only: it is sent as null together with the text,
  // whose outer spaces stay because trimming is used just for the emptiness check. With a listed
  // option the reverse holds, and text left over from an earlier choice is dropped.
  it.each([
    [
      { option: 'custom_text', customText: '  Haus gekauft ' },
      { weightEventOptionId: null, customText: '  Haus gekauft ' },
    ],
    [
      { option: 3, customText: 'bleibt liegen' },
      { weightEventOptionId: 3, customText: null },
    ],
  ])('sends %p as %p', (part, sent) => {
    expect(weightEventBody(state(part))).toEqual({ date: '2026-03-10', weight: '80', ...sent });
  });

  // The number 85 becomes the string the text field works with, and id is left out of the state.
  // Month index 3 is April; parsing the day as an ISO date would give UTC midnight, which is 02:00
  // in Berlin and not equal to the local midnight expected here.
  it('reads an edited event as its stored local day', () => {
    const form = initialFormState(
      { id: 2, weight: 85, date: '2023-04-15', customText: 'Laufen', weightEventOptionId: 'custom_text' },
      now,
    );
    expect(form).toEqual({ date: new Date(2023, 3, 15), option: 'custom_text', weight: '85', customText: 'Laufen' });
  });
});

describe('weight-event form', () => {
  // One mock serves the whole group, so its calls are cleared before each test; otherwise the
  // checks for exactly one goBack would count earlier tests.
  const navigation = { goBack: jest.fn() };
  beforeEach(() => navigation.goBack.mockClear());

  // Without params the form is opened for a new event. The option list is dispatched after the
  // first render, as an answer arriving later would be, and act lets the form take it in before
  // the test goes on.
  const renderForm = (params?: object) => {
    const view = renderCard(<CourseCardWeightEventNotificationScreen navigation={navigation} route={{ params }} />);
    act(() => {
      view.store.dispatch({ type: 'SET_WEIGHT_EVENT_OPTIONS', weightEventOptions: [{ id: 1, text: 'Urlaub' }] });
    });
    return view;
  };
  // Looks the picker up afresh at every call, so the props read are those of the latest render.
  const picker = () => screen.UNSAFE_getByType(RNPickerSelect);

  // An untouched form has the weight '' and no option. One press must show both messages, since
  // validation does not stop at the first failure.
  it('shows both messages for an empty weight with no option, and sends nothing', () => {
    const { actions } = renderForm();
    fireEvent.press(screen.getByTestId('saveButton'));
    expect(screen.getByTestId('weight-event-weight-error')).toHaveTextContent(EMPTY);
    expect(screen.getByTestId('weight-event-option-error')).toHaveTextContent(NO_OPTION);
    expect(actions.map((action) => action.type)).not.toContain('CREATE_WEIGHT_EVENT');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // The accepted 82 comes first so that a refused edit can be told from a cleared field: the value
  // has to stay 82, not become empty. The single space is refused too, because only digits or an
  // empty text match.
  it.each(['8,5', '8.5', '8a', ' '])('refuses %p in the weight field', (typed) => {
    renderForm();
    fireEvent.changeText(screen.getByTestId('weight-event-weight'), '82');
    fireEvent.changeText(screen.getByTestId('weight-event-weight'), typed);
    expect(screen.getByTestId('weight-event-weight').props.value).toBe('82');
  });

  it('creates a new event and goes back', () => {
    // 00:20 in Berlin is still 9 March in UTC. The clock is set before rendering because a new
    // form starts at the current moment.
    jest.useFakeTimers().setSystemTime(new Date('2026-03-10T00:20:00+01:00'));
    try {
      const { actions } = renderForm();
      fireEvent.changeText(screen.getByTestId('weight-event-weight'), '82');
      // The picker's callback is called directly with value and index, outside fireEvent, so it
      // needs its own act for the state change to be applied before saving.
      act(() => picker().props.onValueChange(1, 1));
      fireEvent.press(screen.getByTestId('saveButton'));
      // The weight stays the typed string; nothing on the way turns it into a number.
      expect(actions.find((action) => action.type === 'CREATE_WEIGHT_EVENT')).toEqual({
        type: 'CREATE_WEIGHT_EVENT',
        weightEvent: { date: '2026-03-10', weight: '82', weightEventOptionId: 1, customText: null },
      });
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation fails, so the following tests, which wait on real timeouts,
      // do not inherit the stopped clock.
      jest.useRealTimers();
    }
  });

  // Saving without an edit must give back the stored values. The event's id travels beside the
  // body, not in it, and custom_text turns into a null option with the text kept.
  it('opens a free-text event with its text and saves it as an update of that event', () => {
    const { actions } = renderForm(RUNNING);
    expect(picker().props.value).toBe('custom_text');
    expect(screen.getByTestId('weight-event-custom-text').props.value).toBe('Mit dem Laufen angefangen');
    expect(screen.getByTestId('weight-event-weight').props.value).toBe('85');
    expect(screen.getByTestId('weight-event-date').props.value).toEqual(new Date(2023, 3, 15));
    fireEvent.press(screen.getByTestId('saveButton'));
    expect(actions.find((action) => action.type === 'UPDATE_WEIGHT_EVENT')).toEqual({
      type: 'UPDATE_WEIGHT_EVENT',
      id: 2,
      weightEvent: {
        date: '2023-04-15',
        weight: '85',
        weightEventOptionId: null,
        customText: 'Mit dem Laufen angefangen',
      },
    });
  });

  // The label must lead to the very element that carries the test id, not to a wrapper around it.
  // The free-text event is opened because the third row looks for the free-text field.
  it.each([
    ['Datum', 'weight-event-date'],
    ['Gewicht in kg', 'weight-event-weight'],
    ['Sonstiges Lebensereignis', 'weight-event-custom-text'],
  ])('names the field %p for screen readers after its label', (name, testID) => {
    renderForm(RUNNING);
    expect(screen.getByLabelText(name)).toBe(screen.getByTestId(testID));
  });

  // Here the label is searched for inside the picker, as it sits on an element the picker renders.
  it('names the option picker for screen readers after its label', () => {
    renderForm(RUNNING);
    expect(within(picker()).getByLabelText('Lebensereignis')).toBeTruthy();
  });

  it('closes without saving', () => {
    const { actions } = renderForm();
    fireEvent.press(screen.getByTestId('closeButton'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(actions.map((action) => action.type)).not.toContain('CREATE_WEIGHT_EVENT');
  });
});

describe('weight-event card', () => {
  // The card needs navigation only to open the form, so a mocked navigate is enough to read the
  // target and its params.
  const navigation = { navigate: jest.fn() };
  beforeEach(() => {
    navigation.navigate.mockClear();
    // Has to come before the card is rendered, since its loads are answered for the signed-in
    // participant.
    signInAs(server(), 1);
  });

  const renderList = () =>
    renderCard(<CourseCardWeightEvent navigation={navigation} isFocused />, {}, { withWorkflows: true });
  const fetches = () =>
    requests()
      .filter((request) => request.method === 'GET')
      .map((request) => request.path);
  /** Two showings: the events and the options loaded twice each, nothing else. */
  const twoLoadsOfBoth = async () => {
    // Four is two showings times two paths. The paths are sorted before comparing, so the order in
    // which the two loads go out does not matter.
    await waitFor(() => expect(fetches()).toHaveLength(4));
    expect(fetches().sort()).toEqual([
      '/api/weight_event_options',
      '/api/weight_event_options',
      '/api/weight_events',
      '/api/weight_events',
    ]);
  };

  it('loads events and options on every showing and lists them oldest first', async () => {
    const first = renderList();
    await waitFor(() => expect(screen.getByText('Jobwechsel')).toBeTruthy());
    expect(screen.getByText('Mit dem Laufen angefangen')).toBeTruthy();
    expect(screen.getByText('88 kg')).toBeTruthy();
    // The pattern ends in digits so that it matches only the rows, whose test ids are built from
    // the event id.
    const rows = screen.getAllByTestId(/^weight-event-\d+$/).map((row) => row.props.testID);
    expect(rows).toEqual(['weight-event-1', 'weight-event-2']);
    // Unmounting makes the next render a new showing, not an update of the first card.
    first.view.unmount();
    renderList();
    await twoLoadsOfBoth();
  });

  it('loads nothing while it is not the current card, and loads again each time it becomes current', async () => {
    const card = renderCard(
      <CourseCardWeightEvent navigation={navigation} isFocused={false} />,
      {},
      {
        withWorkflows: true,
      },
    );
    // Waits 50 ms of real time, so that a load sent by mistake would be in the log before it is
    // checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(fetches()).toEqual([]);
    // The card becomes current twice here, at the first and the last value, which gives the four
    // expected loads; the false in between loads nothing.
    for (const focused of [true, false, true]) {
      card.rerender(<CourseCardWeightEvent navigation={navigation} isFocused={focused} />);
    }
    await twoLoadsOfBoth();
  });

  it('opens the form empty from the add button, and filled with the event from its edit action', async () => {
    renderList();
    await waitFor(() => expect(screen.getByText('Mit dem Laufen angefangen')).toBeTruthy());
    // No second argument is passed, so the form gets no params and starts blank.
    fireEvent.press(screen.getByTestId('addWeightEventButton'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('CourseCardWeightEventNotification');
    // Index 1 is the second row, event 2. The action is found without swiping the row first. The
    // event arrives with the option id custom_text, the value by which the form recognises free
    // text.
    fireEvent.press(screen.getAllByTestId('editButton')[1]!);
    expect(navigation.navigate).toHaveBeenLastCalledWith('CourseCardWeightEventNotification', RUNNING);
  });

  it('asks before deleting: cancel keeps the event, delete removes it on the server and in the list', async () => {
    renderList();
    await waitFor(() => expect(screen.getByText('Jobwechsel')).toBeTruthy());
    // The answer has to be queued before the press, because the press is what opens the dialog.
    answerNext(false);
    // The async act lets the dialog's promise settle, so the checks below see what the card did
    // with the answer.
    await act(async () => fireEvent.press(screen.getAllByTestId('deleteButton')[0]!));
    expect(shown).toEqual([
      {
        kind: 'confirm',
        options: {
          message: 'Bist du sicher, dass du dieses Ereignis löschen möchtest?',
          cancelText: 'Abbrechen',
          confirmText: 'Löschen',
          destructive: true,
        },
      },
    ]);
    expect(requests().some((request) => request.method === 'DELETE')).toBe(false);
    expect(screen.getByText('Jobwechsel')).toBeTruthy();

    answerNext(true);
    await act(async () => fireEvent.press(screen.getAllByTestId('deleteButton')[0]!));
    // Allows up to three seconds, because the row is expected to go only after the request has
    // made its way to the server and back.
    await waitFor(() => expect(screen.queryByText('Jobwechsel')).toBeNull(), { timeout: 3000 });
    // Exactly one DELETE after two presses: the cancelled one sent nothing. Index 0 is the oldest
    // event, id 1.
    expect(
      requests()
        .filter((request) => request.method === 'DELETE')
        .map((request) => request.path),
    ).toEqual(['/api/weight_events/1']);
  });
});

describe('the weight-event card in a unit', () => {
  it('requests the events and the options each time it is shown, not when the unit is built', async () => {
    signInAs(server(), 1);
    const harness = startTestStore({ table: tableWithoutRestore });
    await harness.rehydrated();
    // The weight-event card stands between two text cards, so the test can arrive at it from one
    // side, leave it and come back from the other.
    const cards = [
      courseCard('m1u1', 1, 'text', 'complete', { text: 'Davor' }),
      courseCard('m1u1', 2, 'weight-event', 'complete'),
      courseCard('m1u1', 3, 'text', 'complete', { text: 'Danach' }),
    ];
    harness.store.dispatch(CourseActions.setCourseModules([courseModule(1, 'started')]));
    harness.store.dispatch(CourseActions.setCourseUnits('m1', [courseUnit('m1', 1, 'complete')]));
    harness.store.dispatch(CourseActions.setCourseCards('m1u1', cards));
    renderCourseStack(harness.store, [
      { name: 'CourseHome' },
      { name: 'CourseModule', params: { id: 'm1' } },
      { name: 'CourseUnit', params: { moduleId: 'm1', id: 'm1u1' } },
    ]);
    await screen.findByText('Davor');
    const loads = () =>
      requests()
        .filter((request) => request.method === 'GET')
        .map((request) => request.path)
        .sort();
    // Waits until the button is enabled again, because a press on a disabled button does nothing
    // and the next step would be lost.
    const press = async (testID: string) => {
      fireEvent.press(screen.getByTestId(testID));
      await waitFor(() => expect(screen.getByTestId(testID).props.accessibilityState?.disabled).not.toBe(true));
    };
    // The unit is on screen at its first card; the pause gives a premature load time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(loads()).toEqual([]);

    await press('course-unit-next');
    await waitFor(() => expect(loads()).toEqual(['/api/weight_event_options', '/api/weight_events']));
    // On to the third card and back to the second: the return is a second showing, so the two
    // loads grow to four.
    await press('course-unit-next');
    await press('course-unit-previous');
    await waitFor(() => expect(loads()).toHaveLength(4));
    expect(loads()).toEqual([
      '/api/weight_event_options',
      '/api/weight_event_options',
      '/api/weight_events',
      '/api/weight_events',
    ]);
  });
});

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderCourseStack } from '../../../test/courseNavigator';
import { COURSE_ERROR, signInAs, startCourseStore } from '../../../test/courseWorkflowHarness';
import { withStandInServer } from '../../../test/standInServer';
import type { Switch } from '../../../server/testControls';
import { installSignOutHandler } from '../../api';
import AppActions from '../../store/AppRedux';
import CourseActions from '../../store/CourseRedux';
import { enterCourseUnit } from '../../workflows/courseUnitWorkflows';
import { enterCourseModule, fetchCourseCardInputValues, fetchCourseModules } from '../../workflows/courseWorkflows';

// What the participant typed on a card survives a save the server never took: it is sent again on
// a later way past the card, and a load of the server's answers meanwhile does not replace it.

const { server, requests, setSwitch } = withStandInServer();

beforeAll(() => installSignOutHandler(jest.fn()));

const ANNA = 1; // module format
const BEN = 2; // course-document format
const UNIT_11 = '/api/course_modules/1/course_units/11';
const LEAVE_ENTER = `${UNIT_11}/course_cards/leave_enter`;
const LEAVE_FORM = `${UNIT_11}/course_cards/112/leave`;
const SAVE = '/api/profile/save_card_input';

type Fault = Omit<Switch, 'method' | 'path'>;
/**
 * Each fault is spread into a switch with times: 1, so the first matching request fails and a
 * repeat gets through. The last one breaks off inside the JSON, so the body cannot be parsed.
 */
const FAULTS: [string, Fault][] = [
  ['a 500', { status: 500, body: { error: 'kaputt' } }],
  ['a 422 with a server text', { status: 422, body: { error: 'Der Wert ist ungültig.' } }],
  ['no answer', { drop: true }],
  ['a 200 cut off midway', { raw: '{"data":[{"id":112,"type":"course_ca' }],
];

const unitRoutes = [
  { name: 'CourseHome' },
  { name: 'CourseModule', params: { id: 1 } },
  { name: 'CourseUnit', params: { moduleId: 1, id: 11 } },
];
const nextButton = () => screen.getByTestId('course-unit-next');
const previousButton = () => screen.getByTestId('course-unit-previous');
/**
 * The screens below in the stack stay mounted with their own headers; the last match belongs to
 * the one on top.
 */
const backButton = () => screen.getAllByTestId('screen-header-back').at(-1)!;
const weightField = () => screen.getByPlaceholderText('z. B. 82');
const isEnabled = () => nextButton().props.accessibilityState?.disabled !== true;
const sentTo = (method: string, path: string) =>
  requests().filter((request) => request.method === method && request.path === path);
/**
 * Gives one entry per matching request, undefined where it carried no weight, so comparing with
 * [80, 80] checks the number of sends as well as their values. The pairs sit at the top of the
 * body or under leave, depending on the route.
 */
const weightsSent = (method: string, path: string) =>
  sentTo(method, path).map((request) => {
    const body = request.body as {
      input_values?: { name: string; value?: unknown }[];
      leave?: { input_values?: { name: string; value?: unknown }[] };
    };
    return (body.input_values ?? body.leave?.input_values)?.find((pair) => pair.name === 'start_weight')?.value;
  });

/** A participant whose answer 81.5 the server holds and the phone has loaded, the course loaded. */
async function participant(id: number) {
  signInAs(server(), id);
  server()
    .data()
    .course.cardInputValues.set(id, new Map<string, unknown>([['start_weight', 81.5]]));
  const harness = await startCourseStore();
  await harness.run(fetchCourseModules);
  await harness.run(fetchCourseCardInputValues);
  return harness;
}

type Harness = Awaited<ReturnType<typeof participant>>;

/**
 * The phone's copy of the weight, which can differ from the server's while a save is outstanding.
 */
const stored = (harness: Harness) => harness.store.getState().course.cardInputs.start_weight?.value;

/** The app's error text is up; the participant dismisses it. */
async function errorShownAndDismissed(harness: Harness) {
  await harness.until((state) => state.app.errorMessage === COURSE_ERROR, 'the error text');
  act(() => {
    harness.store.dispatch(AppActions.clearAppError());
  });
}

/** The server's stored answers are loaded again (as at the next session restore). */
async function reload(harness: Harness) {
  await act(() => harness.run(fetchCourseCardInputValues));
}

/** Anna on the form card 112 of unit 11, with 80 typed over the loaded 81.5. */
async function annaTyped() {
  const harness = await participant(ANNA);
  // The module format enters the module and then the unit on the server before the unit screen
  // opens.
  await harness.run(enterCourseModule, CourseActions.enterCourseModule(1));
  await harness.run(enterCourseUnit, CourseActions.enterCourseUnit(1, 11));
  const nav = renderCourseStack(harness.store, unitRoutes);
  await screen.findByText('Schön, dass du da bist!');
  fireEvent.press(nextButton());
  await screen.findByText('Erzähl uns von dir');
  // A press is ignored while the buttons are off, so the card has to be ready before the test goes
  // on.
  await waitFor(() => expect(isEnabled()).toBe(true));
  expect(weightField().props.value).toBe('81.5');
  fireEvent.changeText(screen.getByPlaceholderText('Vorname'), 'Anna');
  fireEvent.changeText(weightField(), '80');
  // Drops the requests of the setup, so that the counts below start at the typed weight.
  requests().length = 0;
  return { harness, nav };
}

/** Opens the unit again from the module screen, as a tap on it does. */
async function reopenUnit(harness: Harness, nav: ReturnType<typeof renderCourseStack>) {
  await act(() => harness.run(enterCourseUnit, CourseActions.enterCourseUnit(1, 11)));
  act(() => nav.navigation.navigate('CourseUnit', { moduleId: 1, id: 11 }));
  await screen.findByText('Erzähl uns von dir');
  await waitFor(() => expect(isEnabled()).toBe(true));
}

describe.each(FAULTS)('module format, when a card leave meets %s', (_, fault) => {
  it('next: the error shows, the typed weight outlives a reload and goes out with the next press', async () => {
    const { harness } = await annaTyped();
    setSwitch({ method: 'PATCH', path: LEAVE_ENTER, ...fault, times: 1 });

    fireEvent.press(nextButton());
    await errorShownAndDismissed(harness);
    await waitFor(() => expect(isEnabled()).toBe(true));
    // A failed leave does not move the screen: the form is still the current card.
    expect(screen.getByText('Erzähl uns von dir')).toBeTruthy();
    await reload(harness);
    // The server still holds 81.5 here, so 80 shows that the reload left the unsent answer alone.
    expect(stored(harness)).toBe(80);

    fireEvent.press(nextButton());
    expect(await screen.findByText(/Dein Startgewicht: 80 kg\./)).toBeTruthy();
    // The first 80 met the fault, the second was accepted.
    expect(weightsSent('PATCH', LEAVE_ENTER)).toEqual([80, 80]);
    await reload(harness);
    expect(stored(harness)).toBe(80);
    expect(server().data().course.cardInputValues.get(ANNA)?.get('start_weight')).toBe(80);
  });

  // The unit closes with the failed leave of the form card: by the back button, or by next on the
  // form as the unit's last card (which wraps the unit up).
  it.each([
    ['back: the unit closes', () => backButton(), () => undefined],
    [
      'the last card: the unit is wrapped up',
      () => nextButton(),
      () => server().data().course.demoCourse[0].units[0].cards.splice(2),
    ],
  ])('%s with the error, and on the next visit previous sends the typed weight', async (_, closer, arrange) => {
    // Has to run before the course is loaded: splice(2) leaves the unit its first two cards, which
    // makes the form the last one. The back row changes nothing.
    arrange();
    const { harness, nav } = await annaTyped();
    setSwitch({ method: 'PATCH', path: LEAVE_FORM, ...fault, times: 1 });

    fireEvent.press(closer());
    // Unlike a step between cards, closing goes ahead although the leave fails, so the error comes
    // up over the module screen.
    await waitFor(() => expect(nav.currentRoute()).toBe('CourseModule'));
    await errorShownAndDismissed(harness);
    // One send in both rows: after a wrap the closing listener is told that the unit is finished
    // and does not save the card a second time.
    expect(weightsSent('PATCH', LEAVE_FORM)).toEqual([80]);
    await reload(harness);
    expect(stored(harness)).toBe(80);

    await reopenUnit(harness, nav);
    expect(weightField().props.value).toBe('80');
    // The reopened screen took its snapshot with 80 already in place, so the answer does not count
    // as changed; its unsaved mark alone makes this press send it.
    fireEvent.press(previousButton());
    expect(await screen.findByText('Schön, dass du da bist!')).toBeTruthy();
    expect(weightsSent('PATCH', LEAVE_ENTER)).toEqual([80]);
    await reload(harness);
    expect(stored(harness)).toBe(80);
    expect(server().data().course.cardInputValues.get(ANNA)?.get('start_weight')).toBe(80);
  });
});

describe.each(FAULTS)('course-document format, when saving the answers meets %s', (_, fault) => {
  it('the error shows, the typed weight outlives a reload and goes out when the card is passed again', async () => {
    const harness = await participant(BEN);
    // No module or unit is entered on the server first, as the course-document format does without
    // that step.
    renderCourseStack(harness.store, unitRoutes);
    await screen.findByText('Schön, dass du da bist!');
    fireEvent.press(nextButton());
    await screen.findByText('Erzähl uns von dir');
    fireEvent.changeText(screen.getByPlaceholderText('Vorname'), 'Ben');
    fireEvent.changeText(weightField(), '80');
    requests().length = 0;
    setSwitch({ method: 'POST', path: SAVE, ...fault, times: 1 });

    fireEvent.press(nextButton());
    await errorShownAndDismissed(harness);
    // This format moves on without waiting for the save, so the next card shows despite the fault,
    // with the weight from the phone's store.
    expect(await screen.findByText(/Dein Startgewicht: 80 kg\./)).toBeTruthy();
    await reload(harness);
    expect(stored(harness)).toBe(80);

    fireEvent.press(previousButton());
    await screen.findByText('Erzähl uns von dir');
    // Coming back to the form took a new snapshot holding 80, so this second send, too, rests on
    // the unsaved mark.
    fireEvent.press(nextButton());
    await screen.findByText(/Dein Startgewicht: 80 kg\./);
    // The card can change before the save request is logged, hence the wait.
    await waitFor(() => expect(weightsSent('POST', SAVE)).toEqual([80, 80]));
    await reload(harness);
    expect(stored(harness)).toBe(80);
    expect(server().data().course.cardInputValues.get(BEN)?.get('start_weight')).toBe(80);
  });
});

describe('answers the server accepted', () => {
  it('are not sent again when the card is passed once more', async () => {
    const harness = await participant(BEN);
    renderCourseStack(harness.store, unitRoutes);
    await screen.findByText('Schön, dass du da bist!');
    fireEvent.press(nextButton());
    await screen.findByText('Erzähl uns von dir');
    fireEvent.changeText(screen.getByPlaceholderText('Vorname'), 'Ben');
    fireEvent.changeText(weightField(), '80');
    requests().length = 0;
    fireEvent.press(nextButton());
    await waitFor(() => expect(weightsSent('POST', SAVE)).toEqual([80]));
    // Going back before the mark is gone would make the next press send the weight again.
    await harness.until((state) => !state.course.cardInputs.start_weight?.unsaved, 'the accepted save');

    fireEvent.press(previousButton());
    await screen.findByText('Erzähl uns von dir');
    fireEvent.press(nextButton());
    await screen.findByText(/Dein Startgewicht: 80 kg\./);
    // Back on the form the snapshot equals the answers and nothing is marked unsaved, so passing
    // it saves nothing.
    expect(weightsSent('POST', SAVE)).toEqual([80]);
  });
});

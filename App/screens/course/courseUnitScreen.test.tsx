/*
 * Tests the unit screen at several depths. The first group runs the workflows against the test
 * server and reads the requests they send. The second fills the store by hand and calls the
 * callback of WRAP_COURSE_UNIT itself, to look at where the screen goes after the last card. The
 * remaining groups cover the course-document format, which navigates without such a callback, and
 * a unit that has no cards. In each case the home, module and unit routes are stacked, so going
 * back has a real target.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Action } from 'redux';

import { courseDocument } from '../../../test/courseFixtures';
import { renderCourseStack } from '../../../test/courseNavigator';
import { courseCard, courseModule, courseUnit, screenStore } from '../../../test/courseScreenFixtures';
import { COURSE_ERROR, signInAs, startCourseStore } from '../../../test/courseWorkflowHarness';
import { withStandInServer } from '../../../test/standInServer';
import { installSignOutHandler } from '../../api';
import type { CourseCard } from '../../api/courseRecords';
import CourseActions from '../../store/CourseRedux';
import ProfileActions from '../../store/ProfileRedux';
import { enterCourseUnit } from '../../workflows/courseUnitWorkflows';
import UnitCardStack from './UnitCardStack';
import { enterCourseModule, fetchCourseModules } from '../../workflows/courseWorkflows';

const { server, requests, setSwitch } = withStandInServer();

// The api layer gets its sign-out handler from outside; a mock takes that place here.
beforeAll(() => installSignOutHandler(jest.fn()));

const UNIT_11 = '/api/course_modules/1/course_units/11';
/**
 * Reduces each request to "METHOD path", so that one comparison checks number, order and target
 * together.
 */
const sent = () => requests().map((entry) => `${entry.method} ${entry.path}`);
const nextButton = () => screen.getByTestId('course-unit-next');
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = (element: { props: { accessibilityState?: { disabled?: boolean } } }) =>
  element.props.accessibilityState?.disabled === true;
/**
 * The ids are numbers when the data comes from the server and strings in the fixtures, so both are
 * accepted.
 */
const unitRoutes = (moduleId: unknown, unitId: unknown) => [
  { name: 'CourseHome' },
  { name: 'CourseModule', params: { id: moduleId } },
  { name: 'CourseUnit', params: { moduleId, id: unitId } },
];

/** Anna (module format) inside unit 11 of the demo course, its screen open. */
async function annaInUnit() {
  signInAs(server(), 1);
  const harness = await startCourseStore();
  // The three runs build on each other: the modules are loaded, module 1 is entered, and then unit
  // 11 within it.
  await harness.run(fetchCourseModules);
  await harness.run(enterCourseModule, CourseActions.enterCourseModule(1));
  await harness.run(enterCourseUnit, CourseActions.enterCourseUnit(1, 11));
  // Drops the requests of the setup by emptying the shared array, so the tests count from the
  // opening of the screen.
  server().controls!.requests.length = 0;
  harness.mark();
  const nav = renderCourseStack(harness.store, unitRoutes(1, 11));
  await screen.findByText('Schön, dass du da bist!');
  return { ...harness, ...nav };
}

describe('the unit screen in the module format, against the programme server', () => {
  it('hands the cards the same empty errors after a step, so the cards it did not move between stay as built', async () => {
    await annaInUnit();
    // Reads the prop as it is handed to the card stack, since its identity leaves no trace in what
    // is drawn.
    const errorsOfCards = () => screen.UNSAFE_getByType(UnitCardStack).props.validationErrors;
    const before = errorsOfCards();
    fireEvent.press(nextButton());
    expect(await screen.findByText('Erzähl uns von dir')).toBeTruthy();
    // The button is enabled again only when the step is over, so the comparison below looks at the
    // settled state.
    await waitFor(() => expect(isDisabled(nextButton())).toBe(false));
    // Has to be the very same object. A new but equally empty one would pass toEqual and still
    // make the cards redraw.
    expect(errorsOfCards()).toBe(before);
  });

  it('walks a unit: a leave-and-enter call before a locked card, a form refused until filled, its answers in the next text', async () => {
    const unit = await annaInUnit();
    expect(screen.getByText('Modul 1 | Einheit 1')).toBeTruthy();
    // The first card has nothing before it, so the button is absent and not merely disabled.
    expect(screen.queryByTestId('course-unit-previous')).toBeNull();

    fireEvent.press(nextButton());
    // Checked directly after the press, before the answer arrives: a second press in that time
    // must not send another step.
    expect(isDisabled(nextButton())).toBe(true);
    expect(await screen.findByText('Erzähl uns von dir')).toBeTruthy();
    // Leaving one card and entering the next travel in a single request.
    expect(sent()).toEqual([`PATCH ${UNIT_11}/course_cards/leave_enter`]);

    // The form is still empty, so this press must stop at the check of its required fields.
    fireEvent.press(nextButton());
    expect(await screen.findByText('Pflichtfeld')).toBeTruthy();
    // The count stays at the one request from the first step, so the refused form was not sent.
    expect(sent()).toHaveLength(1);
    expect(unit.currentRoute()).toBe('CourseUnit');

    fireEvent.changeText(screen.getByPlaceholderText('Vorname'), 'Anna');
    // Typed as the text '81' but expected below as the number 81, so the value is converted on its
    // way to the request.
    fireEvent.changeText(screen.getByPlaceholderText('z. B. 82'), '81');
    fireEvent.press(nextButton());
    expect(await screen.findByText(/Danke, Anna! Schön, dass du rauchfrei bist\./)).toBeTruthy();
    // The message has to go once the form is accepted.
    expect(screen.queryByText('Pflichtfeld')).toBeNull();
    expect(sent()).toHaveLength(2);
    // Index 0 is the step onto the form, index 1 the step off it. arrayContaining leaves room for
    // the form's other inputs, which are sent along.
    expect(requests()[1].body).toMatchObject({
      leave: {
        card_id: 112,
        do_complete: true,
        input_values: expect.arrayContaining([
          { name: 'vorname', value: 'Anna' },
          { name: 'start_weight', value: 81 },
        ]),
      },
      enter: { card_id: 113 },
    });
    // The weight appears in the next card's text too, so the answers are filled in from the store
    // without reloading the unit.
    expect(screen.getByText(/Dein Startgewicht: 81 kg\./)).toBeTruthy();
  });

  it('keeps the card and gives the buttons back when the leave-and-enter call fails', async () => {
    const unit = await annaInUnit();
    // times: 1 makes just the next matching call fail, so the second press below goes through to
    // the server's normal answer.
    setSwitch({ method: 'PATCH', path: `${UNIT_11}/course_cards/leave_enter`, status: 500, body: {}, times: 1 });
    fireEvent.press(nextButton());
    // The workflow reports the failure through the app state; the screen only has to release its
    // buttons.
    await waitFor(() => expect(unit.store.getState().app.errorMessage).toBe(COURSE_ERROR));
    await waitFor(() => expect(isDisabled(nextButton())).toBe(false));
    expect(screen.getByText('Schön, dass du da bist!')).toBeTruthy();
    expect(screen.queryByText('Erzähl uns von dir')).toBeNull();

    // The same press works again, which shows that the failed step left no lock behind.
    fireEvent.press(nextButton());
    expect(await screen.findByText('Erzähl uns von dir')).toBeTruthy();
  });

  it('saves an edited card when the participant goes back, without completing it', async () => {
    const unit = await annaInUnit();
    fireEvent.press(nextButton());
    await screen.findByText('Erzähl uns von dir');
    // Forgets the step onto the form, so that what remains is sent by going back.
    requests().length = 0;
    fireEvent.changeText(screen.getByPlaceholderText('z. B. 82'), '79');
    // The headers of the screens below are mounted as well; the last one belongs to the unit on
    // top.
    fireEvent.press(screen.getAllByTestId('screen-header-back').at(-1)!);
    await waitFor(() => expect(unit.currentRoute()).toBe('CourseModule'));
    // Waited for separately from the route, because the way back does not depend on the request
    // having been answered.
    await waitFor(() => expect(sent()).toEqual([`PATCH ${UNIT_11}/course_cards/112/leave`]));
    expect(requests()[0].body).toEqual({
      do_complete: false,
      // The form has written every input when first shown: the switch as false, empty fields without value.
      input_values: [
        { name: 'vorname' },
        { name: 'start_weight', value: 79 },
        { name: 'raucher', value: false },
        { name: 'ziele' },
      ],
    });
    // Shows that the server kept the value, as a number, although the card was not completed.
    expect(server().data().course.cardInputValues.get(1)?.get('start_weight')).toBe(79);
  });

  it('goes back without a request when nothing was edited', async () => {
    const unit = await annaInUnit();
    fireEvent.press(screen.getAllByTestId('screen-header-back').at(-1)!);
    await waitFor(() => expect(unit.currentRoute()).toBe('CourseModule'));
    // Having looked at a card is no reason to save it: without an edit there is no leave call.
    expect(sent()).toEqual([]);
  });
});

// Without workflows: the test plays the workflow's part by calling the callback of what was dispatched.
async function unitWithoutWorkflows(
  modules: ReturnType<typeof courseModule>[],
  units: ReturnType<typeof courseUnit>[],
  cards: CourseCard[],
) {
  const store = await screenStore();
  store.store.dispatch(CourseActions.setCourseModules(modules));
  // The first unit given is the one opened, so its module id decides where the units are stored.
  store.store.dispatch(CourseActions.setCourseUnits(units[0].courseModuleId, units));
  // The cards name their own unit; with an empty list the first unit is used as the key instead.
  store.store.dispatch(CourseActions.setCourseCards(cards[0]?.courseUnitId ?? units[0].id, cards));
  store.store.dispatch(ProfileActions.profileUpdated({}));
  // Marked after the data is in place, so wrapped() and dispatched() see just what the screen
  // sends.
  store.mark();
  const nav = renderCourseStack(store.store, unitRoutes(units[0].courseModuleId, units[0].id));
  await screen.findByTestId('course-unit-screen');
  // Looks the action up again on each call, so it gives undefined until the last card's next
  // button has been pressed.
  const wrapped = () =>
    store.dispatched().find((action) => action.type === 'WRAP_COURSE_UNIT') as
      (Action & { callback: () => void; cardId: string }) | undefined;
  return { ...store, ...nav, wrapped };
}

describe('after the last card of a unit in the module format', () => {
  it('opens the welcome-package offer after the first unit of the second module, over the module screen', async () => {
    const unit = await unitWithoutWorkflows(
      [courseModule(1, 'complete'), courseModule(2, 'started')],
      [courseUnit('m2', 1, 'started'), courseUnit('m2', 2, 'locked')],
      [courseCard('m2u1', 1, 'text', 'started', { text: 'Letzte Karte' })],
    );
    fireEvent.press(nextButton());
    // The action names the last card, so it can be completed along with the unit.
    expect(unit.wrapped()?.cardId).toBe('m2u1c1');
    // The buttons stay locked while the unit is being wrapped up, until the callback is called.
    expect(isDisabled(nextButton())).toBe(true);
    act(() => unit.wrapped()!.callback());
    // The unit is already gone from the course stack when the offer opens in the root stack, so
    // closing the offer leads to the module.
    await waitFor(() =>
      expect(unit.routes()).toEqual({ root: ['Main', 'Purchase'], course: ['CourseHome', 'CourseModule'] }),
    );
    expect(unit.navigation.getCurrentRoute()?.params).toEqual({ screen: 'WelcomePackage' });
  });

  it('uses what was known when next was pressed, not what changed while the unit was wrapped up', async () => {
    const unit = await unitWithoutWorkflows(
      [courseModule(1, 'complete'), courseModule(2, 'started')],
      [courseUnit('m2', 1, 'started')],
      [courseCard('m2u1', 1, 'text', 'started')],
    );
    fireEvent.press(nextButton());
    act(() => {
      // Arrives between the press and the callback. If the screen read the profile only in the
      // callback, it would skip the offer.
      unit.store.dispatch(ProfileActions.profileUpdated({ welcomePackageShown: true }));
    });
    act(() => unit.wrapped()!.callback());
    await waitFor(() => expect(unit.routes().root).toEqual(['Main', 'Purchase']));
  });

  it('just goes back when the package was requested already', async () => {
    const store = await screenStore();
    // This flag is what differs from the tests above: the unit is again the first one of the
    // second module.
    store.store.dispatch(ProfileActions.profileUpdated({ welcomePackageRequested: true }));
    // The locked third module keeps this unit from being the last of the course, so the
    // certificate notice does not come into play either.
    store.store.dispatch(
      CourseActions.setCourseModules([
        courseModule(1, 'complete'),
        courseModule(2, 'started'),
        courseModule(3, 'locked'),
      ]),
    );
    store.store.dispatch(CourseActions.setCourseUnits('m2', [courseUnit('m2', 1, 'started')]));
    store.store.dispatch(CourseActions.setCourseCards('m2u1', [courseCard('m2u1', 1, 'text', 'started')]));
    store.mark();
    const nav = renderCourseStack(store.store, unitRoutes('m2', 'm2u1'));
    fireEvent.press(await screen.findByTestId('course-unit-next'));
    const wrap = store.dispatched().find((action) => action.type === 'WRAP_COURSE_UNIT') as Action & {
      callback: () => void;
    };
    act(() => wrap.callback());
    // Only the unit is removed; neither an offer nor a notice is added to a stack.
    await waitFor(() => expect(nav.routes()).toEqual({ root: ['Main'], course: ['CourseHome', 'CourseModule'] }));
  });

  it.each([
    ['its close button', 'bivo-notification-button-close', ['Main']],
    ['its confirm button', 'bivo-notification-button-confirm', ['Main', 'Certificate']],
  ])(
    'after the last unit of the course resets to the home with the certificate notice, which %s closes',
    async (_way, button, root) => {
      // Fixes the date for the certificateShownAt value and leaves the timers real that waitFor
      // and the navigation run on.
      jest.useFakeTimers({ doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'] });
      jest.setSystemTime(new Date('2026-03-01T10:00:00.000Z'));
      // slice(1) drops unit 1, so the helper takes unit 2 as the first unit and opens its route.
      const unit = await unitWithoutWorkflows(
        [courseModule(1, 'complete'), courseModule(2, 'started')],
        [courseUnit('m2', 1, 'complete'), courseUnit('m2', 2, 'started')].slice(1),
        [courseCard('m2u2', 1, 'text', 'started')],
      );
      // The second module has two units; the store was given only its last for this screen.
      act(() => {
        // Replaces the list with both units, so that unit 2 counts as the second and last of its
        // module.
        unit.store.dispatch(
          CourseActions.setCourseUnits('m2', [courseUnit('m2', 1, 'complete'), courseUnit('m2', 2, 'started')]),
        );
        // Rules out the welcome-package offer, leaving the certificate notice as the outcome.
        unit.store.dispatch(ProfileActions.profileUpdated({ welcomePackageRequested: true }));
      });
      // Marked a second time, so the two updates above are not among the dispatched actions
      // examined below.
      unit.mark();
      fireEvent.press(nextButton());
      act(() => unit.wrapped()!.callback());
      // The reset takes the module screen away too: the module is left on the server first.
      const leave = await waitFor(() => {
        // Gives undefined until the leave has been dispatched; the expectation then fails and
        // waitFor tries again.
        const found = unit.dispatched().find((action) => action.type === 'LEAVE_COURSE_MODULE');
        expect(found).toMatchObject({ id: 'm2' });
        return found as Action & { callback: () => void };
      });
      // The reset is held back until this callback, just like any other way out of the module.
      act(() => leave.callback());
      expect(await screen.findByText('Du hast deinen Kurs erfolgreich abgeschlossen!')).toBeTruthy();
      // The notice lies directly on the home. The module and unit are gone, so closing it cannot
      // lead back into them.
      expect(unit.routes().course).toEqual(['CourseHome', 'CourseNotification']);

      fireEvent.press(screen.getByTestId(button));
      await waitFor(() => expect(unit.routes().root).toEqual(root));
      expect(unit.routes().course).toEqual(['CourseHome']);
      // The wrap-up and the leave were dispatched as well, so the profile updates are picked out.
      // Exactly one is expected, whichever button was used.
      const updates = unit.dispatched().filter((action) => action.type === 'UPDATE_PROFILE');
      expect(updates).toEqual([
        { type: 'UPDATE_PROFILE', profile: { certificateShownAt: '2026-03-01T10:00:00.000Z' } },
      ]);
      jest.useRealTimers();
    },
  );
});

describe('the unit screen in the course-document format', () => {
  it('completes each card on the phone and returns to the module after the last', async () => {
    const store = await screenStore();
    // The first module has one unit with two cards, so card 2 is the unit's last and the next
    // press finishes it.
    store.store.dispatch(CourseActions.setCourse(courseDocument([[2], [1]]), [1, 1, 1], 2));
    store.mark();
    const nav = renderCourseStack(store.store, unitRoutes('M1', 'M1U1'));
    expect(await screen.findByText('Karte 2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('course-unit-next'));
    await waitFor(() => expect(nav.currentRoute()).toBe('CourseModule'));
    // This is the complete list: unlike the module format, no wrap-up and no leave is dispatched.
    expect(store.dispatched()).toEqual([
      { type: 'HANDLE_CARD_COMPLETED_V3', moduleId: 'M1', unitId: 'M1U1', cardId: 'M1U1C2' },
    ]);
  });

  it('offers neither the welcome package nor the certificate where the module format would', async () => {
    // The first unit of the second module, which is also the course's last unit.
    const store = await screenStore();
    store.store.dispatch(CourseActions.setCourse(courseDocument([[1], [1]]), [1, 1, 1], 2));
    const nav = renderCourseStack(store.store, unitRoutes('M2', 'M2U1'));
    fireEvent.press(await screen.findByTestId('course-unit-next'));
    // No callback is called here, so the screen returns on its own after the last card.
    await waitFor(() => expect(nav.currentRoute()).toBe('CourseModule'));
    expect(nav.routes()).toEqual({ root: ['Main'], course: ['CourseHome', 'CourseModule'] });
  });
});

describe('a unit without cards', () => {
  it('shows its header with a notice and the way back', async () => {
    const store = await screenStore();
    store.store.dispatch(CourseActions.setCourseModules([courseModule(1, 'started')]));
    // The unit is known, but no cards are ever stored for it.
    store.store.dispatch(CourseActions.setCourseUnits('m1', [courseUnit('m1', 1, 'started')]));
    const nav = renderCourseStack(store.store, unitRoutes('m1', 'm1u1'));
    expect(await screen.findByText(/Diese Einheit hat noch keine Karten/)).toBeTruthy();
    // With no card to step from there is no next button, so the header is the way out.
    expect(screen.queryByTestId('course-unit-next')).toBeNull();
    fireEvent.press(screen.getAllByTestId('screen-header-back').at(-1)!);
    await waitFor(() => expect(nav.currentRoute()).toBe('CourseModule'));
  });
});

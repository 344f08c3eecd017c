/*
 * Renders the module screen in a navigation stack above the course home and checks what it draws,
 * dispatches and navigates to. openModule fills a fresh store with one started module and its
 * units, then showModule marks the store and renders, so the actions that set up the data are not
 * counted by dispatched(). No workflow runs here: a test takes the callback out of the dispatched
 * action and calls it to let the navigation go on. The last test loads a course document instead,
 * where the same moves happen at once and nothing is dispatched.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Action } from 'redux';

import { courseDocument } from '../../../test/courseFixtures';
import { courseCard, courseModule, courseUnit, screenStore } from '../../../test/courseScreenFixtures';
import { renderInStack } from '../../../test/screenNavigator';
import CourseActions from '../../store/CourseRedux';
import CourseModuleScreen from './CourseModuleScreen';

const Course = () => null;
const CourseUnit = () => null;
// A unit card with its side spacing.
const ITEM = 310;

/** The module screen over the course home, counting what it dispatches from here on. */
function showModule(store: Awaited<ReturnType<typeof screenStore>>, id: string) {
  // Marked before rendering, so an action dispatched while the screen mounts is counted as well.
  store.mark();
  return renderInStack(
    store.store,
    { CourseHome: Course, CourseModule: CourseModuleScreen, CourseUnit },
    'CourseModule',
    {
      below: 'CourseHome',
      params: { id },
    },
  );
}

/**
 * The default units give one of each state the taps need: unit 1 is complete, unit 2 can be
 * entered and unit 3 is locked.
 */
async function openModule(
  units = [courseUnit('m1', 1, 'complete'), courseUnit('m1', 2, 'open'), courseUnit('m1', 3, 'locked')],
) {
  const store = await screenStore();
  store.store.dispatch(CourseActions.setCourseModules([courseModule(1, 'started')]));
  store.store.dispatch(CourseActions.setCourseUnits('m1', units));
  const nav = showModule(store, 'm1');
  // Waiting for the title lets the tests query the screen synchronously afterwards.
  await screen.findByText('Modul 1 Titel');
  return { ...store, ...nav };
}

const fillOf = (testID: string) => screen.getByTestId(`${testID}-fill`).props.style;
/**
 * Flattens nested style arrays and keeps the last width found, since a later style overrides an
 * earlier one in React Native. Empty style parts are skipped: [{ width: '100%' }, [null, { width:
 * '25%' }]] gives '25%', and a style without a width gives undefined.
 */
const widthOf = (testID: string) =>
  [fillOf(testID)].flat(3).reduce((width, part) => part?.width ?? width, undefined as unknown);

describe('the module screen', () => {
  it('starts on the latest unit, with check marks and full lines for the complete ones', async () => {
    await openModule([
      courseUnit('m1', 1, 'complete'),
      courseUnit('m1', 2, 'complete'),
      courseUnit('m1', 3, 'open'),
      courseUnit('m1', 4, 'locked'),
    ]);
    // Units 1 and 2 are complete, so the carousel starts at index 2, the third unit: 2 * 310 =
    // 620.
    expect(screen.getByTestId('course-units-carousel').props.contentOffset).toEqual({ x: 2 * ITEM, y: 0 });
    expect(screen.getAllByTestId('unit-complete')).toHaveLength(2);
    expect(screen.getAllByTestId('unit-locked')).toHaveLength(1);
    expect(widthOf('course-unit-1-progress')).toBe('100%');
    expect(widthOf('course-unit-2-progress')).toBe('100%');
    // Nothing done yet still draws a sliver of line.
    expect(widthOf('course-unit-3-progress')).toBe('1%');
    expect(screen.getByText('Modul 1')).toBeTruthy();
  });

  it('draws the progress of a started unit by its current card', async () => {
    const store = await openModule([courseUnit('m1', 1, 'started')]);
    // The cards arrive after the first render, so this also shows that the line follows the store.
    // act flushes the redraw before the width is read.
    act(() => {
      store.store.dispatch(
        CourseActions.setCourseCards('m1u1', [
          courseCard('m1u1', 1, 'text', 'complete'),
          courseCard('m1u1', 2, 'text', 'open'),
          courseCard('m1u1', 3, 'text', 'locked'),
          courseCard('m1u1', 4, 'text', 'locked'),
        ]),
      );
    });
    // Card 2 is the current one and has one of the four cards behind it: 1 / 4 = 25%.
    expect(widthOf('course-unit-1-progress')).toBe('25%');
  });

  it('draws again only the unit card whose unit changed, not the module’s header and text, when the server answers with new states', async () => {
    const module = await openModule();
    const cardOf = (position: number) => screen.getByTestId(`course-unit-${position}`).props as object;
    const unchanged = () => [
      screen.getByText('Modul 1 Titel').props as object,
      screen.getByText('Beschreibung 1').props as object,
      screen.getByTestId('screen-header-back').props as object,
    ];
    const before = [1, 2, 3].map(cardOf);
    const beforeRest = unchanged();
    act(() => {
      // Unit 2 goes from open to started, while the module is sent again with the state it already
      // has. An answer that repeats known values must not redraw the module's own texts.
      module.store.dispatch(
        CourseActions.updateCourseObjects([courseUnit('m1', 2, 'started'), courseModule(1, 'started')]),
      );
    });
    // A card drawn again gets new props; one left alone keeps its own.
    expect(cardOf(1)).toBe(before[0]);
    expect(cardOf(3)).toBe(before[2]);
    // toBe compares by identity, so new props with equal contents still count as a redraw.
    expect(cardOf(2)).not.toBe(before[1]);
    // The module's title, description and header did not change either.
    unchanged().forEach((props, index) => expect(props).toBe(beforeRest[index]));
  });

  it('does nothing for a tap on a locked unit', async () => {
    const module = await openModule();
    fireEvent.press(screen.getByTestId('course-unit-3'));
    expect(module.dispatched()).toEqual([]);
    expect(module.currentRoute()).toBe('CourseModule');
  });

  it('in the module format enters a unit and opens it once the workflow calls back', async () => {
    const module = await openModule();
    fireEvent.press(screen.getByTestId('course-unit-2'));
    // The first action since the mark. The cast gives access to the callback that the screen hands
    // to the workflow.
    const [entered] = module.dispatched() as (Action & { moduleId: string; unitId: string; callback: () => void })[];
    expect(entered).toMatchObject({ type: 'ENTER_COURSE_UNIT', moduleId: 'm1', unitId: 'm1u2' });
    // The press alone must not navigate: the unit opens only after the callback, when entering it
    // has finished.
    expect(module.currentRoute()).toBe('CourseModule');
    act(() => entered.callback());
    await waitFor(() => expect(module.currentRoute()).toBe('CourseUnit'));
    // The unit screen is addressed by both ids, the module's and the unit's.
    expect(module.navigation.getCurrentRoute()?.params).toEqual({ moduleId: 'm1', id: 'm1u2' });
  });

  it('in the module format leaves the module on the server before going back', async () => {
    const module = await openModule();
    fireEvent.press(screen.getByTestId('screen-header-back'));
    const [left] = module.dispatched() as (Action & { id: string; callback: () => void })[];
    expect(left).toMatchObject({ type: 'LEAVE_COURSE_MODULE', id: 'm1' });
    expect(module.currentRoute()).toBe('CourseModule');
    act(() => left.callback());
    await waitFor(() => expect(module.currentRoute()).toBe('CourseHome'));
    // Closing after the callback passes through without asking again. A second LEAVE_COURSE_MODULE
    // here would mean that the screen had held back its own exit.
    expect(module.dispatchedTypes()).toEqual(['LEAVE_COURSE_MODULE']);
  });

  it('in the module format leaves the module on the server on the system’s way back too', async () => {
    const module = await openModule();
    // Bypasses the header button, so the leave has to depend on the route being removed and not on
    // the button's press handler.
    act(() => module.navigation.goBack());
    const [left] = module.dispatched() as (Action & { id: string; callback: () => void })[];
    expect(left).toMatchObject({ type: 'LEAVE_COURSE_MODULE', id: 'm1' });
    expect(module.currentRoute()).toBe('CourseModule');
    act(() => left.callback());
    await waitFor(() => expect(module.currentRoute()).toBe('CourseHome'));
  });

  it('in the course-document format goes back and opens units at once, sending nothing', async () => {
    const store = await screenStore();
    store.store.dispatch(CourseActions.setCourse(courseDocument([[2, 2]]), [1, 1, 1], 2));
    const nav = showModule(store, 'M1');
    fireEvent.press(await screen.findByTestId('course-unit-1'));
    await waitFor(() => expect(nav.currentRoute()).toBe('CourseUnit'));
    // Back to the module by plain navigation, so that the header button below is pressed on the
    // module screen and not on the unit.
    act(() => nav.navigation.goBack());
    await waitFor(() => expect(nav.currentRoute()).toBe('CourseModule'));
    fireEvent.press(screen.getByTestId('screen-header-back'));
    await waitFor(() => expect(nav.currentRoute()).toBe('CourseHome'));
    // Covers the whole trip, opening the unit and both ways back, as the store was marked before
    // rendering.
    expect(store.dispatched()).toEqual([]);
  });
});

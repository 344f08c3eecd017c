/*
 * Renders the course home with the real module and notice screens around it and checks the
 * carousel, the welcome-track button, the opening of modules and the badges. No workflow runs: the
 * store records dispatched actions, and where a screen waits for a workflow the test takes the
 * callback out of the recorded action and calls it. Setup dispatches are made before a mark in
 * that record, so the expectations see only what the screens sent. The experiment tracker is
 * replaced by a spy for the main group.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { Action } from 'redux';

import { courseDocument } from '../../../test/courseFixtures';
import { courseModule, screenStore } from '../../../test/courseScreenFixtures';
import { settlePlayer } from '../../../test/mocks/audioPlayer';
import { renderWithTheme } from '../../../test/renderWithTheme';
import { renderInStack } from '../../../test/screenNavigator';
import type { CourseModule } from '../../api/courseRecords';
import * as Analytics from '../../services/Analytics';
import CourseActions from '../../store/CourseRedux';
import FeatureFlagsActions from '../../store/FeatureFlagsRedux';
import ProfileActions from '../../store/ProfileRedux';
import CourseModulesCarousel from './CourseModulesCarousel';
import CourseModuleScreen from './CourseModuleScreen';
import CourseNotificationScreen from './CourseNotificationScreen';
import CourseScreen from './CourseScreen';

// A module card with its side spacing.
const ITEM = 300;
/**
 * The keys are the route names the screens navigate to, so moving between them is real navigation.
 */
const screens = {
  CourseHome: CourseScreen,
  CourseModule: CourseModuleScreen,
  CourseNotification: CourseNotificationScreen,
};

/**
 * By default there is one module each that is complete, open and locked.
 */
async function openHome(modules = [courseModule(1, 'complete'), courseModule(2, 'open'), courseModule(3, 'locked')]) {
  const store = await screenStore();
  store.store.dispatch(ProfileActions.updateUsername('Anna'));
  store.store.dispatch(CourseActions.setCourseModules(modules));
  // Everything dispatched up to here is setup; dispatched() and dispatchedTypes() start after this
  // mark.
  store.mark();
  const nav = renderInStack(store.store, screens, 'CourseHome');
  await screen.findByText('Hallo Anna.');
  return { ...store, ...nav };
}

/**
 * Gives undefined when no module was asked for. The callback is what the workflow would call once
 * the server has let the participant in.
 */
const enterAction = (actions: Action[]) =>
  actions.find((action) => action.type === 'ENTER_COURSE_MODULE') as
    (Action & { id: string; callback: () => void }) | undefined;

describe('the course home', () => {
  let experiment: jest.SpyInstance;
  beforeEach(() => {
    // Stands in for the real tracker, so nothing is sent and the calls can be counted; it is
    // created anew for each test, and so are its counts.
    experiment = jest.spyOn(Analytics, 'trackExperiment').mockResolvedValue();
  });
  afterEach(() => experiment.mockRestore());

  // The third module has index 2, so the carousel must start at 2 × 300 = 600. The single recorded
  // action shows that gaining focus triggers the lock-state update and nothing else.
  it('greets, starts the carousel on the latest module with its dot filled, and asks for the lock state on focus', async () => {
    const home = await openHome([courseModule(1, 'complete'), courseModule(2, 'complete'), courseModule(3, 'started')]);
    expect(screen.getByText('Dein Kurs')).toBeTruthy();
    expect(screen.getByTestId('course-modules-carousel').props.contentOffset).toEqual({ x: 2 * ITEM, y: 0 });
    expect(screen.getByTestId('course-module-dot-3').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('course-module-dot-1').props.accessibilityState).toEqual({ selected: false });
    expect(home.dispatchedTypes()).toEqual(['UPDATE_COURSE_MODULE_LOCK_STATE']);
  });

  it('moves the filled dot to a tapped dot', async () => {
    await openHome();
    fireEvent.press(screen.getByTestId('course-module-dot-3'));
    expect(screen.getByTestId('course-module-dot-3').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('course-module-dot-2').props.accessibilityState).toEqual({ selected: false });
  });

  // Renders the carousel alone with a counting getItem. The number of calls in the first render
  // does not matter, so it is stored and must simply not grow when the dot moves.
  it('builds no module card again when the filled dot moves', () => {
    const getItem = jest.fn((module: CourseModule) => <Text>{module.title}</Text>);
    const modules = [courseModule(1, 'complete'), courseModule(2, 'open'), courseModule(3, 'locked')];
    renderWithTheme(<CourseModulesCarousel modules={modules} currentModule={undefined} getItem={getItem} />);
    const built = getItem.mock.calls.length;
    fireEvent.press(screen.getByTestId('course-module-dot-3'));
    expect(screen.getByTestId('course-module-dot-3').props.accessibilityState).toEqual({ selected: true });
    expect(getItem).toHaveBeenCalledTimes(built);
  });

  it('with the flag off shows no welcome-track button and sends the experiment once, not shown', async () => {
    const home = await openHome();
    expect(screen.queryByTestId('floating-audio-button')).toBeNull();
    // Leaves the home by navigating directly, which skips the enter step; the test is about coming
    // back.
    act(() => home.navigation.navigate('CourseModule', { id: 'm1' }));
    await screen.findByTestId('course-module-screen');
    // Going back does not finish by itself: the module screen first dispatches a leave action, and
    // the route changes only when its callback is called.
    act(() => home.navigation.goBack());
    // The module is left on the server first; the test plays the workflow.
    const left = home.dispatched().find((action) => action.type === 'LEAVE_COURSE_MODULE') as Action & {
      callback: () => void;
    };
    act(() => left.callback());
    await waitFor(() => expect(home.currentRoute()).toBe('CourseHome'));
    // One call although the home has been in focus twice: the experiment is not reported again on
    // return.
    expect(experiment.mock.calls).toEqual([['audio-button', false]]);
    // Every return to the home asks again.
    expect(home.dispatchedTypes().filter((type) => type === 'UPDATE_COURSE_MODULE_LOCK_STATE')).toHaveLength(2);
  });

  it('with the flag on opens the welcome-track button at once when the route asks for it', async () => {
    const store = await screenStore();
    // The flag is set before the home is rendered, so the button and the experiment value are
    // right from the start.
    store.store.dispatch(FeatureFlagsActions.setFeatureFlags(['audio-button']));
    store.store.dispatch(CourseActions.setCourseModules([courseModule(1, 'open')]));
    // showAudio opens the dialog without a press on the button.
    renderInStack(store.store, screens, 'CourseHome', { params: { showAudio: true } });
    expect(await screen.findByTestId('floating-audio-button')).toBeTruthy();
    expect(screen.getByTestId('audio-modal')).toBeTruthy();
    expect(experiment.mock.calls).toEqual([['audio-button', true]]);
    // The dialog's player goes on loading the welcome track.
    await settlePlayer();
  });

  it('in the module format opens a module only once the enter workflow calls back', async () => {
    const home = await openHome();
    fireEvent.press(screen.getByTestId('course-module-2'));
    // The press has only dispatched the action. The route must still be the home at this point,
    // and it changes after the callback below.
    const entered = enterAction(home.dispatched());
    expect(entered?.id).toBe('m2');
    expect(home.currentRoute()).toBe('CourseHome');
    act(() => entered?.callback());
    await waitFor(() => expect(home.currentRoute()).toBe('CourseModule'));
    expect(home.navigation.getCurrentRoute()?.params).toEqual({ id: 'm2' });
  });

  it('in the course-document format opens a module at once, sending nothing', async () => {
    const store = await screenStore();
    // Filling the store with setCourse instead of setCourseModules is what selects the document
    // format. The press then navigates without a callback to wait for.
    store.store.dispatch(CourseActions.setCourse(courseDocument([[2], [2]]), [1, 1, 1], 2));
    store.mark();
    const nav = renderInStack(store.store, screens, 'CourseHome');
    fireEvent.press(await screen.findByTestId('course-module-1'));
    await waitFor(() => expect(nav.currentRoute()).toBe('CourseModule'));
    expect(store.dispatchedTypes()).not.toContain('ENTER_COURSE_MODULE');
  });

  it.each(['the confirm button', 'the close button', 'a tap beside the card'])(
    'tells of a locked module in a notice that %s closes',
    async (way) => {
      const home = await openHome();
      fireEvent.press(screen.getByTestId('course-module-3'));
      await screen.findByText('Dieses Modul ist noch nicht verfügbar.');
      expect(home.dispatchedTypes()).not.toContain('ENTER_COURSE_MODULE');
      // Maps the words used in the test's title to the element to press. The non-null mark holds
      // because the table lists exactly these three keys.
      const target = {
        'the confirm button': 'bivo-notification-button-confirm',
        'the close button': 'bivo-notification-button-close',
        'a tap beside the card': 'course-notification-backdrop',
      }[way]!;
      expect(screen.getByText('Ok')).toBeTruthy();
      fireEvent.press(screen.getByTestId(target));
      await waitFor(() => expect(home.currentRoute()).toBe('CourseHome'));
      expect(screen.queryByText('Dieses Modul ist noch nicht verfügbar.')).toBeNull();
    },
  );
});

describe('the module card badge', () => {
  it.each([
    ['locked', 'badge-locked'],
    ['complete', 'badge-complete'],
  ])('a %s module shows its drawing', async (state, testID) => {
    await openHome([courseModule(1, state)]);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // Only open and started have a text of their own. A state the badge does not know, or none,
  // shows a question mark instead of failing.
  it.each([
    ['open', 'Starten'],
    ['started', 'Fortsetzen'],
    ['paused', '?'],
    [undefined, '?'],
  ])('a module in the state %p shows %p', async (state, text) => {
    // The cast lets undefined past the fixture's string type, to stand for a module without a
    // state.
    await openHome([courseModule(1, state as string)]);
    expect(screen.getByTestId('course-module-1-badge')).toHaveTextContent(text);
  });
});

/*
 * Drives the rendered app through sign-ins, sign-outs, returns to the foreground and opened links,
 * and checks which routes result and which jobs run. Routes are read through navigationRef, the
 * ref that AppContainer attaches to its frame, so each test first waits until it is ready. The
 * questionnaire redirect, the refetch and the attribution belong to the tabs and so begin only
 * after a sign-in. Screen views come from the frame's state changes instead and are recorded
 * signed out as well.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { PostHog } from '../../test/mocks/posthog';
import { Adjust } from '../../test/mocks/adjust';
import { links, openUrl } from '../../test/mocks/deepLinks';
import { completeOnboarding } from '../../test/profileFixtures';
import { returnToForeground } from '../../test/mocks/appLifecycle';
import { renderApp } from '../../test/renderApp';
import { startTestStore } from '../../test/storeHarness';
import Config from '../Config';
import Analytics from '../services/Analytics';
import AppActions from '../store/AppRedux';
import AuthActions from '../store/AuthRedux';
import QuestionnaireActions, { QuestionnaireTypes } from '../store/QuestionnaireRedux';
import type { QuestionnaireQuestion } from '../utils';
import { navigationRef } from './AppContainer';

/**
 * The id also sets position and text, so lists built from different ids never compare equal.
 */
const question = (id: number): QuestionnaireQuestion => ({
  id,
  position: id,
  text: `Frage ${id}`,
  type: 'qol',
  input: { type: 'slider' } as QuestionnaireQuestion['input'],
});

/**
 * Gives the innermost focused route, which is why the tests see "CourseHome" and not "Main" once
 * the tabs are up. The root routes are read separately through getRootState.
 */
const current = () => navigationRef.getCurrentRoute();
const signIn = (app: ReturnType<typeof renderApp>) =>
  act(() => {
    // The onboarding is completed before the sign-in and within the same act, so a sign-in in
    // these tests ends on the tabs.
    completeOnboarding(app.store);
    app.store.dispatch(AuthActions.signInSuccess(1, 'anna@bivo.test', 'token-1'));
  });

/**
 * prepare runs before the render, so whatever it puts in the store is already there when the first
 * screens mount.
 */
async function startedApp(prepare?: (harness: ReturnType<typeof startTestStore>) => void) {
  const harness = startTestStore({ table: [] });
  harness.store.dispatch(AppActions.setAppStartupLoaded());
  prepare?.(harness);
  const app = renderApp(harness);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return app;
}

describe('route sets', () => {
  it('shows the welcome route signed out, the tabs after a sign-in and the welcome route after a sign-out', async () => {
    const app = await startedApp();
    expect(current()?.name).toBe('Welcome');
    signIn(app);
    await waitFor(() => expect(current()?.name).toBe('CourseHome'));
    // "Main" stands alone: the welcome route has been removed, not covered, so going back cannot
    // reach it.
    expect(navigationRef.getRootState()?.routes.map((route: { name: string }) => route.name)).toEqual(['Main']);
    act(() => {
      app.store.dispatch(AuthActions.signOutSuccess());
    });
    await waitFor(() => expect(current()?.name).toBe('Welcome'));
  });

  it('hands the welcome-track request that "Main" is opened with on to the course home', async () => {
    const app = await startedApp();
    signIn(app);
    await waitFor(() => expect(current()?.name).toBe('CourseHome'));
    // The tabs are already mounted without parameters, and initial parameters count only when a
    // navigator first builds its state. The reset creates a new "Main" route, whose tabs start
    // over: courseTabParams turns { showAudio: true } into CourseHome with the same parameters.
    act(() =>
      navigationRef.reset({
        index: 0,
        routes: [{ name: 'Main', params: { screen: 'Course', params: { showAudio: true } } }],
      }),
    );
    await waitFor(() => expect(current()).toMatchObject({ name: 'CourseHome', params: { showAudio: true } }));
  });

  it.each(['Privacy', 'TermsConditions', 'Contraindications'] as const)(
    'keeps an open legal page (%s) when the participant signs in',
    async (page) => {
      const app = await startedApp();
      act(() => navigationRef.navigate(page));
      signIn(app);
      // Just the page is left: the welcome route under it is gone and "Main" is not put on top, so
      // the reader is not interrupted.
      await waitFor(() =>
        expect(navigationRef.getRootState()?.routes.map((route: { name: string }) => route.name)).toEqual([page]),
      );
      expect(screen.queryByTestId('nameInput')).toBeNull();
    },
  );

  it('drops the signed-out routes under a legal page and keeps the page on sign-out', async () => {
    const app = await startedApp();
    signIn(app);
    await waitFor(() => expect(current()?.name).toBe('CourseHome'));
    // The stack is now "Main" with "Privacy" over it. The sign-out takes "Main" away and leaves
    // the page as the only route.
    act(() => navigationRef.navigate('Privacy'));
    act(() => {
      app.store.dispatch(AuthActions.signOutSuccess());
    });
    await waitFor(() =>
      expect(navigationRef.getRootState()?.routes.map((route: { name: string }) => route.name)).toEqual(['Privacy']),
    );
  });
});

describe('questionnaire redirect', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Fires the redirect's zero-delay timer. The library's waitFor moves fake timers on by itself,
  // so the checks around the redirect use this instead and can look at the moment before it fires.
  const tick = () => act(() => jest.advanceTimersByTime(0));
  const setDue = (app: ReturnType<typeof renderApp>, questions: QuestionnaireQuestion[]) =>
    act(() => {
      app.store.dispatch(QuestionnaireActions.setQuestions(questions));
    });
  const signedInApp = async () => {
    const app = await startedApp();
    signIn(app);
    tick();
    await waitFor(() => expect(current()?.name).toBe('CourseHome'));
    return app;
  };

  it('opens the questionnaire once per list that turns non-empty, in the next turn', async () => {
    const app = await signedInApp();
    const two = [question(1), question(2)];
    setDue(app, two);
    // The effect has run and set its mark, but the navigation still waits in the timer.
    expect(current()?.name).toBe('CourseHome');
    tick();
    expect(current()).toMatchObject({ name: 'Questionnaire', params: { questions: two } });

    act(() => navigationRef.goBack());
    // Another non-empty list while marked opens nothing.
    setDue(app, [question(3)]);
    tick();
    expect(current()?.name).toBe('CourseHome');

    // The empty list clears the mark. In sequence, [1, 2] opens the questionnaire, [3] is passed
    // over because the mark is set, [] resets it and [4] opens it again.
    setDue(app, []);
    setDue(app, [question(4)]);
    tick();
    expect(current()).toMatchObject({ name: 'Questionnaire', params: { questions: [question(4)] } });
  });

  it('opens the questionnaire when the tabs are first shown with a restored due list', async () => {
    // The list is due before the tabs exist, so the redirect has to come from the effect's first
    // run and not from a change of the list.
    const app = await startedApp((harness) => harness.store.dispatch(QuestionnaireActions.setQuestions([question(7)])));
    signIn(app);
    await waitFor(() =>
      expect(current()).toMatchObject({ name: 'Questionnaire', params: { questions: [question(7)] } }),
    );
    // The questionnaire lies over "Main" and does not replace it, so closing it leads back to the
    // tabs.
    expect(navigationRef.getRootState()?.routes.map((route: { name: string }) => route.name)).toEqual([
      'Main',
      'Questionnaire',
    ]);
  });
});

describe('foreground refetch', () => {
  it('asks for due questions on each return to the foreground while the tabs are shown', async () => {
    const app = await startedApp();
    const fetches = () => app.types().filter((type) => type === QuestionnaireTypes.FETCH_QUESTIONNAIRE).length;
    act(() => returnToForeground());
    // Signed out, the tabs are not mounted and nothing listens for the foreground yet.
    expect(fetches()).toBe(0);
    signIn(app);
    await waitFor(() => expect(current()?.name).toBe('CourseHome'));
    // The sign-in alone makes the tabs ask for nothing; each of the two returns below adds one
    // request.
    expect(fetches()).toBe(0);
    act(() => returnToForeground());
    act(() => returnToForeground());
    expect(fetches()).toBe(2);
    act(() => {
      app.store.dispatch(AuthActions.signOutSuccess());
    });
    await waitFor(() => expect(current()?.name).toBe('Welcome'));
    act(() => returnToForeground());
    expect(fetches()).toBe(2);
  });
});

describe('attribution', () => {
  const saved = Config.ADJUST_APP_TOKEN;
  // The mocks keep their calls from one test to the next, so they are cleared for the counts to
  // start at zero.
  beforeEach(() => {
    Config.ADJUST_APP_TOKEN = 'adjust-token';
    Adjust.initSdk.mockClear();
    Adjust.processDeeplink.mockClear();
  });
  afterEach(() => {
    Config.ADJUST_APP_TOKEN = saved;
  });
  const reported = () => Adjust.processDeeplink.mock.calls.map(([link]) => (link as { deeplink: string }).deeplink);
  // Long enough for a report to arrive, and for the tabs to finish their switch (32 ms after it).
  const letReportsArrive = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

  it('starts with the tabs, reports the launch link then opened links, and stops after a sign-out', async () => {
    links.launchUrl = 'https://bivo.example/kampagne?c=1';
    const app = await startedApp();
    // Opened before the sign-in, when no listener exists. It is neither reported nor kept for
    // later, as the exact list expected below shows.
    openUrl('https://bivo.example/vorher');
    expect(Adjust.initSdk).not.toHaveBeenCalled();
    signIn(app);
    // The launch link is fetched through a promise after the tabs mount, so its report arrives
    // some time after the sign-in.
    await waitFor(() => expect(reported()).toEqual(['https://bivo.example/kampagne?c=1']));
    expect(Adjust.initSdk).toHaveBeenCalledTimes(1);
    openUrl('https://bivo.example/offen');
    await waitFor(() => expect(reported()).toHaveLength(2));
    expect(reported()[1]).toBe('https://bivo.example/offen');
    act(() => {
      app.store.dispatch(AuthActions.signOutSuccess());
    });
    await waitFor(() => expect(current()?.name).toBe('Welcome'));
    openUrl('https://bivo.example/danach');
    // A late report would slip past an immediate check, so time is allowed before the count is
    // confirmed unchanged.
    await letReportsArrive();
    expect(reported()).toHaveLength(2);
  });

  it('reports no launch link when the app was not launched by one', async () => {
    const app = await startedApp();
    signIn(app);
    // Makes sure the tabs, and with them the attribution, are really up; otherwise the empty list
    // would prove nothing.
    await waitFor(() => expect(screen.getByTestId('course-screen')).toBeTruthy());
    await letReportsArrive();
    expect(reported()).toEqual([]);
  });
});

describe('screen views', () => {
  beforeAll(async () => {
    await Analytics.init({ endpoint: 'https://analytics.example', appKey: 'key' });
  });
  // Keeps the first argument of each call, the screen's name, and drops the parameters.
  const views = () => (PostHog.instances[0].screen.mock.calls as unknown[][]).map(([name]) => name);

  it('records no first route and every later change by name, skipping moves within one name', async () => {
    // Cleared before the app starts, so a record of the first "Welcome" would show at the head of
    // the list. The one expected in fourth place comes from going back out of "Privacy".
    PostHog.instances[0].screen.mockClear();
    const app = await startedApp();
    // Each move lets its card transition settle before the next one.
    const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    act(() => navigationRef.navigate('Privacy'));
    await settle();
    act(() => navigationRef.navigate('TermsConditions'));
    await settle();
    act(() => navigationRef.goBack());
    await settle();
    act(() => navigationRef.goBack());
    await settle();
    signIn(app);
    await waitFor(() => expect(current()?.name).toBe('CourseHome'));
    // The stand-in gate may lead on to the tabs within the same change, before "Onboarding" is drawn.
    expect(views().slice(0, 4)).toEqual(['Privacy', 'TermsConditions', 'Privacy', 'Welcome']);
    // The route is CourseHome but is recorded as "Course", so views have to be compared by
    // recorded names, not route names.
    expect(views().at(-1)).toBe('Course');
    // Further state changes that end on the same recorded name add no second view, since the last
    // name is remembered in lastRecorded.
    expect(views().filter((name) => name === 'Course')).toHaveLength(1);
  });
});

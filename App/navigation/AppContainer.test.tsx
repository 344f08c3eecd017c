/*
 * Renders the whole app over a test store and checks what AppContainer lays over the navigation
 * frame: the splash, the loading overlay, the error and info notices and the developer label. Each
 * case dispatches app actions, then reads test ids, texts and the recorded action types. The
 * splash goes only when the restore has been reported loaded and the frame has reported itself
 * ready, in either order. The other overlays are drawn only after that, so their suites dispatch
 * setAppStartupLoaded before they render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderApp } from '../../test/renderApp';
import { startTestStore } from '../../test/storeHarness';
import * as Sentry from '../../test/mocks/sentry';
import AppActions, { AppTypes } from '../store/AppRedux';
import { navigationRef } from './AppContainer';

/**
 * The query form returns null for a missing element instead of throwing, so the same helper serves
 * checks for presence and for absence.
 */
const splash = () => screen.queryByTestId('startup-splash');
const loading = () => screen.queryByTestId('loading-screen');

describe('start-up splash', () => {
  it('stays while the session restore is still running, though the frame is ready behind it', async () => {
    const app = renderApp();
    // AppContainer dispatches this action from onReady, so once it is recorded the frame is ready
    // and only the restore holds the splash.
    await waitFor(() => expect(app.types()).toContain(AppTypes.SET_APP_STARTUP_ANIMATED));
    expect(splash()).not.toBeNull();
    // The root stack is already built under the splash.
    expect(screen.getByTestId('nameInput', { includeHiddenElements: true })).toBeTruthy();

    act(() => {
      app.store.dispatch(AppActions.setAppStartupLoaded());
    });
    expect(splash()).toBeNull();
    // No includeHiddenElements this time: with isStarted true the wrapper around the stack is no
    // longer aria-hidden, so the field has to be found as a visible element.
    expect(screen.getByTestId('nameInput')).toBeTruthy();
  });

  it('ends once the frame is ready when the restore finished first', async () => {
    const harness = startTestStore({ table: [] });
    // Dispatched before the render, so the frame's onReady is the only condition still open.
    harness.store.dispatch(AppActions.setAppStartupLoaded());
    const app = renderApp(harness);
    await waitFor(() => expect(splash()).toBeNull());
    expect(app.types().filter((type) => type === AppTypes.SET_APP_STARTUP_ANIMATED)).toHaveLength(1);
  });

  it('registers the frame with the error monitor before it reports the frame ready', async () => {
    const app = renderApp();
    const register = (
      Sentry.reactNavigationIntegration.mock.results[0].value as { registerNavigationContainer: jest.Mock }
    ).registerNavigationContainer;
    // Stays -1 if registration never happens. slice(-1) would then return just the last action and
    // could match by chance, so the check that register was called has to stand beside it.
    let actionsAtRegistration = -1;
    // Can be set after the render because onReady has not run yet. If 3 actions are recorded at
    // registration, slice(3) must hold just the ready report; with the order reversed that report
    // would already be counted and the slice would be empty.
    register.mockImplementationOnce(() => {
      actionsAtRegistration = app.types().length;
    });
    await waitFor(() => expect(app.types()).toContain(AppTypes.SET_APP_STARTUP_ANIMATED));
    expect(register).toHaveBeenCalledWith(navigationRef);
    expect(app.types().slice(actionsAtRegistration)).toEqual([AppTypes.SET_APP_STARTUP_ANIMATED]);
  });
});

describe('loading overlay', () => {
  // The hide delay is checked to the millisecond, which needs a clock that moves only when a test
  // advances it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const startedApp = () => {
    const harness = startTestStore({ table: [] });
    harness.store.dispatch(AppActions.setAppStartupLoaded());
    const app = renderApp(harness);
    // Runs the timers that are already due without using up any of the 300 ms measured later.
    act(() => jest.advanceTimersByTime(0));
    expect(splash()).toBeNull();
    return app;
  };
  // Wrapping each step in act flushes the hook's effects and state updates, so the next
  // expectation sees the finished drawing.
  const step = (run: () => void) => act(run);

  it('is shown at once and hidden 300 ms after a short loading state ended', () => {
    const { store } = startedApp();
    step(() => store.dispatch(AppActions.setAppLoading()));
    expect(loading()).not.toBeNull();
    step(() => jest.advanceTimersByTime(50));
    step(() => store.dispatch(AppActions.clearAppLoading()));
    // The delay counts from the end of loading, not from its start: the 50 ms spent loading do not
    // shorten it. At 299 ms after the clear the overlay is still up, at 300 ms it is gone.
    step(() => jest.advanceTimersByTime(299));
    expect(loading()).not.toBeNull();
    step(() => jest.advanceTimersByTime(1));
    expect(loading()).toBeNull();
  });

  it('comes and goes without drawing the screens under it again', () => {
    const { store } = startedApp();
    // The drawn parts from the first screen's field up to the root stack: each one drawn again
    // gets new props.
    const underStack = () => {
      const parts: object[] = [];
      for (let part = screen.getByTestId('nameInput').parent; part; part = part.parent) {
        // The walk stops at the component by its function name, so renaming RootStackNavigator
        // makes this helper throw rather than compare the wrong parts.
        if (typeof part.type === 'function' && part.type.name === 'RootStackNavigator') return parts;
        if (typeof part.type === 'string') parts.push(part.props);
      }
      throw new Error('the first screen is not inside the root stack');
    };
    // What the stack draws on its own once it has been laid out is over first.
    step(() => jest.advanceTimersByTime(1000));
    const before = underStack();
    // Guards against a comparison of nearly nothing, which would pass without proving anything.
    expect(before.length).toBeGreaterThan(3);
    step(() => store.dispatch(AppActions.setAppLoading()));
    expect(loading()).not.toBeNull();
    step(() => store.dispatch(AppActions.clearAppLoading()));
    step(() => jest.advanceTimersByTime(300));
    expect(loading()).toBeNull();
    const after = underStack();
    expect(after).toHaveLength(before.length);
    // Compares the props objects by identity, because a redraw can produce equal values in a new
    // object. A failure lists the positions counted up from the field, for example [2] for the
    // third part.
    expect(after.flatMap((props, index) => (props === before[index] ? [] : [index]))).toEqual([]);
  });

  it('stays up without a gap when loading starts again within 300 ms', () => {
    const { store } = startedApp();
    step(() => store.dispatch(AppActions.setAppLoading()));
    step(() => store.dispatch(AppActions.clearAppLoading()));
    step(() => jest.advanceTimersByTime(100));
    step(() => store.dispatch(AppActions.setAppLoading()));
    // The first hide timer would have run out here.
    step(() => jest.advanceTimersByTime(500));
    expect(loading()).not.toBeNull();
    // The hide delay starts afresh from this second end, so a full 300 ms has to pass again.
    step(() => store.dispatch(AppActions.clearAppLoading()));
    step(() => jest.advanceTimersByTime(300));
    expect(loading()).toBeNull();
  });
});

describe('notices', () => {
  // Runs on real timers, unlike startedApp above, so it can simply wait for the splash to go.
  const started = async () => {
    const harness = startTestStore({ table: [] });
    harness.store.dispatch(AppActions.setAppStartupLoaded());
    const app = renderApp(harness);
    await waitFor(() => expect(splash()).toBeNull());
    return app;
  };

  it('lays the error screen over the loading overlay; its button dismisses the error and retries nothing', async () => {
    const app = await started();
    act(() => {
      app.store.dispatch(AppActions.setAppLoading());
      app.store.dispatch(AppActions.setAppError('Der Kurs konnte nicht geladen werden.'));
    });
    expect(screen.getByText('Ooops!')).toBeTruthy();
    expect(screen.getByText('Der Kurs konnte nicht geladen werden.')).toBeTruthy();
    // Counting first leaves only the actions caused by the press in the slice; a retry would show
    // up as a second entry.
    const before = app.types().length;
    fireEvent.press(screen.getByText('Versuche es noch einmal'));
    expect(app.types().slice(before)).toEqual([AppTypes.CLEAR_APP_ERROR]);
    expect(screen.queryByTestId('error-screen')).toBeNull();
  });

  it.each([
    ['without a label, the default', undefined, 'schließen'],
    ['with its own label', 'Verstanden', 'Verstanden'],
  ])('shows the info dialog %s button, which closes it', async (_, label, shown) => {
    const app = await started();
    act(() => {
      app.store.dispatch(AppActions.setAppInfo('Wir haben dir eine E-Mail geschickt.', label));
    });
    expect(screen.getByText('Wir haben dir eine E-Mail geschickt.')).toBeTruthy();
    fireEvent.press(screen.getByText(shown));
    expect(app.types().at(-1)).toBe(AppTypes.CLEAR_APP_INFO);
    expect(screen.queryByTestId('info-modal')).toBeNull();
  });
});

describe('developer label', () => {
  // The cases write to this shared config object, so its value is put back after each of them.
  const Config = jest.requireActual('../Config').default as { DEV_INFO: string };
  const saved = Config.DEV_INFO;
  afterEach(() => {
    Config.DEV_INFO = saved;
  });

  // The setting is text, not a boolean: "false" is a non-empty string and would count as true in a
  // plain truth test.
  it.each([
    ['true', true],
    ['false', false],
    ['', false],
  ])('DEV_INFO "%s": label shown %s', async (value, shown) => {
    Config.DEV_INFO = value;
    const harness = startTestStore({ table: [] });
    harness.store.dispatch(AppActions.setAppStartupLoaded());
    renderApp(harness);
    await waitFor(() => expect(splash()).toBeNull());
    expect(screen.queryByText('DEV INFO: ON') !== null).toBe(shown);
  });
});

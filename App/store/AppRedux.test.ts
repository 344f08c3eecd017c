/*
 * Checks the app slice by folding lists of actions over the initial state and reading the result
 * directly or through the selectors. The start-up steps, the one status shared by loading, error
 * and info, the kept notice texts and the internal API error are taken in turn. The last group
 * compares object identity, since a handler with nothing to change has to return the state it was
 * given.
 */
import type { UnknownAction } from 'redux';

import AppActions, { AppSelectors, INITIAL_STATE, reducer, type AppState } from './AppRedux';

/**
 * Plays the actions in order from `INITIAL_STATE`; without actions it returns that very object.
 */
const run = (...actions: UnknownAction[]): AppState =>
  actions.reduce<AppState>((state, action) => reducer(state, action), INITIAL_STATE);

describe('app slice', () => {
  it('starts with the splash running and nothing shown', () => {
    // An undefined state with an action the slice does not know makes the reducer fall back to its
    // initial state, as happens when a Redux store is created.
    const state = reducer(undefined, { type: '@@INIT' });

    expect(state).toEqual({
      startup: 'running',
      status: 'running',
      apiInternalError: null,
      errorMessage: '',
      infoMessage: '',
      infoButton: '',
    });
    expect(AppSelectors.isStarted(state)).toBe(false);
  });

  describe('start-up', () => {
    const loaded = AppActions.setAppStartupLoaded();
    const animated = AppActions.setAppStartupAnimated();

    // The first step out of `running` is remembered by name, and the next start-up action of
    // either kind completes the start. That is why `loaded` twice also gives `started`: the
    // handler does not compare the two steps. `started` is final, so a third step leaves it.
    it.each([
      ['loaded only', [loaded], 'loaded', false],
      ['animated only', [animated], 'animated', false],
      ['loaded, then animated', [loaded, animated], 'started', true],
      ['animated, then loaded', [animated, loaded], 'started', true],
      ['loaded twice', [loaded, loaded], 'started', true],
      ['a third step after the start', [loaded, animated, loaded], 'started', true],
    ])('%s → %s', (_, actions, startup, started) => {
      const state = run(...actions);

      expect(state.startup).toBe(startup);
      expect(AppSelectors.isStarted(state)).toBe(started);
    });

    it('does not touch the status while starting', () => {
      const state = run(AppActions.setAppLoading(), loaded, animated);

      expect(state.status).toBe('loading');
    });
  });

  describe('status', () => {
    const loading = AppActions.setAppLoading();
    const error = AppActions.setAppError('Fehler');
    const info = AppActions.setAppInfo('Hinweis');

    // A row holds the starting status (for the title), the actions that lead there, the action
    // under test and the resulting status. Loading gives way to a notice, but neither setting nor
    // clearing it touches an error or info; the two notices replace each other.
    it.each([
      ['running', [], AppActions.setAppLoading(), 'loading'],
      ['loading', [loading], AppActions.clearAppLoading(), 'running'],
      ['error', [error], AppActions.setAppLoading(), 'error'],
      ['info', [info], AppActions.setAppLoading(), 'info'],
      ['error', [error], AppActions.clearAppLoading(), 'error'],
      ['info', [info], AppActions.clearAppLoading(), 'info'],
      ['loading', [loading], AppActions.setAppError('Fehler'), 'error'],
      ['loading', [loading], AppActions.setAppInfo('Hinweis'), 'info'],
      ['error', [error], AppActions.setAppInfo('Hinweis'), 'info'],
      ['info', [info], AppActions.setAppError('Fehler'), 'error'],
      ['error', [error], AppActions.clearAppError(), 'running'],
      ['info', [info], AppActions.clearAppInfo(), 'running'],
    ])('%s + %j → %s', (_, before, action, status) => {
      expect(reducer(run(...before), action).status).toBe(status);
    });

    // One status field feeds all three flags, so at most one can be true, and `running` gives
    // none.
    it.each([
      ['loading', [loading], { isLoading: true, isError: false, isInfo: false }],
      ['error', [error], { isLoading: false, isError: true, isInfo: false }],
      ['info', [info], { isLoading: false, isError: false, isInfo: true }],
      ['running', [loading, AppActions.clearAppLoading()], { isLoading: false, isError: false, isInfo: false }],
    ])('selectors report %s', (_, actions, flags) => {
      const state = run(...actions);

      expect({
        isLoading: AppSelectors.isLoading(state),
        isError: AppSelectors.isError(state),
        isInfo: AppSelectors.isInfo(state),
      }).toEqual(flags);
    });
  });

  describe('error notice', () => {
    it('keeps the message when cleared and replaces it with the next error', () => {
      const shown = run(AppActions.setAppError('Keine Verbindung'));
      expect(AppSelectors.getErrorMessage(shown)).toBe('Keine Verbindung');

      // Clearing changes the status alone. The text stays in the state, so `getErrorMessage` still
      // answers `Keine Verbindung` until the next error overwrites it.
      const cleared = reducer(shown, AppActions.clearAppError());
      expect(cleared.status).toBe('running');
      expect(AppSelectors.getErrorMessage(cleared)).toBe('Keine Verbindung');

      const next = reducer(cleared, AppActions.setAppError('Server nicht erreichbar'));
      expect(AppSelectors.isError(next)).toBe(true);
      expect(AppSelectors.getErrorMessage(next)).toBe('Server nicht erreichbar');
    });
  });

  describe('info notice', () => {
    it('shows message and button, and clearing drops only the button', () => {
      const shown = run(AppActions.setAppInfo('Gespeichert', 'Weiter'));
      expect(AppSelectors.getInfoMessage(shown)).toBe('Gespeichert');
      expect(AppSelectors.getInfoButton(shown)).toBe('Weiter');

      const cleared = reducer(shown, AppActions.clearAppInfo());
      expect(cleared).toMatchObject({ status: 'running', infoMessage: 'Gespeichert', infoButton: '' });
      expect(AppSelectors.getInfoButton(cleared)).toBe('schließen');
    });

    it('falls back to the default button label when none is given', () => {
      const state = run(AppActions.setAppInfo('Hinweis'));

      // The state holds an empty string for a missing button; the label `schließen` comes in when
      // the selector reads it.
      expect(state.infoButton).toBe('');
      expect(AppSelectors.getInfoButton(state)).toBe('schließen');
    });

    // The info handler writes the button each time, `''` when none is given, so `Verstanden` from
    // the first notice cannot stay under the second.
    it('does not carry the button of an earlier notice over to a newer one', () => {
      const state = run(
        AppActions.setAppInfo('Erster Hinweis', 'Verstanden'),
        AppActions.setAppInfo('Zweiter Hinweis'),
      );

      expect(state).toMatchObject({ status: 'info', infoMessage: 'Zweiter Hinweis', infoButton: '' });
      expect(AppSelectors.getInfoButton(state)).toBe('schließen');
    });
  });

  describe('internal API error', () => {
    it('is set and cleared without touching the status', () => {
      // The internal error has a field of its own beside the status, so it can exist while an info
      // notice is shown, and clearing it leaves that notice up.
      const withError = run(AppActions.setAppInfo('Hinweis'), AppActions.setApiInternalError('500 vom Server'));
      expect(withError.status).toBe('info');
      expect(AppSelectors.getApiInternalError(withError)).toBe('500 vom Server');

      const cleared = reducer(withError, AppActions.clearApiInternalError());
      expect(cleared.status).toBe('info');
      expect(AppSelectors.getApiInternalError(cleared)).toBeNull();
    });

    it('is kept when the status changes', () => {
      const state = run(
        AppActions.setApiInternalError('500 vom Server'),
        AppActions.setAppLoading(),
        AppActions.clearAppLoading(),
        AppActions.setAppInfo('Hinweis'),
        AppActions.clearAppInfo(),
      );

      expect(state.apiInternalError).toBe('500 vom Server');
    });
  });

  // Connected screens only re-render when the slice object changes.
  describe('actions that change nothing keep the state object', () => {
    // A row holds the actions that build the state and one more that has no effect on it. Actions
    // with a payload count as unchanged when their values equal the stored ones, such as the error
    // `Fehler` sent twice.
    it.each([
      ['an unknown action', [], { type: 'SOMETHING_ELSE' }],
      ['clearAppLoading while running', [], AppActions.clearAppLoading()],
      ['setAppLoading while loading', [AppActions.setAppLoading()], AppActions.setAppLoading()],
      ['clearAppError while running', [], AppActions.clearAppError()],
      ['clearAppInfo while running', [], AppActions.clearAppInfo()],
      ['clearApiInternalError without one', [], AppActions.clearApiInternalError()],
      ['the same internal API error again', [AppActions.setApiInternalError('x')], AppActions.setApiInternalError('x')],
      [
        'a start-up step once started',
        [AppActions.setAppStartupLoaded(), AppActions.setAppStartupAnimated()],
        AppActions.setAppStartupAnimated(),
      ],
      ['the same error again', [AppActions.setAppError('Fehler')], AppActions.setAppError('Fehler')],
      ['the same info again', [AppActions.setAppInfo('Hinweis', 'OK')], AppActions.setAppInfo('Hinweis', 'OK')],
    ])('%s', (_, before, action) => {
      const state = run(...before);

      // `toBe` and not `toEqual`: an equal copy would pass the latter and still count as a change
      // for connected screens.
      expect(reducer(state, action)).toBe(state);
    });
  });
});

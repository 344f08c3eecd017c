/*
 * Holds the app-wide state: the progress of the start-up and one status that says whether loading,
 * an error or an info notice is current. Creators build the actions, the reducer applies the
 * handler listed under the action's type, and the selectors read the slice. Handlers with nothing
 * to change return the state object they were given, so its identity tells whether anything
 * happened.
 */
import { t } from '../i18n';
import { createActions, createReducer, type ActionsOf, type HandlerMap, type NoFields } from './createActions';

/**
 * `loaded` and `animated` mean that one start-up step has come and a second is awaited; `started`
 * is final.
 */
export type AppStartup = 'running' | 'loaded' | 'animated' | 'started';
export type AppStatus = 'running' | 'loading' | 'error' | 'info';

export type AppState = Readonly<{
  startup: AppStartup;
  status: AppStatus;
  apiInternalError: string | null;
  /**
   * Stays after the error is cleared, so it can be filled while `status` is `running`; the status
   * decides whether there is an error, not this text.
   */
  errorMessage: string;
  infoMessage: string;
  infoButton: string;
}>;

/**
 * The type argument gives the payload fields, the arrays their order as creator arguments:
 * `setAppInfo('Gespeichert', 'Weiter')` fills `message`, then `button`.
 */
const { Types, Creators } = createActions<{
  setAppStartupLoaded: NoFields;
  setAppStartupAnimated: NoFields;
  setAppLoading: NoFields;
  clearAppLoading: NoFields;
  setAppError: { message: string };
  clearAppError: NoFields;
  setAppInfo: { message: string; button?: string };
  clearAppInfo: NoFields;
  setApiInternalError: { message: string };
  clearApiInternalError: NoFields;
}>()({
  setAppStartupLoaded: [],
  setAppStartupAnimated: [],
  setAppLoading: [],
  clearAppLoading: [],
  setAppError: ['message'],
  clearAppError: [],
  setAppInfo: ['message', 'button'],
  clearAppInfo: [],
  setApiInternalError: ['message'],
  clearApiInternalError: [],
});

export const AppTypes = Types;
export const AppActions = Creators;
export default Creators;
export type AppAction = ActionsOf<typeof Creators>;

export const INITIAL_STATE: AppState = {
  startup: 'running',
  status: 'running',
  apiInternalError: null,
  errorMessage: '',
  infoMessage: '',
  infoButton: '',
};

// The splash ends on the second of the two start-up actions, whichever comes first.
const startupStep =
  (first: AppStartup) =>
  (state: AppState): AppState => {
    // From `running` the given step is stored; from any other value the result is `started`, even
    // if the same step comes twice.
    const startup = state.startup === 'running' ? first : 'started';
    return startup === state.startup ? state : { ...state, startup };
  };

const withStatus = (state: AppState, status: AppStatus): AppState =>
  state.status === status ? state : { ...state, status };

// A repeated notice keeps the state object, so screens showing it do not re-render.
const update = (state: AppState, changes: Partial<AppState>): AppState =>
  (Object.keys(changes) as (keyof AppState)[]).every((key) => state[key] === changes[key])
    ? state
    : { ...state, ...changes };

// Every app action has its handler.
const handlers: Required<HandlerMap<AppState, AppAction>> = {
  SET_APP_STARTUP_LOADED: startupStep('loaded'),
  SET_APP_STARTUP_ANIMATED: startupStep('animated'),
  // Loading never hides a notice: only "running" turns into "loading" and back.
  SET_APP_LOADING: (state) => (state.status === 'running' ? withStatus(state, 'loading') : state),
  CLEAR_APP_LOADING: (state) => (state.status === 'loading' ? withStatus(state, 'running') : state),
  SET_APP_ERROR: (state, { message }) => update(state, { status: 'error', errorMessage: message }),
  CLEAR_APP_ERROR: (state) => withStatus(state, 'running'),
  // A missing button becomes `''`, which overwrites the label of an earlier notice.
  SET_APP_INFO: (state, { message, button }) =>
    update(state, { status: 'info', infoMessage: message, infoButton: button ?? '' }),
  // The message is kept and the button emptied, so two fields decide whether there is anything to
  // change.
  CLEAR_APP_INFO: (state) =>
    state.status === 'running' && state.infoButton === '' ? state : { ...state, status: 'running', infoButton: '' },
  SET_API_INTERNAL_ERROR: (state, { message }) =>
    state.apiInternalError === message ? state : { ...state, apiInternalError: message },
  CLEAR_API_INTERNAL_ERROR: (state) => (state.apiInternalError === null ? state : { ...state, apiInternalError: null }),
};

export const reducer = createReducer<AppState, AppAction>(INITIAL_STATE, handlers);

export const AppSelectors = {
  isStarted: (state: AppState) => state.startup === 'started',
  isLoading: (state: AppState) => state.status === 'loading',
  isError: (state: AppState) => state.status === 'error',
  isInfo: (state: AppState) => state.status === 'info',
  getApiInternalError: (state: AppState) => state.apiInternalError,
  getErrorMessage: (state: AppState) => state.errorMessage,
  getInfoMessage: (state: AppState) => state.infoMessage,
  // `||` and not `??`, because a missing label is stored as an empty string. The default is looked
  // up on each read and does not enter the state.
  getInfoButton: (state: AppState) => state.infoButton || t('info_modal.close_button'),
};

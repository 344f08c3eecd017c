import { eventChannel, type EventChannel, type Task } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { ApiClients } from '../api';
import {
  getParticipantApi,
  requestPasswordResetApi,
  signInApi,
  signOutApi,
  signUpApi,
  updateEmailApi,
} from '../api/accountApi';
import type { AuthResult, Participant, ParticipantId } from '../api/authSerializers';
import { isRecord } from '../api/decode';
import { t } from '../i18n';
import { reset as resetAnalytics, trackUser } from '../services/Analytics';
import { onForeground } from '../services/AppLifecycle';
import { captureError, setErrorManagerUserContext, unsetErrorManagerUserContext } from '../services/ErrorMonitor';
import { EmailTakenError } from '../services/errorsIndex';
import { logout as logoutMessenger, registerIdentifiedUser, updateUser } from '../services/Messenger';
import { cancelAllLocalNotifications } from '../services/Notifications';
import { readSessionToken, removeSessionToken, writeSessionToken } from '../services/SecureTokenStorage';
import AppActions from '../store/AppRedux';
import AuthActions, { AuthSelectors, AuthTypes } from '../store/AuthRedux';
import ChallengesActions from '../store/ChallengesRedux';
import CourseActions from '../store/CourseRedux';
import ProfileActions, { ProfileSelectors } from '../store/ProfileRedux';
import QuestionnaireActions from '../store/QuestionnaireRedux';
import type { ActionFrom } from '../store/createActions';
import type { RootState } from '../store/reducers';
import { fetchFeatureFlags } from './featureFlagWorkflows';
import { loadedSignedInWorkflows } from './signedInWorkflowCode';
import { underLoading, type Step } from './workflowHelpers';
import { call, fork, join, race, select, take } from './effects';

/**
 * One step of closing a session. A refusal of one service is reported and the closing goes on,
 * so the participant is never left half signed in.
 */
function* closingStep(step: string, operation: () => unknown): Step {
  try {
    yield* call(operation);
  } catch (error) {
    captureError(error, { extra: { step } });
  }
}

/** What a failed account request kept of the server's answer. */
const capturedOf = (error: unknown): unknown => (isRecord(error) ? error.capturedError : undefined);

const capturedText = (error: unknown): string => {
  const captured = capturedOf(error);
  return typeof captured === 'string' ? captured : '';
};

export function* setIntercomUser(id: ParticipantId, email: string): Step {
  // The name as the profile load left it.
  const name = yield* select((state: RootState) => ProfileSelectors.getUsername(state.profile));
  try {
    yield* call(registerIdentifiedUser, id);
    yield* call(updateUser, { userId: id, email, name: name ?? null });
  } catch (error) {
    // An outside service: the support chat may miss the participant, the session goes on.
    captureError(error, { extra: { step: 'messaging login' } });
  }
}

/**
 * Hands the participant to the outside services. The feature flags may already be on their way
 * (sign-in and restore ask for them beside the profile loads): then that request is waited for.
 */
export function* startThirdPartySessions(
  { id, email }: ActionFrom<typeof AuthActions.startSession>,
  featureFlags?: Task,
): Step {
  yield* call(setIntercomUser, id, email);
  // Not waited for: analytics never holds up the session.
  void trackUser({ id });
  if (featureFlags) yield* join(featureFlags);
  else yield* call(fetchFeatureFlags, { id });
  yield* call(setErrorManagerUserContext, id);
}

export function* closeThirdPartySessions(): Step {
  yield* closingStep('messaging logout', logoutMessenger);
  yield* closingStep('analytics reset', resetAnalytics);
  yield* closingStep('error monitor user', unsetErrorManagerUserContext);
}

/** The signed-in session's loads (see signedInWorkflows.ts), once their code is in. */
export function* fetchProfileData(): Step {
  const { loadProfileData } = yield* loadedSignedInWorkflows();
  yield* call(loadProfileData);
}

export function* cleanUpProfileData(): Step {
  yield put(ProfileActions.clearProfile());
  yield put(AuthActions.signOutSuccess());
  yield* closingStep('token removal', removeSessionToken);
  yield put(ChallengesActions.clearChallenges());
  yield put(CourseActions.clearCourse());
  yield put(QuestionnaireActions.clearQuestionnaire());
}

/**
 * The one way a session ends on this phone, whoever ends it (sign-out, a failed sign-in or
 * restore, a restore without a token): the reminders, the outside services, the header, then the
 * data and the stored token.
 */
function* closeSessionLocally({ onClients = true }: { onClients?: boolean } = {}): Step {
  yield* closingStep('notifications', cancelAllLocalNotifications);
  yield* call(closeThirdPartySessions);
  if (onClients) ApiClients.clearAuthorization();
  yield* call(cleanUpProfileData);
}

/**
 * Runs the steps of a session that is being opened until they end, or until the server signs the
 * participant out (its 401 with the sign-out signal). Then the steps stop where they are: the
 * sign-out workflow, started by the same signal, closes whatever they had opened.
 */
function* untilSignedOut(steps: () => Step): Step<boolean> {
  const outcome = yield* race({ done: call(steps), signedOut: take(AuthTypes.SIGN_OUT_REQUEST) });
  return !outcome.signedOut;
}

/**
 * The common road of sign-in and sign-up once the server has accepted the participant. A failure
 * after the token was set closes what was opened so far before the caller reports it.
 */
function* openSession(authenticate: () => Promise<AuthResult>, onFailure: (error: unknown) => Step): Step {
  let tokenSet = false;
  try {
    const { id, email, authToken } = yield* call(authenticate);
    ApiClients.setAuthorization(authToken);
    tokenSet = true;
    yield* untilSignedOut(function* () {
      const featureFlags = yield* fork(fetchFeatureFlags, { id });
      yield* call(fetchProfileData);
      yield* call(startThirdPartySessions, AuthActions.startSession(id, email), featureFlags);
      yield* call(writeSessionToken, authToken);
      yield put(AuthActions.signInSuccess(id, email, authToken));
    });
  } catch (error) {
    if (tokenSet) yield* closeSessionLocally();
    yield* onFailure(error);
  } finally {
    yield put(AppActions.clearAppLoading());
  }
}

export function* signIn({ email, password }: ActionFrom<typeof AuthActions.signInRequest>): Step {
  ApiClients.clearAuthorization();
  yield put(AppActions.clearApiInternalError());
  yield put(AppActions.setAppLoading());
  yield* openSession(
    () => signInApi(email, password),
    function* (error) {
      yield put(AuthActions.signInFailure());
      // The server's own text when it refused the sign-in; without one, the general failure text,
      // so the form never just comes back without a word.
      yield put(AppActions.setApiInternalError(capturedText(error) || t('auth.signin.failed')));
    },
  );
}

export function* signUp({ email, password, name }: ActionFrom<typeof AuthActions.signUpRequest>): Step {
  yield put(AppActions.clearApiInternalError());
  yield put(AppActions.setAppLoading());
  yield* openSession(
    () => signUpApi(email, password, name),
    function* (error) {
      const key = error instanceof EmailTakenError ? 'auth.signup.email_already_taken' : 'auth.signup.failed';
      yield put(AppActions.setApiInternalError(t(key)));
      yield put(AuthActions.signUpFailure());
    },
  );
}

/** True while there is a session to close: a signed-in state, or a token on the clients (a session being opened). */
function* hasSession(): Step<boolean> {
  const authenticated = yield* select((state: RootState) => AuthSelectors.isAuthenticated(state.auth));
  return authenticated || ApiClients.hasAuthorization();
}

export function* signOut(): Step {
  // Every request that was under way when the server ended the session carries its sign-out
  // signal; once the session is closed, the late ones find nothing left to close.
  if (!(yield* hasSession())) return;
  yield put(AppActions.setAppLoading());
  try {
    try {
      // The answer is not read; a server-driven sign-out completes it without one.
      yield* call(signOutApi);
    } catch {
      // The server could not be told (no connection, a refusal): the participant asked to sign
      // out, so the session still ends on this phone.
    }
    yield* closeSessionLocally();
  } finally {
    yield put(AppActions.clearAppLoading());
  }
}

/** The server refused the stored token itself, as opposed to not answering or failing. */
const tokenRefused = (error: unknown): boolean => {
  const status = isRecord(error) ? error.status : undefined;
  return status === 401 || status === 403;
};

type Reopened = 'open' | 'refused' | 'unreachable' | 'signed out';

/**
 * Reads the participant with the stored token and loads the session's data. Only a refused token
 * closes the session; without an answer or with a failing server the session and what the phone
 * holds are kept, since the phone may hold answers and progress that are not on the server yet.
 */
function* reopenSession(): Step<Reopened> {
  let result: Reopened = 'unreachable';
  const ended = !(yield* untilSignedOut(function* () {
    let participant: Participant;
    try {
      participant = yield* call(getParticipantApi);
    } catch (error) {
      result = tokenRefused(error) ? 'refused' : 'unreachable';
      return;
    }
    const { id, email } = participant;
    try {
      const featureFlags = yield* fork(fetchFeatureFlags, { id });
      yield* call(fetchProfileData);
      yield* call(startThirdPartySessions, AuthActions.startSession(id, email), featureFlags);
    } catch (error) {
      captureError(error, { extra: { step: 'session restore' } });
      return;
    }
    result = 'open';
  }));
  return ended ? 'signed out' : result;
}

/** The app's returns to the foreground, as actions of a channel. */
const foregroundReturns = (): EventChannel<true> => eventChannel((emit) => onForeground(() => emit(true)));

/**
 * After a restore that could not reach the server: each return to the foreground tries again,
 * until the session is open, the token is refused, or the participant is signed out.
 */
function* reopenOnForeground(): Step {
  const returns = foregroundReturns();
  try {
    for (;;) {
      const next = yield* race({ back: take(returns), signedOut: take(AuthTypes.SIGN_OUT_SUCCESS) });
      if (!next.back) return;
      const result = yield* reopenSession();
      if (result === 'refused') yield* closeRestoredSession();
      if (result !== 'unreachable') return;
    }
  } finally {
    returns.close();
  }
}

function* closeRestoredSession(): Step {
  yield* closeSessionLocally();
  yield put(AuthActions.signOutSuccess());
  yield put(AppActions.clearAppLoading());
}

export function* restoreSession(): Step {
  let unreachable = false;
  try {
    let token: string | null = null;
    try {
      token = yield* call(readSessionToken);
    } catch (error) {
      captureError(error, { extra: { step: 'token read' } });
    }
    const authenticated = yield* select((state: RootState) => AuthSelectors.isAuthenticated(state.auth));

    // A stored token counts only for a session that the persisted state still holds.
    if (!token || !authenticated) {
      // This launch has put no token on the clients.
      yield* closeSessionLocally({ onClients: false });
      return;
    }

    ApiClients.setAuthorization(token);
    const result = yield* reopenSession();
    if (result === 'refused') yield* closeRestoredSession();
    if (result === 'unreachable') {
      unreachable = true;
      yield put(AppActions.setAppError(t('common.error.generic')));
    }
  } finally {
    // Ends the start-up splash on every road, also a failed or stopped one.
    yield put(AppActions.setAppStartupLoaded());
  }
  if (unreachable) yield* reopenOnForeground();
}

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

export function* requestPasswordReset({ email, callback }: ActionFrom<typeof AuthActions.requestPasswordReset>): Step {
  yield* underLoading(function* () {
    try {
      yield* call(requestPasswordResetApi, email);
    } catch (error) {
      const errors = capturedOf(error);
      const unknownAddress = isRecord(errors) && hasValue(errors.email);
      yield put(
        AppActions.setApiInternalError(
          t(unknownAddress ? 'auth.reset_password.email_not_found' : 'auth.reset_password.failed'),
        ),
      );
      return;
    }
    if (callback) yield* call(callback);
  });
}

export function* updateEmail({ email }: ActionFrom<typeof AuthActions.updateEmail>): Step {
  yield* underLoading(function* (done) {
    try {
      yield* call(updateEmailApi, email);
    } catch (error) {
      const key =
        error instanceof EmailTakenError
          ? 'profile.account.change_email.error.email_already_taken'
          : 'common.error.generic';
      // The notice takes the loading overlay's place.
      yield put(AppActions.setAppError(t(key)));
      done();
      return;
    }
    yield put(AuthActions.setEmail(email));
  });
}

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
import type { AuthResult, ParticipantId } from '../api/authSerializers';
import { t } from '../i18n';
import { reset as resetAnalytics, trackUser } from '../services/Analytics';
import { captureError, setErrorManagerUserContext, unsetErrorManagerUserContext } from '../services/ErrorMonitor';
import { EmailTakenError } from '../services/errorsIndex';
import { logout as logoutMessenger, registerIdentifiedUser, updateUser } from '../services/Messenger';
import { cancelAllLocalNotifications } from '../services/Notifications';
import { readSessionToken, removeSessionToken, writeSessionToken } from '../services/SecureTokenStorage';
import AppActions from '../store/AppRedux';
import AuthActions, { AuthSelectors } from '../store/AuthRedux';
import ChallengesActions from '../store/ChallengesRedux';
import CourseActions from '../store/CourseRedux';
import ProfileActions, { ProfileSelectors } from '../store/ProfileRedux';
import QuestionnaireActions from '../store/QuestionnaireRedux';
import type { ActionFrom } from '../store/createActions';
import type { RootState } from '../store/reducers';
import { fetchChallenges, syncChallengeNotifications } from './challengeWorkflows';
import { fetchCourseCardInputValues, fetchCourseModules } from './courseWorkflows';
import { fetchFeatureFlags } from './featureFlagWorkflows';
import { fetchProfile } from './profileWorkflows';
import { fetchQuestionnaire } from './questionnaireWorkflows';
import { underLoading, type Step } from './workflowHelpers';
import { all, call, select } from './effects';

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

const capturedText = (error: unknown): string => {
  const captured = (error as { capturedError?: unknown } | null)?.capturedError;
  return typeof captured === 'string' ? captured : '';
};

export function* setIntercomUser(id: ParticipantId, email: string): Step {
  // The name as the profile load left it.
  const name = yield* select((state: RootState) => ProfileSelectors.getUsername(state.profile));
  yield* call(registerIdentifiedUser, id);
  yield* call(updateUser, { userId: id, email, name: name ?? null });
}

export function* startThirdPartySessions({ id, email }: ActionFrom<typeof AuthActions.startSession>): Step {
  yield* call(setIntercomUser, id, email);
  // Not waited for: analytics never holds up the session.
  void trackUser({ id });
  yield* call(fetchFeatureFlags, { id });
  yield* call(setErrorManagerUserContext, id);
}

export function* closeThirdPartySessions(): Step {
  yield* closingStep('messaging logout', logoutMessenger);
  yield* closingStep('analytics reset', resetAnalytics);
  yield* closingStep('error monitor user', unsetErrorManagerUserContext);
}

/** The five loads side by side, then the reminder sync; a failure of any stops the rest and is passed on. */
export function* fetchProfileData(): Step {
  yield* all([
    call(fetchProfile),
    call(fetchChallenges),
    call(fetchCourseModules),
    call(fetchCourseCardInputValues),
    call(fetchQuestionnaire),
  ]);
  yield* call(syncChallengeNotifications);
}

export function* cleanUpProfileData(): Step {
  yield put(ProfileActions.clearProfile());
  yield put(AuthActions.signOutSuccess());
  yield* closingStep('token removal', removeSessionToken);
  yield put(ChallengesActions.clearChallenges());
  yield put(CourseActions.clearCourse());
  yield put(QuestionnaireActions.clearQuestionnaire());
}

/** Ends the session on this phone without asking the server: reminders, header, data, outside services. */
function* closeSessionLocally(): Step {
  yield* closingStep('notifications', cancelAllLocalNotifications);
  ApiClients.clearAuthorization();
  yield* call(cleanUpProfileData);
  yield* call(closeThirdPartySessions);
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
    yield* call(fetchProfileData);
    yield* call(startThirdPartySessions, AuthActions.startSession(id, email));
    yield* call(writeSessionToken, authToken);
    yield put(AuthActions.signInSuccess(id, email, authToken));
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
      // The server's own text when it refused the sign-in; nothing to show for any other failure.
      yield put(AppActions.setApiInternalError(capturedText(error)));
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

export function* signOut(): Step {
  yield put(AppActions.setAppLoading());
  try {
    try {
      // The answer is not read; a server-driven sign-out completes it without one.
      yield* call(signOutApi);
    } catch {
      // The server could not be told (no connection, a refusal): the participant asked to sign
      // out, so the session still ends on this phone.
    }
    yield* call(closeThirdPartySessions);
    ApiClients.clearAuthorization();
    yield* closingStep('notifications', cancelAllLocalNotifications);
    yield* call(cleanUpProfileData);
  } finally {
    yield put(AppActions.clearAppLoading());
  }
}

export function* restoreSession(): Step {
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
      yield* closingStep('notifications', cancelAllLocalNotifications);
      yield* call(closeThirdPartySessions);
      yield* call(cleanUpProfileData);
      return;
    }

    try {
      ApiClients.setAuthorization(token);
      const { id, email } = yield* call(getParticipantApi);
      yield* call(fetchProfileData);
      yield* call(startThirdPartySessions, AuthActions.startSession(id, email));
    } catch {
      yield* closeSessionLocally();
      yield put(AuthActions.signOutSuccess());
      yield put(AppActions.clearAppLoading());
    }
  } finally {
    // Ends the start-up splash on every road, also a failed or stopped one.
    yield put(AppActions.setAppStartupLoaded());
  }
}

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

export function* requestPasswordReset({ email, callback }: ActionFrom<typeof AuthActions.requestPasswordReset>): Step {
  yield* underLoading(function* () {
    try {
      yield* call(requestPasswordResetApi, email);
    } catch (error) {
      const errors = (error as { capturedError?: unknown } | null)?.capturedError;
      const unknownAddress =
        errors !== null && typeof errors === 'object' && hasValue((errors as Record<string, unknown>).email);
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

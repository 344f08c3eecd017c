import { REHYDRATE, type RehydrateAction } from 'redux-persist';
import { all, call, takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';

import { captureError } from '../services/ErrorMonitor';
import { fetchFeatureFlagsOnRequest } from '../workflows/featureFlagWorkflows';
import {
  cleanUpProfileData,
  closeThirdPartySessions,
  fetchProfileData,
  requestPasswordReset,
  restoreSession,
  signIn,
  signOut,
  signUp,
  startThirdPartySessions,
  updateEmail,
} from '../workflows/sessionWorkflows';
import { loadedSignedInWorkflows } from '../workflows/signedInWorkflowCode';
import type * as SignedInWorkflows from '../workflows/signedInWorkflows';
import type { Step } from '../workflows/workflowHelpers';
import { AuthTypes, type AuthAction } from './AuthRedux';
import { ChallengesTypes, type ChallengesAction } from './ChallengesRedux';
import { CourseTypes, type CourseAction } from './CourseRedux';
import { FeatureFlagsTypes, type FeatureFlagsAction } from './FeatureFlagsRedux';
import { ProfileTypes, type ProfileAction } from './ProfileRedux';
import { PurchaseTypes, type PurchaseAction } from './PurchaseRedux';
import { QuestionnaireTypes, type QuestionnaireAction } from './QuestionnaireRedux';

/** latest: a newer action cancels the run under way; first: actions are dropped while one runs; every: side by side. */
export type WorkflowMode = 'latest' | 'first' | 'every';

/** Every action a workflow can be bound to. */
export type BindableAction =
  | RehydrateAction
  | AuthAction
  | ChallengesAction
  | CourseAction
  | FeatureFlagsAction
  | ProfileAction
  | PurchaseAction
  | QuestionnaireAction;

/** A workflow that takes the action of the given type. */
export type WorkflowFor<T extends BindableAction['type']> = (action: Extract<BindableAction, { type: T }>) => Step;

// A table row forgets its action type once `bind` has checked it; the run hands each workflow the
// action of the type it was bound to.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyWorkflow = (action: any) => Step<unknown>;

/**
 * The common form of all rows, which lets workflows for different actions share one array. Build
 * rows with `bind`: a literal of this type would skip the check that action and workflow fit.
 */
export type WorkflowBinding = { type: string; workflow: AnyWorkflow; mode: WorkflowMode };

/** A table row; a workflow that does not take the action of `type` does not compile. */
export const bind = <T extends BindableAction['type']>(
  type: T,
  workflow: WorkflowFor<T>,
  mode: WorkflowMode = 'latest',
): WorkflowBinding => ({ type, workflow, mode });

type SignedIn = typeof SignedInWorkflows;
/**
 * A row whose workflow is in the signed-in session's code, which is not in the start-up bundle:
 * each run waits for that code first, so an action that comes before it is handled once it is in,
 * with the row's mode as for any other row.
 */
export const bindSignedIn = <T extends BindableAction['type'], K extends keyof SignedIn>(
  type: T,
  // Only the name of a workflow that takes the action of `type` compiles.
  name: K & (SignedIn extends Record<K, WorkflowFor<T>> ? unknown : never),
  mode: WorkflowMode = 'latest',
): WorkflowBinding => {
  function* run(action: Extract<BindableAction, { type: T }>): Step {
    const workflows = yield* loadedSignedInWorkflows();
    yield call(workflows[name] as AnyWorkflow, action);
  }
  // The error report names the workflow itself.
  Object.defineProperty(run, 'name', { value: name });
  return bind(type, run, mode);
};

export const workflowTable: readonly WorkflowBinding[] = [
  bind(REHYDRATE, restoreSession),
  bind(AuthTypes.SIGN_UP_REQUEST, signUp),
  bind(AuthTypes.SIGN_IN_REQUEST, signIn),
  bind(AuthTypes.START_SESSION, startThirdPartySessions),
  bind(AuthTypes.UPDATE_EMAIL, updateEmail),
  bind(AuthTypes.CLEAN_UP_SESSION, closeThirdPartySessions),
  bind(AuthTypes.CLEAN_UP_PROFILE_DATA, cleanUpProfileData),
  bind(AuthTypes.SIGN_OUT_REQUEST, signOut, 'first'),
  bind(AuthTypes.FETCH_PROFILE_DATA, fetchProfileData),
  bind(AuthTypes.REQUEST_PASSWORD_RESET, requestPasswordReset),
  bindSignedIn(ChallengesTypes.START_CHALLENGE, 'startChallenge'),
  bindSignedIn(ChallengesTypes.STOP_CHALLENGE, 'stopChallenge'),
  bindSignedIn(ChallengesTypes.CONTINUE_CHALLENGE, 'continueChallenge'),
  bindSignedIn(ChallengesTypes.UPDATE_CHALLENGE_ANSWER, 'updateChallengeAnswer'),
  bindSignedIn(ChallengesTypes.ADD_CHALLENGE_ANSWER, 'addChallengeAnswer'),
  bindSignedIn(ChallengesTypes.SET_LOCAL_NOTIFICATION, 'setLocalNotification'),
  bindSignedIn(ChallengesTypes.ADD_CUSTOM_CHALLENGE, 'addCustomChallenge'),
  bindSignedIn(ChallengesTypes.DELETE_CUSTOM_CHALLENGE, 'deleteCustomChallenge'),
  bindSignedIn(ProfileTypes.UPDATE_PROFILE, 'updateProfile'),
  bindSignedIn(ProfileTypes.CREATE_MEASUREMENT, 'createMeasurement'),
  bindSignedIn(ProfileTypes.UPDATE_MEASUREMENT, 'updateMeasurement'),
  bindSignedIn(ProfileTypes.REQUEST_CERTIFICATE, 'requestCertificate'),
  bindSignedIn(ProfileTypes.REQUEST_CONFIRMATION_EMAIL, 'requestConfirmationEmail'),
  bindSignedIn(ProfileTypes.FETCH_INSURANCE_LIST, 'fetchInsuranceList'),
  bindSignedIn(ProfileTypes.UPDATE_HEIGHT_AND_CREATE_MEASUREMENT, 'updateHeightAndCreateMeasurement'),
  bindSignedIn(CourseTypes.ENTER_COURSE_MODULE, 'enterCourseModule'),
  bindSignedIn(CourseTypes.LEAVE_COURSE_MODULE, 'leaveCourseModule'),
  bindSignedIn(CourseTypes.UPDATE_COURSE_MODULE_LOCK_STATE, 'updateCourseModuleLockState'),
  bindSignedIn(CourseTypes.ENTER_COURSE_UNIT, 'enterCourseUnit'),
  bindSignedIn(CourseTypes.LEAVE_COURSE_UNIT, 'leaveCourseUnit'),
  bindSignedIn(CourseTypes.WRAP_COURSE_UNIT, 'wrapCourseUnit', 'every'),
  bindSignedIn(CourseTypes.ENTER_COURSE_CARD, 'enterCourseCard'),
  bindSignedIn(CourseTypes.LEAVE_COURSE_CARD, 'leaveCourseCard'),
  bindSignedIn(CourseTypes.LEAVE_AND_ENTER_COURSE_CARD, 'leaveAndEnterCourseCard'),
  bindSignedIn(CourseTypes.FETCH_WEIGHT_EVENTS, 'fetchWeightEvents'),
  bindSignedIn(CourseTypes.FETCH_WEIGHT_EVENT_OPTIONS, 'fetchWeightEventOptions'),
  bindSignedIn(CourseTypes.DELETE_WEIGHT_EVENT, 'deleteWeightEvent'),
  bindSignedIn(CourseTypes.CREATE_WEIGHT_EVENT, 'createWeightEvent'),
  bindSignedIn(CourseTypes.UPDATE_WEIGHT_EVENT, 'updateWeightEvent'),
  bindSignedIn(CourseTypes.HANDLE_CARD_COMPLETED_V3, 'handleCardCompletedV3'),
  bindSignedIn(CourseTypes.HANDLE_CARD_INPUT_CHANGED_V3, 'handleCardInputChangedV3'),
  bindSignedIn(PurchaseTypes.REQUEST_WELCOME_PACKAGE, 'requestWelcomePackage'),
  bindSignedIn(QuestionnaireTypes.FETCH_QUESTIONNAIRE, 'fetchQuestionnaire'),
  bindSignedIn(QuestionnaireTypes.CREATE_QUESTIONNAIRE_ANSWERS, 'createQuestionnaireAnswers'),
  bind(FeatureFlagsTypes.FETCH_FEATURE_FLAGS, fetchFeatureFlagsOnRequest),
];

/**
 * A function without a name has an empty string here, which would leave the report without a
 * usable label.
 */
const workflowName = (workflow: AnyWorkflow) => workflow.name || 'anonymous';

/**
 * One run of a binding. An unhandled failure ends this run only: left to redux-saga, it would
 * travel up to the root and end every binding with it.
 */
export const guarded = (workflow: AnyWorkflow) =>
  function* guardedRun(action: { type: string }): Step {
    // The try has to be inside the generator that the watcher forks. Around the watchers in the
    // root it could not keep the others running, because a failed fork cancels its parent and its
    // siblings.
    try {
      // `call` waits for the workflow, which keeps this run alive as long as the workflow is. That
      // is what lets takeLatest cancel the workflow through it and takeLeading hold back further
      // actions, and it brings the workflow's error into the catch below. A `fork` here would lose
      // all three.
      yield call(workflow, action);
    } catch (error) {
      // Only the action's type is reported, not its payload, which for a sign-in contains the
      // e-mail and password. A cancelled run does not come here, since redux-saga ends it by
      // returning from the generator rather than throwing.
      captureError(error, { extra: { workflow: workflowName(workflow), action: action.type } });
    }
  };

/**
 * With two actions of one type in quick succession, `latest` finishes the second, `first` finishes
 * the first, and `every` finishes both.
 */
const TAKE = { latest: takeLatest, first: takeLeading, every: takeEvery } as const;

/**
 * The table is a parameter so that a store can run with other bindings, for example without the
 * session restore.
 */
export function makeRootWorkflow(table: readonly WorkflowBinding[] = workflowTable) {
  return function* rootWorkflow(): Step {
    // The watchers are forks, so `all` completes as soon as they have started. The root task still
    // does not end, because it stays open while its attached forks run. `guarded` is applied once
    // per row, and each action then gets a new generator from it.
    yield all(table.map(({ type, workflow, mode }) => TAKE[mode](type, guarded(workflow))));
  };
}

/**
 * Calling this only creates a generator; nothing listens until the saga middleware runs it.
 */
export const rootWorkflow = makeRootWorkflow();

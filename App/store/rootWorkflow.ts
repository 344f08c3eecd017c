/*
 * Binds action types to workflows and builds the root saga that listens for them. A row made by
 * `bind` is checked against its action's type, then `makeRootWorkflow` turns each row into a
 * redux-saga watcher chosen by the row's mode. When an action arrives, the watcher starts a
 * guarded run, which calls the workflow and reports what it throws. The root has to be running
 * before an action is dispatched, since a watcher does not see earlier actions; this matters for
 * REHYDRATE, which starts the session restore.
 */
import { REHYDRATE, type RehydrateAction } from 'redux-persist';
import { all, call, takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';

import { captureError } from '../services/ErrorMonitor';
import {
  addChallengeAnswer,
  addCustomChallenge,
  continueChallenge,
  deleteCustomChallenge,
  setLocalNotification,
  startChallenge,
  stopChallenge,
  updateChallengeAnswer,
} from '../workflows/challengeWorkflows';
import { enterCourseUnit, leaveCourseUnit, wrapCourseUnit } from '../workflows/courseUnitWorkflows';
import { handleCardCompletedV3, handleCardInputChangedV3 } from '../workflows/courseV3Workflows';
import {
  enterCourseCard,
  enterCourseModule,
  leaveAndEnterCourseCard,
  leaveCourseCard,
  leaveCourseModule,
  updateCourseModuleLockState,
} from '../workflows/courseWorkflows';
import { fetchFeatureFlagsOnRequest } from '../workflows/featureFlagWorkflows';
import {
  createMeasurement,
  fetchInsuranceList,
  requestCertificate,
  requestConfirmationEmail,
  updateHeightAndCreateMeasurement,
  updateMeasurement,
  updateProfile,
} from '../workflows/profileWorkflows';
import { createQuestionnaireAnswers, fetchQuestionnaire } from '../workflows/questionnaireWorkflows';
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
import type { Step } from '../workflows/workflowHelpers';
import {
  createWeightEvent,
  deleteWeightEvent,
  fetchWeightEventOptions,
  fetchWeightEvents,
  updateWeightEvent,
} from '../workflows/weightEventWorkflows';
import { requestWelcomePackage } from '../workflows/welcomePackageWorkflows';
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

/**
 * A row without a mode runs as 'latest', so a second action of its type cancels the run in
 * progress, though whatever that run has already dispatched stays. Modes work per row: a sign-in
 * does not cancel a running sign-up. Signing out is 'first', so a repeated request is dropped
 * while one runs, and wrapping a unit is 'every', so two requests in quick succession both run to
 * their end. The order of the rows only sets the order in which the watchers start.
 */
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
  bind(ChallengesTypes.START_CHALLENGE, startChallenge),
  bind(ChallengesTypes.STOP_CHALLENGE, stopChallenge),
  bind(ChallengesTypes.CONTINUE_CHALLENGE, continueChallenge),
  bind(ChallengesTypes.UPDATE_CHALLENGE_ANSWER, updateChallengeAnswer),
  bind(ChallengesTypes.ADD_CHALLENGE_ANSWER, addChallengeAnswer),
  bind(ChallengesTypes.SET_LOCAL_NOTIFICATION, setLocalNotification),
  bind(ChallengesTypes.ADD_CUSTOM_CHALLENGE, addCustomChallenge),
  bind(ChallengesTypes.DELETE_CUSTOM_CHALLENGE, deleteCustomChallenge),
  bind(ProfileTypes.UPDATE_PROFILE, updateProfile),
  bind(ProfileTypes.CREATE_MEASUREMENT, createMeasurement),
  bind(ProfileTypes.UPDATE_MEASUREMENT, updateMeasurement),
  bind(ProfileTypes.REQUEST_CERTIFICATE, requestCertificate),
  bind(ProfileTypes.REQUEST_CONFIRMATION_EMAIL, requestConfirmationEmail),
  bind(ProfileTypes.FETCH_INSURANCE_LIST, fetchInsuranceList),
  bind(ProfileTypes.UPDATE_HEIGHT_AND_CREATE_MEASUREMENT, updateHeightAndCreateMeasurement),
  bind(CourseTypes.ENTER_COURSE_MODULE, enterCourseModule),
  bind(CourseTypes.LEAVE_COURSE_MODULE, leaveCourseModule),
  bind(CourseTypes.UPDATE_COURSE_MODULE_LOCK_STATE, updateCourseModuleLockState),
  bind(CourseTypes.ENTER_COURSE_UNIT, enterCourseUnit),
  bind(CourseTypes.LEAVE_COURSE_UNIT, leaveCourseUnit),
  bind(CourseTypes.WRAP_COURSE_UNIT, wrapCourseUnit, 'every'),
  bind(CourseTypes.ENTER_COURSE_CARD, enterCourseCard),
  bind(CourseTypes.LEAVE_COURSE_CARD, leaveCourseCard),
  bind(CourseTypes.LEAVE_AND_ENTER_COURSE_CARD, leaveAndEnterCourseCard),
  bind(CourseTypes.FETCH_WEIGHT_EVENTS, fetchWeightEvents),
  bind(CourseTypes.FETCH_WEIGHT_EVENT_OPTIONS, fetchWeightEventOptions),
  bind(CourseTypes.DELETE_WEIGHT_EVENT, deleteWeightEvent),
  bind(CourseTypes.CREATE_WEIGHT_EVENT, createWeightEvent),
  bind(CourseTypes.UPDATE_WEIGHT_EVENT, updateWeightEvent),
  bind(CourseTypes.HANDLE_CARD_COMPLETED_V3, handleCardCompletedV3),
  bind(CourseTypes.HANDLE_CARD_INPUT_CHANGED_V3, handleCardInputChangedV3),
  bind(PurchaseTypes.REQUEST_WELCOME_PACKAGE, requestWelcomePackage),
  bind(QuestionnaireTypes.FETCH_QUESTIONNAIRE, fetchQuestionnaire),
  bind(QuestionnaireTypes.CREATE_QUESTIONNAIRE_ANSWERS, createQuestionnaireAnswers),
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

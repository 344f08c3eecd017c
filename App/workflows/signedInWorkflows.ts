// The workflows only a signed-in session runs: out of the start-up bundle in the browser, loaded behind
// the first screen (see signedInWorkflowCode.ts); the root workflow table waits for it where needed.
import { fetchChallenges, syncChallengeNotifications } from './challengeWorkflows';
import { fetchCourseCardInputValues, fetchCourseModules } from './courseWorkflows';
import { fetchProfile } from './profileWorkflows';
import { fetchQuestionnaire } from './questionnaireWorkflows';
import { all, call } from './effects';
import type { Step } from './workflowHelpers';

/** The five loads side by side, then the reminder sync; a failure of any stops the rest and is passed on. */
export function* loadProfileData(): Step {
  yield* all([
    call(fetchProfile),
    call(fetchChallenges),
    call(fetchCourseModules),
    call(fetchCourseCardInputValues),
    call(fetchQuestionnaire),
  ]);
  yield* call(syncChallengeNotifications);
}

export {
  addChallengeAnswer,
  addCustomChallenge,
  continueChallenge,
  deleteCustomChallenge,
  setLocalNotification,
  startChallenge,
  stopChallenge,
  updateChallengeAnswer,
} from './challengeWorkflows';
export { enterCourseUnit, leaveCourseUnit, wrapCourseUnit } from './courseUnitWorkflows';
export { handleCardCompletedV3, handleCardInputChangedV3 } from './courseV3Workflows';
export {
  enterCourseCard,
  enterCourseModule,
  leaveAndEnterCourseCard,
  leaveCourseCard,
  leaveCourseModule,
  updateCourseModuleLockState,
} from './courseWorkflows';
export {
  createMeasurement,
  fetchInsuranceList,
  requestCertificate,
  requestConfirmationEmail,
  updateHeightAndCreateMeasurement,
  updateMeasurement,
  updateProfile,
} from './profileWorkflows';
export { createQuestionnaireAnswers, fetchQuestionnaire } from './questionnaireWorkflows';
export {
  createWeightEvent,
  deleteWeightEvent,
  fetchWeightEventOptions,
  fetchWeightEvents,
  updateWeightEvent,
} from './weightEventWorkflows';
export { requestWelcomePackage } from './welcomePackageWorkflows';

// The area errors of the account, course, challenge, profile, purchase and questionnaire code.
// `PostHogError` sits with the feature-flag request instead.
export {
  AuthError,
  EmailTakenError,
  ResetPasswordError,
  CourseError,
  ChallengeError,
  ProfileError,
  PurchaseError,
  QuestionnaireError,
} from './Errors';

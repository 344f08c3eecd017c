// Area errors. The first argument of the "captured" kinds keeps what the thrower caught (the
// failed request or the server's error part) for the caller; it is never sent to the error monitor.
// Names are written out because minified builds rename classes.

class CapturedError extends Error {
  readonly capturedError: unknown;
  /** The status of the server's answer, where the failure had one. */
  readonly status?: number;

  constructor(capturedError: unknown, message: string, status?: number) {
    super(message);
    this.capturedError = capturedError;
    if (status !== undefined) this.status = status;
  }
}

const captured = <N extends string>(name: N) =>
  class extends CapturedError {
    override readonly name: N = name;
  };

const area = <N extends string>(name: N) =>
  class extends Error {
    override readonly name: N = name;

    constructor(message: string) {
      super(message);
    }
  };

export const AuthError = captured('AuthError');
export type AuthError = InstanceType<typeof AuthError>;
export const EmailTakenError = captured('EmailTakenError');
export type EmailTakenError = InstanceType<typeof EmailTakenError>;
export const ResetPasswordError = captured('ResetPasswordError');
export type ResetPasswordError = InstanceType<typeof ResetPasswordError>;
export const CourseError = captured('CourseError');
export type CourseError = InstanceType<typeof CourseError>;
export const PostHogError = captured('PostHogError');
export type PostHogError = InstanceType<typeof PostHogError>;

export const ChallengeError = area('ChallengeError');
export type ChallengeError = InstanceType<typeof ChallengeError>;
export const ProfileError = area('ProfileError');
export type ProfileError = InstanceType<typeof ProfileError>;
export const PurchaseError = area('PurchaseError');
export type PurchaseError = InstanceType<typeof PurchaseError>;
export const QuestionnaireError = area('QuestionnaireError');
export type QuestionnaireError = InstanceType<typeof QuestionnaireError>;

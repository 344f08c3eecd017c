import { t } from '../../i18n';
import { checkEmailAndSetError, isEmpty, isValidPassword } from '../../utils/checks';

export type SignInErrors = { email?: string; password?: string };
export type SignUpErrors = SignInErrors & { hasAcceptedTerms?: string; hasContraindications?: string };

/** The Welcome screen's one message: none for a name with any character other than blanks. */
export function validateWelcomeName(name: string): string | undefined {
  return isEmpty(name) ? t('welcome.validation') : undefined;
}

export function validateSignIn(email: string, password: string): SignInErrors {
  return {
    email: checkEmailAndSetError(email),
    password: isValidPassword(password) ? undefined : t('signin.invalid_password'),
  };
}

export function validateSignUp(form: {
  email: string;
  password: string;
  hasAcceptedTerms: boolean;
  hasContraindications: boolean;
}): SignUpErrors {
  return {
    email: checkEmailAndSetError(form.email),
    password: isValidPassword(form.password) ? undefined : t('signup.invalid_password'),
    hasAcceptedTerms: form.hasAcceptedTerms ? undefined : t('signup.terms_not_accepted'),
    hasContraindications: form.hasContraindications ? undefined : t('signup.no_contraindications_unconfirmed'),
  };
}

/** The reset form checks the address as typed, but a blank field only asks for input. */
export function validateResetEmail(email: string): string | undefined {
  return isEmpty(email) ? t('validations.messages.required') : checkEmailAndSetError(email);
}

/** The keyboard and autofill settings of an e-mail field. */
export const emailFieldProps = {
  autoCapitalize: 'none',
  autoCorrect: false,
  autoComplete: 'email',
  textContentType: 'emailAddress',
  keyboardType: 'email-address',
} as const;

/** The keyboard and autofill settings of a password field: the stored password on sign-in. */
export const passwordFieldProps = {
  secureTextEntry: true,
  autoComplete: 'current-password',
  textContentType: 'password',
} as const;

/** A password being chosen: the browser and the phone offer to make and keep a new one. */
export const newPasswordFieldProps = {
  secureTextEntry: true,
  autoComplete: 'new-password',
  textContentType: 'newPassword',
} as const;

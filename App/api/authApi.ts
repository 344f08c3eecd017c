import { captureError } from '../services/ErrorMonitor';
import { AuthError, EmailTakenError, ResetPasswordError } from '../services/errorsIndex';
import {
  authSerializer,
  capturedFailure,
  present,
  resetPasswordErrorSerializer,
  signInErrorSerializer,
  signUpErrorSerializer,
  updateEmailErrorSerializer,
  type AuthResult,
} from './authSerializers';
import { isRecord } from './decode';
import { clientV1, requireAnswer, type ApiResult } from './index';

// E-mail, password and name go out exactly as the caller passes them.

export async function signUpApi(email: string, password: string, name: string): Promise<AuthResult> {
  try {
    const answer = requireAnswer(
      await clientV1.post('/api/participant', { participant: { email, password, name, remember_me: 1 } }),
    );
    return authSerializer(answer);
  } catch (failure) {
    const { status, errors } = signUpErrorSerializer(failure);
    // Only the first entry decides whether the address is taken.
    const first = errors?.[0];
    const error =
      isRecord(first) && first.code === 'email_taken'
        ? new EmailTakenError(capturedFailure(failure), 'Email is already taken')
        : new AuthError(capturedFailure(failure), 'Failed to sign up');
    captureError(error, { extra: present({ status, errors }) });
    throw error;
  }
}

export async function signInApi(email: string, password: string): Promise<AuthResult> {
  try {
    const answer = requireAnswer(
      await clientV1.post('/api/participant/sign_in', { participant: { email, password, remember_me: 1 } }),
    );
    return authSerializer(answer);
  } catch (failure) {
    const { status, error: serverError } = signInErrorSerializer(failure);
    // The sign-in form shows the server's text.
    const error = new AuthError(serverError, 'Failed to sign in');
    captureError(error, { extra: present({ status, error: serverError }) });
    throw error;
  }
}

export function signOutApi(): Promise<ApiResult> {
  return clientV1.delete('/api/participant/sign_out');
}

export async function requestPasswordResetApi(email: string): Promise<void> {
  try {
    requireAnswer(await clientV1.post('/api/participant/password', { participant: { email } }));
  } catch (failure) {
    const { status, errors } = resetPasswordErrorSerializer(failure);
    // The reset form tells an unknown address (a member `email`) from other failures.
    const error = new ResetPasswordError(errors, 'Failed to reset password');
    captureError(error, { extra: present({ status, error: errors }) });
    throw error;
  }
}

export function sendConfirmationEmailApi(email: string): Promise<ApiResult> {
  return clientV1.post('/api/participant/confirmation', { participant: { email } });
}

export async function updateEmailApi(newEmail: string): Promise<void> {
  try {
    requireAnswer(await clientV1.patch('/api/participant/email', { new_email: newEmail }));
  } catch (failure) {
    const { status } = updateEmailErrorSerializer(failure);
    const error =
      status === 409
        ? new EmailTakenError(capturedFailure(failure), 'Failed to change email: new email already taken')
        : new AuthError(capturedFailure(failure), 'Failed to change email');
    captureError(error, { extra: present({ status }) });
    throw error;
  }
}

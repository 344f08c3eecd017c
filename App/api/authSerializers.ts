import type { ApiAnswer } from './client';
import { answerOfFailure, id as participantIdOf, isRecord, record, text, type FailureAnswer } from './decode';

export type ParticipantId = string | number;

/** The session opened by a sign-up or sign-in. */
export type AuthResult = { id: ParticipantId; email: string; authToken: string };

export type Participant = { id: ParticipantId; email: string };

type Body = Record<string, unknown>;

const bodyOf = (answer: { data?: unknown } | undefined): Body => (answer && isRecord(answer.data) ? answer.data : {});

// Header names compare without regard to case; the value is kept exactly as sent.
const headerOf = (headers: Record<string, string> | undefined, name: string): string | undefined => {
  const entry = Object.entries(headers ?? {}).find(([key]) => key.toLowerCase() === name);
  return entry?.[1];
};

const readParticipant = record({ id: participantIdOf, email: text });

/** The participant of the answer; an answer without one throws, and its caller fails as on a refusal. */
export function participantSerializer(answer: ApiAnswer): Participant {
  const { id, email } = readParticipant(answer.data, 'participant');
  return { id, email };
}

export function authSerializer(answer: ApiAnswer): AuthResult {
  const { id, email } = participantSerializer(answer);
  return { id, email, authToken: text(headerOf(answer.headers, 'authorization'), 'authorization header') };
}

/**
 * What a failed account request leaves for its caller: the answer's status and body only. The
 * request itself stays behind, as its body holds the password and its configuration the token.
 */
export type CapturedFailure = { response?: FailureAnswer };

export function capturedFailure(failure: unknown): CapturedFailure {
  const response = answerOfFailure(failure);
  return response ? { response } : {};
}

// Absent members are left out, so reports and captured values hold only what the server said.
export function present<T extends Record<string, unknown>>(record: T): Partial<T> {
  const kept: Partial<T> = {};
  for (const member in record) {
    if (Object.prototype.hasOwnProperty.call(record, member) && record[member] !== undefined)
      kept[member] = record[member];
  }
  return kept;
}

const memberOf = (failure: unknown, name: string): unknown => {
  const answer = answerOfFailure(failure);
  return answer ? bodyOf(answer)[name] : undefined;
};

export function signUpErrorSerializer(failure: unknown): { status?: number; errors?: unknown[] } {
  const errors = memberOf(failure, 'errors');
  return present({
    status: answerOfFailure(failure)?.status,
    errors: Array.isArray(errors) ? errors : undefined,
  });
}

export function signInErrorSerializer(failure: unknown): { status?: number; error?: string } {
  const error = memberOf(failure, 'error');
  return present({ status: answerOfFailure(failure)?.status, error: typeof error === 'string' ? error : undefined });
}

export function participantErrorSerializer(failure: unknown): { status?: number; error?: string } {
  return signInErrorSerializer(failure);
}

export type ResetPasswordErrors = { email?: unknown; [member: string]: unknown };

export function resetPasswordErrorSerializer(failure: unknown): { status?: number; errors?: ResetPasswordErrors } {
  const errors = memberOf(failure, 'errors');
  return present({
    status: answerOfFailure(failure)?.status,
    errors: isRecord(errors) ? errors : undefined,
  });
}

export function updateEmailErrorSerializer(failure: unknown): { status?: number } {
  return present({ status: answerOfFailure(failure)?.status });
}

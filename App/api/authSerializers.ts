import type { ApiAnswer } from './client';

export type ParticipantId = string | number;

/** The session opened by a sign-up or sign-in. */
export type AuthResult = { id: ParticipantId; email: string; authToken: string };

export type Participant = { id: ParticipantId; email: string };

type Body = Record<string, unknown>;

const bodyOf = (answer: { data?: unknown } | undefined): Body =>
  answer && answer.data !== null && typeof answer.data === 'object' ? (answer.data as Body) : {};

// Header names compare without regard to case; the value is kept exactly as sent.
const headerOf = (headers: Record<string, string> | undefined, name: string): string | undefined => {
  const entry = Object.entries(headers ?? {}).find(([key]) => key.toLowerCase() === name);
  return entry?.[1];
};

export function authSerializer(answer: ApiAnswer): AuthResult {
  const body = bodyOf(answer);
  return {
    id: body.id as ParticipantId,
    email: body.email as string,
    authToken: headerOf(answer.headers, 'authorization') as string,
  };
}

export function participantSerializer(answer: ApiAnswer): Participant {
  const body = bodyOf(answer);
  return { id: body.id as ParticipantId, email: body.email as string };
}

/** The answer part of a failed request; none when no answer came (or the request completed without one). */
export type FailureAnswer = { status: number; data: unknown };

export function answerOfFailure(failure: unknown): FailureAnswer | undefined {
  if (failure === null || typeof failure !== 'object' || !('response' in failure)) return undefined;
  const response = (failure as { response?: { status?: unknown; data?: unknown } }).response;
  if (!response || typeof response.status !== 'number') return undefined;
  return { status: response.status, data: response.data };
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
export const present = <T extends Record<string, unknown>>(record: T): Partial<T> =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as Partial<T>;

const memberOf = (failure: unknown, name: string): unknown => {
  const answer = answerOfFailure(failure);
  return answer ? bodyOf(answer)[name] : undefined;
};

export type SignUpErrorEntry = { code?: unknown; [member: string]: unknown };

export function signUpErrorSerializer(failure: unknown): { status?: number; errors?: SignUpErrorEntry[] } {
  const errors = memberOf(failure, 'errors');
  return present({
    status: answerOfFailure(failure)?.status,
    errors: Array.isArray(errors) ? (errors as SignUpErrorEntry[]) : undefined,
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
    errors: errors !== null && typeof errors === 'object' && !Array.isArray(errors) ? (errors as Body) : undefined,
  });
}

export function updateEmailErrorSerializer(failure: unknown): { status?: number } {
  return present({ status: answerOfFailure(failure)?.status });
}

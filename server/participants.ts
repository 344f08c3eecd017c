import { randomBytes } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

import type { Handler, Reply, RequestContext } from './router';

// The stand-in server's participants and sessions. Demo accounts are listed in the README.

export type CourseFormat = 'module' | 'document';

export type Participant = {
  id: number;
  email: string;
  password: string;
  name: string | null;
  /** Which course format the participant follows: without a course document the app uses the module format. */
  courseFormat: CourseFormat;
};

export type ParticipantData = {
  participants: Participant[];
  /** Session token → participant id. */
  sessions: Map<string, number>;
};

export const DEMO_PASSWORD = 'bivo-demo-1';

export const seedParticipants = (): ParticipantData => ({
  participants: [
    { id: 1, email: 'anna@bivo.test', password: DEMO_PASSWORD, name: 'Anna', courseFormat: 'module' },
    { id: 2, email: 'ben@bivo.test', password: DEMO_PASSWORD, name: 'Ben', courseFormat: 'document' },
  ],
  sessions: new Map(),
});

/** A new session for the participant; the token is sent in the `authorization` header of the answer. */
export function openSession(data: ParticipantData, participant: Participant): string {
  const token = randomBytes(24).toString('base64url');
  data.sessions.set(token, participant.id);
  return token;
}

export function closeSession(data: ParticipantData, headers: IncomingHttpHeaders): void {
  const token = headers.authorization;
  if (token) data.sessions.delete(token);
}

/** The participant whose session token the request carries, verbatim in `Authorization`. */
export function participantOf(data: ParticipantData, headers: IncomingHttpHeaders): Participant | undefined {
  const token = headers.authorization;
  const id = token ? data.sessions.get(token) : undefined;
  return id === undefined ? undefined : data.participants.find((participant) => participant.id === id);
}

// An unknown or closed session signs the app out, as the programme server does.
export const SIGNED_OUT: Reply = { status: 401, body: { error: 'Nicht angemeldet', action: 'sign_out' } };

/** A route handler for signed-in participants only. */
export const forParticipant =
  (
    data: () => ParticipantData,
    handler: (context: RequestContext, participant: Participant) => Reply | Promise<Reply>,
  ): Handler =>
  (context) => {
    const participant = participantOf(data(), context.headers);
    return participant ? handler(context, participant) : SIGNED_OUT;
  };

/*
 * Answers account requests by reading and changing the server's data, which each handler fetches
 * anew through the `data` function. Request bodies pass through `isRecord`, `participantFields`
 * and `text` first, so a malformed body counts as missing fields. Sign-up and sign-in end in
 * `withSession`, whose header carries the token. Sign-out, the record and the e-mail change run
 * inside `forParticipant`, which hands them the participant.
 */
import { addProgrammeChallenges } from '../challenges';
import type { ServerData } from '../data';
import { closeSession, forParticipant, openSession, type Participant } from '../participants';
import { newProfile } from '../profiles';
import { route, type Reply, type Route } from '../router';

// Sign-up, sign-in and sign-out, the participant record, the password reset, the confirmation
// e-mail and the e-mail change.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * A body without a proper `participant` object gives an empty record, so handlers can read fields
 * without checking: `{ participant: [] }` yields `{}`, and each field is then undefined.
 */
const participantFields = (body: unknown): Record<string, unknown> =>
  isRecord(body) && isRecord(body.participant) ? body.participant : {};

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
const MIN_PASSWORD_LENGTH = 8;

const sameAddress = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * An undefined address finds nobody, which lets callers pass the result of `text` straight in.
 */
const byEmail = (data: ServerData, email: string | undefined) =>
  email === undefined ? undefined : data.participants.find((participant) => sameAddress(participant.email, email));

/**
 * Picks the fields by name so that the stored password never goes out in a reply.
 */
const record = (participant: Participant) => ({ id: participant.id, email: participant.email });

// The session token travels in the `authorization` header of the answer.
const withSession = (data: ServerData, participant: Participant, status: number): Reply => ({
  status,
  body: record(participant),
  headers: { authorization: openSession(data, participant) },
});

const UNKNOWN_ADDRESS = 'Zu dieser E-Mail-Adresse gibt es bei uns keinen Account.';

export const participantRoutes = (data: () => ServerData): Route[] => [
  route('POST', '/api/participant', [1], ({ body }) => {
    const fields = participantFields(body);
    const [email, password, name] = [text(fields.email), text(fields.password), text(fields.name)];
    const errors: { code: string; message: string }[] = [];
    // At most one e-mail error is reported, while a password error can join it, so the form can
    // show both in one answer.
    if (email !== undefined && byEmail(data(), email)) {
      errors.push({ code: 'email_taken', message: 'Diese E-Mail-Adresse ist bereits vergeben.' });
    } else if (email === undefined || !EMAIL.test(email.trim())) {
      errors.push({ code: 'email_invalid', message: 'Bitte gib eine gültige E-Mail-Adresse ein.' });
    }
    // The length is taken untrimmed: seven characters are refused, eight pass, and spaces count.
    if (password === undefined || password.length < MIN_PASSWORD_LENGTH) {
      errors.push({ code: 'too_short', message: `Das Passwort braucht mindestens ${MIN_PASSWORD_LENGTH} Zeichen.` });
    }
    // Nothing has been stored up to here, so a refused sign-up leaves no trace. The `!` assertions
    // below rely on this return, as a missing e-mail or password has added an error.
    if (errors.length > 0) return { status: 422, body: { errors } };
    // One above the highest id: 1 and 2 give 3. The 0 makes an empty list give 1, where
    // `Math.max()` alone would give -Infinity.
    const id = Math.max(0, ...data().participants.map((participant) => participant.id)) + 1;
    // New participants follow the module course format.
    const participant: Participant = {
      id,
      email: email!.trim(),
      password: password!,
      name: name ?? null,
      courseFormat: 'module',
    };
    data().participants.push(participant);
    // The participant's other data is kept in maps under the same id, so each gets its starting
    // entry here.
    data().profiles.set(id, newProfile());
    data().measurements.set(id, []);
    data().questionnaires.set(id, { queue: [], answers: [] });
    // Membership in this set is what makes the confirmation route below accept the address.
    data().unconfirmed.add(id);
    // Like the demo participants, a new one can start the programme's challenges.
    addProgrammeChallenges(data().challenges, id, new Date().toISOString());
    return withSession(data(), participant, 201);
  }),

  route('POST', '/api/participant/sign_in', [1], ({ body }) => {
    const fields = participantFields(body);
    const participant = byEmail(data(), text(fields.email));
    // An unknown address and a wrong password share one reply, so the text does not tell which was
    // wrong.
    if (!participant || participant.password !== fields.password) {
      // A refusal without `action`: the app shows the text and signs nobody out.
      return { status: 401, body: { error: 'Ungültige E-Mail-Adresse oder ungültiges Passwort.' } };
    }
    return withSession(data(), participant, 200);
  }),

  route(
    'DELETE',
    '/api/participant/sign_out',
    [1],
    forParticipant(data, ({ headers }) => {
      closeSession(data(), headers);
      return { status: 204 };
    }),
  ),

  route(
    'GET',
    '/api/participant',
    [1],
    forParticipant(data, (_, participant) => ({ status: 200, body: record(participant) })),
  ),

  route('POST', '/api/participant/password', [1], ({ body }) => {
    // Stores nothing: the reply depends only on whether the address belongs to an account.
    const participant = byEmail(data(), text(participantFields(body).email));
    if (!participant) return { status: 422, body: { errors: { email: [UNKNOWN_ADDRESS] } } };
    return { status: 201, body: {} };
  }),

  route('POST', '/api/participant/confirmation', [1], ({ body }) => {
    const participant = byEmail(data(), text(participantFields(body).email));
    if (!participant) return { status: 422, body: { errors: { email: [UNKNOWN_ADDRESS] } } };
    // The set is only read here, so repeating the request gives the same answer.
    if (!data().unconfirmed.has(participant.id)) {
      return {
        status: 422,
        body: { errors: { email: ['Diese E-Mail-Adresse ist bereits bestätigt. Du kannst dich direkt anmelden.'] } },
      };
    }
    return { status: 201, body: {} };
  }),

  route(
    'PATCH',
    '/api/participant/email',
    [1],
    forParticipant(data, ({ body }, participant) => {
      // Unlike the routes above, this one reads its field from the top level of the body, not from
      // `participant`.
      const newEmail = isRecord(body) ? text(body.new_email) : undefined;
      if (newEmail === undefined || !EMAIL.test(newEmail.trim())) {
        return { status: 422, body: { errors: { new_email: ['ist keine gültige E-Mail-Adresse'] } } };
      }
      const owner = byEmail(data(), newEmail);
      // A participant's own address is no conflict, so changing only its capitals goes through.
      if (owner && owner.id !== participant.id) {
        return { status: 409, body: { error: 'Diese E-Mail-Adresse ist bereits vergeben.' } };
      }
      participant.email = newEmail.trim();
      return { status: 200, body: record(participant) };
    }),
  ),
];

/*
 * Serves the signed-in participant's challenges: listing, creating, deleting, setting reminders,
 * starting, stopping and answering by day. A request passes forParticipant, which settles the
 * session, then a lookup among that participant's own records, and then the handler's checks; only
 * after these does the handler change the shared store. Handlers return the changed record in
 * resource form. A challenge moves from inactive to active through start, and stop puts an
 * inactive copy with a new id in its place.
 */
import type { ServerChallenge, ServerChallengeAnswer } from '../challenges';
import type { ServerData } from '../data';
import { forParticipant, type Participant } from '../participants';
import { route, type Reply, type RequestContext, type Route } from '../router';

// Challenges and their day answers, version 2, in the JSON:API form the app reads.

const resource = (challenge: ServerChallenge) => {
  // Takes the owner's id out so that it does not reach the answer; all remaining fields become
  // attributes.
  const { id, participantId: _owner, answers, ...attributes } = challenge;
  // The answers are copied one by one, so a later change to a stored answer does not alter a body
  // already built. Here they stay flat, unlike in answerResource.
  return { id, type: 'challenge', attributes: { ...attributes, answers: answers.map((answer) => ({ ...answer })) } };
};

const answerResource = ({ id, date, value }: ServerChallengeAnswer) => ({
  id,
  type: 'challenge_answer',
  attributes: { date, value },
});

/**
 * Used both for an unknown id and for another participant's challenge, so the two look the same to
 * the caller.
 */
const NOT_FOUND: Reply = { status: 404, body: { error: 'Challenge nicht gefunden' } };
const unprocessable = (error: string): Reply => ({ status: 422, body: { error } });

const CATEGORIES = ['Ernährung', 'Bewegung', 'Alltag'];
/**
 * Two digits each, from 00:00 to 23:59; '9:15' does not match.
 */
const CLOCK_TIME = /^([01]\d|2[0-3]):[0-5]\d$/;
/**
 * One fixed form for days, which lets the duplicate check compare them as plain text.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

// The programme keeps reminder times on its own clock.
const programmeClock = new Intl.DateTimeFormat('de-DE', {
  timeZone: 'Europe/Berlin',
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

type Fields = Record<string, unknown>;

/**
 * null and arrays also have typeof 'object', so both are excluded before fields are read.
 */
const isObject = (value: unknown): value is Fields =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A reminder time as "HH:MM", from that text or from a date-time; undefined when unreadable. */
const clockTimeOf = (value: unknown): string | null | undefined => {
  // null is a valid value that clears the time, whereas undefined reports an unreadable one;
  // applyReminder relies on the difference.
  if (value === null) return null;
  if (typeof value !== 'string') return undefined;
  if (CLOCK_TIME.test(value)) return value;
  const date = new Date(value);
  // The T demands a time part: a bare '2024-03-05' would parse as midnight UTC and turn into
  // 01:00. '2024-03-05T08:15:00.000Z' becomes '09:15', as Berlin is one hour ahead of UTC in
  // winter.
  return /T/.test(value) && !Number.isNaN(date.getTime()) ? programmeClock.format(date) : undefined;
};

/** Takes the reminder fields of a body over; absent fields stay as they are. */
const applyReminder = (challenge: ServerChallenge, body: unknown): Reply | null => {
  // A Reply means refusal and null means the fields were applied, so callers must check the result
  // before going on.
  if (!isObject(body)) return unprocessable('Ungültige Anfrage');
  const { localNotificationId: reminderId, notificationTime } = body;
  if (
    reminderId !== undefined &&
    reminderId !== null &&
    typeof reminderId !== 'number' &&
    typeof reminderId !== 'string'
  )
    return unprocessable('Ungültige Erinnerung');
  // An absent time falls back to the stored one, which may be null, so undefined on the next line
  // can only mean unreadable text.
  const time = notificationTime === undefined ? challenge.notificationTime : clockTimeOf(notificationTime);
  if (time === undefined) return unprocessable('Ungültige Erinnerungszeit');
  // Writing starts after both fields have passed, so a refused body leaves the challenge
  // untouched. An explicit null removes the reminder id.
  if (reminderId !== undefined) challenge.localNotificationId = reminderId as number | string | null;
  challenge.notificationTime = time;
  return null;
};

export const challengeRoutes = (data: () => ServerData): Route[] => {
  // Fetched on each call instead of kept, so handlers work on whatever data() returns at that
  // moment.
  const store = () => data().challenges;
  const own = (participant: Participant) =>
    store().records.filter((challenge) => challenge.participantId === participant.id);
  // Path and query ids are text while stored ids are numbers, so both sides are compared as text.
  // A missing query value becomes 'null' and matches no number.
  const find = (participant: Participant, id: unknown) =>
    own(participant).find((challenge) => String(challenge.id) === String(id));

  // Answers 401 without a session and 404 without a matching challenge, so the wrapped handlers
  // can count on an owned one.
  const withChallenge = (handler: (context: RequestContext, challenge: ServerChallenge) => Reply) =>
    forParticipant(data, (context, participant) => {
      const challenge = find(participant, context.params.id);
      return challenge ? handler(context, challenge) : NOT_FOUND;
    });

  const create = (context: RequestContext, participant: Participant): Reply => {
    const body = context.body;
    if (!isObject(body)) return unprocessable('Ungültige Anfrage');
    const texts = [
      'overviewTitle',
      'overviewImage',
      'introductionTitle',
      'introductionText',
      'introductionImage',
      'notificationTitle',
      'notificationText',
      'completionTitle',
      'completionText',
      'completionImage',
    ] as const;
    if (typeof body.overviewTitle !== 'string' || body.overviewTitle.trim() === '')
      return unprocessable('Bitte gib einen Titel ein');
    if (typeof body.category !== 'string' || !CATEGORIES.includes(body.category))
      return unprocessable('Bitte wähle eine Kategorie aus');
    // Each text has to be present as a string, but apart from the title it may be empty.
    if (texts.some((key) => typeof body[key] !== 'string')) return unprocessable('Ungültige Anfrage');
    // Built from named fields, not by spreading the body, so a client cannot set the owner, the
    // state or the type. 'custom' is the type that DELETE accepts.
    const challenge: ServerChallenge = {
      id: store().nextId++,
      participantId: participant.id,
      position: 0,
      isActive: false,
      localNotificationId: null,
      challengeType: 'custom',
      category: body.category,
      ...(Object.fromEntries(texts.map((key) => [key, body[key]])) as Pick<ServerChallenge, (typeof texts)[number]>),
      startedAt: null,
      createdAt: new Date().toISOString(),
      notificationTime: null,
      answers: [],
    };
    store().records.push(challenge);
    return { status: 201, body: { data: resource(challenge) } };
  };

  // The answer route carries just the answer's id, so the search runs through the participant's
  // own challenges; someone else's answer is not found.
  const findAnswer = (participant: Participant, id: string) => {
    for (const challenge of own(participant)) {
      const answer = challenge.answers.find((entry) => String(entry.id) === id);
      if (answer) return answer;
    }
    return undefined;
  };

  return [
    route(
      'GET',
      '/api/challenges',
      [2],
      forParticipant(data, (_context, participant) => ({
        status: 200,
        body: { data: own(participant).map(resource) },
      })),
    ),
    route('POST', '/api/challenges', [2], forParticipant(data, create)),
    route(
      'PUT',
      '/api/challenges/:id',
      [2],
      withChallenge(({ body }, challenge) => {
        const refused = applyReminder(challenge, body);
        return refused ?? { status: 200, body: { data: resource(challenge) } };
      }),
    ),
    route(
      'DELETE',
      '/api/challenges/:id',
      [2],
      withChallenge((_context, challenge) => {
        if (challenge.challengeType !== 'custom') return unprocessable('Nur eigene Challenges können gelöscht werden');
        // Puts a new array into the store, comparing by identity; a list obtained earlier keeps
        // the deleted record.
        store().records = store().records.filter((record) => record !== challenge);
        return { status: 204 };
      }),
    ),
    route(
      'PATCH',
      '/api/challenges/:id/start',
      [2],
      withChallenge(({ body }, challenge) => {
        // Checked before the reminder is applied, so a refused start does not change a running
        // challenge's reminder.
        if (challenge.isActive) return unprocessable('Die Challenge läuft bereits');
        // Has to come before activation: an unreadable time then leaves the challenge inactive and
        // able to be started again.
        const refused = applyReminder(challenge, body);
        if (refused) return refused;
        challenge.isActive = true;
        challenge.startedAt = new Date().toISOString();
        return { status: 200, body: { data: resource(challenge) } };
      }),
    ),
    // A stopped run is kept on the server's side; the participant gets a fresh copy under a new id,
    // which can be started again.
    route(
      'PUT',
      '/api/challenges/:id/stop',
      [2],
      withChallenge((_context, challenge) => {
        if (!challenge.isActive) return unprocessable('Die Challenge läuft nicht');
        // The spread carries over the texts, category, type and notificationTime. The answers need
        // a new array, since the spread alone would share the old one.
        const stopped: ServerChallenge = {
          ...challenge,
          id: store().nextId++,
          isActive: false,
          localNotificationId: null,
          startedAt: null,
          answers: [],
        };
        const records = store().records;
        // Swaps the copy in at the same index, so the list keeps its order. From then on the old
        // id leads to NOT_FOUND, and the client must continue with the id in this answer.
        records.splice(records.indexOf(challenge), 1, stopped);
        return { status: 200, body: { data: resource(stopped) } };
      }),
    ),
    route(
      'POST',
      '/api/challenge_answers',
      [2],
      forParticipant(data, ({ query, body }, participant) => {
        const challenge = find(participant, query.get('challenge_id'));
        if (!challenge) return NOT_FOUND;
        // The value is tested by type because false is a valid answer.
        if (!isObject(body) || typeof body.date !== 'string' || !DAY.test(body.date) || typeof body.value !== 'boolean')
          return unprocessable('Ungültige Antwort');
        // One answer per day and challenge; a later correction goes through PUT with the answer's
        // id.
        if (challenge.answers.some((answer) => answer.date === body.date))
          return unprocessable('Für diesen Tag gibt es schon eine Antwort');
        // The id is drawn after the checks, so refused answers use up no number.
        const answer: ServerChallengeAnswer = { id: store().nextAnswerId++, date: body.date, value: body.value };
        challenge.answers.push(answer);
        return { status: 201, body: { data: answerResource(answer) } };
      }),
    ),
    route(
      'PUT',
      '/api/challenge_answers/:id',
      [2],
      forParticipant(data, ({ params, body }, participant) => {
        const answer = findAnswer(participant, params.id);
        if (!answer) return { status: 404, body: { error: 'Antwort nicht gefunden' } };
        if (!isObject(body) || typeof body.value !== 'boolean') return unprocessable('Ungültige Antwort');
        // findAnswer returns the stored object itself, so this assignment updates the challenge.
        // The date stays as it was.
        answer.value = body.value;
        return { status: 200, body: { data: answerResource(answer) } };
      }),
    ),
  ];
};

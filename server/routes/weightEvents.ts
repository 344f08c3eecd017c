/*
 * Lets a participant list, create, change and delete their own weight events, and list the life
 * events on offer. Create and update pass the body through `fieldsOf`, which yields either checked
 * fields or a finished 422 reply; `isReply` tells the two apart before anything is written. Update
 * and delete first look the event up with `ownEvent`. Changes are made directly in the arrays that
 * `data()` returns, so later requests see them.
 */
import type { ServerData } from '../data';
import { forParticipant, type Participant } from '../participants';
import { route, type Reply, type RequestContext, type Route } from '../router';
import type { ServerWeightEvent } from '../weightEvents';

// Weight events and the life events offered for them, version 1.

const NOT_FOUND: Reply = { status: 404, body: { error: 'Gewichtsereignis nicht gefunden' } };
const unprocessable = (error: string): Reply => ({ status: 422, body: { error } });

const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Lets "0" to "999" through. A number is turned into text first, so 82.5 becomes "82.5" and fails
 * on the point, as -5 does on its sign.
 */
const DIGITS = /^\d{1,3}$/;

const resource = ({ id, weight, customText, weightEventOptionId, date }: ServerWeightEvent) => ({
  id,
  type: 'weight_events',
  attributes: { weight, customText, weightEventOptionId, date },
});

/**
 * Without id and owner, so fields from a body can be merged into a stored event without changing
 * either.
 */
type Fields = Omit<ServerWeightEvent, 'id' | 'participantId'>;

const isObject = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The round trip catches days that fit the pattern but don't exist: 2023-02-30 either fails to
 * parse or rolls over to 2023-03-02, which differs from the input. The NaN check has to come first
 * because `toISOString` throws on an invalid date.
 */
const isCalendarDay = (text: string) => {
  const date = new Date(`${text}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().slice(0, 10) === text;
};

/** The event's fields from a create or update body: a day, whole kilograms, and either an offered life event or an own text. */
const fieldsOf = (data: ServerData, body: unknown): Fields | Reply => {
  if (!isObject(body)) return unprocessable('Ungültige Anfrage');
  const { date, weight, weightEventOptionId, customText } = body;
  if (typeof date !== 'string' || !DAY.test(date) || !isCalendarDay(date)) return unprocessable('Ungültiges Datum');
  const weightText = typeof weight === 'number' ? String(weight) : weight;
  if (typeof weightText !== 'string' || !DIGITS.test(weightText)) return unprocessable('Ungültiges Gewicht');
  const hasOption = weightEventOptionId !== null && weightEventOptionId !== undefined;
  const hasText = typeof customText === 'string' && customText.trim() !== '';
  // The two flags are equal when both or neither are given, and both cases are refused. Past this
  // line exactly one is true, which is what makes the cast of `customText` below hold.
  if (hasOption === hasText) return unprocessable('Bitte wähle ein Lebensereignis oder gib eines ein');
  if (hasOption) {
    // Compared as text, so 3 and "3" both find option 3; the event then stores the option's own
    // numeric id.
    const option = data.weightEventOptions.find((entry) => String(entry.id) === String(weightEventOptionId));
    if (!option) return unprocessable('Unbekanntes Lebensereignis');
    return { date, weight: Number(weightText), weightEventOptionId: option.id, customText: null };
  }
  return { date, weight: Number(weightText), weightEventOptionId: null, customText: customText as string };
};

/**
 * Works because `Fields` has no `status` key; a field of that name would make valid input look
 * like a reply.
 */
const isReply = (value: Fields | Reply): value is Reply => 'status' in value;

export const weightEventRoutes = (data: () => ServerData): Route[] => {
  // Returns the stored object itself, not a copy. An event of another participant counts as not
  // found, so it gets the same 404 as an unknown id.
  const ownEvent = (context: RequestContext, participant: Participant) =>
    data().weightEvents.find(
      (event) => String(event.id) === context.params.id && event.participantId === participant.id,
    );

  return [
    route(
      'GET',
      '/api/weight_events',
      [1],
      forParticipant(data, (_context, participant) => ({
        status: 200,
        body: {
          data: data()
            .weightEvents.filter((event) => event.participantId === participant.id)
            .map(resource),
        },
      })),
    ),
    route(
      'GET',
      '/api/weight_event_options',
      [1],
      forParticipant(data, () => ({
        status: 200,
        body: {
          data: data().weightEventOptions.map(({ id, text }) => ({
            id,
            type: 'weight_event_options',
            attributes: { text },
          })),
        },
      })),
    ),
    route(
      'POST',
      '/api/weight_events',
      [1],
      forParticipant(data, (context, participant) => {
        const fields = fieldsOf(data(), context.body);
        // Returning before the id is used means a refused body neither stores an event nor uses up
        // a number.
        if (isReply(fields)) return fields;
        const event: ServerWeightEvent = { id: data().nextWeightEventId, participantId: participant.id, ...fields };
        data().nextWeightEventId += 1;
        data().weightEvents.push(event);
        return { status: 201, body: { data: resource(event) } };
      }),
    ),
    route(
      'PUT',
      '/api/weight_events/:id',
      [1],
      forParticipant(data, (context, participant) => {
        const event = ownEvent(context, participant);
        if (!event) return NOT_FOUND;
        const fields = fieldsOf(data(), context.body);
        if (isReply(fields)) return fields;
        // `fields` holds both `customText` and `weightEventOptionId`, one of them null, so
        // switching from an offered life event to an own text clears the old option.
        Object.assign(event, fields);
        return { status: 200, body: { data: resource(event) } };
      }),
    ),
    route(
      'DELETE',
      '/api/weight_events/:id',
      [1],
      forParticipant(data, (context, participant) => {
        const event = ownEvent(context, participant);
        if (!event) return NOT_FOUND;
        data().weightEvents.splice(data().weightEvents.indexOf(event), 1);
        return { status: 204 };
      }),
    ),
  ];
};

/*
 * Walks through the course endpoints over HTTP as two participants: one in the module format,
 * where objects unlock step by step, and one who gets the whole course as a single document. The
 * first half follows states from locked to complete by entering and leaving modules, units and
 * cards, each step building on the one before. The second half checks the document's contents, the
 * progress values and the saving of card answers. The expected ids and states depend on the demo
 * course data.
 */
import axios from 'axios';

import { withTestServer } from '../../test/testServer';
import { participantClient } from '../testClient';

const server = withTestServer();

/**
 * The version is chosen per client because the endpoints are split by it: module format in 1,
 * leaving and entering in one call in 2, course document in 3.
 */
const as = (email: string, version: number) => participantClient(server(), email, version);

type Resource = { id: number; type: string; attributes: { state: string } };
/**
 * Shortens a reply to entries such as "111:open", in reply order. The kind is left out, which
 * stays readable because the ids used here differ between modules, units and cards.
 */
const states = (data: Resource[]) => data.map(({ id, attributes }) => `${id}:${attributes.state}`);

const UNIT = '/api/course_modules/1/course_units/11';

describe('stand-in course: module format', () => {
  it('opens only the first module, unit and card at the start', async () => {
    const anna = as('anna@bivo.test', 1);
    expect(states((await anna.get('/api/course_modules')).data.data)).toEqual(['1:open', '2:locked', '3:locked']);
    expect(states((await anna.get('/api/course_modules/1/course_units')).data.data)).toEqual(['11:open', '12:locked']);
    expect(states((await anna.get(`${UNIT}/course_cards`)).data.data)).toEqual([
      '111:open',
      '112:locked',
      '113:locked',
      '114:locked',
    ]);
  });

  it('moves the states on through enter and leave, and keeps the answers sent with a leave', async () => {
    const anna = as('anna@bivo.test', 1);
    const annaV2 = as('anna@bivo.test', 2);

    expect(states((await anna.patch('/api/course_modules/1/enter')).data.data)).toEqual(['1:started']);
    expect(states((await anna.patch(`${UNIT}/enter`)).data.data)).toEqual(['11:started']);
    expect(states((await anna.patch(`${UNIT}/course_cards/111/enter`)).data.data)).toEqual(['111:started']);
    // The reply lists the card that was left and the one this unlocked, so both changes arrive
    // without a second request.
    expect(states((await anna.patch(`${UNIT}/course_cards/111/leave`, { do_complete: true })).data.data)).toEqual([
      '111:complete',
      '112:open',
    ]);

    // Card 113 is still locked when this is sent. Leaving 112 opens it and entering then starts
    // it, and the reply shows it once, with its final state.
    const leaveEnter = await annaV2.patch(`${UNIT}/course_cards/leave_enter`, {
      leave: { card_id: 112, do_complete: true, input_values: [{ name: 'vorname', value: 'Anna' }] },
      enter: { card_id: 113 },
    });
    expect(states(leaveEnter.data.data)).toEqual(['112:complete', '113:started']);

    // Leaving a unit before its last card is done changes nothing.
    expect(states((await anna.patch(`${UNIT}/leave`)).data.data)).toEqual(['11:started']);

    await anna.patch(`${UNIT}/course_cards/113/leave`, { do_complete: true });
    // Card 114 was opened by the previous leave and is never entered; being open is enough to
    // complete it. The input has no value, which is stored as null.
    await anna.patch(`${UNIT}/course_cards/114/leave`, { do_complete: true, input_values: [{ name: 'ziele' }] });
    // Unit 11 now has its four cards complete, so leaving it opens unit 12 together with its first
    // card, 121.
    expect(states((await anna.patch(`${UNIT}/leave`)).data.data)).toEqual(['11:complete', '12:open', '121:open']);

    const second = '/api/course_modules/1/course_units/12';
    // The order matters: each leave unlocks the following card, and leaving a card that is still
    // locked would not complete it.
    for (const id of [121, 122, 123, 124, 125, 126]) {
      await anna.patch(`${second}/course_cards/${id}/leave`, { do_complete: true });
    }
    // Unit 12 is the last of its module, so module 1 completes as well and module 2 opens down to
    // its first card.
    expect(states((await anna.patch(`${second}/leave`)).data.data)).toEqual([
      '12:complete',
      '1:complete',
      '2:open',
      '21:open',
      '211:open',
    ]);

    // Answers sent through version 1 and version 2 end up in one store, listed in the order in
    // which their names were first saved.
    const answers = (await anna.get('/api/course_card_input_values')).data.data;
    expect(answers.map((answer: { attributes: unknown }) => answer.attributes)).toEqual([
      { name: 'vorname', value: 'Anna' },
      { name: 'ziele', value: null },
    ]);
  });

  it('refuses to enter what is locked and keeps each participant’s states apart', async () => {
    const anna = as('anna@bivo.test', 1);
    // Existing but locked objects give 403, unknown ones 404.
    expect((await anna.patch('/api/course_modules/2/enter')).status).toBe(403);
    expect((await anna.patch(`${UNIT}/course_cards/112/enter`)).status).toBe(403);
    expect((await anna.patch('/api/course_modules/9/enter')).status).toBe(404);

    // Anna's module 1 is now started, so Ben would see "1:started" if the two shared their states.
    await anna.patch('/api/course_modules/1/enter');
    const ben = as('ben@bivo.test', 1);
    expect(states((await ben.get('/api/course_modules')).data.data)).toEqual(['1:open', '2:locked', '3:locked']);
  });

  // The requests are sent with a valid session, so the 404 comes from the version alone.
  it.each([
    ['GET', '/api/course_modules', 3],
    ['PATCH', `${UNIT}/course_cards/leave_enter`, 1],
    ['GET', '/api/courses', 1],
  ])('answers %s %s only in its own version, not in version %i', async (method, path, version) => {
    const reply = await as('anna@bivo.test', version).request({ method, url: path, data: {} });
    expect(reply.status).toBe(404);
  });

  it('signs out a request without a session', async () => {
    const reply = await axios.get(`${server().url}/api/course_modules`, {
      headers: { Accept: 'application/vnd.bivo.v1+json' },
      validateStatus: () => true,
    });
    expect(reply.status).toBe(401);
    expect(reply.data).toMatchObject({ action: 'sign_out' });
  });
});

describe('stand-in course: course-document format', () => {
  it('answers the course document with 404 for the module format and with the document otherwise', async () => {
    // Anna's account uses the module format, for which the document does not exist even in the
    // right version.
    expect((await as('anna@bivo.test', 3).get('/api/courses')).status).toBe(404);

    const reply = await as('ben@bivo.test', 3).get('/api/courses');
    expect(reply.status).toBe(200);
    const content = reply.data.data.attributes.content;
    const cards = content.flatMap((module: { units: { cards: unknown[] }[] }) =>
      module.units.flatMap((unit) => unit.cards),
    ) as { type: string; content: Record<string, unknown>; state?: unknown }[];

    expect(new Set(cards.map((card) => card.type))).toEqual(
      new Set(['text', 'accordion', 'form', 'quiz', 'slider', 'video', 'weight-event']),
    );
    // Locking belongs to the module format, so the document must not carry states.
    expect(cards.every((card) => card.state === undefined)).toBe(true);
    // A text input with a number of lines is counted as its own kind, "text-multiline", so the set
    // shows that both sorts of text field occur.
    const inputKinds = cards
      .filter((card) => card.type === 'form')
      .flatMap((card) => (card.content.inputs as { type: string; number_of_lines?: number }[]).map((input) => input))
      .map((input) => `${input.type}${input.number_of_lines ? '-multiline' : ''}`);
    expect(new Set(inputKinds)).toEqual(new Set(['text', 'text-multiline', 'number', 'checkbox']));
    // A card's text comes either as a list or as one string, and the demo course has to contain
    // both forms, plus a string with a "%{" placeholder.
    expect(cards.some((card) => Array.isArray(card.content.text))).toBe(true);
    expect(cards.some((card) => typeof card.content.text === 'string' && card.content.text.includes('%{'))).toBe(true);
  });

  it('answers the progress, the next module and saves card answers per participant', async () => {
    const ben = as('ben@bivo.test', 3);
    // Nothing has been recorded for Ben yet: progress is null, while the next position falls back
    // to the default of 2.
    expect((await ben.get('/api/profile/progress')).data).toBeNull();
    expect((await ben.get('/api/profile/next_openable_module_position')).data).toBe(2);

    expect(
      (await ben.post('/api/profile/save_card_input', { input_values: [{ name: 'level', value: 2 }] })).status,
    ).toBe(200);
    expect((await ben.post('/api/profile/save_card_input', {})).status).toBe(422);
    // Read back through the version 1 endpoint, which shares its store with the version 3 saving
    // route. The refused request in between must not have added anything.
    const answers = (await as('ben@bivo.test', 1).get('/api/course_card_input_values')).data.data;
    expect(answers.map((answer: { attributes: unknown }) => answer.attributes)).toEqual([{ name: 'level', value: 2 }]);
    expect((await as('anna@bivo.test', 1).get('/api/course_card_input_values')).data.data).toEqual([]);
  });
});

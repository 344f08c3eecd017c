/*
 * Checks over HTTP which questions are due for a participant, and how answers and weight
 * measurements change that. Cases sign in through the real route, read the due list with `due`,
 * act, and read it again. They count on the demo data starting afresh: the first case answers
 * Anna's four questions, yet later ones find four due.
 */
import axios from 'axios';

import { withTestServer } from '../../test/testServer';

const server = withTestServer();

const api = (version: number, token?: string) =>
  axios.create({
    baseURL: server().url,
    headers: { Accept: `application/vnd.bivo.v${version}+json`, ...(token ? { Authorization: token } : {}) },
    // Lets axios resolve for every status, so a case can assert a 401 or 422 instead of catching
    // an error.
    validateStatus: () => true,
  });

const signIn = async (email: string) => {
  const reply = await api(1).post('/api/participant/sign_in', {
    participant: { email, password: 'bivo-demo-1', remember_me: 1 },
  });
  return reply.headers.authorization as string;
};

/**
 * Shortens each due question to id, question type and input type, in the order served.
 */
const due = async (token: string) =>
  (await api(1, token).get('/api/questionnaire/due_questions')).data.data.map(
    (item: { id: number; attributes: { type: string; input: { type: string } } }) => [
      item.id,
      item.attributes.type,
      item.attributes.input.type,
    ],
  );

const NOW = '2024-03-05T08:15:00.000Z';

describe('questionnaire routes', () => {
  it('has one question of each input type due for Anna, then her weight question once they are answered', async () => {
    const token = await signIn('anna@bivo.test');
    expect(await due(token)).toEqual([
      [101, 'nutrition', 'slider'],
      [102, 'quality_of_life', 'slider'],
      [103, 'movement', 'duration_days'],
      [104, 'movement', 'duration_hours_minutes'],
    ]);

    // Question 102 gets -1 and the others 2, so a negative slider value has to be accepted as
    // well.
    const answers = [101, 102, 103, 104].map((question_id) => ({ question_id, value: question_id === 102 ? -1 : 2 }));
    expect((await api(1, token).post('/api/questionnaire/create_answers', { answers })).status).toBe(201);

    // The next list of the queue shows up only after the current one is fully answered.
    expect(await due(token)).toEqual([[201, 'weight', 'weight']]);
  });

  it('takes a weight measurement as the answer to a due weight question', async () => {
    const token = await signIn('ben@bivo.test');
    expect(await due(token)).toEqual([[201, 'weight', 'weight']]);

    // Measurements are posted under API version 2, the questionnaire routes are called under
    // version 1.
    await api(2, token).post('/api/measurements', { type: 'weight', value: 96.1, date: NOW });

    expect(await due(token)).toEqual([]);
  });

  it('takes a measurement as the answer to the weight question of a weight list only, its other questions staying due', async () => {
    const slider = { id: 202, position: 2, text: 'Zufrieden?', type: 'weight', input: { type: 'slider' } };
    // The queue is a list of question lists. This one holds two questions of type 'weight' that
    // differ in input type, so only the input can tell which of them a measurement answers.
    server().data().questionnaires.get(2)!.queue = [[{ ...slider, id: 201, input: { type: 'weight' } }, slider]];
    const token = await signIn('ben@bivo.test');

    await api(2, token).post('/api/measurements', { type: 'weight', value: 96.1, date: NOW });

    expect(await due(token)).toEqual([[202, 'weight', 'slider']]);
  });

  it('keeps the check-in questions due when a weight is recorded', async () => {
    const token = await signIn('anna@bivo.test');

    await api(2, token).post('/api/measurements', { type: 'weight', value: 82, date: NOW });

    expect(await due(token)).toHaveLength(4);
  });

  // Each body breaks one rule. Question 201 exists for Anna but waits behind her check-in list,
  // and '2' is a string where a number is needed.
  it.each([
    ['no answers', { answers: [] }],
    ['a question that is not due', { answers: [{ question_id: 201, value: 80 }] }],
    ['a value that is no number', { answers: [{ question_id: 101, value: '2' }] }],
    ['no list', { question_id: 101, value: 2 }],
  ])('refuses %s and keeps every question due', async (_, body) => {
    const token = await signIn('anna@bivo.test');

    const reply = await api(1, token).post('/api/questionnaire/create_answers', body);

    expect(reply.status).toBe(422);
    expect(await due(token)).toHaveLength(4);
  });

  it('answers only signed-in participants', async () => {
    // Without a token the client sends no Authorization header at all.
    const reply = await api(1).get('/api/questionnaire/due_questions');

    expect([reply.status, reply.data.action]).toEqual([401, 'sign_out']);
  });
});

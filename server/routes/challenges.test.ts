/*
 * Exercises the challenge endpoints over HTTP against a started test server, and in one test calls
 * the seeding directly. Requests go through a client that carries a participant's session and the
 * API version in its headers. Tests that need a challenge first fetch the list and take one by
 * position, so they rely on the seeded order: a running challenge with answers first, one that can
 * be started second.
 */
import axios from 'axios';

import { withTestServer } from '../../test/testServer';
import { localDay, seedChallenges } from '../challenges';
import { openSession } from '../participants';

const server = withTestServer();

/**
 * The session is opened directly in the server's data, without a sign-in request. Version 1 is
 * passed only to show that it is refused.
 */
const as = (participantIndex: number, version = 2) => {
  const data = server().data();
  return axios.create({
    baseURL: server().url,
    headers: {
      Accept: `application/vnd.bivo.v${version}+json`,
      Authorization: openSession(data, data.participants[participantIndex]),
    },
    // Without this, axios would reject on 401, 404 or 422 and the status assertions would not be
    // reached.
    validateStatus: () => true,
  });
};

describe('challenge routes of the stand-in server', () => {
  it('signs out a request without a session and serves version 2 only', async () => {
    const anonymous = await axios.get(`${server().url}/api/challenges`, {
      headers: { Accept: 'application/vnd.bivo.v2+json' },
      validateStatus: () => true,
    });
    expect(anonymous.status).toBe(401);
    expect(anonymous.data).toMatchObject({ action: 'sign_out' });

    expect((await as(0, 1).get('/api/challenges')).status).toBe(404);
  });

  it('keeps each participant’s challenges to that participant', async () => {
    const anna = await as(0).get('/api/challenges');
    const ben = await as(1).get('/api/challenges');
    const [annasFirst] = anna.data.data;

    expect(anna.data.data).toHaveLength(6);
    expect(ben.data.data.map(({ id }: { id: number }) => id)).not.toContain(annasFirst.id);
    // Someone else's challenge is answered like an unknown id, with 404, so the reply does not
    // tell the two apart.
    expect((await as(1).put(`/api/challenges/${annasFirst.id}/stop`)).status).toBe(404);
    expect(
      (await as(1).post(`/api/challenge_answers?challenge_id=${annasFirst.id}`, { date: '2026-03-10', value: true }))
        .status,
    ).toBe(404);
  });

  it('seeds Anna’s active challenge with answers on local days from its start', () => {
    // Months count from 0, so this is 30 March, half past midnight. On a clock ahead of UTC, such
    // as Berlin's, the UTC date is still the 29th, so a day taken from UTC would be one too early.
    const now = new Date(2026, 2, 30, 0, 30);
    const store = seedChallenges([1], now);

    const active = store.records.filter((record) => record.isActive);
    expect(active).toHaveLength(1);
    // Started on the 27th at 09:00; the clocks went forward on the 29th.
    expect(active[0].answers.map((answer) => answer.date)).toEqual(['2026-03-27', '2026-03-28', '2026-03-29']);
    expect(localDay(new Date(2026, 2, 30, 0, 30))).toBe('2026-03-30');
  });

  it('stores a reminder time sent as a date-time on the programme’s clock', async () => {
    const client = as(0);
    const [, second] = (await client.get('/api/challenges')).data.data;

    const started = await client.patch(`/api/challenges/${second.id}/start`, {
      localNotificationId: 1773136800,
      notificationTime: '2026-07-01T18:15:00.000Z',
    });
    const edited = await client.put(`/api/challenges/${second.id}`, {
      localNotificationId: 1773136801,
      notificationTime: '07:45',
    });

    // Berlin is two hours ahead of UTC in July, so 18:15Z is kept as 20:15, while the plain 07:45
    // is kept as sent.
    expect(started.data.data.attributes).toMatchObject({ isActive: true, notificationTime: '20:15' });
    expect(edited.data.data.attributes).toMatchObject({ localNotificationId: 1773136801, notificationTime: '07:45' });
  });

  type Active = { id: number; attributes: { answers: { date: string }[] } };
  const answersOf = (active: Active) => `/api/challenge_answers?challenge_id=${active.id}`;

  it.each([
    ['a second start', 'patch', (a: Active) => `/api/challenges/${a.id}/start`, () => ({ localNotificationId: null })],
    [
      'an unreadable reminder time',
      'put',
      (a: Active) => `/api/challenges/${a.id}`,
      () => ({ notificationTime: 'morgens' }),
    ],
    ['deleting a programme challenge', 'delete', (a: Active) => `/api/challenges/${a.id}`, () => undefined],
    ['an answer day in another form', 'post', answersOf, () => ({ date: '10.03.2026', value: true })],
    [
      'a second answer for a day',
      'post',
      answersOf,
      (a: Active) => ({ date: a.attributes.answers[0].date, value: true }),
    ],
    [
      'an own challenge without a title',
      'post',
      () => '/api/challenges',
      () => ({ category: 'Alltag', overviewTitle: ' ' }),
    ],
  ] as const)('refuses %s with 422', async (_case, method, path, body) => {
    const client = as(0);
    // The first challenge has to be the running one: the second start and the repeated day are
    // refused only because it is active and already has an answer.
    const [active] = (await client.get('/api/challenges')).data.data as Active[];

    const reply = await client.request({ method, url: path(active), data: body(active) });

    expect(reply.status).toBe(422);
    expect(reply.data.error).toEqual(expect.any(String));
  });
});

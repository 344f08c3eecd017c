/*
 * Checks the session rules directly on seeded data, without HTTP: a token opened for a participant
 * leads back to that participant, and a guarded handler runs only when the lookup succeeds.
 */
import { forParticipant, openSession, participantOf, seedParticipants } from './participants';
import type { RequestContext } from './router';

const context = (authorization?: string): RequestContext => ({
  method: 'GET',
  path: '/api/profile',
  params: {},
  query: new URLSearchParams(),
  headers: authorization ? { authorization } : {},
  body: undefined,
  version: 1,
});

describe('stand-in sessions', () => {
  it('knows the participant only by the exact token of an open session', () => {
    const data = seedParticipants();
    const token = openSession(data, data.participants[1]);

    expect(participantOf(data, { authorization: token })?.email).toBe('ben@bivo.test');
    // The whole header value is the key into the session map, so a Bearer prefix makes it a
    // different, unknown key.
    expect(participantOf(data, { authorization: `Bearer ${token}` })).toBeUndefined();
    expect(participantOf(data, {})).toBeUndefined();
  });

  it('signs the app out on a request without an open session', async () => {
    const data = seedParticipants();
    const token = openSession(data, data.participants[0]);
    // The data comes through a function, which the guard calls anew on each request.
    const handler = forParticipant(
      () => data,
      (_, participant) => ({ status: 200, body: { id: participant.id } }),
    );

    expect(await handler(context(token))).toEqual({ status: 200, body: { id: 1 } });
    expect(await handler(context('stale-token'))).toEqual({
      status: 401,
      body: { error: 'Nicht angemeldet', action: 'sign_out' },
    });
  });
});

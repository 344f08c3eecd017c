/*
 * Sends HTTP requests to a test server and checks the status and body of its answers, in places
 * the stored data too, for accounts, sessions, profiles, measurements, insurers and the challenges
 * a new participant gets. A typical test takes a token from signIn or from the header of a
 * sign-up's answer, hands it to api, and reads the outcome through a second request or through
 * server().data(). The expected ids and counts, such as id 3 for the first sign-up or five weights
 * for Anna, hold only when a test starts from the seeded data.
 */
import axios from 'axios';

import { withTestServer } from '../../test/testServer';

/**
 * A function rather than a value: url and data are read when a test or helper calls it, not while
 * the tests are being declared.
 */
const server = withTestServer();

/**
 * The API version travels in the Accept header, and routes are registered per version, so the
 * number decides whether a path is found. The token goes into Authorization bare, without a scheme
 * such as Bearer, because participantOf looks up the whole header value as the session key.
 */
const api = (version: number, token?: string) =>
  axios.create({
    baseURL: server().url,
    headers: { Accept: `application/vnd.bivo.v${version}+json`, ...(token ? { Authorization: token } : {}) },
    // axios rejects on statuses outside 2xx by default; accepting all of them lets the tests read
    // 401, 404 and 422 answers as ordinary replies.
    validateStatus: () => true,
  });

/**
 * Opens a session through the real route and returns its token from the answer header. A refused
 * sign-in does not throw here; it shows up later as a 401 in the calling test.
 */
const signIn = async (email = 'anna@bivo.test', password = 'bivo-demo-1') => {
  const reply = await api(1).post('/api/participant/sign_in', { participant: { email, password, remember_me: 1 } });
  return reply.headers.authorization as string;
};

const NOW = '2024-03-05T08:15:00.000Z';

describe('participant routes', () => {
  it('signs up a new participant in the module format with a fresh profile and an open session', async () => {
    const reply = await api(1).post('/api/participant', {
      participant: { email: 'erika@beispiel.de', password: 'lang-genug-1', name: 'Erika', remember_me: 1 },
    });

    expect(reply.status).toBe(201);
    const token = reply.headers.authorization;
    // The seeds hold ids 1 and 2, so the next participant gets 3. toEqual also fixes the body to
    // these two members, which keeps the password out of it.
    expect(reply.data).toEqual({ id: 3, email: 'erika@beispiel.de' });
    expect(server().data().participants.at(-1)).toMatchObject({ id: 3, name: 'Erika', courseFormat: 'module' });
    const profile = await api(1, token).get('/api/profile');
    expect(profile.data.data.attributes).toMatchObject({
      name: 'Erika',
      gender: null,
      finishRegistrationInfoShown: false,
      healthDataUsageConsentShown: false,
    });
    // A newcomer has no weights and no questionnaire queue; both lists must come back empty with
    // the usual data wrapper, not as an error.
    expect((await api(1, token).get('/api/measurements')).data).toEqual({ data: [] });
    expect((await api(1, token).get('/api/questionnaire/due_questions')).data).toEqual({ data: [] });
  });

  it("gives a new participant the programme's challenges, none started, apart from the others' ones", async () => {
    const reply = await api(1).post('/api/participant', {
      participant: { email: 'erika@beispiel.de', password: 'lang-genug-1', name: 'Erika', remember_me: 1 },
    });
    const token = reply.headers.authorization as string;
    // The challenge routes are registered for version 2 alone, hence api(2) although the sign-up
    // went through version 1.
    const own = (await api(2, token).get('/api/challenges')).data.data as {
      id: number;
      attributes: Record<string, unknown>;
    }[];
    const annas = (await api(2, await signIn()).get('/api/challenges')).data.data as typeof own;

    // Comparing the titles as arrays checks their order as well as their content.
    expect(own.map(({ attributes }) => attributes.overviewTitle)).toEqual(
      annas.map(({ attributes }) => attributes.overviewTitle),
    );
    expect(own).toHaveLength(6);
    expect(own.every(({ attributes }) => attributes.isActive === false && attributes.challengeType === 'program')).toBe(
      true,
    );
    // Collects the ids that both participants have; an empty result proves the newcomer got
    // separate records, so starting one cannot change Anna's.
    expect(own.map(({ id }) => id).filter((id) => annas.some((other) => other.id === id))).toEqual([]);
  });

  // The first address differs from the seeded one in case alone. The second row breaks two rules
  // at once and expects both codes in one answer, the address before the password.
  it.each([
    ['a taken address, whatever its case', 'Anna@Bivo.Test', 'lang-genug-1', ['email_taken']],
    ['an invalid address and a short password', 'erika', 'kurz', ['email_invalid', 'too_short']],
  ])('refuses a sign-up with %s', async (_, email, password, codes) => {
    const reply = await api(1).post('/api/participant', {
      participant: { email, password, name: 'E', remember_me: 1 },
    });

    expect(reply.status).toBe(422);
    expect(reply.data.errors.map((entry: { code: string }) => entry.code)).toEqual(codes);
    // Still the two seeded participants: a refused sign-up must not leave a record behind.
    expect(server().data().participants).toHaveLength(2);
  });

  it('signs in with the token in the answer header and refuses a wrong password without signing out', async () => {
    const reply = await api(1).post('/api/participant/sign_in', {
      participant: { email: 'ben@bivo.test', password: 'bivo-demo-1', remember_me: 1 },
    });
    expect(reply.data).toEqual({ id: 2, email: 'ben@bivo.test' });
    // The header value is itself the key in the session map, and the map leads to Ben's id 2.
    expect(server().data().sessions.get(reply.headers.authorization)).toBe(2);

    const refused = await api(1).post('/api/participant/sign_in', {
      participant: { email: 'ben@bivo.test', password: 'falsch', remember_me: 1 },
    });
    expect(refused.status).toBe(401);
    // Exact equality rules out an action member. SIGNED_OUT is a 401 as well, but carries action
    // 'sign_out', so this body is what tells a mistyped password from a lost session.
    expect(refused.data).toEqual({ error: expect.any(String) });
  });

  it('reads the participant while the session is open and signs it out', async () => {
    const token = await signIn();

    expect((await api(1, token).get('/api/participant')).data).toEqual({ id: 1, email: 'anna@bivo.test' });
    expect((await api(1, token).delete('/api/participant/sign_out')).status).toBe(204);
    // Sends the same token again after the sign-out. Its entry is gone from the session map, so
    // forParticipant answers SIGNED_OUT.
    const after = await api(1, token).get('/api/participant');
    expect([after.status, after.data.action]).toEqual([401, 'sign_out']);
  });

  it.each([
    ['an unconfirmed address', 'neu@beispiel.de', 201],
    ['a confirmed address', 'anna@bivo.test', 422],
    ['an unknown address', 'niemand@beispiel.de', 422],
  ])('answers the confirmation e-mail for %s', async (_, email, status) => {
    // Runs for each row, so the unconfirmed address exists in the first one; in the other two it
    // is merely another participant who must not affect the answer.
    await api(1).post('/api/participant', {
      participant: { email: 'neu@beispiel.de', password: 'lang-genug-1', name: 'Neu', remember_me: 1 },
    });

    const reply = await api(1).post('/api/participant/confirmation', { participant: { email } });

    expect(reply.status).toBe(status);
    if (status === 422) expect(reply.data.errors.email).toEqual([expect.any(String)]);
  });

  it.each([
    ['an unknown address', 'niemand@beispiel.de', 422],
    ['a known address', 'ben@bivo.test', 201],
  ])('answers the password reset for %s', async (_, email, status) => {
    const reply = await api(1).post('/api/participant/password', { participant: { email } });

    expect(reply.status).toBe(status);
    if (status === 422) expect(Object.keys(reply.data.errors)).toEqual(['email']);
  });

  // The last column is Anna's address after the request: unchanged for 409 and 422, the new one
  // for 200.
  it.each([
    ['a taken address', 'ben@bivo.test', 409, 'anna@bivo.test'],
    ['an invalid address', 'anna-ohne-at', 422, 'anna@bivo.test'],
    ['a free address', 'anna.neu@beispiel.de', 200, 'anna.neu@beispiel.de'],
  ])('answers an e-mail change to %s', async (_, newEmail, status, after) => {
    const token = await signIn();

    const reply = await api(1, token).patch('/api/participant/email', { new_email: newEmail });

    expect(reply.status).toBe(status);
    // Read from the store, since the status alone would not show whether a refused change was
    // written anyway. Anna is the first seeded participant.
    expect(server().data().participants[0].email).toBe(after);
  });
});

describe('profile routes', () => {
  it('answers the demo profiles with their onboarding finished', async () => {
    for (const email of ['anna@bivo.test', 'ben@bivo.test']) {
      const reply = await api(1, await signIn(email)).get('/api/profile');
      // expect.any does not match null, so this fails if a seeded profile loses its gender, age or
      // height.
      expect(reply.data.data.attributes).toMatchObject({
        finishRegistrationInfoShown: true,
        healthDataUsageConsentShown: true,
        gender: expect.any(String),
        age: expect.any(Number),
        height: expect.any(Number),
      });
    }
  });

  it('answers each ShownAt member with its Shown flag and takes the digits of age and height', async () => {
    const token = await api(1)
      .post('/api/participant', { participant: { email: 'e@beispiel.de', password: 'lang-genug-1', name: 'E' } })
      .then((reply) => reply.headers.authorization);

    // The numbers are sent as text and must come back as numbers. certificateShown is sent as a
    // flag without its ShownAt time; the flags are derived from the stored times, so it has to
    // stay false.
    const reply = await api(1, token).put('/api/profile', {
      age: '41',
      height: '172',
      welcomePackageShownAt: NOW,
      heardAboutShownAt: NOW,
      certificateShown: true,
    });

    expect(reply.status).toBe(200);
    expect(reply.data.data.attributes).toMatchObject({
      age: 41,
      height: 172,
      welcomePackageShown: true,
      heardAboutShown: true,
      certificateShown: false,
      finishRegistrationInfoShown: false,
    });
    // The times stay inside the record: profileAttributes takes shownAt out and puts the derived
    // flags in its place.
    expect(reply.data.data.attributes).not.toHaveProperty('welcomePackageShownAt');
  });

  // Each row has one unacceptable member. The first pairs it with a valid gender, which shows
  // whether the good part of a refused update gets stored. '4x' must be refused, not cut down to
  // 4.
  it.each([
    [{ gender: 'female', smoking: 'gelegentlich' }, 'smoking'],
    [{ healthInsuranceSlug: 'unbekannt' }, 'healthInsuranceSlug'],
    [{ certificateShownAt: 'gestern' }, 'certificateShownAt'],
    [{ age: '4x' }, 'age'],
  ])('refuses %j as a whole', async (update, member) => {
    const token = await signIn('ben@bivo.test');

    const reply = await api(1, token).put('/api/profile', update);

    expect(reply.status).toBe(422);
    expect(Object.keys(reply.data.errors)).toEqual([member]);
    // Ben's gender is still the seeded 'male' and not the 'female' of the first row, so nothing
    // was applied before the refusal.
    expect((await api(1, token).get('/api/profile')).data.data.attributes).toMatchObject({
      gender: 'male',
      certificateShown: false,
    });
  });

  it('records the programme requests in the profile', async () => {
    const token = await signIn();
    const address = {
      firstName: 'Anna',
      lastName: 'Beispiel',
      street: 'Hauptstraße',
      houseNumber: '5',
      company: '',
      city: 'Köln',
      zipcode: '50667',
      countryCode: 'DE',
    };

    // Identical to the accepted address below except for a sixth digit in the zipcode, so the 422
    // can come from that member alone. The empty company is fine in the accepted request.
    expect(
      (await api(1, token).post('/api/profile/request_welcome_package', { ...address, zipcode: '506670' })).status,
    ).toBe(422);
    expect((await api(1, token).post('/api/profile/request_welcome_package', address)).status).toBe(201);
    // A last name of one space counts as missing.
    expect(
      (await api(1, token).post('/api/profile/request_certificate', { firstName: 'A', lastName: ' ' })).status,
    ).toBe(422);
    expect(
      (await api(1, token).post('/api/profile/request_certificate', { firstName: 'A', lastName: 'B', email: 'x' }))
        .status,
    ).toBe(201);

    // Both flags start as false in Anna's seeded profile, so true here comes from the accepted
    // requests.
    expect((await api(1, token).get('/api/profile')).data.data.attributes).toMatchObject({
      welcomePackageRequested: true,
      certificateRequested: true,
    });
  });
});

describe('measurement routes', () => {
  it('lists the newest measurements first, as many as the limit asks', async () => {
    const token = await signIn();

    const all = (await api(1, token).get('/api/measurements')).data.data;
    const limited = (await api(1, token).get('/api/measurements?limit=2')).data.data;

    // The seeds are stored oldest first, from 84.6 to 82.5; the answer turns them round.
    expect(all.map((entry: { attributes: { value: number } }) => entry.attributes.value)).toEqual([
      82.5, 83.4, 83.2, 84.1, 84.6,
    ]);
    // The limit has to cut after the ordering: 2 keeps 82.5 and 83.4, not the two oldest.
    expect(limited).toEqual(all.slice(0, 2));
    // Sorted so that the order of the members does not matter. The id is absent because it sits
    // beside the attributes.
    expect(Object.keys(all[0].attributes).sort()).toEqual(['createdAt', 'date', 'type', 'value']);
  });

  it('creates and corrects weights on version 2 only, answering the whole list', async () => {
    const token = await signIn('ben@bivo.test');

    // The same path and method exist for version 2, so the 404 comes from the version and not from
    // the body.
    expect((await api(1, token).post('/api/measurements', { type: 'weight', value: 96, date: NOW })).status).toBe(404);
    // A decimal comma is accepted: '96,4' is stored as the number 96.4.
    const created = await api(2, token).post('/api/measurements', { type: 'weight', value: '96,4', date: NOW });
    expect(created.status).toBe(201);
    // Ben's two seeded weights plus the new one.
    expect(created.data.data).toHaveLength(3);
    const newest = created.data.data[0];
    expect(newest.attributes).toMatchObject({ type: 'weight', value: 96.4, date: NOW });

    const corrected = await api(2, token).put(`/api/measurements/${newest.id}`, { value: 95.9 });
    expect(corrected.data.data[0].attributes.value).toBe(95.9);
    // Measurement 1 belongs to Anna, whose seeds take ids 1 to 5, so for Ben it counts as not
    // found.
    expect((await api(2, token).put('/api/measurements/1', { value: 95.9 })).status).toBe(404);
  });

  it.each([
    [{ type: 'height', value: 80, date: NOW }],
    [{ type: 'weight', value: 'viel', date: NOW }],
    [{ type: 'weight', value: 80, date: '05.03.2024' }],
  ])('refuses the measurement %j', async (body) => {
    const token = await signIn();

    expect((await api(2, token).post('/api/measurements', body)).status).toBe(422);
    // Anna's five seeded weights, with nothing added by the refused body.
    expect(server().data().measurements.get(1)).toHaveLength(5);
  });
});

describe('insurers', () => {
  it('lists the insurers without a session, keyed by number and by name', async () => {
    const reply = await api(1).get('/health-insurances');

    expect(reply.status).toBe(200);
    // JavaScript lists integer-like keys first in ascending order, then the others as they were
    // inserted, so only the order of 'privat' and 'andere' reflects the server's own.
    expect(Object.keys(reply.data)).toEqual(['3', '7', '12', 'privat', 'andere']);
  });

  it('serves a partner logo as a picture of the listed size, and nothing for other names', async () => {
    // Uses axios directly, with no version or token, and asks for raw bytes because decoding the
    // picture as text would damage it.
    const get = (name: string) =>
      axios.get(`${server().url}/images/partner-logos/in_app_version/${name}`, {
        responseType: 'arraybuffer',
        validateStatus: () => true,
      });

    const logo = await get('bkk-lindenhof.png');
    const bytes = Buffer.from(logo.data);
    expect(logo.headers['content-type']).toBe('image/png');
    // A PNG starts with one non-text byte followed by these three letters.
    expect(bytes.subarray(1, 4).toString('ascii')).toBe('PNG');
    // The PNG header stores width and height as big-endian 32-bit numbers at bytes 16 and 20.
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([160, 48]);

    expect((await get('nordlicht.png')).status).toBe(404);
    // The encoded slashes keep the name a single path segment, so the client does not resolve the
    // dots before sending.
    expect((await get('..%2f..%2fpackage.json')).status).toBe(404);
  });
});

import * as Sentry from '@sentry/react-native';

import { openSession } from '../../server/participants';
import { localDate } from '../../test/localDate';
import { failureOf, withStandInServer } from '../../test/standInServer';
import {
  ChallengeAnswerApi,
  ChallengeApi,
  mapToAnswer,
  mapToChallenge,
  mapToCustomChallengeRequestDTO,
  type ChallengeResource,
} from './challengeApi';
import { ApiClients, installSignOutHandler } from './index';

const { server, requests, setSwitch, answerWith } = withStandInServer();

const TOKEN_HOLDER = { token: '' };

// As in the app: a 401 with "sign_out" completes the request without an answer.
beforeAll(() => installSignOutHandler(() => undefined));

beforeEach(() => {
  jest.clearAllMocks();
  const data = server().data();
  TOKEN_HOLDER.token = openSession(data, data.participants[0]);
  ApiClients.setAuthorization(TOKEN_HOLDER.token);
});

afterEach(() => jest.useRealTimers());

/** Local time in Berlin, as the participant's phone shows it. */
const local = localDate;

const attributes = (overrides: Partial<ChallengeResource['attributes']> = {}): ChallengeResource['attributes'] => ({
  position: 3,
  isActive: true,
  localNotificationId: 1773136800,
  challengeType: 'program',
  category: 'Bewegung',
  overviewTitle: 'Treppe statt Aufzug',
  overviewImage: 'Carousel_img_challenge_2.png',
  introductionTitle: 'Treppe statt Aufzug',
  introductionText: 'Nimm die Treppe.',
  introductionImage: 'Initialpopup_challenge_2.png',
  notificationTitle: 'Die Treppe wartet',
  notificationText: 'Heute schon Treppen gestiegen?',
  completionTitle: 'Geschafft!',
  completionText: 'Sieben Tage Treppe.',
  completionImage: 'completed_challenge_2.png',
  startedAt: '2026-03-07T08:00:00.000Z',
  createdAt: '2026-02-01T10:00:00.000Z',
  notificationTime: '08:30',
  answers: [{ id: 5, date: '2026-03-07', value: true }],
  ...overrides,
});

const resourceOf = (overrides: Partial<ChallengeResource['attributes']> = {}): ChallengeResource => ({
  id: 12,
  type: 'challenge',
  attributes: attributes(overrides),
});

describe('mapToChallenge', () => {
  it('takes every field from its attribute, with the dates as dates, and nothing else', () => {
    jest.useFakeTimers({ now: local(2026, 3, 10, 14, 5, 37, 250) });
    const resource = resourceOf();
    (resource.attributes as Record<string, unknown>).participantId = 1;

    const challenge = mapToChallenge(resource);

    expect(challenge).toEqual({
      ...attributes(),
      id: 12,
      type: 'challenge',
      startedAt: new Date('2026-03-07T08:00:00.000Z'),
      createdAt: new Date('2026-02-01T10:00:00.000Z'),
      notificationTime: local(2026, 3, 10, 8, 30, 37, 250),
    });
    expect(challenge).not.toHaveProperty('participantId');
  });

  it.each([
    [
      'keeps the seconds of the mapping moment',
      local(2026, 3, 10, 14, 5, 37, 250),
      '08:30',
      local(2026, 3, 10, 8, 30, 37, 250),
    ],
    ['stays on the day of mapping late at night', local(2026, 3, 10, 23, 59), '08:30', local(2026, 3, 10, 8, 30)],
    ['moves with the day after midnight', local(2026, 3, 11, 0, 0, 30), '08:30', local(2026, 3, 11, 8, 30, 30)],
    ['ignores further pieces', local(2026, 3, 10, 12, 0, 10), '07:05:00', local(2026, 3, 10, 7, 5, 10)],
    ['reads midnight', local(2026, 3, 10, 12, 0), '00:00', local(2026, 3, 10, 0, 0)],
    ['holds a time on the day the clocks go forward', local(2026, 3, 29, 12, 0), '20:15', local(2026, 3, 29, 20, 15)],
  ])('reminder time: %s', (_case, now, text, expected) => {
    jest.useFakeTimers({ now });

    expect(mapToChallenge(resourceOf({ notificationTime: text })).notificationTime).toEqual(expected);
  });

  it.each([null, '', undefined])('leaves start and reminder time empty for %p', (empty) => {
    const challenge = mapToChallenge(resourceOf({ startedAt: empty, notificationTime: empty }));

    expect(challenge.startedAt).toBeUndefined();
    expect(challenge.notificationTime).toBeUndefined();
  });

  it('keeps an unreadable creation date as an invalid date', () => {
    const challenge = mapToChallenge(resourceOf({ createdAt: 'gestern' }));

    expect(challenge.createdAt).toBeInstanceOf(Date);
    expect(Number.isNaN(challenge.createdAt.getTime())).toBe(true);
  });
});

describe('mapToAnswer and mapToCustomChallengeRequestDTO', () => {
  it('maps an answer resource to its three fields', () => {
    expect(mapToAnswer({ id: 9, attributes: { date: '2026-03-10', value: false } })).toEqual({
      id: 9,
      date: '2026-03-10',
      value: false,
    });
  });

  it('builds the body of an own challenge with the title twice and the three pictures, in key order', () => {
    const body = mapToCustomChallengeRequestDTO({
      title: 'Abends Tee',
      category: 'Ernährung',
      images: {
        carouselImage: 'Carousel_img_challenge_custom_tea.png',
        initialImage: 'Initialpopup_challenge_custom_tea.png',
        completionImage: 'completed_generic.png',
      },
      introductionText: 'Einführung',
      completionTitle: 'Abschluss',
      completionText: 'Abschlusstext',
      notificationTitle: 'Erinnerung',
      notificationText: 'Erinnerungstext',
    });

    expect(Object.entries(body)).toEqual([
      ['category', 'Ernährung'],
      ['overviewTitle', 'Abends Tee'],
      ['overviewImage', 'Carousel_img_challenge_custom_tea.png'],
      ['introductionTitle', 'Abends Tee'],
      ['introductionText', 'Einführung'],
      ['introductionImage', 'Initialpopup_challenge_custom_tea.png'],
      ['notificationTitle', 'Erinnerung'],
      ['notificationText', 'Erinnerungstext'],
      ['completionTitle', 'Abschluss'],
      ['completionText', 'Abschlusstext'],
      ['completionImage', 'completed_generic.png'],
    ]);
  });
});

const lastRequest = () => requests()[requests().length - 1];

const TEA = mapToCustomChallengeRequestDTO({
  title: 'Abends Tee',
  category: 'Ernährung',
  images: {
    carouselImage: 'Carousel_img_challenge_custom_tea.png',
    initialImage: 'Initialpopup_challenge_custom_tea.png',
    completionImage: 'completed_generic.png',
  },
  introductionText: 'Jeden Abend eine Tasse Kräutertee statt Snacks.',
  completionTitle: 'Auf dem richtigen Weg! Sehr gut!',
  completionText: 'Sieben Abende mit Tee.',
  notificationTitle: 'Zeit für deine Herausforderung',
  notificationText: 'Vergiss deine persönliche Herausforderung für heute nicht',
});

describe('ChallengeApi against the programme server', () => {
  it('lists the participant’s challenges on version 2 with the session token, in the server’s order', async () => {
    const challenges = await ChallengeApi.getChallenges();

    expect(lastRequest()).toMatchObject({ method: 'GET', path: '/api/challenges' });
    expect(lastRequest().headers).toMatchObject({
      accept: 'application/vnd.bivo.v2+json',
      authorization: TOKEN_HOLDER.token,
    });
    expect(challenges.map((challenge) => challenge.position)).toEqual([1, 2, 3, 4, 5, 6]);
    const [active] = challenges;
    expect(active).toMatchObject({ isActive: true, overviewTitle: 'Wasser statt Limo' });
    expect(active.startedAt).toBeInstanceOf(Date);
    expect(active.answers).toHaveLength(3);
    expect(challenges[1].startedAt).toBeUndefined();
  });

  it('gives an empty list for an empty data list', async () => {
    answerWith('GET', '/api/challenges', 200, { data: [] });

    await expect(ChallengeApi.getChallenges()).resolves.toEqual([]);
  });

  it('creates an own challenge from the body as given', async () => {
    const created = await ChallengeApi.create(TEA);

    expect(lastRequest()).toMatchObject({ method: 'POST', path: '/api/challenges', body: TEA });
    expect(created).toMatchObject({ challengeType: 'custom', isActive: false, overviewTitle: 'Abends Tee' });
    expect((await ChallengeApi.getChallenges()).map((challenge) => challenge.id)).toContain(created.id);
  });

  it.each([
    [
      'a date value as a UTC date-time and a null id',
      { localNotificationId: null, notificationTime: new Date(2026, 2, 10, 8, 30) },
      { localNotificationId: null, notificationTime: '2026-03-10T07:30:00.000Z' },
    ],
    ['an absent time not at all', { localNotificationId: 1773136800 }, { localNotificationId: 1773136800 }],
    [
      'a clock time as it is',
      { localNotificationId: 1773136800, notificationTime: '20:15' },
      { localNotificationId: 1773136800, notificationTime: '20:15' },
    ],
  ])('update writes %s', async (_case, body, sent) => {
    const [, second] = await ChallengeApi.getChallenges();

    await ChallengeApi.update(second.id, body);

    expect(lastRequest()).toMatchObject({ method: 'PUT', path: `/api/challenges/${second.id}` });
    expect(lastRequest().body).toStrictEqual(sent);
  });

  it('starts with the reminder fields and gives the started record', async () => {
    jest.useFakeTimers({
      now: new Date('2026-03-10T07:00:00.000Z'),
      doNotFake: ['setImmediate', 'nextTick'],
      advanceTimers: true,
    });
    const [, second] = await ChallengeApi.getChallenges();

    const started = await ChallengeApi.start(second.id, {
      localNotificationId: 1773136800,
      notificationTime: new Date(2026, 2, 10, 20, 15),
    });

    expect(lastRequest()).toMatchObject({
      method: 'PATCH',
      path: `/api/challenges/${second.id}/start`,
      body: { localNotificationId: 1773136800, notificationTime: '2026-03-10T19:15:00.000Z' },
    });
    expect(started).toMatchObject({ id: second.id, isActive: true, localNotificationId: 1773136800 });
    // The stand-in server stamps the start with its own clock, which moves on with real time here.
    const startedAt = started.startedAt?.getTime() ?? NaN;
    expect(startedAt).toBeGreaterThanOrEqual(Date.parse('2026-03-10T07:00:00.000Z'));
    expect(startedAt).toBeLessThan(Date.parse('2026-03-10T07:00:05.000Z'));
    expect(started.notificationTime?.getHours()).toBe(20);
    expect(started.notificationTime?.getMinutes()).toBe(15);
  });

  it('stops with an empty request and gives the stopped record under its new id', async () => {
    const [active] = await ChallengeApi.getChallenges();

    const stopped = await ChallengeApi.stop(active.id);

    expect(lastRequest()).toMatchObject({ method: 'PUT', path: `/api/challenges/${active.id}/stop` });
    expect(lastRequest().body).toBeUndefined();
    expect(stopped.id).not.toBe(active.id);
    expect(stopped).toMatchObject({ isActive: false, overviewTitle: active.overviewTitle, answers: [] });
  });

  it('deletes and gives nothing, whatever the answer’s body holds', async () => {
    const created = await ChallengeApi.create(TEA);
    await expect(ChallengeApi.deleteChallenge(created.id)).resolves.toBeUndefined();
    expect(lastRequest()).toMatchObject({ method: 'DELETE', path: `/api/challenges/${created.id}` });

    answerWith('DELETE', '/api/challenges/77', 200, { data: 'irgendwas' });
    await expect(ChallengeApi.deleteChallenge(77)).resolves.toBeUndefined();
  });

  it('keeps an id that is not a plain one inside its own path segment', async () => {
    await failureOf(ChallengeApi.update('7/stop', { localNotificationId: null }));

    expect(lastRequest().path).toBe('/api/challenges/7%2Fstop');
  });
});

describe('ChallengeAnswerApi against the programme server', () => {
  it('adds an answer for challenge 42 with the challenge id in the query', async () => {
    answerWith('POST', '/api/challenge_answers', 201, {
      data: { id: 3, type: 'challenge_answer', attributes: { date: '2026-03-10', value: true } },
    });

    const answer = await ChallengeAnswerApi.add(42, { date: '2026-03-10', value: true });

    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: '/api/challenge_answers',
      query: '?challenge_id=42',
      body: { date: '2026-03-10', value: true },
    });
    expect(answer).toEqual({ id: 3, date: '2026-03-10', value: true });
  });

  it.each([
    ['a day text as it is', '2026-03-29', '2026-03-29'],
    ['local midnight, which is the day before in UTC, as its local day', new Date(2026, 2, 10), '2026-03-10'],
    ['the local day after the clocks went forward', new Date(2026, 2, 30, 0, 30), '2026-03-30'],
  ])('writes %s', async (_case, date, sent) => {
    const [active] = await ChallengeApi.getChallenges();

    const answer = await ChallengeAnswerApi.add(active.id, { date, value: false });

    expect(lastRequest().body).toEqual({ date: sent, value: false });
    expect(answer.date).toBe(sent);
  });

  it('updates an answer by its id', async () => {
    const [active] = await ChallengeApi.getChallenges();
    const [first] = active.answers;

    const updated = await ChallengeAnswerApi.update(first.id, { value: !first.value });

    expect(lastRequest()).toMatchObject({
      method: 'PUT',
      path: `/api/challenge_answers/${first.id}`,
      body: { value: !first.value },
    });
    expect(updated).toEqual({ ...first, value: !first.value });
  });
});

describe('failures', () => {
  const CALLS: [string, string, string, () => Promise<unknown>, string][] = [
    ['getChallenges', 'GET', '/api/challenges', () => ChallengeApi.getChallenges(), 'failed to fetch challenges'],
    ['create', 'POST', '/api/challenges', () => ChallengeApi.create(TEA), 'Failed to add custom challenge'],
    [
      'update',
      'PUT',
      '/api/challenges/101',
      () => ChallengeApi.update(101, { localNotificationId: null }),
      'Failed to update challenge',
    ],
    [
      'deleteChallenge',
      'DELETE',
      '/api/challenges/101',
      () => ChallengeApi.deleteChallenge(101),
      'failed to delete challenge',
    ],
    [
      'start',
      'PATCH',
      '/api/challenges/102/start',
      () => ChallengeApi.start(102, { localNotificationId: null }),
      'Failed to start challenge',
    ],
    ['stop', 'PUT', '/api/challenges/101/stop', () => ChallengeApi.stop(101), 'Failed to stop challenge'],
    [
      'add',
      'POST',
      '/api/challenge_answers',
      () => ChallengeAnswerApi.add(101, { date: '2026-03-10', value: true }),
      'Failed to answer challenge',
    ],
    [
      'update answer',
      'PUT',
      '/api/challenge_answers/1001',
      () => ChallengeAnswerApi.update(1001, { value: true }),
      'Failed to update answer in challenge',
    ],
  ];

  const expectOneReport = (message: string) => {
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
    const [reported, context] = (Sentry.captureException as jest.Mock).mock.calls[0];
    expect(reported).toMatchObject({ name: 'ChallengeError', message });
    expect(context).toEqual({ extra: {} });
    expect(JSON.stringify([reported, context])).not.toContain(TOKEN_HOLDER.token);
  };

  it.each(CALLS)(
    '%s: a 422 answer gives a ChallengeError after one report',
    async (_name, method, path, run, message) => {
      setSwitch({ method, path, status: 422, body: { error: 'Ungültig' } });

      const failure = await failureOf(run());

      expect(failure).toMatchObject({ name: 'ChallengeError', message });
      expect(failure).not.toHaveProperty('capturedError');
      expectOneReport(message);
    },
  );

  // A started record as the server sends it, with one attribute changed.
  const record = (changed: Record<string, unknown>) => ({
    id: 102,
    type: 'challenges',
    attributes: { ...attributes(), startedAt: '2026-03-10T07:30:00.000Z', ...changed },
  });
  it('start reads a whole record', async () => {
    setSwitch({ method: 'PATCH', path: '/api/challenges/102/start', status: 200, body: { data: record({}) } });

    expect(await ChallengeApi.start(102, { localNotificationId: null })).toMatchObject({ id: 102, type: 'challenges' });
  });

  it.each([
    ['a server error', { status: 500, body: { error: 'boom' } }],
    ['the server-driven sign-out, which leaves no answer', { status: 401, body: { action: 'sign_out' } }],
    ['an answer without data', { status: 200, body: { meta: {} } }],
    ['a list where one record belongs', { status: 200, body: { data: [] } }],
    ['no body at all', { status: 204 }],
    ['a record without attributes', { status: 200, body: { data: { id: 102, type: 'challenges' } } }],
    ['a record whose activity is text', { status: 200, body: { data: record({ isActive: 'ja' }) } }],
    ['a record without a title', { status: 200, body: { data: record({ overviewTitle: undefined }) } }],
    ['a record with an unreadable day answer', { status: 200, body: { data: record({ answers: [{ id: 1 }] }) } }],
  ])('start fails on %s', async (_case, answer) => {
    setSwitch({ method: 'PATCH', path: '/api/challenges/102/start', ...answer });

    const failure = await failureOf(ChallengeApi.start(102, { localNotificationId: null }));

    expect(failure.message).toBe('Failed to start challenge');
    expectOneReport('Failed to start challenge');
  });

  it('the list fails on data that is not a list', async () => {
    answerWith('GET', '/api/challenges', 200, { data: { id: 1, attributes: {} } });

    expect((await failureOf(ChallengeApi.getChallenges())).message).toBe('failed to fetch challenges');
    expectOneReport('failed to fetch challenges');
  });
});

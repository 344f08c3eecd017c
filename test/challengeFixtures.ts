import type { Challenge, ChallengeAnswer } from '../App/api/challengeApi';
import ChallengesActions from '../App/store/ChallengesRedux';
import ProfileActions from '../App/store/ProfileRedux';
import type { ServerChallenge } from '../server/challenges';
import type { ServerData } from '../server/data';
import { startTestStore } from './storeHarness';

/** A challenge as the app keeps it, a programme challenge unless the overrides say otherwise. */
export const challengeRecord = (id: Challenge['id'], overrides: Partial<Challenge> = {}): Challenge => ({
  id,
  type: 'challenge',
  position: 1,
  isActive: false,
  localNotificationId: null,
  challengeType: 'program',
  category: 'Bewegung',
  overviewTitle: `Challenge ${id}`,
  overviewImage: 'Carousel_img_challenge_1.png',
  introductionTitle: `Challenge ${id}`,
  introductionText: 'Los geht’s.',
  introductionImage: 'Initialpopup_challenge_1.png',
  notificationTitle: 'Erinnerung',
  notificationText: 'Denk an deine Challenge.',
  completionTitle: 'Geschafft!',
  completionText: 'Sieben Tage.',
  completionImage: 'completed_challenge_1.png',
  startedAt: undefined,
  createdAt: new Date('2026-02-01T10:00:00.000Z'),
  notificationTime: undefined,
  answers: [],
  ...overrides,
});

/** An own challenge of Anna's (participant 1) added to the stand-in server's data, not started unless the overrides say so. */
export function addOwnServerChallenge(data: ServerData, overrides: Partial<ServerChallenge> = {}): ServerChallenge {
  const store = data.challenges;
  const record: ServerChallenge = {
    id: store.nextId++,
    participantId: 1,
    position: 0,
    isActive: false,
    localNotificationId: null,
    challengeType: 'custom',
    category: 'Alltag',
    overviewTitle: 'Eigene Challenge',
    overviewImage: 'Carousel_img_challenge_custom.png',
    introductionTitle: 'Eigene Challenge',
    introductionText: 'Möchtest du täglich an deine Challenge erinnert werden?',
    introductionImage: 'Initialpopup_challenge_custom_question_mark.png',
    notificationTitle: 'Zeit für deine Herausforderung',
    notificationText: 'Vergiss deine persönliche Herausforderung für heute nicht',
    completionTitle: 'Auf dem richtigen Weg! Sehr gut!',
    completionText: 'Sieben Tage geschafft.',
    completionImage: 'completed_generic.png',
    startedAt: null,
    createdAt: new Date().toISOString(),
    notificationTime: null,
    answers: [],
    ...overrides,
  };
  store.records.push(record);
  return record;
}

/** The programme's water challenge as the slice holds it, not started unless the overrides say so. */
export const waterChallenge = (overrides: Partial<Challenge> = {}): Challenge =>
  challengeRecord(101, {
    category: 'Ernährung',
    overviewTitle: 'Wasser statt Limo',
    introductionTitle: 'Wasser statt Limo',
    introductionText: 'Trinke sieben Tage lang Wasser.',
    notificationTitle: 'Zeit für ein Glas Wasser',
    completionTitle: 'Super, sieben Tage ohne Limo!',
    completionText: 'Willst du dranbleiben?',
    createdAt: new Date(2021, 1, 1, 9, 0),
    ...overrides,
  });

/** Answers on consecutive days from the given first day, one per value. */
export const answersFrom = (first: Date, ...values: boolean[]): ChallengeAnswer[] =>
  values.map((value, index) => {
    const day = new Date(first);
    day.setDate(day.getDate() + index);
    const date = [day.getFullYear(), day.getMonth() + 1, day.getDate()].map((n) => String(n).padStart(2, '0'));
    return { id: 1000 + index, date: date.join('-'), value };
  });

/** The app's store without workflows, holding the given challenges: a screen's dispatches stay as they are. */
export function storeWithChallenges(challenges: readonly Challenge[], name = 'Anna') {
  const harness = startTestStore({ table: [] });
  harness.store.dispatch(ProfileActions.profileUpdated({ name }));
  harness.store.dispatch(ChallengesActions.setChallenges(challenges));
  harness.actions.length = 0;
  return harness;
}

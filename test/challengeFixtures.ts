import type { Challenge, ChallengeAnswer } from '../App/api/challengeApi';
import ChallengesActions from '../App/store/ChallengesRedux';
import ProfileActions from '../App/store/ProfileRedux';
import { startTestStore } from './storeHarness';

/** A programme challenge as the slice holds it, not started. */
export const challengeRecord = (overrides: Partial<Challenge> = {}): Challenge => ({
  id: 101,
  type: 'challenge',
  position: 1,
  isActive: false,
  localNotificationId: null,
  challengeType: 'program',
  category: 'Ernährung',
  overviewTitle: 'Wasser statt Limo',
  overviewImage: 'Carousel_img_challenge_1.png',
  introductionTitle: 'Wasser statt Limo',
  introductionText: 'Trinke sieben Tage lang Wasser.',
  introductionImage: 'Initialpopup_challenge_1.png',
  notificationTitle: 'Zeit für ein Glas Wasser',
  notificationText: 'Denk an deine Challenge.',
  completionTitle: 'Super, sieben Tage ohne Limo!',
  completionText: 'Willst du dranbleiben?',
  completionImage: 'completed_challenge_1.png',
  createdAt: new Date(2021, 1, 1, 9, 0),
  answers: [],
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

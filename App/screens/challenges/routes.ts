/*
 * Names the routes of the challenges stack and the parameters each takes, so a screen's navigation
 * and route props are checked against its route.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import type { Id } from '../../utils/lookups';

export type ChallengesStackParamList = {
  Challenges: undefined;
  ChallengeCompleted: { id: Id; image: string; title: string; text: string };
  ChallengeNotification: { id: Id };
  ChallengeCustomCreate: undefined;
};

export type ChallengesScreenProps<Route extends keyof ChallengesStackParamList> = StackScreenProps<
  ChallengesStackParamList,
  Route
>;

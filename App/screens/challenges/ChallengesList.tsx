/*
 * Renders one item per running challenge and hands each the same callbacks, without sorting or
 * filtering.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { Challenge } from '../../api/challengeApi';
import ChallengeActiveItem, { type ChallengeActiveItemProps } from './ChallengeActiveItem';

/**
 * Derived from the item's props, so a callback added there is also asked for here.
 */
export type ChallengesListProps = Omit<ChallengeActiveItemProps, 'challenge'> & { challenges: readonly Challenge[] };

/** The running challenges, in their order; they scroll with the overview. */
function ChallengesList({ challenges, ...actions }: ChallengesListProps) {
  // A plain view without scrolling of its own.
  return (
    <View testID="challenges-list">
      {challenges.map((challenge) => (
        <ChallengeActiveItem key={String(challenge.id)} challenge={challenge} {...actions} />
      ))}
    </View>
  );
}

export default memo(ChallengesList);

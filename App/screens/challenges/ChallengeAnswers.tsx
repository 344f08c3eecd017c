import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';

import type { ChallengeAnswer } from '../../api/challengeApi';
import type { Id } from '../../utils/lookups';
import { buildAnswerSlots, type AnswerSlot } from './challengeLogic';
import { styles } from './ChallengeAnswers.styles';
import ChallengeAnswersCarousel from './ChallengeAnswersCarousel';

export type ChallengeAnswersProps = {
  answers: readonly ChallengeAnswer[];
  startedAt?: Date;
  /** The slot's answer id (none for an open day), the chosen value, and the slot's day. */
  onAnswer: (answerId: Id | undefined, value: boolean, day: Date | string) => void;
};

/** The strip of day answers across the lower edge of an active challenge. */
function ChallengeAnswers({ answers, startedAt, onAnswer }: ChallengeAnswersProps) {
  const slots = useMemo(() => buildAnswerSlots(answers, startedAt), [answers, startedAt]);
  const answerSlot = useCallback(
    (slot: AnswerSlot, value: boolean) =>
      slot.answer ? onAnswer(slot.answer.id, value, slot.answer.date) : onAnswer(undefined, value, slot.day),
    [onAnswer],
  );
  return (
    <View style={styles.strip}>
      <ChallengeAnswersCarousel slots={slots} onAnswer={answerSlot} />
    </View>
  );
}

export default memo(ChallengeAnswers);

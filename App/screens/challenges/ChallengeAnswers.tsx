import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChallengeAnswer } from '../../api/challengeApi';
import type { Id } from '../../utils/lookups';
import { buildAnswerSlots, type AnswerSlot } from './challengeLogic';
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

const styles = StyleSheet.create({
  // Across the item's lower edge and the whole window, past the item's side margins.
  strip: { position: 'absolute', left: -20, right: -20, bottom: -32, height: 90 },
});

export default memo(ChallengeAnswers);

/*
 * Lays the answer slots out in a snapping carousel and links each slot's yes or no back to the
 * slot it belongs to.
 */
import { useCallback } from 'react';

import SnapCarousel from '../../components/SnapCarousel';
import { getComputerFullDateString } from '../../utils/dates';
import type { AnswerSlot } from './challengeLogic';
import ChallengeAnswersCarouselItem from './ChallengeAnswersCarouselItem';
import { SLOT_WIDTH } from './ChallengeAnswersCarouselItem.styles';

export type ChallengeAnswersCarouselProps = {
  slots: readonly AnswerSlot[];
  onAnswer: (slot: AnswerSlot, value: boolean) => void;
};

/**
 * Keyed by calendar day, so a day keeps its item, and the item's asking state, when the slots are
 * rebuilt.
 */
const slotKey = (slot: AnswerSlot) => getComputerFullDateString(slot.day);

/** The days of the strip, today at the right end and earlier days to its left. */
export default function ChallengeAnswersCarousel({ slots, onAnswer }: ChallengeAnswersCarouselProps) {
  const renderSlot = useCallback(
    (slot: AnswerSlot) => (
      <ChallengeAnswersCarouselItem
        day={slot.day}
        value={slot.answer?.value}
        onAnswer={(value) => onAnswer(slot, value)}
      />
    ),
    [onAnswer],
  );
  // `inverted` puts the first slot at the right end, so the slots must arrive newest first.
  return (
    <SnapCarousel
      testID="challenge-answers"
      data={slots}
      keyOf={slotKey}
      renderItem={renderSlot}
      itemWidth={SLOT_WIDTH}
      inverted
    />
  );
}

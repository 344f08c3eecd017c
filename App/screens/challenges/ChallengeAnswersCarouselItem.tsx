/*
 * Shows one day of the strip in one of two modes: asking, with yes and no buttons, or showing the
 * state, where a press switches to asking. The mode is local and its starting value is worked out
 * once, on mount; later changes of the value or the date do not reopen or close the question. The
 * answer itself belongs to the parent and comes back as a prop.
 */
import { memo, useState } from 'react';
import { Pressable, View } from 'react-native';

import BivoText from '../../components/BivoText';
import { t } from '../../i18n';
import { Drawings } from '../../Themes/Drawings';
import { daysSinceDate, getComputerFullDateString } from '../../utils/dates';
import { dayLabel } from './challengeLogic';
import styles from './ChallengeAnswersCarouselItem.styles';

export type ChallengeAnswersCarouselItemProps = {
  day: Date;
  /** The day's answer; none while it is unanswered. */
  value?: boolean;
  /**
   * Also called when an existing answer is changed, and even if the same value is picked again.
   */
  onAnswer: (value: boolean) => void;
};

/**
 * Compares strictly with true and false because a missing answer is a third state: a plain truth
 * test would draw an open day as a cross.
 */
function StateIcon({ value }: { value?: boolean }) {
  if (value === true) return <Drawings.CheckGreen width={30} height={30} />;
  if (value === false) return <Drawings.Close width={24} height={24} color="#000000" />;
  return <Drawings.QuestionMark width={30} height={30} />;
}

/** One day of the answer strip: its label, and either its state or the yes and no buttons. */
function ChallengeAnswersCarouselItem({ day, value, onAnswer }: ChallengeAnswersCarouselItemProps) {
  // Only today's open day asks at once; every other day first shows its state.
  const [choosing, setChoosing] = useState(() => value === undefined && daysSinceDate(day) === 0);
  // Ends asking without remembering the choice. Until the parent passes the new value the slot
  // shows the old state, so a first answer appears as a question mark for a moment.
  const choose = (chosen: boolean) => {
    setChoosing(false);
    onAnswer(chosen);
  };
  return (
    <View testID={`answer-slot-${getComputerFullDateString(day)}`} style={styles.slide}>
      <View style={styles.card}>
        <View style={styles.half}>
          <BivoText style={styles.day}>{dayLabel(day)}</BivoText>
        </View>
        {choosing ? (
          <View style={styles.choices}>
            <Pressable
              testID="answer_challenge_button"
              accessibilityRole="button"
              accessibilityLabel={t('challenges.a11y.answer_yes')}
              style={styles.choice}
              onPress={() => choose(true)}
            >
              <Drawings.CheckWhite width={30} height={30} />
            </Pressable>
            <View style={styles.divider} />
            <Pressable
              testID="answer_challenge_button_false"
              accessibilityRole="button"
              accessibilityLabel={t('challenges.a11y.answer_no')}
              style={styles.choice}
              onPress={() => choose(false)}
            >
              <Drawings.CloseWhite width={22} height={22} />
            </Pressable>
          </View>
        ) : (
          <Pressable
            testID="challenge_Answered"
            accessibilityRole="button"
            accessibilityLabel={t('challenges.a11y.change_answer', { day: dayLabel(day) })}
            style={[styles.half, styles.state]}
            onPress={() => setChoosing(true)}
          >
            <StateIcon value={value} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The Date in `day` is compared by identity, so a new object for the same day renders again,
 * though the asking state is kept.
 */
export default memo(ChallengeAnswersCarouselItem);

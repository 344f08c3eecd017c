/*
 * Renders a running challenge as a swipeable row with a strip of day answers beneath it. Editing,
 * deleting and answering are handed up through callbacks, and the row keeps no copy of the
 * answers: a choice shows once the parent passes a changed challenge down. The same answers drive
 * the percentage, the bar and the strip, and also decide when the parent is told that the
 * challenge is complete.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { Animated, Pressable, View } from 'react-native';
import { Swipeable } from 'react-native-gesture-handler';

import type { Challenge } from '../../api/challengeApi';
import BivoText from '../../components/BivoText';
import IconButton from '../../components/IconButton';
import { t } from '../../i18n';
import { Drawings } from '../../Themes/Drawings';
import type { Id } from '../../utils/lookups';
import ChallengeAnswers from './ChallengeAnswers';
import styles from './ChallengeActiveItem.styles';
import { challengeProgress, isChallengeCompleted, reminderLabel } from './challengeLogic';

export type ChallengeActiveItemProps = {
  challenge: Challenge;
  /**
   * Can be called more than once for the same challenge: on mount if it is already complete, and
   * again for each new answers array that is complete. The receiver has to cope with repeats.
   */
  onCompleted: (challenge: Challenge) => void;
  onEdit: (id: Id) => void;
  onDelete: (id: Id) => void;
  /**
   * Without an answerId the day is still open and an answer has to be created; with one, an
   * existing answer is changed.
   */
  onAnswer: (challengeId: Id, answerId: Id | undefined, value: boolean, day: Date | string) => void;
};

type Progress = Animated.AnimatedInterpolation<number>;

// While the row opens, the actions slide in from the right, the outer one from further out.
const slideIn = (progress: Progress, from: number) => ({
  transform: [
    { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [from, 0], extrapolate: 'clamp' }) },
  ],
});

/** One running challenge: progress, reminder, title, swipe actions, and its answer strip below. */
function ChallengeActiveItem({ challenge, onCompleted, onEdit, onDelete, onAnswer }: ChallengeActiveItemProps) {
  const { id, answers } = challenge;
  const row = useRef<Swipeable>(null);
  const latest = useRef({ challenge, onCompleted });
  // Runs after every render and must stay above the completion effect. Effects run in the order
  // they are declared, so that one then finds the current challenge and callback here without
  // listing them as dependencies, which would fire it again whenever the parent passes a new
  // function.
  useEffect(() => {
    latest.current = { challenge, onCompleted };
  });

  // On the first show and after every change of the answers, also while the count stays at seven.
  useEffect(() => {
    if (isChallengeCompleted(answers)) latest.current.onCompleted(latest.current.challenge);
  }, [answers]);

  const percent = challengeProgress(answers);
  // Adds the challenge's id to what the strip reports. The function stays the same while id and
  // onAnswer do, which lets the memoised strip skip renders.
  const answer = useCallback(
    (answerId: Id | undefined, value: boolean, day: Date | string) => onAnswer(id, answerId, value, day),
    [id, onAnswer],
  );
  // Closes the row before acting, so it does not stay open behind whatever the action brings up.
  const closeThen = (action: (id: Id) => void) => () => {
    row.current?.close();
    action(id);
  };

  // The edit button starts 100 to the right and the delete button 50. With progress at 0.5 they
  // are still 50 and 25 away, and at 1 both are in place; clamping stops them there if the row is
  // pulled further.
  const renderActions = (progress: Progress) => (
    <View style={styles.actions}>
      <Animated.View style={slideIn(progress, 100)}>
        <Pressable
          testID="editButton"
          accessibilityRole="button"
          accessibilityLabel={t('challenges.a11y.edit')}
          style={[styles.action, styles.edit]}
          onPress={closeThen(onEdit)}
        >
          <Drawings.ClockGrey width={28} height={28} />
        </Pressable>
      </Animated.View>
      <Animated.View style={slideIn(progress, 50)}>
        <Pressable
          testID="deleteButton"
          accessibilityRole="button"
          accessibilityLabel={t('challenges.a11y.delete')}
          style={[styles.action, styles.delete]}
          onPress={closeThen(onDelete)}
        >
          <Drawings.Trash width={28} height={28} />
        </Pressable>
      </Animated.View>
    </View>
  );

  // The answer strip sits outside the Swipeable, so dragging through the days is not part of the
  // row's own swipe.
  return (
    <View testID={`active-challenge-${id}`} style={styles.item}>
      <Swipeable ref={row} friction={2} rightThreshold={100} renderRightActions={renderActions}>
        <View style={styles.info}>
          <View style={styles.progressRow}>
            <BivoText testID="challenge-progress" style={styles.percent}>{`${percent}%`}</BivoText>
            <View style={styles.bar}>
              <View testID="challenge-progress-fill" style={[styles.barFill, { width: `${percent}%` }]} />
            </View>
          </View>
          <BivoText numberOfLines={1} style={styles.reminder}>
            {reminderLabel(challenge)}
          </BivoText>
          <BivoText numberOfLines={2} style={styles.title}>
            {challenge.overviewTitle}
          </BivoText>
          <IconButton
            testID="challenge-options"
            accessibilityLabel={t('challenges.a11y.options')}
            style={styles.option}
            onPress={() => row.current?.openRight()}
          >
            <Drawings.Option width={24} height={24} />
          </IconButton>
        </View>
      </Swipeable>
      <ChallengeAnswers answers={answers} startedAt={challenge.startedAt} onAnswer={answer} />
    </View>
  );
}

/**
 * Skips rendering while all five props are identical, so the parent must pass a new challenge
 * object for a change to show.
 */
export default memo(ChallengeActiveItem);

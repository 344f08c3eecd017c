/*
 * Shows the running challenges above those that can still be started, and turns what the user does
 * there into navigation or store actions. The default export reads the store and builds the
 * handlers; the memoized component only lays out what it is given, so it can be rendered without a
 * store or navigator of its own. Store changes come back through the selectors as new props.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import type { Challenge } from '../../api/challengeApi';
import BivoText from '../../components/BivoText';
import ScreenHeader from '../../components/ScreenHeader';
import { t } from '../../i18n';
import { confirm } from '../../services/Dialogs';
import type { RootState } from '../../store';
import ChallengesActions from '../../store/ChallengesRedux';
import { ChallengeListSelectors } from '../../store/challengeLists';
import { ProfileSelectors } from '../../store/ProfileRedux';
import { getComputerFullDateString } from '../../utils/dates';
import type { Id } from '../../utils/lookups';
import ChallengesCarousel from './ChallengesCarousel';
import ChallengesList from './ChallengesList';
import styles from './ChallengesScreen.styles';
import type { CarouselCard } from './ChallengeInactiveItem';
import type { ChallengesStackParamList } from '../../navigation/types';

export type ChallengesScreenComponentProps = {
  username?: string | null;
  activeChallenges: readonly Challenge[];
  /**
   * When empty, the heading and the carousel are both left out, and with the carousel its create
   * card.
   */
  inactiveChallenges: readonly Challenge[];
  onCompleted: (challenge: Challenge) => void;
  onEdit: (id: Id) => void;
  onDelete: (id: Id) => void;
  /**
   * An undefined `answerId` means the day has no answer yet; `day` matters only in that case.
   */
  onAnswer: (challengeId: Id, answerId: Id | undefined, value: boolean, day: Date | string) => void;
  onStart: (card: CarouselCard) => void;
  onDeleteCustom: (id: Id) => void;
};

/** The overview: running challenges (or the greeting), then the challenges to start. */
export const ChallengesScreenComponent = memo(function ChallengesScreenComponent({
  username,
  activeChallenges,
  inactiveChallenges,
  onCompleted,
  onEdit,
  onDelete,
  onAnswer,
  onStart,
  onDeleteCustom,
}: ChallengesScreenComponentProps) {
  // The bottom edge is left out of the safe area, so no inset is added there. The greeting stands
  // in for the list only while no challenge is active, and a missing username becomes an empty
  // name.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.page}>
      <ScreenHeader title={t('challenges.challenges')} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {activeChallenges.length > 0 ? (
          <ChallengesList
            challenges={activeChallenges}
            onCompleted={onCompleted}
            onEdit={onEdit}
            onDelete={onDelete}
            onAnswer={onAnswer}
          />
        ) : (
          <BivoText style={styles.greeting}>{t('challenges.greeting', { name: username ?? '' })}</BivoText>
        )}
        {inactiveChallenges.length > 0 ? (
          <>
            <BivoText accessibilityRole="header" style={styles.heading}>
              {t('challenges.your_challenges')}
            </BivoText>
            <ChallengesCarousel challenges={inactiveChallenges} onStart={onStart} onDelete={onDeleteCustom} />
          </>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
});

/**
 * The selectors live at module level, so useSelector gets the same function on each render. Each
 * hands its own slice of the state to the slice's selectors.
 */
const selectActive = (state: RootState) => ChallengeListSelectors.getActiveChallenges(state.challenges);
const selectInactive = (state: RootState) => ChallengeListSelectors.getInactiveChallenges(state.challenges);
const selectUsername = (state: RootState) => ProfileSelectors.getUsername(state.profile);

/** The overview on the store; every action is a stable callback, so unchanged items skip re-rendering. */
export default function ChallengesScreen() {
  const dispatch = useDispatch();
  const navigation = useNavigation<NavigationProp<ChallengesStackParamList>>();
  const username = useSelector(selectUsername);
  const activeChallenges = useSelector(selectActive);
  const inactiveChallenges = useSelector(selectInactive);

  // The completion picture and texts travel as route params next to the id, so the dialog is given
  // its content by the navigation itself.
  const onCompleted = useCallback(
    ({ id, completionImage, completionTitle, completionText }: Challenge) =>
      navigation.navigate('ChallengeCompleted', {
        id,
        image: completionImage,
        title: completionTitle,
        text: completionText,
      }),
    [navigation],
  );
  // Opens the same dialog as starting a challenge does; only the id is passed, so the route params
  // don't tell the two cases apart.
  const onEdit = useCallback((id: Id) => navigation.navigate('ChallengeNotification', { id }), [navigation]);
  // Stops a running challenge, but only after the user has agreed.
  const onDelete = useCallback(
    async (id: Id) => {
      // The handler waits here for the answer; when it is falsy nothing is dispatched and the
      // challenge stays as it was.
      const confirmed = await confirm({
        message: t('challenges.delete_notification_confirmed_aria'),
        cancelText: t('challenges.cancel'),
        confirmText: t('challenges.delete_challenge_aria'),
        destructive: true,
      });
      if (confirmed) dispatch(ChallengesActions.stopChallenge(id));
    },
    [dispatch],
  );
  // Adds or updates, depending on whether the day already has an answer. Without an id, the day is
  // turned into a date text and sent with the value; with an id, say 7, only the new value is sent
  // and the stored date is not part of the request.
  const onAnswer = useCallback(
    (challengeId: Id, answerId: Id | undefined, value: boolean, day: Date | string) =>
      dispatch(
        answerId === undefined
          ? ChallengesActions.addChallengeAnswer(challengeId, { date: getComputerFullDateString(day), value })
          : ChallengesActions.updateChallengeAnswer(challengeId, answerId, { value }),
      ),
    [dispatch],
  );
  // The create card is the one without an id, so it leads to the form, while a challenge's card
  // leads to its start dialog. The strict comparison with undefined keeps an id of 0 a real
  // challenge.
  const onStart = useCallback(
    ({ id }: CarouselCard) =>
      id === undefined
        ? navigation.navigate('ChallengeCustomCreate')
        : navigation.navigate('ChallengeNotification', { id }),
    [navigation],
  );
  // Dispatches at once, whereas `onDelete` asks first and stops a challenge instead of deleting
  // it.
  const onDeleteCustom = useCallback((id: Id) => dispatch(ChallengesActions.deleteCustomChallenge(id)), [dispatch]);

  return (
    <ChallengesScreenComponent
      username={username}
      activeChallenges={activeChallenges}
      inactiveChallenges={inactiveChallenges}
      onCompleted={onCompleted}
      onEdit={onEdit}
      onDelete={onDelete}
      onAnswer={onAnswer}
      onStart={onStart}
      onDeleteCustom={onDeleteCustom}
    />
  );
}

/*
 * Gives the form its two ways out: a confirmed challenge goes to the store before the screen is
 * left, while the form's close button and the dialog window share one handler that only leaves.
 */
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { t } from '../../i18n';
import DialogWindow from '../../navigation/DialogWindow';
import { trackEvent } from '../../services/Analytics';
import ChallengesActions from '../../store/ChallengesRedux';
import CustomChallengeCreateModal, { type CustomChallengeSave } from './CustomChallengeCreateModal';
import type { ChallengesStackScreenProps } from '../../navigation/types';

/** Hosts the own-challenge form; saving dispatches and goes back at once. */
export default function ChallengeCustomCreateScreen({
  navigation,
}: ChallengesStackScreenProps<'ChallengeCustomCreate'>) {
  const dispatch = useDispatch();
  // The empty dependency list reports once per mount, so re-renders add nothing and a reopened
  // dialog counts again.
  useEffect(() => {
    void trackEvent('custom challenge opened');
  }, []);
  const save: CustomChallengeSave = (challenge) => {
    dispatch(ChallengesActions.addCustomChallenge(challenge));
    navigation.goBack();
  };
  const close = () => navigation.goBack();
  return (
    <DialogWindow
      onClose={close}
      label={t('challenges.custom_challenge.modal_text')}
      backdropTestID="challenge-dialog-backdrop"
    >
      <CustomChallengeCreateModal onSave={save} onClose={close} />
    </DialogWindow>
  );
}

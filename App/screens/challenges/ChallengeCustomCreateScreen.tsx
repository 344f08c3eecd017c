import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { trackEvent } from '../../services/Analytics';
import ChallengesActions from '../../store/ChallengesRedux';
import CustomChallengeCreateModal, { type CustomChallengeSave } from './CustomChallengeCreateModal';
import type { ChallengesStackScreenProps } from '../../navigation/types';

/** Hosts the own-challenge form; saving dispatches and goes back at once. */
export default function ChallengeCustomCreateScreen({
  navigation,
}: ChallengesStackScreenProps<'ChallengeCustomCreate'>) {
  const dispatch = useDispatch();
  useEffect(() => {
    void trackEvent('custom challenge opened');
  }, []);
  const save: CustomChallengeSave = (challenge) => {
    dispatch(ChallengesActions.addCustomChallenge(challenge));
    navigation.goBack();
  };
  return <CustomChallengeCreateModal onSave={save} onClose={() => navigation.goBack()} />;
}

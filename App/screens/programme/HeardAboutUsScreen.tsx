/*
 * Keeps the typed answer in local state and reports it on the way out. Opening the page stores a
 * timestamp in the profile, separate from the answer. Closing and continuing both send the same
 * analytics event, but only continuing adds the answer to it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import BivoInput from '../../components/BivoInput';
import { t } from '../../i18n';
import type { RootStackParamList } from '../../navigation/types';
import Analytics from '../../services/Analytics';
import ProfileActions from '../../store/ProfileRedux';
import { Drawings } from '../../Themes/Drawings';
import HeardAboutUsFrame from './HeardAboutUsFrame';
import * as S from './heardAboutUs.styles';

/** Asks how the participant heard of the programme; the answer goes to analytics only. */
export default function HeardAboutUsScreen({ navigation }: StackScreenProps<RootStackParamList, 'HeardAboutUs'>) {
  const dispatch = useDispatch();
  const [answer, setAnswer] = useState('');

  // Sent at every opening: the page is shown whenever the welcome package leads here.
  useEffect(() => {
    // Records that the question was shown, not that it was answered, so closing the page without
    // typing leaves the timestamp in place.
    dispatch(ProfileActions.updateProfile({ heardAboutShownAt: new Date().toISOString() }));
  }, [dispatch]);

  return (
    <HeardAboutUsFrame
      testID="heard-about-us"
      onClose={() => {
        // An event without an answer marks a dismissal, even if text was already typed. `void`
        // drops the promise, so leaving the page does not wait for the tracking.
        void Analytics.trackEvent('HeardAboutUs');
        navigation.popTo('Main', { screen: 'Course' });
      }}
      continueDisabled={answer === ''}
      onContinue={() => {
        // As typed: blanks are an answer too.
        void Analytics.trackEvent('HeardAboutUs', { answer });
        // Replacing instead of pushing takes the question off the stack, so going back from the
        // confirmation cannot reopen it and set the timestamp again.
        navigation.replace('HeardAboutUsConfirmation');
      }}
    >
      <Drawings.Earth width={140} height={140} />
      <S.Headline>{t('course.heardAboutUs.headline')}</S.Headline>
      <S.Text>{t('course.heardAboutUs.content')}</S.Text>
      <BivoInput
        accessibilityLabel={t('course.heardAboutUs.headline')}
        placeholder={t('course.heardAboutUs.placeholder')}
        value={answer}
        onChangeText={setAnswer}
        multiline
        numberOfLines={5}
        containerStyle={S.answerContainer}
        inputContainerStyle={S.answerFrame}
        inputStyle={S.answerInput}
      />
    </HeardAboutUsFrame>
  );
}

/*
 * Fills the shared frame with a drawing and a thank-you text, and gives it two ways out. The
 * button leads to the course tab. The cross goes back, and since the question page replaces itself
 * with this one, that does not return to the question.
 */
import type { StackScreenProps } from '@react-navigation/stack';

import { t } from '../../i18n';
import type { RootStackParamList } from '../../navigation/types';
import { Drawings } from '../../Themes/Drawings';
import HeardAboutUsFrame from './HeardAboutUsFrame';
import * as S from './heardAboutUs.styles';

/** The thanks after the heard-about-us answer. */
export default function ConfirmationScreen({
  navigation,
}: StackScreenProps<RootStackParamList, 'HeardAboutUsConfirmation'>) {
  return (
    <HeardAboutUsFrame
      testID="heard-about-us-confirmation"
      onClose={() => navigation.goBack()}
      onContinue={() => navigation.popTo('Main', { screen: 'Course' })}
    >
      <S.Upper>
        <Drawings.DrawedSmile width={160} height={160} />
        <S.Headline>{t('course.heardAboutUs.confirmationText')}</S.Headline>
      </S.Upper>
    </HeardAboutUsFrame>
  );
}

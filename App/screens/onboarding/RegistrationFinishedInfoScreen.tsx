/*
 * Shows the closing words of the registration and records that they were seen. The frame gets no
 * continue handler here; the button in the body sends finishRegistrationInfoShownAt, with the time
 * taken at the press. Each further press would send a fresh time.
 */
import BivoButton from '../../components/BivoButton';
import BivoOnBoarding from '../../components/BivoOnBoarding';
import { t } from '../../i18n';
import { light } from '../../Themes';
import { Drawings } from '../../Themes/Drawings';
import * as S from './onboardingSteps.styles';
import { nowAsDateTime, useUpdateProfile } from './stepHelpers';

export default function RegistrationFinishedInfoScreen() {
  const updateProfile = useUpdateProfile();
  return (
    <BivoOnBoarding>
      <S.Body>
        <S.Line>{t('onboarding.end_onboarding.primary_text')}</S.Line>
        <S.Text>{t('onboarding.end_onboarding.accompanying_text')}</S.Text>
        <BivoButton
          title={t('onboarding.end_onboarding.commit')}
          containerStyle={{ alignSelf: 'center', marginTop: 24 }}
          icon={<Drawings.ArrowRight width={20} height={20} color={light.green500} />}
          iconRight
          onPress={() => updateProfile({ finishRegistrationInfoShownAt: nowAsDateTime() })}
        />
      </S.Body>
    </BivoOnBoarding>
  );
}

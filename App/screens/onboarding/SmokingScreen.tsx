/*
 * Asks for the smoking status and saves it to the profile. The continue button and the picker's
 * done button share one submit handler, so both apply the same check.
 */
import { useState } from 'react';

import type { ProfileUpdate } from '../../api/profileApi';
import BivoOnBoarding from '../../components/BivoOnBoarding';
import BivoPicker from '../../components/BivoPicker';
import { t } from '../../i18n';
import * as S from './onboardingSteps.styles';
import { ProfileSelectors, useProfile, useUpdateProfile } from './stepHelpers';

const OPTIONS = (['current', 'former', 'never'] as const).map((value) => ({
  label: t(`onboarding.smoking.options.${value}`),
  value,
}));

export default function SmokingScreen() {
  const updateProfile = useUpdateProfile();
  // An empty stored answer becomes null, the value of the placeholder row; the profile only seeds
  // this state on the first render.
  const [smoking, setSmoking] = useState<string | null>(useProfile(ProfileSelectors.getSmoking) || null);
  const [error, setError] = useState<string | undefined>();

  const onSubmit = () => {
    // Nothing is sent without a choice. The message stays until a later submit succeeds, as
    // picking a value does not touch it.
    if (!smoking) {
      setError(t('onboarding.smoking.smoking_empty'));
      return;
    }
    setError(undefined);
    updateProfile({ smoking: smoking as ProfileUpdate['smoking'] });
  };

  return (
    <BivoOnBoarding onContinuePress={onSubmit}>
      <S.Body>
        <S.Line>{t('onboarding.smoking.primary_text')}</S.Line>
        <BivoPicker
          accessibilityLabel={t('onboarding.smoking.primary_text')}
          items={OPTIONS}
          value={smoking}
          onValueChange={(value: string | null) => setSmoking(value ?? null)}
          placeholder={{ label: t('onboarding.smoking.options.placeholder'), value: null }}
          onDonePress={onSubmit}
        />
        <S.FieldError>{error ?? ''}</S.FieldError>
      </S.Body>
    </BivoOnBoarding>
  );
}

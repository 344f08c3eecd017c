/*
 * Asks for consent to health questions and stores the answer in the profile. The picker fills a
 * local choice, and both the continue button and the picker's done button run the same onSubmit,
 * which either shows the required message or sends the update.
 */
import { useState } from 'react';

import BivoOnBoarding from '../../components/BivoOnBoarding';
import BivoPicker from '../../components/BivoPicker';
import { t } from '../../i18n';
import * as S from './onboardingSteps.styles';
import { nowAsDateTime, useUpdateProfile } from './stepHelpers';

const OPTIONS = [
  { label: t('onboarding.health_data.options.allow'), value: 'allow' },
  { label: t('onboarding.health_data.options.deny'), value: 'deny' },
];

export default function HealthDataConsentScreen() {
  const updateProfile = useUpdateProfile();
  // Consent to health questions is an active choice: nothing is chosen until the participant picks.
  const [choice, setChoice] = useState<string | null>(null);
  const [error, setError] = useState<string | undefined>();

  const onSubmit = () => {
    // Refusing is an answer too: 'deny' is a non-empty string and passes this check, while null
    // stops here and nothing is sent.
    if (!choice) {
      setError(t('onboarding.health_data.health_data_empty'));
      return;
    }
    setError(undefined);
    // 'allow' becomes true and 'deny' false. The time is taken at the moment of submitting, not
    // when the step appeared.
    updateProfile({ healthDataUsageConsent: choice === 'allow', healthDataUsageConsentShownAt: nowAsDateTime() });
  };

  return (
    <BivoOnBoarding onContinuePress={onSubmit}>
      <S.Body>
        <S.Text>{t('onboarding.health_data.primary_text')}</S.Text>
        <BivoPicker
          accessibilityLabel={t('onboarding.health_data.primary_text')}
          items={OPTIONS}
          value={choice}
          onValueChange={(value: string | null) => {
            setChoice(value ?? null);
            // Going back to the placeholder leaves a message standing, since there is still no
            // answer.
            if (value) setError(undefined);
          }}
          placeholder={{ label: t('onboarding.health_data.options.placeholder'), value: null }}
          onDonePress={onSubmit}
        />
        <S.FieldError>{error ?? ''}</S.FieldError>
        <S.Text>{t('onboarding.health_data.secondary_text')}</S.Text>
      </S.Body>
    </BivoOnBoarding>
  );
}

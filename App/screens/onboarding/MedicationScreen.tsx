/*
 * Asks which medication the participant takes, with a free text for the choice "other". The fields
 * start from the stored profile and then live in local state; submitting checks both, shows the
 * messages or sends both to the profile. There is no navigation here: OnboardingFlow picks the
 * next step once the profile changes.
 */
import { useState } from 'react';

import type { ProfileUpdate } from '../../api/profileApi';
import BivoOnBoarding from '../../components/BivoOnBoarding';
import { t } from '../../i18n';
import { objectHasValues } from '../../utils';
import ChoiceWithOther, { otherAnswerError } from './ChoiceWithOther';
import * as S from './onboardingSteps.styles';
import { asFieldText, ProfileSelectors, useProfile, useUpdateProfile } from './stepHelpers';

/**
 * "none" is an answer of its own and passes the check, unlike null, which means nothing was chosen
 * yet.
 */
const MEDICATIONS = (
  [
    'insulin',
    'blood_sugar_reducer',
    'blood_pressure_reducer',
    'blood_fat_reducer',
    'blood_thinner',
    'none',
    'other',
  ] as const
).map((value) => ({ label: t(`onboarding.medication.options.${value}`), value }));

type Errors = { medication?: string; medicationOther?: string };

export default function MedicationScreen() {
  const updateProfile = useUpdateProfile();
  // The selector hook runs on every render, but useState takes only the first result, so later
  // profile changes do not overwrite the pick.
  const [medication, setMedication] = useState<string | null>(useProfile(ProfileSelectors.getMedication) || null);
  const storedOther = useProfile(ProfileSelectors.getMedicationOther);
  const [other, setOther] = useState(() => asFieldText(storedOther));
  const [errors, setErrors] = useState<Errors>({});

  const onSubmit = () => {
    // Both keys are present even without errors, so the check below has to go by their values.
    const found: Errors = {
      medication: medication ? undefined : t('onboarding.medication.empty'),
      medicationOther: otherAnswerError(medication, other, t('onboarding.medication.other_question_required')),
    };
    if (objectHasValues(found)) {
      setErrors(found);
      return;
    }
    setErrors({});
    // Text typed under "other" stays in state but is sent empty once another choice is made.
    updateProfile({
      medication: medication as ProfileUpdate['medication'],
      medicationOther: medication === 'other' ? other : '',
    });
  };

  return (
    <BivoOnBoarding onContinuePress={onSubmit}>
      <S.Body>
        <S.Line>{t('onboarding.medication.primary_text')}</S.Line>
        <ChoiceWithOther
          label={t('onboarding.medication.primary_text')}
          items={MEDICATIONS}
          value={medication}
          onValueChange={setMedication}
          placeholder={t('onboarding.medication.options.placeholder')}
          error={errors.medication}
          otherQuestion={t('onboarding.medication.other_question')}
          other={other}
          onOtherChange={setOther}
          otherError={errors.medicationOther}
          onSubmit={onSubmit}
        />
      </S.Body>
    </BivoOnBoarding>
  );
}

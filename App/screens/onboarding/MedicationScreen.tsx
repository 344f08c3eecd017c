import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import type { ProfileUpdate } from '../../api/profileApi';
import BivoInput from '../../components/BivoInput';
import BivoOnBoarding from '../../components/BivoOnBoarding';
import BivoPicker from '../../components/BivoPicker';
import { t } from '../../i18n';
import { objectHasValues } from '../../utils';
import { isAnsweredOther } from './DiseasesScreen';
import * as S from './onboardingSteps.styles';
import { asFieldText, ProfileSelectors, useProfile, useUpdateProfile } from './stepHelpers';

const MEDICATIONS = [
  'insulin',
  'blood_sugar_reducer',
  'blood_pressure_reducer',
  'blood_fat_reducer',
  'blood_thinner',
  'none',
  'other',
].map((value) => ({ label: t(`onboarding.medication.options.${value}`), value }));

type Errors = { medication?: string; medicationOther?: string };

export default function MedicationScreen() {
  const updateProfile = useUpdateProfile();
  const [medication, setMedication] = useState<string | null>(useProfile(ProfileSelectors.getMedication) || null);
  const storedOther = useProfile(ProfileSelectors.getMedicationOther);
  const [other, setOther] = useState(() => asFieldText(storedOther));
  const [errors, setErrors] = useState<Errors>({});
  const otherRef = useRef<TextInput>(null);

  const onSubmit = () => {
    const found: Errors = {
      medication: medication ? undefined : t('onboarding.medication.empty'),
      medicationOther:
        medication === 'other' && !isAnsweredOther(other)
          ? t('onboarding.medication.other_question_required')
          : undefined,
    };
    if (objectHasValues(found)) {
      setErrors(found);
      return;
    }
    setErrors({});
    updateProfile({
      medication: medication as ProfileUpdate['medication'],
      medicationOther: medication === 'other' ? other : '',
    });
  };

  return (
    <BivoOnBoarding onContinuePress={onSubmit}>
      <S.Body>
        <S.Line>{t('onboarding.medication.primary_text')}</S.Line>
        <BivoPicker
          items={MEDICATIONS}
          value={medication}
          onValueChange={(value: string | null) => setMedication(value ?? null)}
          placeholder={{ label: t('onboarding.medication.options.placeholder'), value: null }}
          onDonePress={() => (medication === 'other' ? otherRef.current?.focus() : onSubmit())}
        />
        <S.FieldError>{errors.medication ?? ''}</S.FieldError>
        {medication === 'other' ? (
          <>
            <S.Line>{t('onboarding.medication.other_question')}</S.Line>
            <BivoInput
              ref={otherRef}
              accessibilityLabel={t('onboarding.medication.other_question')}
              value={other}
              onChangeText={setOther}
              returnKeyType="done"
              onSubmitEditing={onSubmit}
              errorMessage={errors.medicationOther}
            />
          </>
        ) : null}
      </S.Body>
    </BivoOnBoarding>
  );
}

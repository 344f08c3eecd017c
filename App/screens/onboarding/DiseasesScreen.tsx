import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import type { ProfileUpdate } from '../../api/profileApi';
import BivoInput from '../../components/BivoInput';
import BivoOnBoarding from '../../components/BivoOnBoarding';
import BivoPicker from '../../components/BivoPicker';
import { t } from '../../i18n';
import { objectHasValues } from '../../utils';
import * as S from './onboardingSteps.styles';
import { asFieldText, ProfileSelectors, useProfile, useUpdateProfile } from './stepHelpers';

const DIABETES = ['self', 'father', 'mother', 'siblings', 'none'].map((value) => ({
  label: t(`onboarding.diseases.diabetes.options.${value}`),
  value,
}));

const COMORBIDITIES = [
  'hypertension',
  'dyslipidaemia',
  'polycystic_ovaries',
  'heart_vascular_disease',
  'none',
  'other',
].map((value) => ({ label: t(`onboarding.diseases.comorbidity.options.${value}`), value }));

type Errors = { diabetes?: string; comorbidity?: string; comorbidityOther?: string };

/** A free text counts once it has two characters between its blanks. */
export const isAnsweredOther = (text: string) => Array.from(text.trim()).length > 1;

export default function DiseasesScreen() {
  const updateProfile = useUpdateProfile();
  const [diabetes, setDiabetes] = useState<string | null>(useProfile(ProfileSelectors.getDiabetes) || null);
  const [comorbidity, setComorbidity] = useState<string | null>(useProfile(ProfileSelectors.getComorbidity) || null);
  const storedOther = useProfile(ProfileSelectors.getComorbidityOther);
  const [other, setOther] = useState(() => asFieldText(storedOther));
  const [errors, setErrors] = useState<Errors>({});
  const otherRef = useRef<TextInput>(null);

  const onSubmit = () => {
    const found: Errors = {
      diabetes: diabetes ? undefined : t('onboarding.diseases.diabetes.empty'),
      comorbidity: comorbidity ? undefined : t('onboarding.diseases.comorbidity.empty'),
      comorbidityOther:
        comorbidity === 'other' && !isAnsweredOther(other)
          ? t('onboarding.diseases.comorbidity.other_question_required')
          : undefined,
    };
    if (objectHasValues(found)) {
      setErrors(found);
      return;
    }
    setErrors({});
    updateProfile({
      diabetes: diabetes as ProfileUpdate['diabetes'],
      comorbidity: comorbidity as ProfileUpdate['comorbidity'],
      comorbidityOther: comorbidity === 'other' ? other : '',
    });
  };

  return (
    <BivoOnBoarding onContinuePress={onSubmit}>
      <S.Body>
        <S.Line>{t('onboarding.diseases.diabetes.title')}</S.Line>
        <BivoPicker
          items={DIABETES}
          value={diabetes}
          onValueChange={(value: string | null) => setDiabetes(value ?? null)}
          placeholder={{ label: t('onboarding.diseases.diabetes.options.placeholder'), value: null }}
        />
        <S.FieldError>{errors.diabetes ?? ''}</S.FieldError>
        <S.Line>{t('onboarding.diseases.comorbidity.title')}</S.Line>
        <BivoPicker
          items={COMORBIDITIES}
          value={comorbidity}
          onValueChange={(value: string | null) => setComorbidity(value ?? null)}
          placeholder={{ label: t('onboarding.diseases.comorbidity.options.placeholder'), value: null }}
          onDonePress={() => (comorbidity === 'other' ? otherRef.current?.focus() : onSubmit())}
        />
        <S.FieldError>{errors.comorbidity ?? ''}</S.FieldError>
        {comorbidity === 'other' ? (
          <>
            <S.Line>{t('onboarding.diseases.comorbidity.other_question')}</S.Line>
            <BivoInput
              ref={otherRef}
              accessibilityLabel={t('onboarding.diseases.comorbidity.other_question')}
              value={other}
              onChangeText={setOther}
              returnKeyType="done"
              onSubmitEditing={onSubmit}
              errorMessage={errors.comorbidityOther}
            />
          </>
        ) : null}
      </S.Body>
    </BivoOnBoarding>
  );
}

/*
 * Asks for diabetes and comorbidity in one onboarding step and writes both answers to the profile.
 * The fields start from the stored profile and then live in local state until a submit passes the
 * checks. Continuing, finishing the free text, or closing the comorbidity picker on anything but
 * "other" runs the same submit.
 */
import { useState } from 'react';

import type { ProfileUpdate } from '../../api/profileApi';
import BivoOnBoarding from '../../components/BivoOnBoarding';
import BivoPicker from '../../components/BivoPicker';
import { t } from '../../i18n';
import { objectHasValues } from '../../utils';
import ChoiceWithOther, { otherAnswerError } from './ChoiceWithOther';
import * as S from './onboardingSteps.styles';
import { asFieldText, ProfileSelectors, useProfile, useUpdateProfile } from './stepHelpers';

const DIABETES = (['self', 'father', 'mother', 'siblings', 'none'] as const).map((value) => ({
  label: t(`onboarding.diseases.diabetes.options.${value}`),
  value,
}));

/**
 * The value 'other' is more than a label: `ChoiceWithOther` and `otherAnswerError` compare against
 * it to show and require the free text.
 */
const COMORBIDITIES = (
  ['hypertension', 'dyslipidaemia', 'polycystic_ovaries', 'heart_vascular_disease', 'none', 'other'] as const
).map((value) => ({ label: t(`onboarding.diseases.comorbidity.options.${value}`), value }));

type Errors = { diabetes?: string; comorbidity?: string; comorbidityOther?: string };

export default function DiseasesScreen() {
  const updateProfile = useUpdateProfile();
  // `||` turns a missing or empty stored answer into null, the value of the picker's placeholder.
  // The stored value counts only at the first render; later profile changes do not overwrite the
  // form.
  const [diabetes, setDiabetes] = useState<string | null>(useProfile(ProfileSelectors.getDiabetes) || null);
  const [comorbidity, setComorbidity] = useState<string | null>(useProfile(ProfileSelectors.getComorbidity) || null);
  const storedOther = useProfile(ProfileSelectors.getComorbidityOther);
  const [other, setOther] = useState(() => asFieldText(storedOther));
  const [errors, setErrors] = useState<Errors>({});

  // All fields are checked before anything is sent, so every message appears at once. 'none' is a
  // non-empty string and passes as an answer, while "other" with the text 'a ' fails, as one
  // character is left after trimming.
  const onSubmit = () => {
    const found: Errors = {
      diabetes: diabetes ? undefined : t('onboarding.diseases.diabetes.empty'),
      comorbidity: comorbidity ? undefined : t('onboarding.diseases.comorbidity.empty'),
      comorbidityOther: otherAnswerError(
        comorbidity,
        other,
        t('onboarding.diseases.comorbidity.other_question_required'),
      ),
    };
    if (objectHasValues(found)) {
      setErrors(found);
      return;
    }
    // Removes messages left from an earlier failed submit.
    setErrors({});
    // A free text typed before switching away from "other" is sent as '', so it cannot outlive its
    // choice in the update. The state keeps it, and choosing "other" again shows it.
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
          accessibilityLabel={t('onboarding.diseases.diabetes.title')}
          items={DIABETES}
          value={diabetes}
          onValueChange={(value: string | null) => setDiabetes(value ?? null)}
          placeholder={{ label: t('onboarding.diseases.diabetes.options.placeholder'), value: null }}
        />
        <S.FieldError>{errors.diabetes ?? ''}</S.FieldError>
        <S.Line>{t('onboarding.diseases.comorbidity.title')}</S.Line>
        <ChoiceWithOther
          label={t('onboarding.diseases.comorbidity.title')}
          items={COMORBIDITIES}
          value={comorbidity}
          onValueChange={setComorbidity}
          placeholder={t('onboarding.diseases.comorbidity.options.placeholder')}
          error={errors.comorbidity}
          otherQuestion={t('onboarding.diseases.comorbidity.other_question')}
          other={other}
          onOtherChange={setOther}
          otherError={errors.comorbidityOther}
          onSubmit={onSubmit}
        />
      </S.Body>
    </BivoOnBoarding>
  );
}

/*
 * Asks for gender and age in one onboarding step, prefilled from the stored profile. Edits stay in
 * local state; a submit, from the continue button or the age field's keyboard, checks both and
 * either shows the messages or updates the profile.
 */
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import type { ProfileUpdate } from '../../api/profileApi';
import BivoInput from '../../components/BivoInput';
import BivoOnBoarding from '../../components/BivoOnBoarding';
import BivoPicker from '../../components/BivoPicker';
import { t } from '../../i18n';
import { objectHasValues } from '../../utils';
import * as S from './onboardingSteps.styles';
import { asFieldText, digitsOnly, ProfileSelectors, useProfile, useUpdateProfile } from './stepHelpers';

/**
 * Translated once at module load; the values, not the labels, go into the profile.
 */
const GENDERS = [
  { label: t('onboarding.gender_age.female'), value: 'female' },
  { label: t('onboarding.gender_age.male'), value: 'male' },
  { label: t('onboarding.gender_age.diverse'), value: 'diverse' },
];

type Errors = { gender?: string; age?: string };

export default function GenderAgeScreen() {
  const updateProfile = useUpdateProfile();
  const storedGender = useProfile(ProfileSelectors.getGender);
  const storedAge = useProfile(ProfileSelectors.getAge);
  // A missing or empty stored gender becomes null, which matches the placeholder's value.
  const [gender, setGender] = useState<string | null>(storedGender || null);
  // Held as text so that the field can be empty. The initialiser runs once, so a later change of
  // the stored age does not replace what was typed.
  const [age, setAge] = useState(() => asFieldText(storedAge));
  const [errors, setErrors] = useState<Errors>({});
  // Lets the picker's Done button move the focus on to the age field, so the step can be filled in
  // without another tap.
  const ageRef = useRef<TextInput>(null);

  const onSubmit = () => {
    // Both keys are present on each run, with undefined for a field in order. The age is compared
    // with '' because it is text: '0' would count as filled in.
    const found: Errors = {
      gender: gender ? undefined : t('onboarding.gender_age.gender_empty'),
      age: age === '' ? t('onboarding.gender_age.age_empty') : undefined,
    };
    if (objectHasValues(found)) {
      setErrors(found);
      return;
    }
    setErrors({});
    // Reached only without messages, so the cast merely narrows the type of a chosen gender. The
    // age goes out as the text from the field.
    updateProfile({ gender: gender as ProfileUpdate['gender'], age });
  };

  // The age handler uses the updater form, so `digitsOnly` gets the latest text as its second
  // argument next to the newly typed one.
  return (
    <BivoOnBoarding onContinuePress={onSubmit}>
      <S.Body>
        <S.Line>{t('onboarding.gender_age.primary_text_1_of_3')}</S.Line>
        <BivoPicker
          accessibilityLabel={t('onboarding.gender_age.primary_text_1_of_3')}
          items={GENDERS}
          value={gender}
          onValueChange={(value: string | null) => setGender(value ?? null)}
          placeholder={{ label: t('onboarding.gender_age.placeholder'), value: null }}
          onDonePress={() => ageRef.current?.focus()}
        />
        <S.FieldError>{errors.gender ?? ''}</S.FieldError>
        <S.Line>{t('onboarding.gender_age.primary_text_2_of_3')}</S.Line>
        <S.Row>
          <BivoInput
            ref={ageRef}
            accessibilityLabel={t('onboarding.gender_age.primary_text_3_of_3')}
            containerStyle={S.shortField}
            value={age}
            onChangeText={(typed) => setAge((previous) => digitsOnly(typed, previous))}
            keyboardType="number-pad"
            returnKeyType="done"
            onSubmitEditing={onSubmit}
            errorMessage={errors.age}
          />
          <S.RowText>{t('onboarding.gender_age.primary_text_3_of_3')}</S.RowText>
        </S.Row>
      </S.Body>
    </BivoOnBoarding>
  );
}

/*
 * Collects the starting weight and the height as digit-only text. Values already stored fill their
 * fields and lock them, so the participant adds just what is missing. Submitting checks both
 * fields and then sends either the height alone or the height together with a first weight
 * measurement, depending on whether a weight was stored.
 */
import { useRef, useState } from 'react';
import { Platform, type TextInput } from 'react-native';
import { useDispatch } from 'react-redux';

import BivoInput from '../../components/BivoInput';
import BivoOnBoarding from '../../components/BivoOnBoarding';
import { t } from '../../i18n';
import ProfileActions from '../../store/ProfileRedux';
import { objectHasValues } from '../../utils';
import { asFieldText, digitsOnly, nowAsDateTime, ProfileSelectors, useProfile } from './stepHelpers';
import * as S from './WeightHeightScreen.styles';
import { useUnlessLoading } from '../useUnlessLoading';

/**
 * A key with a message marks its field as unanswered; undefined means the field passed.
 */
type Errors = { weight?: string; height?: string };

/** A field is answered when its leading digits make a number above 0. */
const isPositive = (text: string) => parseInt(text, 10) > 0;

export default function WeightHeightScreen() {
  const dispatch = useDispatch();
  const weights = useProfile((state) => ProfileSelectors.getMeasurementsByType(state, 'weight'));
  const storedHeight = useProfile(ProfileSelectors.getHeight);
  // Worked out on every render from the profile, and it decides both whether the weight field is
  // locked and which action submit dispatches.
  const hasWeight = weights.length > 0;
  const hasHeight = asFieldText(storedHeight) !== '';
  // The initialiser runs on the first render only, so a profile change later does not replace what
  // was typed.
  const [weight, setWeight] = useState(() => (hasWeight ? String(weights[0].value) : ''));
  const [height, setHeight] = useState(() => asFieldText(storedHeight));
  const [errors, setErrors] = useState<Errors>({});
  // Lets the keyboard's submit key in the weight field move on to the height, whose own submit key
  // sends the form.
  const heightRef = useRef<TextInput>(null);

  // Wrapped so that a press does nothing while a request is under way, which keeps a double tap
  // from creating two measurements.
  const onSubmit = useUnlessLoading(() => {
    // Both fields are checked before returning, so two messages can show at once. Empty text
    // parses to NaN and "0" to 0; neither is above 0, so both are refused, while "82" passes.
    const found: Errors = {
      weight: isPositive(weight) ? undefined : t('onboarding.weight_height.weight_empty'),
      height: isPositive(height) ? undefined : t('onboarding.weight_height.height_empty'),
    };
    if (objectHasValues(found)) {
      setErrors(found);
      return;
    }
    setErrors({});
    // With a weight already stored only the height is missing: a second first weight, dated
    // today, would misdate the participant's starting point.
    if (hasWeight) dispatch(ProfileActions.updateProfile({ height }));
    else
      dispatch(
        ProfileActions.updateHeightAndCreateMeasurement({
          measurement: { type: 'weight', value: weight, date: nowAsDateTime() },
          height,
        }),
      );
  });

  return (
    <BivoOnBoarding onContinuePress={onSubmit}>
      <S.Body>
        <S.Line>{t('onboarding.weight_height.primary_text_1_of_4')}</S.Line>
        <S.Row>
          <BivoInput
            accessibilityLabel={t('onboarding.weight_height.primary_text_2_of_4')}
            containerStyle={S.shortField}
            value={weight}
            editable={!hasWeight}
            onChangeText={(typed) => setWeight((previous) => digitsOnly(typed, previous))}
            keyboardType="number-pad"
            returnKeyType={Platform.OS === 'ios' ? 'done' : 'next'}
            onSubmitEditing={() => heightRef.current?.focus()}
            errorMessage={errors.weight}
          />
          <S.RowText>{t('onboarding.weight_height.primary_text_2_of_4')}</S.RowText>
        </S.Row>
        <S.Line>{t('onboarding.weight_height.primary_text_3_of_4')}</S.Line>
        <S.Row>
          <BivoInput
            ref={heightRef}
            accessibilityLabel={t('onboarding.weight_height.primary_text_4_of_4')}
            containerStyle={S.shortField}
            value={height}
            editable={!hasHeight}
            onChangeText={(typed) => setHeight((previous) => digitsOnly(typed, previous))}
            keyboardType="number-pad"
            returnKeyType="done"
            onSubmitEditing={onSubmit}
            errorMessage={errors.height}
          />
          <S.RowText>{t('onboarding.weight_height.primary_text_4_of_4')}</S.RowText>
        </S.Row>
      </S.Body>
    </BivoOnBoarding>
  );
}

/*
 * Registers a new account from an email, a password and two switches, with the name already held
 * in the profile state. Input and field errors are local; the server's refusal is read from the
 * shared app state and cleared when the form unmounts. Both the button and the password field's
 * done key go through the same submit, which validates all four inputs before it dispatches the
 * request.
 */
import { useEffect, useRef, useState } from 'react';
import { Switch, type TextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import BivoButton from '../../components/BivoButton';
import BivoInput from '../../components/BivoInput';
import BivoOnBoarding from '../../components/BivoOnBoarding';
import { focusFirstError } from '../../components/FocusTrap';
import { t } from '../../i18n';
import type { RootStackScreenProps } from '../../navigation/types';
import AppActions, { AppSelectors } from '../../store/AppRedux';
import AuthActions from '../../store/AuthRedux';
import { ProfileSelectors } from '../../store/ProfileRedux';
import type { RootState } from '../../store/reducers';
import { useUnlessLoading } from '../useUnlessLoading';
import { useFocusOnRefusal } from './useFocusOnRefusal';
import { Images, light } from '../../Themes';
import { objectHasValues } from '../../utils/checks';
import { emailFieldProps, newPasswordFieldProps, type SignUpErrors, validateSignUp } from './accountForms';
import * as A from './account.styles';
import * as S from './SignUpScreen.styles';

export default function SignUpScreen({ navigation }: RootStackScreenProps<'SignUp'>) {
  const dispatch = useDispatch();
  // The name is not asked for here: it fills the greeting and goes out with the request. A missing
  // one becomes an empty string, so both get a string.
  const name = useSelector((state: RootState) => ProfileSelectors.getUsername(state.profile)) ?? '';
  const apiInternalError = useSelector((state: RootState) => AppSelectors.getApiInternalError(state.app));

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Both switches start off and are part of the validation, so their messages come back in
  // `errors` like those of the text fields.
  const [hasAcceptedTerms, setHasAcceptedTerms] = useState(false);
  const [hasContraindications, setHasContraindications] = useState(false);
  const [errors, setErrors] = useState<SignUpErrors>({});
  const passwordRef = useRef<TextInput>(null);

  useEffect(
    () => () => {
      // The error lives in the store and would outlast this form; the other account forms show the
      // same value, so it is removed on unmount.
      dispatch(AppActions.clearApiInternalError());
    },
    [dispatch],
  );

  useFocusOnRefusal(apiInternalError);

  // An empty result means valid input. Otherwise the messages are stored, focus is sent to the
  // first error and nothing is dispatched.
  const onSubmit = useUnlessLoading(() => {
    const found = validateSignUp({ email, password, hasAcceptedTerms, hasContraindications });
    if (objectHasValues(found)) {
      setErrors(found);
      focusFirstError();
      return;
    }
    // Removes the messages of an earlier failed try, so that while the request runs no field still
    // shows one.
    setErrors({});
    dispatch(AuthActions.signUpRequest(email, password, name));
  });

  // The three routes allowed here take no parameters, so the name alone is enough to navigate. The
  // opened page lies above this form in the stack, which stays mounted: typed text and switch
  // positions are still there on return.
  const link = (text: string, route: 'Privacy' | 'TermsConditions' | 'Contraindications') => (
    <S.LinkText accessibilityRole="link" onPress={() => navigation.navigate(route)}>
      {text}
    </S.LinkText>
  );

  // Each switch sentence is joined from several texts without separators, so the spaces must be in
  // the translations. The switch repeats the full sentence as its accessibility label, because the
  // visible one is split up by links. A change to the pieces or their order has to be made in both
  // places. The error lines under the switches are rendered without a message too, then with an
  // empty string.
  return (
    <BivoOnBoarding onBackPress={() => navigation.goBack()}>
      <S.Greeting accessibilityRole="header">{t('signup.greeting', { name })}</S.Greeting>
      <S.Greeting2>{t('signup.greeting2')}</S.Greeting2>
      <A.Line>{t('signup.primary_text_1_of_3')}</A.Line>
      <BivoInput
        accessibilityLabel={t('signup.primary_text_1_of_3')}
        value={email}
        onChangeText={setEmail}
        {...emailFieldProps}
        returnKeyType="next"
        onSubmitEditing={() => passwordRef.current?.focus()}
        errorMessage={errors.email}
      />
      <A.Line>{t('signup.primary_text_2_of_3')}</A.Line>
      <A.Line>{t('signup.primary_text_3_of_3')}</A.Line>
      <BivoInput
        ref={passwordRef}
        accessibilityLabel={t('signup.primary_text_3_of_3')}
        value={password}
        onChangeText={setPassword}
        {...newPasswordFieldProps}
        returnKeyType="done"
        onSubmitEditing={onSubmit}
        errorMessage={errors.password}
      />
      <S.SwitchRow>
        <Switch
          accessibilityLabel={
            t('signup.privacy_policy') + t('signup.and') + t('signup.terms_conditions') + t('signup.i_have_read')
          }
          value={hasAcceptedTerms}
          onValueChange={setHasAcceptedTerms}
          trackColor={S.SWITCH_TRACK}
        />
        <S.SwitchLabel>
          {link(t('signup.privacy_policy'), 'Privacy')}
          {t('signup.and')}
          {link(t('signup.terms_conditions'), 'TermsConditions')}
          {t('signup.i_have_read')}
        </S.SwitchLabel>
      </S.SwitchRow>
      <A.FieldError>{errors.hasAcceptedTerms ?? ''}</A.FieldError>
      <S.SwitchRow>
        <Switch
          accessibilityLabel={
            t('signup.contraindications_confirmation_1_of_3') +
            t('signup.contraindications_confirmation_2_of_3') +
            t('signup.contraindications_confirmation_3_of_3')
          }
          value={hasContraindications}
          onValueChange={setHasContraindications}
          trackColor={S.SWITCH_TRACK}
        />
        <S.SwitchLabel>
          {t('signup.contraindications_confirmation_1_of_3')}
          {link(t('signup.contraindications_confirmation_2_of_3'), 'Contraindications')}
          {t('signup.contraindications_confirmation_3_of_3')}
        </S.SwitchLabel>
      </S.SwitchRow>
      <A.FieldError>{errors.hasContraindications ?? ''}</A.FieldError>
      {apiInternalError ? <A.ServerError>{apiInternalError}</A.ServerError> : null}
      <S.Bottom>
        <BivoButton
          title={t('signup.commit')}
          icon={<Images.SVG.ArrowRight width={20} height={20} color={light.green500} />}
          iconRight
          onPress={onSubmit}
        />
      </S.Bottom>
    </BivoOnBoarding>
  );
}

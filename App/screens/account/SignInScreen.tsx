/*
 * Signs a user in with email and password, and offers a new confirmation email and the way to the
 * password reset. The default export connects the store and hands plain values and functions to
 * `SignInScreenComponent`, which holds the typed input and the field errors. A submit passes the
 * local validation before `signIn` is called; a server refusal returns through the store as
 * `apiInternalError` and is drawn above the links.
 */
import { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import BivoButton from '../../components/BivoButton';
import BivoInput from '../../components/BivoInput';
import BivoLink from '../../components/BivoLink';
import BivoOnBoarding from '../../components/BivoOnBoarding';
import { focusFirstError } from '../../components/FocusTrap';
import { t } from '../../i18n';
import type { RootStackScreenProps } from '../../navigation/types';
import AppActions, { AppSelectors } from '../../store/AppRedux';
import AuthActions from '../../store/AuthRedux';
import ProfileActions from '../../store/ProfileRedux';
import type { RootState } from '../../store/reducers';
import { Images, light } from '../../Themes';
import { objectHasValues } from '../../utils/checks';
import { useUnlessLoading } from '../useUnlessLoading';
import { useFocusOnRefusal } from './useFocusOnRefusal';
import { emailFieldProps, passwordFieldProps, type SignInErrors, validateSignIn } from './accountForms';
import * as A from './account.styles';
import * as S from './SignInScreen.styles';

/**
 * Everything the form needs from the store arrives through these props, so it can be rendered with
 * plain functions in place of dispatches.
 */
export type SignInScreenComponentProps = RootStackScreenProps<'SignIn'> & {
  apiInternalError: string | null;
  signIn: (email: string, password: string) => void;
  requestConfirmationEmail: (email: string) => void;
  showInfo: (message: string) => void;
  clearApiInternalError: () => void;
};

export function SignInScreenComponent({
  navigation,
  apiInternalError,
  signIn,
  requestConfirmationEmail,
  showInfo,
  clearApiInternalError,
}: SignInScreenComponentProps) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<SignInErrors>({});
  const passwordRef = useRef<TextInput>(null);

  // An inline server text belongs to this visit of the form only.
  const clear = useRef(clearApiInternalError);
  // The wrapper passes a new arrow function on each render. As an effect dependency it would run
  // the cleanup after every wrapper render, including the one that brings a server text, and clear
  // that text at once. The ref keeps the latest function while the empty dependency list leaves
  // the cleanup to the unmount.
  clear.current = clearApiInternalError;
  useEffect(() => () => clear.current(), []);
  useFocusOnRefusal(apiInternalError);

  // Reached from the button and from the password field's done key. Typing does not touch
  // `errors`, so a message stays beside its field until the next submit replaces the whole object:
  // if only the email was mended, its message goes and the password's stays.
  const onSubmit = () => {
    const found = validateSignIn(email, password);
    if (objectHasValues(found)) {
      setErrors(found);
      focusFirstError();
      return;
    }
    setErrors({});
    signIn(email, password);
  };

  // Needs the email alone, so the form's validation is not run and an empty password does not hold
  // it back. With no email typed, an info text is shown and no request is made.
  const onConfirmationLink = () => {
    if (email.length > 0) requestConfirmationEmail(email);
    else showInfo(t('signin.email_empty'));
  };

  return (
    <BivoOnBoarding onBackPress={() => navigation.goBack()} backLeft>
      <S.Centre>
        <A.Line>{t('signin.primary_text_1_of_2')}</A.Line>
        <BivoInput
          testID="emailInput"
          accessibilityLabel={t('signin.primary_text_1_of_2')}
          errorTestID="emailErrorText"
          value={email}
          onChangeText={setEmail}
          {...emailFieldProps}
          returnKeyType="next"
          onSubmitEditing={() => passwordRef.current?.focus()}
          errorMessage={errors.email}
        />
        <A.Line>{t('signin.primary_text_2_of_2')}</A.Line>
        <BivoInput
          ref={passwordRef}
          testID="passwordInput"
          accessibilityLabel={t('signin.primary_text_2_of_2')}
          errorTestID="passwordErrorText"
          value={password}
          onChangeText={setPassword}
          {...passwordFieldProps}
          returnKeyType="done"
          onSubmitEditing={onSubmit}
          errorMessage={errors.password}
        />
      </S.Centre>
      <S.Bottom>
        {apiInternalError ? <A.ServerError>{apiInternalError}</A.ServerError> : null}
        <BivoLink
          title={t('signin.activation_mail_link')}
          containerStyle={S.linkSpacing}
          onPress={onConfirmationLink}
        />
        <BivoLink
          testID="passwordForgottenLink"
          title={t('signin.forgot_password')}
          containerStyle={S.linkSpacing}
          onPress={() => navigation.navigate('ResetPassword')}
        />
        <BivoButton
          testID="signInButton"
          title={t('signin.commit')}
          containerStyle={S.commitButton}
          icon={<Images.SVG.ArrowRight width={20} height={20} color={light.green500} />}
          iconRight
          onPress={onSubmit}
        />
      </S.Bottom>
    </BivoOnBoarding>
  );
}

export default function SignInScreen(props: RootStackScreenProps<'SignIn'>) {
  const dispatch = useDispatch();
  const apiInternalError = useSelector((state: RootState) => AppSelectors.getApiInternalError(state.app));
  // Only the dispatch goes through `useUnlessLoading` here; the field checks have already run in
  // the component's `onSubmit`. The sign-up form wraps its checks and its dispatch together.
  const signIn = useUnlessLoading((email: string, password: string) =>
    dispatch(AuthActions.signInRequest(email, password)),
  );
  return (
    <SignInScreenComponent
      {...props}
      apiInternalError={apiInternalError}
      signIn={signIn}
      requestConfirmationEmail={(email) => dispatch(ProfileActions.requestConfirmationEmail(email))}
      showInfo={(message) => dispatch(AppActions.setAppInfo(message))}
      clearApiInternalError={() => dispatch(AppActions.clearApiInternalError())}
    />
  );
}

/*
 * Collects an email address and asks for a password reset. The address and its validation message
 * live in local state, while a server refusal comes from the store's app state, which the sign-in
 * and sign-up forms read too. A submit checks the address first; only a valid one is dispatched,
 * together with the callback that opens the success screen.
 */
import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import BivoButton from '../../components/BivoButton';
import BivoInput from '../../components/BivoInput';
import BivoLink from '../../components/BivoLink';
import { focusFirstError } from '../../components/FocusTrap';
import { t } from '../../i18n';
import type { RootStackScreenProps } from '../../navigation/types';
import AppActions, { AppSelectors } from '../../store/AppRedux';
import AuthActions from '../../store/AuthRedux';
import type { RootState } from '../../store/reducers';
import { useUnlessLoading } from '../useUnlessLoading';
import { validateResetEmail } from './accountForms';
import * as S from './ResetPasswordRequestScreen.styles';
import { useFocusOnRefusal } from './useFocusOnRefusal';

export default function ResetPasswordRequestScreen({ navigation }: RootStackScreenProps<'ResetPassword'>) {
  const dispatch = useDispatch();
  const apiInternalError = useSelector((state: RootState) => AppSelectors.getApiInternalError(state.app));
  const [email, setEmail] = useState('');
  const [message, setMessage] = useState<string | undefined>();

  // However the form is left, its inline text goes with it.
  useEffect(
    () => () => {
      // `dispatch` keeps its identity as long as the store does, so this cleanup waits for the
      // unmount instead of wiping a message still on show.
      dispatch(AppActions.clearApiInternalError());
    },
    [dispatch],
  );

  useFocusOnRefusal(apiInternalError);

  const onSubmit = useUnlessLoading(() => {
    const error = validateResetEmail(email);
    // Runs for a valid address too: `error` is then empty, and the message of an earlier failed
    // try disappears.
    setMessage(error);
    if (error) {
      focusFirstError();
      return;
    }
    // Dispatching does not leave the form. The move to the success screen happens when the
    // callback is called, so a refusal can still be shown here.
    dispatch(AuthActions.requestPasswordReset(email, () => navigation.navigate('ResetPasswordSuccess')));
  });

  // Clears at the press, before the screen goes; the unmount cleanup then dispatches the same
  // clear once more, which changes nothing further.
  const onBack = () => {
    dispatch(AppActions.clearApiInternalError());
    navigation.goBack();
  };

  return (
    <S.Page>
      <S.SafeFrame>
        <S.Keyboard>
          <S.Content>
            <S.Title accessibilityRole="header">{t('auth.reset_password.request_screen.title')}</S.Title>
            <S.Text>{t('auth.reset_password.request_screen.text')}</S.Text>
            <BivoInput
              accessibilityLabel={t('profile.account.email')}
              placeholder={t('auth.reset_password.request_screen.input_form.fields.email')}
              value={email}
              onChangeText={setEmail}
              autoComplete="off"
              autoCapitalize="none"
              autoCorrect={false}
              keyboardType="email-address"
              returnKeyType="done"
              onSubmitEditing={onSubmit}
              errorMessage={message}
            />
            <BivoButton
              title={t('auth.reset_password.request_screen.input_form.confirm_button')}
              titleStyle={S.confirmTitle}
              containerStyle={S.confirmButton}
              buttonStyle={S.confirmButtonFace}
              onPress={onSubmit}
            />
            {apiInternalError ? <S.ServerError>{apiInternalError}</S.ServerError> : null}
            <BivoLink
              title={t('auth.reset_password.request_screen.input_form.back_link')}
              containerStyle={S.backLink}
              onPress={onBack}
            />
          </S.Content>
        </S.Keyboard>
      </S.SafeFrame>
    </S.Page>
  );
}

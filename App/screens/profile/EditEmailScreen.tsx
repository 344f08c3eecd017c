/*
 * A dialog with one text field for editing the stored address. The default export reads the
 * address from the auth state and wraps the update action in a callback; the component above it
 * gets both as props and so needs no store of its own. Confirming runs the typed text through
 * emailChange, whose result is either an error, which keeps the dialog open, or an email, which is
 * handed on before the dialog goes back.
 */
import { useCallback, useState } from 'react';
import { Keyboard, Platform, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import BivoInput from '../../components/BivoInput';
import BivoText from '../../components/BivoText';
import { focusFirstError } from '../../components/FocusTrap';
import type { ProfileStackScreenProps } from '../../navigation/types';
import { t } from '../../i18n';
import type { RootState } from '../../store';
import AuthActions, { AuthSelectors } from '../../store/AuthRedux';
import { styles } from './editDialog.styles';
import { emailChange } from './emailChange';
import ProfileNotification from './ProfileNotification';

type Navigation = ProfileStackScreenProps<'EditEmail'>['navigation'];

export type EditEmailProps = {
  email: string | null;
  changeEmail: (email: string) => void;
  /**
   * Narrowed to goBack, the one navigation call made here, so a plain object with that function is
   * enough.
   */
  navigation: Pick<Navigation, 'goBack'>;
};

/** Changes the sign-in address; the request runs after the dialog has closed. */
export function EditEmailScreenComponent({ email, changeEmail, navigation }: EditEmailProps) {
  // The stored address only seeds the field: if the prop changes while the dialog is open, the
  // typed text stays. A null address becomes an empty string, as the field is controlled by its
  // value.
  const [text, setText] = useState(email ?? '');
  const [error, setError] = useState('');
  const confirm = () => {
    const change = emailChange(text, email);
    if ('error' in change) {
      setError(change.error);
      focusFirstError();
      return;
    }
    // A null email means there is nothing to send; the dialog still closes, just without a
    // request.
    if (change.email !== null) changeEmail(change.email);
    setError('');
    navigation.goBack();
  };
  return (
    <ProfileNotification
      onClosePress={() => navigation.goBack()}
      onConfirmPress={confirm}
      accessibilityLabel={t('profile.account.change_email.title')}
    >
      <View style={styles.content}>
        <BivoText style={styles.title}>{t('profile.account.change_email.title')}</BivoText>
        <BivoInput
          testID="emailInput"
          accessibilityLabel={t('profile.account.email')}
          value={text}
          onChangeText={setText}
          autoComplete="off"
          autoCorrect={false}
          autoCapitalize="none"
          keyboardType="email-address"
          returnKeyType="done"
          // In the browser Enter saves, as the dialog's one field asks for nothing more.
          onSubmitEditing={Platform.OS === 'web' ? confirm : () => Keyboard.dismiss()}
          errorMessage={error}
          errorTestID="emailErrorText"
          inputContainerStyle={styles.bordered}
          inputStyle={styles.input}
        />
      </View>
    </ProfileNotification>
  );
}

export default function EditEmailScreen({ navigation }: ProfileStackScreenProps<'EditEmail'>) {
  const dispatch = useDispatch();
  const email = useSelector((state: RootState) => AuthSelectors.getEmail(state.auth));
  const changeEmail = useCallback((address: string) => dispatch(AuthActions.updateEmail(address)), [dispatch]);
  return <EditEmailScreenComponent email={email} changeEmail={changeEmail} navigation={navigation} />;
}

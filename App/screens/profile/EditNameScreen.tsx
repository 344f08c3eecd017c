/*
 * A dialog with one text field for editing the stored name. The default export connects it to the
 * store: it selects the name from the profile state and supplies a callback that dispatches the
 * update. The component itself keeps the text and the error locally, refuses a blank name and
 * otherwise saves first and then goes back. Nothing is written to the store before the user
 * confirms.
 */
import { useCallback, useState } from 'react';
import { Platform, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import BivoInput from '../../components/BivoInput';
import BivoText from '../../components/BivoText';
import { focusFirstError } from '../../components/FocusTrap';
import type { ProfileStackScreenProps } from '../../navigation/types';
import { t } from '../../i18n';
import type { RootState } from '../../store';
import ProfileActions, { ProfileSelectors } from '../../store/ProfileRedux';
import { styles } from './editDialog.styles';
import ProfileNotification from './ProfileNotification';

type Navigation = ProfileStackScreenProps<'EditName'>['navigation'];

export type EditNameProps = {
  username: string | null;
  saveName: (name: string) => void;
  navigation: Pick<Navigation, 'goBack'>;
};

/** Changes the name; the request runs after the dialog has closed. */
export function EditNameScreenComponent({ username, saveName, navigation }: EditNameProps) {
  // A null name starts the field empty. The prop is read for the first render only, so a name that
  // arrives later does not overwrite the typed text.
  const [text, setText] = useState(username ?? '');
  const [error, setError] = useState('');
  const confirm = () => {
    // Trimming serves the test alone: three blanks are refused as empty, while a name with a blank
    // at its end passes.
    if (text.trim() === '') {
      setError(t('profile.account.username_validation'));
      focusFirstError();
      // Returning here keeps the dialog open with the text as it was, so the user can go on
      // typing.
      return;
    }
    setError('');
    // Sent as typed, surrounding blanks included, and also when unchanged.
    saveName(text);
    navigation.goBack();
  };
  return (
    <ProfileNotification
      onClosePress={() => navigation.goBack()}
      onConfirmPress={confirm}
      accessibilityLabel={t('profile.account.username_change')}
    >
      <View style={styles.content}>
        <BivoText style={styles.title}>{t('profile.account.username_change')}</BivoText>
        <BivoInput
          testID="nameInput"
          accessibilityLabel={t('profile.account.username')}
          value={text}
          onChangeText={setText}
          // In the browser Enter saves, as the dialog's one field asks for nothing more.
          {...(Platform.OS === 'web' ? { returnKeyType: 'done', onSubmitEditing: confirm } : null)}
          errorMessage={error}
          errorTestID="nameErrorText"
          inputContainerStyle={styles.bordered}
          inputStyle={styles.input}
        />
      </View>
    </ProfileNotification>
  );
}

export default function EditNameScreen({ navigation }: ProfileStackScreenProps<'EditName'>) {
  const dispatch = useDispatch();
  const username = useSelector((state: RootState) => ProfileSelectors.getUsername(state.profile));
  // The update carries the name as its only field. The callback keeps its identity for as long as
  // dispatch does.
  const saveName = useCallback((name: string) => dispatch(ProfileActions.updateProfile({ name })), [dispatch]);
  return <EditNameScreenComponent username={username} saveName={saveName} navigation={navigation} />;
}

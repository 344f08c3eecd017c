/*
 * Shows a single translated text in the shared dialog frame; there is no field, no state and no
 * request.
 */
import { View } from 'react-native';

import BivoText from '../../components/BivoText';
import type { ProfileStackScreenProps } from '../../navigation/types';
import { t } from '../../i18n';
import { styles } from './editDialog.styles';
import ProfileNotification from './ProfileNotification';

/** How to change the password: through the support, whose address the build names. */
export default function EditPasswordScreen({ navigation }: ProfileStackScreenProps<'EditPassword'>) {
  // Serves the close and the confirm button alike: with nothing to save, confirming is just
  // another way to leave.
  const back = () => navigation.goBack();
  return (
    <ProfileNotification onClosePress={back} onConfirmPress={back} accessibilityLabel={t('profile.account.password')}>
      <View style={styles.content}>
        <BivoText style={styles.text}>{t('profile.account.contact_support')}</BivoText>
      </View>
    </ProfileNotification>
  );
}

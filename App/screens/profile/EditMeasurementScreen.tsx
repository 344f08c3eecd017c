/*
 * A dialog with one numeric field that creates a weight or corrects an existing one, depending on
 * the item in the route's params. Each edit goes through acceptKeystroke, which is given the text
 * before and after it and returns what the field shows. Confirming runs checkWeight on that text,
 * and only the value it returns reaches the store. The frame's own confirm button is switched off
 * in favour of the one drawn here, which is disabled while the text equals the starting text.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { useDispatch } from 'react-redux';

import BivoInput from '../../components/BivoInput';
import BivoText from '../../components/BivoText';
import type { ProfileStackScreenProps } from '../../navigation/types';
import { t } from '../../i18n';
import Analytics from '../../services/Analytics';
import ProfileActions from '../../store/ProfileRedux';
import { Drawings } from '../../Themes/Drawings';
import { styles as dialog } from './editDialog.styles';
import { styles } from './EditMeasurementScreen.styles';
import ProfileNotification from './ProfileNotification';
import { acceptKeystroke, checkWeight, initialWeightText, isCreateItem } from './weightInput';

type Props = ProfileStackScreenProps<'EditMeasurement'>;

/** Logs a new weight or corrects one; the request runs after the dialog has closed. */
export default function EditMeasurementScreen({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const { item } = route.params;
  const create = isCreateItem(item);
  const title = t(create ? 'profile.statistic.insert_weight' : 'profile.statistic.update_weight');
  // Worked out once, on mount, and then held: it is the fixed text that later edits are compared
  // with, and the old value reported when a weight is updated.
  const [initial] = useState(() => initialWeightText(item));
  const [text, setText] = useState(initial);
  const [error, setError] = useState('');
  // Compares texts, not numbers, and also applies when creating: the button stays disabled until
  // the text differs from the starting one, and typing the starting text again disables it once
  // more.
  const unchanged = text === initial;

  const change = (next: string) => {
    // An earlier error goes away with the next edit, even when acceptKeystroke keeps the old text.
    setError('');
    // The updater form judges each edit against the latest text, also when several edits arrive
    // before a render.
    setText((previous) => acceptKeystroke(previous, next));
  };

  const confirm = () => {
    const checked = checkWeight(text);
    if ('error' in checked) {
      setError(checked.error);
      return;
    }
    setError('');
    // The check also narrows the item's type: only in the other branch is there an id to update.
    if (isCreateItem(item)) {
      dispatch(
        ProfileActions.createMeasurement({ type: 'weight', value: checked.value, date: new Date().toISOString() }),
      );
      void Analytics.trackEvent('user created weight', { weight: text });
    } else if (!unchanged) {
      dispatch(ProfileActions.updateMeasurement(item.id, checked.value));
      void Analytics.trackEvent('user updated a weight', { from: initial, to: text });
    }
    // Reached after a create, an update, or an unchanged text that sent nothing; a failed check
    // has returned before this.
    navigation.goBack();
  };

  return (
    <ProfileNotification onClosePress={() => navigation.goBack()} showConfirmButton={false} accessibilityLabel={title}>
      <View style={[dialog.content, dialog.centred]}>
        <BivoText style={dialog.title}>{title}</BivoText>
        <View style={styles.row}>
          <BivoInput
            testID="weightInput"
            accessibilityLabel={t('profile.statistic.weight_input_label')}
            value={text}
            onChangeText={change}
            keyboardType="decimal-pad"
            containerStyle={styles.inputContainer}
            inputContainerStyle={dialog.bordered}
            inputStyle={[dialog.input, styles.input]}
          />
          <BivoText style={styles.unit}>{t('profile.statistic.weight_input_label')}</BivoText>
        </View>
        {error ? (
          <BivoText testID="weightErrorText" style={styles.error}>
            {error}
          </BivoText>
        ) : null}
      </View>
      <Pressable
        testID="bivo-notification-button-confirm"
        accessibilityRole="button"
        accessibilityLabel={t('common.confirm')}
        accessibilityState={{ disabled: unchanged }}
        disabled={unchanged}
        style={[styles.confirm, unchanged ? styles.disabled : null]}
        onPress={confirm}
      >
        <Drawings.CheckWhite width={30} height={30} />
      </Pressable>
    </ProfileNotification>
  );
}

/*
 * Opens the messenger when the tab gains focus and hides it when the tab loses focus. The button
 * opens it again after the user has closed the window while staying on the tab.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import BivoButton from '../../components/BivoButton';
import { t } from '../../i18n';
import { hideMessenger, showMessenger } from '../../services/Messenger';
import * as S from './ChatScreen.styles';

/** The support chat opens in the messenger's own window while this tab has the focus. */
export default function ChatScreen() {
  useFocusEffect(
    useCallback(() => {
      showMessenger();
      return hideMessenger;
    }, []),
  );
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={{ flex: 1 }}>
      <S.Page testID="chat">
        <BivoButton
          title={t('chat.open_chat_button')}
          buttonStyle={S.button}
          titleStyle={S.buttonTitle}
          onPress={showMessenger}
        />
        <S.Instructions>{t('chat.instructions')}</S.Instructions>
      </S.Page>
    </SafeAreaView>
  );
}

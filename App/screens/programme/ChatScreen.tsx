/*
 * Ties the messenger to the screen's focus and offers a button to reopen it after the user has
 * closed it.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import BivoButton from '../../components/BivoButton';
import { t } from '../../i18n';
import { hideMessenger, showMessenger } from '../../services/Messenger';
import * as S from './ChatScreen.styles';

/** The support chat opens in the messenger's own window while this tab has the focus. */
export default function ChatScreen() {
  useFocusEffect(
    useCallback(() => {
      // The empty dependency list keeps the effect the same between renders; a new function each
      // time would hide and show the messenger again on every render while focused.
      showMessenger();
      return hideMessenger;
    }, []),
  );
  return (
    <S.SafeFrame edges={['top', 'left', 'right']}>
      <S.Page testID="chat">
        <BivoButton
          title={t('chat.open_chat_button')}
          buttonStyle={S.button}
          titleStyle={S.buttonTitle}
          onPress={showMessenger}
        />
        <S.Instructions>{t('chat.instructions')}</S.Instructions>
      </S.Page>
    </S.SafeFrame>
  );
}

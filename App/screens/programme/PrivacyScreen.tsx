import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import Markdown from '../../components/Markdown';
import { t } from '../../i18n';
import LegalPage from './LegalPage';
import { StyledMarkdown } from './PrivacyScreen.styles';

export default function PrivacyScreen({ navigation }: StackScreenProps<ParamListBase>) {
  return (
    <LegalPage navigation={navigation} title={t('privacy.title')}>
      <Markdown style={StyledMarkdown}>{t('privacy.content')}</Markdown>
    </LegalPage>
  );
}

import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import Markdown from '../../components/Markdown';
import { t } from '../../i18n';
import LegalPage from './LegalPage';
import { StyledMarkdown } from './ImpressumScreen.styles';

export default function ImpressumScreen({ navigation }: StackScreenProps<ParamListBase>) {
  return (
    <LegalPage navigation={navigation} title={t('impressum.title')}>
      <Markdown style={StyledMarkdown}>{t('impressum.content')}</Markdown>
    </LegalPage>
  );
}

import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import Markdown from '../../components/Markdown';
import { t } from '../../i18n';
import LegalPage from './LegalPage';
import { StyledMarkdown } from './TermsConditionsScreen.styles';

export default function TermsConditionsScreen({ navigation }: StackScreenProps<ParamListBase>) {
  return (
    <LegalPage navigation={navigation} title={t('terms_and_conditions.title')}>
      <Markdown style={StyledMarkdown}>{t('terms_and_conditions.content')}</Markdown>
    </LegalPage>
  );
}

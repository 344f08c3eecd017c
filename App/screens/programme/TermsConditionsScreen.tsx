/*
 * Shows the terms and conditions by passing a translated title and a translated Markdown body to
 * the shared legal page, which also receives the navigation object.
 */
import Markdown from '../../components/Markdown';
import { t } from '../../i18n';
// The page's text comes with its code.
import '../../i18n/legal';
import LegalPage, { type LegalPageProps } from './LegalPage';
import { StyledMarkdown } from './TermsConditionsScreen.styles';

export default function TermsConditionsScreen({ navigation }: LegalPageProps) {
  return (
    <LegalPage navigation={navigation} title={t('terms_and_conditions.title')}>
      <Markdown style={StyledMarkdown}>{t('terms_and_conditions.content')}</Markdown>
    </LegalPage>
  );
}

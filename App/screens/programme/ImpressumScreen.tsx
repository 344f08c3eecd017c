/*
 * Shows the Impressum from a translated Markdown text in the shared legal page; it makes no
 * request and needs no loading state.
 */
import Markdown from '../../components/Markdown';
import { t } from '../../i18n';
import LegalPage, { type LegalPageProps } from './LegalPage';
import { StyledMarkdown } from './ImpressumScreen.styles';

export default function ImpressumScreen({ navigation }: LegalPageProps) {
  return (
    <LegalPage navigation={navigation} title={t('impressum.title')}>
      <Markdown style={StyledMarkdown}>{t('impressum.content')}</Markdown>
    </LegalPage>
  );
}

/*
 * Renders one translated Markdown text with its own style sheet inside the shared legal page,
 * which supplies the title and the close button.
 */
import Markdown from '../../components/Markdown';
import { t } from '../../i18n';
// The page's text comes with its code.
import '../../i18n/legal';
import LegalPage, { type LegalPageProps } from './LegalPage';
import { StyledMarkdown } from './ImpressumScreen.styles';

export default function ImpressumScreen({ navigation }: LegalPageProps) {
  return (
    <LegalPage navigation={navigation} title={t('impressum.title')}>
      <Markdown style={StyledMarkdown}>{t('impressum.content')}</Markdown>
    </LegalPage>
  );
}

/*
 * Puts the translated privacy text through the Markdown renderer and into the shared legal frame,
 * handing on the navigation for its close button.
 */
import Markdown from '../../components/Markdown';
import { t } from '../../i18n';
// The page's text comes with its code.
import '../../i18n/legal';
import LegalPage, { type LegalPageProps } from './LegalPage';
import { StyledMarkdown } from './PrivacyScreen.styles';

export default function PrivacyScreen({ navigation }: LegalPageProps) {
  return (
    <LegalPage navigation={navigation} title={t('privacy.title')}>
      <Markdown style={StyledMarkdown}>{t('privacy.content')}</Markdown>
    </LegalPage>
  );
}

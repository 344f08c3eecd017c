/*
 * Fetches the contraindications as Markdown from the content API and shows them in the shared
 * legal page. The hook turns the request into one state object, and the screen draws a loading
 * text, an error text or the Markdown from it.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { clientV1 } from '../../api';
import Markdown from '../../components/Markdown';
import { t } from '../../i18n';
import { captureError } from '../../services/ErrorMonitor';
import { StyledMarkdown, State } from './ContraindicationsScreen.styles';
import LegalPage, { type LegalPageProps } from './LegalPage';

/**
 * One of three states holds at a time: loading, failed, or content set.
 */
type Request = { loading: boolean; content?: string; failed: boolean };

/** Loads the list once per showing; an answer without a text counts as a failure, not as an empty page. */
function useContraindications(): Request {
  const [request, setRequest] = useState<Request>({ loading: true, failed: false });
  useEffect(() => {
    // Cleared by the cleanup, so an answer that arrives after the page has closed changes no state
    // and reports no error.
    let current = true;
    clientV1
      .get('/api/content/contra_indications')
      .then((answer) => {
        const content = (answer?.data as { content?: unknown } | undefined)?.content;
        // Throwing here leads into the catch below, so a malformed answer is reported and shown
        // like a failed request.
        if (typeof content !== 'string') throw new Error('Contraindications answer without content');
        if (current) setRequest({ loading: false, content, failed: false });
      })
      .catch((failure: unknown) => {
        if (!current) return;
        captureError(failure);
        setRequest({ loading: false, failed: true });
      });
    return () => {
      current = false;
    };
  }, []);
  return request;
}

export default function ContraindicationsScreen({ navigation }: LegalPageProps) {
  const { loading, content, failed } = useContraindications();
  return (
    <LegalPage navigation={navigation} title={t('contraindications.title')}>
      {loading ? <State>{t('profile.loading')}</State> : null}
      {failed ? <State>{t('profile.error_msg')}</State> : null}
      {content !== undefined ? (
        <View testID="ContraIndicationText">
          <Markdown style={StyledMarkdown}>{content}</Markdown>
        </View>
      ) : null}
    </LegalPage>
  );
}

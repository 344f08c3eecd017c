/*
 * Shows a picture, a title and a text that tell the participant to look for the e-mail, with one
 * button to leave.
 */
import { SafeAreaView } from 'react-native-safe-area-context';

import BivoButton from '../../components/BivoButton';
import { t } from '../../i18n';
import type { CertificateStackScreenProps } from '../../navigation/types';
import { Images } from '../../Themes';
import * as S from './certificate.styles';

/** The request went out: the certificate arrives by e-mail. */
export default function CertificateSuccessScreen({ navigation }: CertificateStackScreenProps<'CertificateSuccess'>) {
  // popTo names a route of the outer stack, so the action passes up from the certificate stack. It
  // returns to 'Main' and drops the request form with this page, so the filled form is not shown
  // again.
  return (
    <S.Page testID="certificate-success">
      <SafeAreaView style={{ flex: 1 }}>
        <S.Content>
          <S.Picture source={Images.PNG.EmailSent} />
          <S.Title>{t('certificate.success_screen.title')}</S.Title>
          <S.Text>{t('certificate.success_screen.content')}</S.Text>
          <BivoButton
            title={t('certificate.success_screen.close_button')}
            containerStyle={S.button}
            buttonStyle={S.buttonFull}
            titleStyle={S.buttonTitle}
            onPress={() => navigation.popTo('Main')}
          />
        </S.Content>
      </SafeAreaView>
    </S.Page>
  );
}

/*
 * Confirms that the reset was requested, with a single button as its way on. It keeps no state and
 * reads nothing from the store. The button pops two routes: from SignIn, ResetPassword,
 * ResetPasswordSuccess it lands on SignIn, so the count relies on the request form lying directly
 * beneath this screen.
 */
import BivoButton from '../../components/BivoButton';
import { t } from '../../i18n';
import { Images } from '../../Themes';
import type { RootStackScreenProps } from '../../navigation/types';
import * as S from './ResetPasswordSuccessScreen.styles';

export default function ResetPasswordSuccessScreen({ navigation }: RootStackScreenProps<'ResetPasswordSuccess'>) {
  return (
    <S.Page>
      <S.SafeFrame>
        <S.Content>
          <S.Picture source={Images.PNG.EmailSent} resizeMode="contain" />
          <S.Title accessibilityRole="header">{t('auth.reset_password.success_screen.title')}</S.Title>
          <S.Text>{t('auth.reset_password.success_screen.text')}</S.Text>
          <S.Bottom>
            <BivoButton
              title={t('auth.reset_password.success_screen.back_button')}
              titleStyle={S.backTitle}
              buttonStyle={S.backButton}
              // Past the request form too, back to where the reset was opened.
              onPress={() => navigation.pop(2)}
            />
          </S.Bottom>
        </S.Content>
      </S.SafeFrame>
    </S.Page>
  );
}

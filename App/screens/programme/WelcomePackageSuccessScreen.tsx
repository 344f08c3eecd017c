/*
 * Confirms the order with a picture and a message in a notification, and its button leads to the
 * heard-about-us question.
 */
import BivoNotification from '../../components/BivoNotification';
import { t } from '../../i18n';
import type { PurchaseStackScreenProps } from '../../navigation/types';
import { Images } from '../../Themes';
import * as S from './welcomePackage.styles';

/** The order's confirmation; it has no close cross, so only its button leads on. */
export default function WelcomePackageSuccessScreen({ navigation }: PurchaseStackScreenProps<'WelcomePackageSuccess'>) {
  // The route belongs to the outer stack; navigating there puts the question on top and leaves the
  // purchase stack beneath it.
  return (
    <BivoNotification
      confirmText={t('welcome_package.success_modal.button')}
      onConfirmPress={() => navigation.navigate('HeardAboutUs')}
    >
      <S.SuccessPicture source={Images.SETS.CourseCards['good-job.png']} />
      <S.SuccessMessage>{t('welcome_package.success_modal.message')}</S.SuccessMessage>
    </BivoNotification>
  );
}

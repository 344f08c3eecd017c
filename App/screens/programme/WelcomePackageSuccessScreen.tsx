import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import BivoNotification from '../../components/BivoNotification';
import { t } from '../../i18n';
import { Images } from '../../Themes';
import * as S from './welcomePackage.styles';

/** The order's confirmation; it has no close cross, so only its button leads on. */
export default function WelcomePackageSuccessScreen({ navigation }: StackScreenProps<ParamListBase>) {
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

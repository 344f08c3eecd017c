/*
 * Presents the welcome package as an offer with two ways out, ordering it or skipping it. Both
 * first record in the profile that the offer was shown and then navigate. The decorative band and
 * pictures lie outside the normal layout, so the title's bottom margin, computed from the window's
 * width, is what pushes the text below them.
 */
import { ScrollView } from 'react-native';
import { useDispatch } from 'react-redux';

import BivoButton from '../../components/BivoButton';
import BivoLink from '../../components/BivoLink';
import { t } from '../../i18n';
import type { PurchaseStackScreenProps } from '../../navigation/types';
import ProfileActions from '../../store/ProfileRedux';
import { Images } from '../../Themes';
import { useFrameWidth } from '../../Themes/Frame';
import * as S from './welcomePackage.styles';

/** The offer of the welcome package; either choice marks it as shown. */
export default function WelcomePackageScreen({ navigation }: PurchaseStackScreenProps<'WelcomePackage'>) {
  const dispatch = useDispatch();
  const width = useFrameWidth();
  const layout = S.offerLayout(width);
  // Stores the moment of the choice as an ISO string in UTC; merely opening the page records
  // nothing.
  const markShown = () => dispatch(ProfileActions.updateProfile({ welcomePackageShownAt: new Date().toISOString() }));

  return (
    <S.Page testID="welcome-package-offer">
      <ScrollView>
        <S.Band style={{ top: layout.bandTop }} />
        <S.TopPicture source={Images.PNG.PurchaseLoadingCloudsBg} style={{ height: layout.clouds }} />
        <S.TopPicture source={Images.PNG.PurchaseSuccessBg} style={{ height: layout.success }} />
        <S.OfferTitle style={{ marginBottom: layout.titleGap }}>
          {t('welcome_package.opening_screen.header.title')}
        </S.OfferTitle>
        <S.Body>
          <S.Subtitle>{t('welcome_package.opening_screen.main.title')}</S.Subtitle>
          <S.Paragraph>{t('welcome_package.opening_screen.main.paragraph_1')}</S.Paragraph>
          <S.Gift source={Images.PNG.PurchaseGift} />
          <BivoButton
            title={t('welcome_package.opening_screen.main.request_package_button')}
            containerStyle={S.stretch}
            buttonStyle={S.greenButton}
            titleStyle={S.greenButtonTitle}
            onPress={() => {
              markShown();
              // Replacing takes the offer off the stack, so going back from the form does not
              // return to an offer that is already marked.
              navigation.replace('WelcomePackageRequest');
            }}
          />
          <BivoLink
            title={t('welcome_package.opening_screen.main.skip_button')}
            containerStyle={S.link}
            titleStyle={S.linkTitle}
            onPress={() => {
              // Skipping counts as shown too, and no order is started.
              markShown();
              navigation.navigate('HeardAboutUs');
            }}
          />
        </S.Body>
      </ScrollView>
    </S.Page>
  );
}

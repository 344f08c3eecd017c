import { useEffect } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { useDispatch } from 'react-redux';

import BivoNotification from '../../components/BivoNotification';
import { t } from '../../i18n';
import DialogWindow from '../../navigation/DialogWindow';
import type { CourseNoticeKind, CourseStackScreenProps } from '../../navigation/types';
import ProfileActions from '../../store/ProfileRedux';
import { Images } from '../../Themes';
import * as S from './CourseNotificationScreen.styles';

type Props = CourseStackScreenProps<'CourseNotification'>;

type Content = {
  image?: ImageSourcePropType;
  logoSource?: ImageSourcePropType;
  title: string;
  subtitle: string;
  buttonText: string;
};

const contentOf = (kind: CourseNoticeKind): Content =>
  kind === 'module-locked'
    ? {
        image: Images.PNG.TripBegins,
        title: t('course.module_not_available_title'),
        subtitle: t('course.module_not_available_subtitle'),
        buttonText: t('course.ok'),
      }
    : {
        logoSource: Images.PNG.CourseCompleted,
        title: t('certificate.intro_modal.title'),
        subtitle: t('certificate.intro_modal.text'),
        buttonText: t('certificate.intro_modal.button'),
      };

const isKind = (kind: unknown): kind is CourseNoticeKind => kind === 'module-locked' || kind === 'course-complete';

/** A notice card over a dimmed background, by kind: what it shows and what its buttons do. */
export default function CourseNotificationScreen({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const kind = route.params?.kind;
  const known = isKind(kind);

  // An address may name a notice that does not exist; it leaves for the screen below.
  useEffect(() => {
    if (!known) navigation.goBack();
  }, [known, navigation]);
  if (!known) return null;

  const { image, logoSource, title, subtitle, buttonText } = contentOf(kind);
  // The course-complete notice counts as shown however it is left (shown-once protocol).
  const markShown = () => {
    if (kind === 'course-complete')
      dispatch(ProfileActions.updateProfile({ certificateShownAt: new Date().toISOString() }));
  };
  const close = () => {
    markShown();
    navigation.goBack();
  };
  const confirm = () => {
    close();
    // The certificate screens are a route of the root stack, which the name reaches from here.
    if (kind === 'course-complete') navigation.navigate('Certificate');
  };

  return (
    // Its own window, so the notice lies over the tab bar too.
    <DialogWindow onClose={close} label={title} backdropTestID="course-notification-backdrop">
      <BivoNotification logoSource={logoSource} confirmText={buttonText} onConfirmPress={confirm} onClosePress={close}>
        {image ? <S.Picture source={image} resizeMode="contain" /> : <S.LogoRoom />}
        <S.Title>{title}</S.Title>
        <S.Subtitle>{subtitle}</S.Subtitle>
      </BivoNotification>
    </DialogWindow>
  );
}

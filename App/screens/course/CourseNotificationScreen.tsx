import { Modal } from 'react-native';

import BivoNotification from '../../components/BivoNotification';
import type { CourseNoticeNavigation, CourseStackScreenProps } from '../../navigation/types';
import * as S from './CourseNotificationScreen.styles';

type Props = CourseStackScreenProps<'CourseNotification'>;

/** A notice card over a dimmed background; the screen that opens it decides what its button does. */
export default function CourseNotificationScreen({ navigation, route }: Props) {
  const { image, logoSource, title, subtitle, buttonText, onConfirmPress, onClosePress } = route.params ?? {};
  const notice: CourseNoticeNavigation = {
    goBack: () => navigation.goBack(),
    // The certificate screens are a route of the root stack, which the name reaches from here.
    navigate: (name) => navigation.navigate(name),
  };
  const close = () => (onClosePress ? onClosePress(notice) : notice.goBack());

  return (
    // Its own window, so the notice lies over the tab bar too.
    <Modal visible transparent animationType="none" onRequestClose={close}>
      {/* The card lies on the backdrop, so a tap anywhere off the card reaches it and closes. */}
      <S.Backdrop testID="course-notification-backdrop" accessible={false} onPress={close}>
        <BivoNotification
          logoSource={logoSource}
          confirmText={buttonText}
          onConfirmPress={onConfirmPress ? () => onConfirmPress(notice) : undefined}
          onClosePress={close}
        >
          {image ? <S.Picture source={image} resizeMode="contain" /> : <S.LogoRoom />}
          {title ? <S.Title>{title}</S.Title> : null}
          {subtitle ? <S.Subtitle>{subtitle}</S.Subtitle> : null}
        </BivoNotification>
      </S.Backdrop>
    </Modal>
  );
}

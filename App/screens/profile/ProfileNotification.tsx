import BivoNotification, { type BivoNotificationProps } from '../../components/BivoNotification';
import { t } from '../../i18n';
import { Drawings } from '../../Themes/Drawings';
import { styles } from './ProfileNotification.styles';

export type ProfileNotificationProps = Omit<BivoNotificationProps, 'CustomConfirmView' | 'confirmText'>;

/** A card dialog in the profile look: white card, yellow confirm bar. */
export function ProfileBivoNotification({ containerStyle, buttonStyle, ...props }: BivoNotificationProps) {
  return (
    <BivoNotification
      containerStyle={[styles.card, containerStyle]}
      buttonStyle={[styles.confirm, buttonStyle]}
      {...props}
    />
  );
}

export const ConfirmCheck = () => (
  <Drawings.CheckWhite testID="commitButton" accessibilityLabel={t('common.confirm')} width={30} height={30} />
);

/** The frame of the profile's edit dialogs: its confirm bar shows a white check. */
export default function ProfileNotification(props: ProfileNotificationProps) {
  return <ProfileBivoNotification CustomConfirmView={<ConfirmCheck />} {...props} />;
}

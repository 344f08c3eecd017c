/*
 * Shows a challenge's title and text with the reminder row, and holds the edited switch and time
 * until the participant confirms. Editing touches only local state; confirming passes both values
 * to `onSave`, and closing passes nothing. Permission is the caller's concern: it arrives as a
 * prop, and the button that replaces the row only calls back.
 */
import { useState } from 'react';
import { View } from 'react-native';

import BivoButton from '../../components/BivoButton';
import BivoSwitch from '../../components/BivoSwitch';
import BivoText from '../../components/BivoText';
import TimePicker from '../../services/TimePicker';
import { t } from '../../i18n';
import { findPicture, Images } from '../../Themes';
import ChallengeBivoNotification from './ChallengeBivoNotification';
import styles from './ChallengeNotification.styles';

export type ChallengeNotificationProps = {
  image: string;
  title: string;
  text: string;
  /**
   * While false, the enable button takes the place of switch and picker; their values stay held,
   * so confirming still passes the time and the switch as last set.
   */
  notificationsPermitted: boolean;
  onEnableNotifications: () => void;
  /** Called with the held time and whether the reminder switch is on. */
  onSave: (time: Date, withReminder: boolean) => void;
  initialSwitch: boolean;
  initialTime: Date;
  onClose: () => void;
};

/** The start and reminder dialog; switch and time are set once and then follow only the participant. */
export default function ChallengeNotification({
  image,
  title,
  text,
  notificationsPermitted,
  onEnableNotifications,
  onSave,
  initialSwitch,
  initialTime,
  onClose,
}: ChallengeNotificationProps) {
  const [switchOn, setSwitchOn] = useState(initialSwitch);
  // Held apart from the switch: turning that off only blocks and restyles the picker, so a time of
  // 07:45 is still there when it is turned on again.
  const [time, setTime] = useState(initialTime);
  return (
    <ChallengeBivoNotification
      logoSource={findPicture(Images.SETS.Challenges, image)}
      onClosePress={onClose}
      onConfirmPress={() => onSave(time, switchOn)}
      accessibilityLabel={title}
    >
      <View style={styles.content}>
        <BivoText style={styles.title}>{title}</BivoText>
        <BivoText style={styles.text}>{text}</BivoText>
        {notificationsPermitted ? (
          <View style={styles.row}>
            <BivoSwitch
              testID="notificationSwitch"
              accessibilityLabel={t('challenges.a11y.daily_reminder')}
              value={switchOn}
              onValueChange={setSwitchOn}
            />
            <View
              testID="notificationTimePickerView"
              pointerEvents={switchOn ? 'auto' : 'none'}
              style={[styles.picker, !switchOn && styles.off]}
            >
              <TimePicker value={time} onChange={setTime} disabled={!switchOn} />
            </View>
          </View>
        ) : (
          <BivoButton
            testID="enableNotificationsButton"
            title={t('challenges.enable_notifications')}
            containerStyle={styles.enable}
            onPress={onEnableNotifications}
          />
        )}
      </View>
    </ChallengeBivoNotification>
  );
}

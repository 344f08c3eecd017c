import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '../i18n';
import { light } from '../Themes/Colors';
import { Drawings } from '../Themes/Drawings';
import BivoText from './BivoText';
import FocusTrap from './FocusTrap';
import IconButton from './IconButton';

export type BivoNotificationProps = {
  children?: ReactNode;
  /** When given, the close cross is shown and a tap beside the card closes too. */
  onClosePress?: () => void;
  onConfirmPress?: () => void;
  confirmText?: string;
  /** Shown in the confirm bar instead of `confirmText`. */
  CustomConfirmView?: ReactNode;
  showConfirmButton?: boolean;
  /** A picture over the top of the card. */
  logoSource?: ImageSourcePropType;
  containerStyle?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  /** The dialog's name for screen readers: its title. */
  accessibilityLabel?: string;
};

// Taps on the card or the picture must not reach the dialog area, which closes.
const keepTap = () => {};

/** The centred card dialog; it has no ground of its own, so what lies behind stays visible. */
export default function BivoNotification({
  children,
  onClosePress,
  onConfirmPress,
  confirmText = '',
  CustomConfirmView,
  showConfirmButton = true,
  logoSource,
  containerStyle,
  buttonStyle,
  accessibilityLabel,
}: BivoNotificationProps) {
  return (
    <FocusTrap style={styles.trap} label={accessibilityLabel} onEscape={onClosePress}>
      <SafeAreaView style={styles.frame}>
        <Pressable style={styles.area} onPress={onClosePress} accessible={false}>
          {onClosePress ? (
            <IconButton
              testID="bivo-notification-button-close"
              accessibilityLabel={t('common.close')}
              style={styles.close}
              onPress={onClosePress}
            >
              <Drawings.CloseWhite width={19} height={19} />
            </IconButton>
          ) : null}
          <Pressable style={[styles.card, containerStyle]} onPress={keepTap} accessible={false}>
            <ScrollView style={styles.scroll} alwaysBounceVertical={false}>
              {children}
            </ScrollView>
            {showConfirmButton ? (
              <Pressable
                testID="bivo-notification-button-confirm"
                accessibilityRole="button"
                style={[styles.confirm, buttonStyle]}
                onPress={onConfirmPress}
              >
                {CustomConfirmView ?? <BivoText style={styles.confirmText}>{confirmText}</BivoText>}
              </Pressable>
            ) : null}
          </Pressable>
          {logoSource ? (
            <Pressable style={styles.logo} onPress={keepTap} accessible={false}>
              <Image source={logoSource} style={styles.logoImage} resizeMode="contain" />
            </Pressable>
          ) : null}
        </Pressable>
      </SafeAreaView>
    </FocusTrap>
  );
}

/**
 * The area may take up to 85% of the height, area and card may shrink, and the scroll view does
 * not grow. Short content therefore gives a small card, while long content scrolls inside it with
 * the confirm bar below.
 */
const styles = StyleSheet.create({
  trap: { flex: 1 },
  frame: { flex: 1, justifyContent: 'center', alignItems: 'stretch' },
  area: { paddingTop: 20, paddingHorizontal: 20, paddingBottom: 120, maxHeight: '85%', flexShrink: 1 },
  close: { alignSelf: 'flex-end', marginTop: -10, marginRight: -10, marginBottom: 20 },
  card: { borderRadius: 7, backgroundColor: light.white, overflow: 'hidden', flexShrink: 1 },
  scroll: { flexGrow: 0 },
  confirm: { backgroundColor: light.green500, alignItems: 'center', justifyContent: 'center' },
  confirmText: { color: light.white, fontSize: 20, margin: 12 },
  logo: { position: 'absolute', top: 0, left: '50%', marginLeft: -60, width: 160, height: 160 },
  logoImage: { width: 160, height: 160 },
});

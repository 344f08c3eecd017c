import type { ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '../i18n';
import { light } from '../Themes/Colors';
import { Fonts } from '../Themes/Fonts';
import { Images } from '../Themes/Images';
import BivoText from './BivoText';
import FocusTrap from './FocusTrap';
import IconButton from './IconButton';

/**
 * Without `onClosePress` the close button is still drawn but has no action to call.
 */
export type BivoModalProps = { title: string; onClosePress?: () => void; children?: ReactNode };

/** A full-screen page with a title bar and a close button over scrollable content. */
export default function BivoModal({ title, onClosePress, children }: BivoModalProps) {
  const { bottom } = useSafeAreaInsets();
  return (
    <FocusTrap style={styles.trap} label={title} onEscape={onClosePress}>
      <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
        <View style={styles.bar}>
          <BivoText accessibilityRole="header" style={styles.title}>
            {title}
          </BivoText>
          <IconButton
            testID="bivo-modal-close-button"
            accessibilityLabel={t('common.close')}
            style={styles.close}
            onPress={onClosePress}
          >
            <Images.SVG.Close width={24} height={24} color={light.black} />
          </IconButton>
        </View>
        {/* The bottom inset closes the content, so the home indicator never hides the last line. */}
        {/* In the browser a text without links is scrolled with the keys once the page has the focus. */}
        <ScrollView
          contentContainerStyle={[styles.content, { paddingBottom: bottom }]}
          {...(Platform.OS === 'web' ? { tabIndex: 0, accessibilityLabel: title } : null)}
        >
          {children}
        </ScrollView>
      </SafeAreaView>
    </FocusTrap>
  );
}

const styles = StyleSheet.create({
  trap: { flex: 1 },
  page: { flex: 1, backgroundColor: light.gray300 },
  bar: {
    height: 60,
    justifyContent: 'center',
    backgroundColor: light.gray300,
    shadowColor: light.transparentGray,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 1,
    shadowRadius: 2,
    zIndex: 1,
    ...Platform.select({ android: { elevation: 7 } }),
  },
  title: {
    width: '100%',
    textAlign: 'center',
    textTransform: 'uppercase',
    fontSize: Fonts.size.xsmall,
    color: light.gray900,
  },
  close: { position: 'absolute', top: 16, right: 20 },
  content: { flexGrow: 1, paddingTop: 6 },
});

/*
 * Lays out one step as a green, scrollable page: an optional back button, the step's content, then
 * an optional continue button. Each button exists only when its action is given and does no more
 * than call it, so moving between steps is up to the caller. On iOS the page makes room for the
 * keyboard by padding; elsewhere no such behaviour is set.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { t } from '../i18n';
import { light } from '../Themes/Colors';
import { Images } from '../Themes/Images';
import IconButton from './IconButton';

export type BivoOnBoardingProps = {
  /**
   * Leaving this out removes the continue button, so a step can bring its own control among the
   * children.
   */
  onContinuePress?: () => void;
  onBackPress?: () => void;
  /** The back arrow points left when true, up otherwise. */
  backLeft?: boolean;
  children?: ReactNode;
};

/** The green page of the sign-in, sign-up and onboarding steps, with its optional back and continue buttons. */
export default function BivoOnBoarding({
  onContinuePress,
  onBackPress,
  backLeft = false,
  children,
}: BivoOnBoardingProps) {
  // The arrow drawing points down: turned clockwise by 90 degrees it points left, by 180 up, and
  // the continue button uses it unturned. With `handled`, a button takes its tap while the
  // keyboard is open; otherwise the first tap would only close the keyboard.
  return (
    <SafeAreaView style={styles.page}>
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {onBackPress ? (
            <IconButton
              testID="bivo-onboarding-button-back"
              accessibilityLabel={t('common.back')}
              style={styles.back}
              onPress={onBackPress}
            >
              <View style={{ transform: [{ rotate: backLeft ? '90deg' : '180deg' }] }}>
                <Images.SVG.ArrowDown width={30} height={30} color={light.white} />
              </View>
            </IconButton>
          ) : null}
          <View style={styles.body}>{children}</View>
          {onContinuePress ? (
            <IconButton
              testID="bivo-onboarding-button-continue"
              accessibilityLabel={t('common.next')}
              style={styles.continue}
              onPress={onContinuePress}
            >
              <Images.SVG.ArrowDown width={30} height={30} color={light.green500} />
            </IconButton>
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * The body's flex takes the room left over in the content, which pushes the continue button down
 * on a short page. That button's radius of 20 is half its 40 by 40 size, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: light.green500 },
  // At least the screen's height, so short content still puts the continue button at the bottom.
  content: { flexGrow: 1, minHeight: '100%', paddingHorizontal: 20, paddingBottom: 20 },
  back: { alignSelf: 'flex-start', marginTop: 10, padding: 5 },
  body: { flex: 1 },
  continue: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: light.white,
    shadowColor: light.transparentGray,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 1,
    shadowRadius: 8,
    ...Platform.select({ android: { elevation: 5 } }),
  },
});

/*
 * Draws the layers that lie over the app's screens: a splash, a waiting layer, an error page, an
 * info card and a narrow banner for development builds. The error page and the info card hold no
 * open or closed state. They take their text and an `onClose` from whoever renders them, and stay
 * up until that caller stops rendering them. The waiting layer, the error page and the info card
 * sit inside a `FocusTrap`, and the style sheet at the end serves them all.
 */
import { useEffect, useRef } from 'react';
import { Animated, Image, StyleSheet, Text, useColorScheme, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import BivoButton from '../components/BivoButton';
import BivoLoading from '../components/BivoLoading';
import FocusTrap from '../components/FocusTrap';
import Config from '../Config';
import { t } from '../i18n';
import { Fonts, Images, light } from '../Themes';

/** The start-up splash: the logo on white, set a little above the centre. */
export function StartupScreen() {
  // Any scheme but 'dark', a null one included, takes the standard logo. The name is capitalised
  // because JSX reads a lower-case tag as a built-in element, not as this variable.
  const Logo = useColorScheme() === 'dark' ? Images.SVG.LogoDark : Images.SVG.Logo;
  return (
    <View testID="startup-splash" style={styles.splash}>
      <View style={styles.logo}>
        <Logo width="100%" height="100%" />
      </View>
    </View>
  );
}

/** Takes every touch, so the screen below cannot be used while a request runs. */
export function LoadingScreen() {
  // The inner view answers true when a touch starts on it, so it becomes the responder and, having
  // no handler, lets the touch end there.
  return (
    <FocusTrap style={StyleSheet.absoluteFill}>
      <View testID="loading-screen" style={styles.loading} onStartShouldSetResponder={() => true}>
        <BivoLoading />
      </View>
    </FocusTrap>
  );
}

/**
 * The caller passes `message` ready to show, while the title and the button label are translated
 * here. Pressing the button only calls `onClose`. The body takes the free height (`flex: 1`),
 * which keeps the button at the foot of the page.
 */
export function BivoErrorScreen({ message, onClose }: { message: string; onClose: () => void }) {
  return (
    <FocusTrap style={StyleSheet.absoluteFill}>
      <SafeAreaView testID="error-screen" style={styles.errorPage}>
        <View style={styles.errorBody}>
          <Image source={Images.PNG.BrokenBike} style={styles.errorPicture} resizeMode="contain" />
          <Text accessibilityRole="header" style={styles.errorTitle}>
            {t('error_screen.title')}
          </Text>
          <Text style={styles.errorMessage}>{message}</Text>
        </View>
        <BivoButton
          testID="error-screen-button"
          title={t('error_screen.close_button')}
          onPress={onClose}
          containerStyle={styles.fullWidth}
          buttonStyle={[styles.fullWidthButton, { backgroundColor: light.green500 }]}
          titleStyle={{ color: light.white }}
        />
      </SafeAreaView>
    </FocusTrap>
  );
}

/**
 * Unlike the error page, this one takes its button label from the caller too, so both texts must
 * arrive translated.
 */
export function BivoInfoModal({ message, button, onClose }: { message: string; button: string; onClose: () => void }) {
  // The ref keeps one animated value across renders. A new value on each render would put the card
  // back at 0, below its place and invisible.
  const slide = useRef(new Animated.Value(0)).current;
  // Plays the entrance once after mounting, since `slide` never changes. There is no closing
  // animation: the card vanishes as soon as the caller drops it.
  useEffect(() => {
    Animated.timing(slide, { toValue: 1, duration: 250, useNativeDriver: false }).start();
  }, [slide]);
  // One value drives both effects: at 0.5 the card is half opaque and 100 points below its resting
  // place, at 1 it is opaque and at rest.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [200, 0] });
  return (
    <FocusTrap testID="info-modal" style={styles.infoLayer}>
      <Animated.View style={[styles.infoCard, { opacity: slide, transform: [{ translateY }] }]}>
        <Text style={styles.infoMessage}>{message}</Text>
        <BivoButton
          testID="info-modal-button"
          title={button}
          onPress={onClose}
          containerStyle={styles.fullWidth}
          buttonStyle={styles.fullWidthButton}
        />
      </Animated.View>
    </FocusTrap>
  );
}

export function DevLabelOverlay() {
  // The setting is compared as text, so only the exact string 'true' shows the banner; a boolean
  // true would not.
  if (Config.DEV_INFO !== 'true') return null;
  return (
    <SafeAreaView edges={['top']} style={styles.devLabelArea} pointerEvents="none">
      <Text testID="dev-label" style={styles.devLabel}>
        DEV INFO: ON
      </Text>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  splash: { ...StyleSheet.absoluteFill, backgroundColor: light.white, alignItems: 'center', justifyContent: 'center' },
  logo: { width: '38%', height: '38%', marginBottom: '10%' },
  loading: {
    ...StyleSheet.absoluteFill,
    backgroundColor: light.transparentDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorPage: { ...StyleSheet.absoluteFill, backgroundColor: light.white, padding: 24 },
  errorBody: { flex: 1, alignItems: 'center' },
  errorPicture: { width: '100%', height: 220, marginTop: 24 },
  errorTitle: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.xlarge, color: light.gray900, marginTop: 24 },
  errorMessage: {
    fontFamily: Fonts.type.regular,
    fontSize: Fonts.size.small,
    color: light.gray900,
    textAlign: 'center',
    marginTop: 16,
  },
  fullWidth: { alignSelf: 'stretch' },
  fullWidthButton: { alignSelf: 'stretch', alignItems: 'center' },
  infoLayer: { ...StyleSheet.absoluteFill, backgroundColor: light.transparentDark },
  infoCard: {
    position: 'absolute',
    top: '50%',
    left: 0,
    right: 0,
    maxHeight: '50%',
    backgroundColor: light.green500,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 24,
  },
  infoMessage: { fontFamily: Fonts.type.regular, fontSize: Fonts.size.small, color: light.white, marginBottom: 24 },
  devLabelArea: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  devLabel: {
    fontFamily: Fonts.type.regular,
    fontSize: Fonts.size.xxsmall,
    backgroundColor: light.yellow500,
    paddingHorizontal: 8,
    alignSelf: 'stretch',
    textAlign: 'center',
  },
});

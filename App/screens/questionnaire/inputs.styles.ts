/*
 * Holds the look of the questionnaire's input controls in one style sheet: the smiley grid and
 * slider, the day stepper and the wheels. The wheel sizes depend on the platform and are settled
 * once, when the module loads. The browser frame is spread into both wheel styles; on a phone it
 * is undefined, and spreading that adds nothing.
 */
import { Platform, StyleSheet } from 'react-native';

import { Fonts, light } from '../../Themes';

/**
 * Shared by the duration and weight wheels, so wheels side by side stay equally wide.
 */
export const WHEEL_WIDTH = 140;

// In the browser a wheel is a select: a light frame instead of the page's default one.
const webWheel = Platform.select({
  web: { marginHorizontal: 4, borderRadius: 7, borderColor: light.green300, backgroundColor: light.white },
});

/**
 * Some entries depend on each other. `follower` is 60 wide and pulled left by half of that, so a
 * `left` of 5% puts its centre, not its edge, at 5%; change both numbers together. `stepButton` is
 * round because its radius is half its side. `weightItemChosen` holds only the larger font size,
 * so it has to come after `weightItem` in a style array to take effect.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'space-evenly', margin: 8 },
  // Smiley grid
  grid: { alignSelf: 'stretch' },
  gridRow: { flexDirection: 'row' },
  gridCell: { flex: 1, alignItems: 'center', padding: 4 },
  gridCellTop: { justifyContent: 'center' },
  gridCellBottom: { justifyContent: 'flex-start' },
  smileyButton: { width: '100%', aspectRatio: 1, borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
  smileyButtonChosen: { backgroundColor: light.green500 },
  caption: {
    fontFamily: Fonts.type.regular,
    fontSize: Fonts.size.xxsmall,
    color: light.gray600,
    textAlign: 'center',
    marginTop: 4,
  },
  // Smiley slider
  sliderBox: { alignSelf: 'stretch' },
  follower: { position: 'absolute', width: 60, marginLeft: -30, alignItems: 'center' },
  aboveThumb: { height: 60 },
  belowThumb: { height: 24 },
  sliderRow: { flexDirection: 'row', alignItems: 'center' },
  sliderTrack: { flex: 1, marginHorizontal: 6 },
  thumbNumber: { fontFamily: Fonts.type.medium, fontSize: Fonts.size.small, color: light.green500 },
  sliderCaption: { fontFamily: Fonts.type.regular, fontSize: Fonts.size.xsmall, color: light.gray600, marginTop: 4 },
  // Days per week
  daysRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  stepButton: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 2,
    borderColor: light.green500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepButtonDisabled: { opacity: 0.3 },
  stepText: { fontFamily: Fonts.type.medium, fontSize: Fonts.size.xmedium, color: light.green500 },
  days: {
    fontFamily: Fonts.type.light,
    fontSize: Fonts.size.xxxxlarge,
    color: light.green500,
    minWidth: 90,
    textAlign: 'center',
  },
  unitLabel: {
    fontFamily: Fonts.type.regular,
    fontSize: Fonts.size.small,
    color: light.gray600,
    textAlign: 'center',
    marginTop: 8,
  },
  // Wheels
  wheels: { flexDirection: 'row', justifyContent: 'center' },
  durationWheel: { width: WHEEL_WIDTH, height: Platform.OS === 'web' ? 56 : 140, ...webWheel },
  weightWheel: { width: WHEEL_WIDTH, ...Platform.select({ android: { height: 290 } }), ...webWheel },
  wheelItem: { fontFamily: Fonts.type.light, fontSize: 20, color: light.green500 },
  weightItem: { fontFamily: Fonts.type.light, fontSize: 32, color: light.green500 },
  weightItemChosen: { fontSize: 40 },
});

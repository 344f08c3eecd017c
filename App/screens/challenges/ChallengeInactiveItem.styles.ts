/*
 * Lays out a carousel card whose parts depend on each other's numbers: the padded slide, the card
 * inside it, and the round start button that hangs over the card's lower edge.
 */
import { StyleSheet } from 'react-native';

import { Fonts, light } from '../../Themes';

/**
 * Includes 10 of padding on each side, which leaves 220 for the card, exactly the width of the
 * picture.
 */
export const CARD_WIDTH = 240;

/**
 * The start button is 46 high and sits 23 below the card, so half of it hangs out; the slide's
 * bottom padding of 26 holds that half and leaves 3 to spare.
 */
export default StyleSheet.create({
  slide: { width: CARD_WIDTH, height: 323, paddingHorizontal: 10, paddingBottom: 26 },
  card: { flex: 1, borderRadius: 7, alignItems: 'center', paddingTop: 10 },
  own: { backgroundColor: light.green700 },
  programme: { backgroundColor: light.green300 },
  picture: { width: 220, height: 180 },
  badge: { position: 'absolute', top: 16, right: 0, width: 59, height: 24, justifyContent: 'center' },
  badgeText: {
    position: 'absolute',
    left: 14,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.small,
    color: light.green700,
    textTransform: 'uppercase',
  },
  delete: { position: 'absolute', top: 12, right: 12 },
  chip: {
    marginTop: 8,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 12,
    backgroundColor: light.transparentLight,
  },
  chipText: {
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.xxsmall,
    color: light.white,
    textTransform: 'uppercase',
  },
  title: {
    marginTop: 8,
    paddingHorizontal: 14,
    textAlign: 'center',
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.medium,
    color: light.white,
  },
  start: {
    position: 'absolute',
    bottom: -23,
    alignSelf: 'center',
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: light.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: light.transparentGray,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 1,
    shadowRadius: 6,
    elevation: 4,
  },
});

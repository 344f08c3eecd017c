/*
 * Lays out a running challenge: the green panel with its progress bar, the option button in the
 * corner, and the edit and delete actions behind the swipe. The answer strip is positioned
 * absolutely in its own file, so the margins and padding here have to keep its room free.
 */
import { StyleSheet } from 'react-native';

import { Fonts, light } from '../../Themes';

/**
 * The strip is 90 high and hangs 32 below the item, so it covers 58 of the panel's 64 bottom
 * padding and leaves 20 of the 52 margin.
 */
export default StyleSheet.create({
  // Room below for the part of the answer strip that reaches past the card.
  item: { marginHorizontal: 20, marginTop: 20, marginBottom: 52 },
  info: { backgroundColor: light.green700, borderRadius: 7, padding: 20, paddingBottom: 64 },
  progressRow: { flexDirection: 'row', alignItems: 'center' },
  percent: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.xmedium, color: light.white, marginRight: 12 },
  bar: { width: 100, height: 12, borderRadius: 6, backgroundColor: light.transparentLight, overflow: 'hidden' },
  barFill: { height: 12, borderRadius: 6, backgroundColor: light.yellow500 },
  reminder: { fontFamily: Fonts.type.regular, fontSize: Fonts.size.small, color: light.white, marginTop: 8 },
  title: {
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.xmedium,
    color: light.white,
    marginTop: 8,
    marginRight: 40,
  },
  option: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actions: { flexDirection: 'row' },
  action: { flex: 1, width: 70, alignItems: 'center', justifyContent: 'center' },
  edit: { backgroundColor: light.yellow500 },
  delete: { backgroundColor: light.pink500, borderTopRightRadius: 7, borderBottomRightRadius: 7 },
});

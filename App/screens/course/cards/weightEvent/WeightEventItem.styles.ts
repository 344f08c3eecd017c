/*
 * Styles for one weight-event row and the two coloured buttons that a swipe uncovers beside it.
 */
import { StyleSheet } from 'react-native';

import { light } from '../../../../Themes/Colors';
import { Fonts } from '../../../../Themes/Fonts';

/**
 * Width of one button; the strip that holds edit and delete is twice this, 140.
 */
export const ACTION_WIDTH = 70;

/**
 * The options button is positioned absolutely in the row's top right corner, so it takes no width
 * from the texts.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 12,
    backgroundColor: light.white,
  },
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: light.green100,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  weight: { fontFamily: Fonts.type.medium, fontSize: 13, color: light.green700 },
  texts: { flex: 1 },
  name: { fontFamily: Fonts.type.medium, fontSize: 15, color: light.gray900 },
  date: { fontFamily: Fonts.type.regular, fontSize: 12, color: light.gray600, marginTop: 4 },
  options: { position: 'absolute', top: 6, right: 6, padding: 4 },
  actions: { flexDirection: 'row', width: ACTION_WIDTH * 2 },
  action: { width: ACTION_WIDTH, alignItems: 'center', justifyContent: 'center', flex: 1 },
  edit: { backgroundColor: light.yellow500 },
  delete: { backgroundColor: light.pink500 },
});

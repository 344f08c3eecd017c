/*
 * Styles for the weight-event card: a title, a list that takes the height left over, and a round
 * add button (radius half its 48 side) that stays below the scrolling rows.
 */
import { StyleSheet } from 'react-native';

import { light } from '../../../../Themes/Colors';
import { Fonts } from '../../../../Themes/Fonts';

export const styles = StyleSheet.create({
  card: { flex: 1, paddingVertical: 16 },
  title: { fontFamily: Fonts.type.medium, fontSize: 20, color: light.gray900, marginHorizontal: 16, marginBottom: 12 },
  list: { flex: 1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: light.gray500 },
  add: {
    alignSelf: 'center',
    marginTop: 12,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: light.green500,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/*
 * The page pads only vertically; title, headers and section bodies each bring their own 16 points
 * at the sides. That lets a header's hairline run across the full width while the texts still line
 * up.
 */
import { StyleSheet } from 'react-native';

import { light } from '../../../Themes/Colors';
import { Fonts } from '../../../Themes/Fonts';

export const styles = StyleSheet.create({
  page: { paddingVertical: 16 },
  title: { marginHorizontal: 16, marginBottom: 16, fontFamily: Fonts.type.medium, fontSize: 18, color: light.gray900 },
  header: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: light.gray500,
  },
  headerText: { flex: 1, fontFamily: Fonts.type.medium, fontSize: 16, color: light.gray900 },
  body: { padding: 16 },
});

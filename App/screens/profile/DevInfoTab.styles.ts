/*
 * Styles for the build info rows, a small grey key above its value; the minimum height keeps an
 * empty value's row from collapsing.
 */
import { StyleSheet } from 'react-native';

import { Fonts, light } from '../../Themes';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: light.gray300 },
  content: { padding: 20 },
  row: { marginBottom: 12 },
  key: { fontFamily: Fonts.type.regular, fontSize: Fonts.size.xxsmall, color: light.gray600 },
  value: { fontFamily: Fonts.type.medium, fontSize: Fonts.size.small, color: light.gray900, minHeight: 20 },
});

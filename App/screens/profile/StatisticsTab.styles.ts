/*
 * Styles the scrolling statistics page: a grey background that fills the tab, and the spacing and
 * fonts of its explanatory text.
 */
import { StyleSheet } from 'react-native';

import { Fonts, light } from '../../Themes';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: light.gray300 },
  content: { paddingTop: 16 },
  texts: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  headline: { fontFamily: Fonts.type.medium, fontSize: Fonts.size.medium, color: light.gray900, marginBottom: 8 },
  text: { fontFamily: Fonts.type.regular, fontSize: Fonts.size.xsmall, color: light.gray900 },
});

/*
 * Styles the slider card: the chosen label centred in green above the slider, and a row that
 * pushes its two captions to opposite ends.
 */
import { StyleSheet } from 'react-native';

import { light } from '../../../Themes/Colors';
import { Fonts } from '../../../Themes/Fonts';

export const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingVertical: 30 },
  selected: {
    fontFamily: Fonts.type.medium,
    fontSize: 14,
    color: light.green500,
    textAlign: 'center',
    marginTop: 16,
    marginBottom: 8,
  },
  captions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  caption: { fontFamily: Fonts.type.regular, fontSize: 12, color: light.gray800 },
});

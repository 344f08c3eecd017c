/*
 * Covers the looks of one form input: a switch beside its title, or a labelled box holding a text
 * field. The box is 40 points high for one line and 240 for several; textAlignVertical keeps the
 * text at the top on Android.
 */
import { StyleSheet } from 'react-native';

import { light } from '../../../Themes/Colors';
import { Fonts } from '../../../Themes/Fonts';

export const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center' },
  switchTitle: { flex: 1, marginLeft: 10, fontFamily: Fonts.type.regular, fontSize: 16, color: light.gray900 },
  label: { fontFamily: Fonts.type.regular, fontSize: 12, color: light.gray800, marginBottom: 4 },
  box: {
    borderWidth: 1,
    borderBottomWidth: 1,
    borderColor: light.gray500,
    borderBottomColor: light.gray500,
    borderRadius: 4,
    backgroundColor: light.white,
  },
  oneLine: { height: 40 },
  multiLine: { height: 240, alignItems: 'stretch' },
  input: { fontFamily: Fonts.type.regular, fontSize: 16, color: light.gray900, textAlignVertical: 'top' },
});

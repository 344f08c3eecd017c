import { StyleSheet } from 'react-native';

import { light } from '../../../../Themes/Colors';
import { Fonts } from '../../../../Themes/Fonts';

export const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: light.transparentDark, justifyContent: 'center', padding: 20 },
  card: { backgroundColor: light.white, borderRadius: 8, padding: 20, maxHeight: '100%' },
  close: { alignSelf: 'flex-end', padding: 4 },
  label: { fontFamily: Fonts.type.medium, fontSize: 14, color: light.gray900, marginTop: 14, marginBottom: 6 },
  field: { borderWidth: 1, borderBottomWidth: 1, borderColor: light.gray500, borderBottomColor: light.gray500 },
  fieldText: { fontFamily: Fonts.type.regular, fontSize: 16, color: light.gray900 },
  fieldPlaceholder: { color: light.gray500 },
  // As the text fields show their errors, so the form's messages all look alike.
  error: { fontFamily: Fonts.type.medium, fontSize: Fonts.size.small, lineHeight: 20, color: light.red500 },
  save: {
    alignSelf: 'center',
    marginTop: 20,
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: light.green500,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

// The option picker framed and lettered as the text fields above and below it.
const pickerField = [styles.field, styles.fieldText];
export const pickerStyle = {
  inputIOS: pickerField,
  inputAndroid: pickerField,
  inputWeb: pickerField,
  placeholder: styles.fieldPlaceholder,
};

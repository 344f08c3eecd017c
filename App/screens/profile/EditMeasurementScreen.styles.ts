import { StyleSheet } from 'react-native';

import { Fonts, light } from '../../Themes';

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center' },
  inputContainer: { width: 120, maxWidth: 120 },
  // A browser's text field has a width of its own; it shrinks to the 120 points only without a minimum.
  input: { textAlign: 'right', minWidth: 0, width: '100%' },
  unit: {
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.medium,
    color: light.gray900,
    marginLeft: 10,
    marginTop: 6,
  },
  error: { fontFamily: Fonts.type.medium, fontSize: Fonts.size.small, color: light.red500, textAlign: 'center' },
  confirm: { backgroundColor: light.yellow500, alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  disabled: { opacity: 0.2 },
});

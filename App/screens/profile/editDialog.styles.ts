import { StyleSheet } from 'react-native';

import { Fonts, light } from '../../Themes';

// The inner parts of the profile's edit dialogs.
export const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 8 },
  centred: { alignItems: 'center' },
  title: {
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.medium,
    color: light.gray900,
    textAlign: 'center',
    marginBottom: 20,
  },
  text: { fontFamily: Fonts.type.regular, fontSize: Fonts.size.small, color: light.gray900, textAlign: 'center' },
  // Every side named: the input's own frame sets a transparent lower edge, which an edge's own
  // colour beats over the shorthand (in the browser whatever their order).
  bordered: { borderWidth: 1, borderColor: light.gray500, borderBottomWidth: 1, borderBottomColor: light.gray500 },
  input: { color: light.gray900, fontSize: Fonts.size.medium },
  error: { textAlign: 'center' },
});

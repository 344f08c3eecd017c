import { StyleSheet } from 'react-native';

import { light } from '../../../Themes/Colors';
import { Fonts } from '../../../Themes/Fonts';

export const styles = StyleSheet.create({
  // As wide as the app's frame, which in a wide browser is narrower than the window.
  window: { flex: 1, alignSelf: 'center', paddingHorizontal: 24 },
  card: {
    flex: 1,
    backgroundColor: light.white,
    borderRadius: 8,
    padding: 24,
    shadowColor: light.black,
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  close: { alignSelf: 'flex-end' },
  salutation: { fontFamily: Fonts.type.bold, fontSize: 24, color: light.black, marginBottom: 12 },
  text: { fontFamily: Fonts.type.regular, fontSize: 16, color: light.black, marginBottom: 24 },
});

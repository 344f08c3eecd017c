/*
 * Styles the content of the start and reminder dialog, from the centred texts down to the row of
 * switch and time picker or the enable button that takes its place.
 */
import { StyleSheet } from 'react-native';

import { Fonts, light } from '../../Themes';

/**
 * `off` only dims the picker; blocking its touches is up to the component.
 */
export default StyleSheet.create({
  // Room at the top for the picture over the card.
  content: { paddingTop: 110, paddingHorizontal: 20, paddingBottom: 20, alignItems: 'center' },
  title: { fontFamily: Fonts.type.bold, fontSize: Fonts.size.xmedium, color: light.white, textAlign: 'center' },
  text: {
    marginTop: 10,
    fontFamily: Fonts.type.regular,
    fontSize: Fonts.size.small,
    color: light.white,
    textAlign: 'center',
  },
  row: { marginTop: 20, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 16 },
  picker: { alignItems: 'center' },
  off: { opacity: 0.5 },
  enable: { marginTop: 20, alignSelf: 'center' },
});

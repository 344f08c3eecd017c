/*
 * Holds the styles shared by the own-challenge form and its three field components, so a change
 * here can show in several of them.
 */
import { StyleSheet } from 'react-native';

import { Fonts, light } from '../../Themes';

/**
 * Some sizes depend on each other. An icon takes 60 plus a margin of 4 on both sides, 68 in all,
 * so the grid's width of 4 * 68 = 272 wraps after four. The ring takes 3 from each side of the 60,
 * which leaves exactly the 54 of the picture.
 */
export default StyleSheet.create({
  content: { paddingTop: 100, paddingHorizontal: 20, paddingBottom: 12 },
  heading: {
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.medium,
    color: light.white,
    textAlign: 'center',
    marginBottom: 12,
  },
  input: { fontSize: Fonts.size.small, color: light.green700 },
  field: { marginBottom: 8 },
  picker: {
    height: 45,
    borderRadius: 7,
    color: light.green700,
    backgroundColor: light.white,
    fontSize: Fonts.size.small,
  },
  chevron: { transform: [{ rotate: '270deg' }] },
  error: { marginTop: 4, fontFamily: Fonts.type.regular, fontSize: Fonts.size.xsmall, color: light.red500 },
  centred: { textAlign: 'center' },
  imagesText: {
    fontFamily: Fonts.type.regular,
    fontSize: Fonts.size.small,
    color: light.white,
    textAlign: 'center',
    marginVertical: 4,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', width: 4 * 68, alignSelf: 'center' },
  icon: {
    width: 60,
    height: 60,
    margin: 4,
    borderRadius: 30,
    backgroundColor: light.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconChosen: { borderWidth: 3, borderColor: light.green500 },
  iconPicture: { width: 54, height: 54, borderRadius: 27 },
  confirm: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});

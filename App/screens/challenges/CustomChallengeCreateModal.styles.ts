import { StyleSheet } from 'react-native';

import { Fonts, light } from '../../Themes';

export default StyleSheet.create({
  content: { paddingTop: 110, paddingHorizontal: 20, paddingBottom: 20 },
  heading: {
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.xmedium,
    color: light.white,
    textAlign: 'center',
    marginBottom: 16,
  },
  field: { marginBottom: 12 },
  picker: {
    height: 45,
    borderRadius: 7,
    color: light.green700,
    backgroundColor: light.white,
    fontSize: Fonts.size.small,
  },
  error: { marginTop: 4, fontFamily: Fonts.type.regular, fontSize: Fonts.size.xsmall, color: light.red500 },
  centred: { textAlign: 'center' },
  imagesText: {
    fontFamily: Fonts.type.regular,
    fontSize: Fonts.size.small,
    color: light.white,
    textAlign: 'center',
    marginVertical: 8,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', width: 4 * 72, alignSelf: 'center' },
  icon: {
    width: 60,
    height: 60,
    margin: 6,
    borderRadius: 30,
    backgroundColor: light.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconChosen: { borderWidth: 3, borderColor: light.green500 },
  iconPicture: { width: 54, height: 54, borderRadius: 27 },
  confirm: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});

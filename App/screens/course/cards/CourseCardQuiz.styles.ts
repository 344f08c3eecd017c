/*
 * Styles both states of the quiz card; the page grows to fill the scroll view, so short content
 * sits centred while longer content can still scroll.
 */
import { StyleSheet } from 'react-native';

import { light } from '../../../Themes/Colors';
import { Fonts } from '../../../Themes/Fonts';

export const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'center', alignItems: 'stretch', padding: 16 },
  title: { fontFamily: Fonts.type.medium, fontSize: 18, color: light.gray900, textAlign: 'center', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  button: { marginHorizontal: 8 },
  error: { color: light.red500, textAlign: 'center', marginTop: 8, fontSize: 12 },
  smiley: { alignSelf: 'center', marginBottom: 16 },
});

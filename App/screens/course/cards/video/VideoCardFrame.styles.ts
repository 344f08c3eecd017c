/*
 * Styles the video card for both the frame and the phone player, with separate entries for the
 * resting and the playing layout.
 */
import { StyleSheet } from 'react-native';

import { light } from '../../../../Themes/Colors';
import { Fonts } from '../../../../Themes/Fonts';

/**
 * While playing, the area flexes and the text's flexGrow of 0 stops the scroll view from claiming
 * that space. The hidden overflow clips the player to the rounded corners.
 */
export const styles = StyleSheet.create({
  card: { flex: 1 },
  area: { backgroundColor: light.black, borderTopLeftRadius: 7, borderTopRightRadius: 7, overflow: 'hidden' },
  resting: { height: 200 },
  playing: { flex: 1, borderBottomLeftRadius: 7, borderBottomRightRadius: 7 },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1 },
  textWhilePlaying: { flexGrow: 0 },
  textContent: { padding: 16 },
  switchRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  switchLabel: { marginLeft: 10, fontFamily: Fonts.type.regular, fontSize: 16, color: light.gray900 },
  player: { flex: 1, backgroundColor: light.black },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

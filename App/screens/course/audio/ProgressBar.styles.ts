/*
 * Stacks the bar, its filled part and the knob by absolute position, with the knob's 20 points
 * roughly centred on the 5-point bar. Absolute parts take no space, so the times need their own
 * top margin.
 */
import { StyleSheet } from 'react-native';

import { light } from '../../../Themes/Colors';
import { Fonts } from '../../../Themes/Fonts';

export const styles = StyleSheet.create({
  frame: { height: 50 },
  bar: { position: 'absolute', top: 7, left: 0, right: 0, height: 5, backgroundColor: light.gray500 },
  filled: { position: 'absolute', top: 7, left: 0, height: 5, backgroundColor: light.green500 },
  knob: {
    position: 'absolute',
    top: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: light.green500,
  },
  times: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 24 },
  time: { fontFamily: Fonts.type.regular, fontSize: 12, color: light.gray600 },
});

import { StyleSheet } from 'react-native';

import { light } from '../../../Themes/Colors';
import { Fonts } from '../../../Themes/Fonts';

export const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    top: 80,
    right: -24,
    zIndex: 10,
    height: 48,
    borderRadius: 24,
    backgroundColor: light.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 6,
    // The pill reaches past the screen's edge; its content stays on the screen.
    paddingRight: 24,
    shadowColor: light.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 8,
  },
  label: { flexShrink: 1, fontFamily: Fonts.type.bold, fontSize: 12, color: light.black, marginLeft: 4 },
});

import { StyleSheet } from 'react-native';

import { light } from '../../../Themes/Colors';
import { Fonts } from '../../../Themes/Fonts';

/** How far the whole pill, 40 % of the screen wide, would reach past the right edge. */
export const PAST_EDGE = 24;

export const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    top: 80,
    right: 0,
    zIndex: 10,
    height: 48,
    // The pill's rounded right end lies past the screen's edge: drawn as its visible part, with
    // square corners at the edge, nothing reaches outside the screen that a browser could scroll to.
    borderTopLeftRadius: 24,
    borderBottomLeftRadius: 24,
    backgroundColor: light.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 6,
    shadowColor: light.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 8,
  },
  label: { flexShrink: 1, fontFamily: Fonts.type.bold, fontSize: 12, color: light.black, marginLeft: 4 },
});

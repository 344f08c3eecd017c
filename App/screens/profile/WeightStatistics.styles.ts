import { StyleSheet } from 'react-native';
import type { PickerStyle } from 'react-native-picker-select';

import { Fonts, light } from '../../Themes';

/** The chart's height, also kept free while its code loads. */
export const CHART_HEIGHT = 200;

/**
 * The 220 points are 6 of padding, 14 for the title's line and 200 for the chart. The chart's
 * width in turn relies on the side paddings of section and window.
 */
export const styles = StyleSheet.create({
  section: { paddingHorizontal: 16, paddingBottom: 30 },
  // Title and chart just fit the window's 220 points; a taller content scrolls.
  window: {
    marginTop: 16,
    maxHeight: 220,
    borderRadius: 7,
    backgroundColor: light.white,
    paddingTop: 6,
    paddingHorizontal: 8,
  },
  title: {
    textTransform: 'uppercase',
    fontFamily: Fonts.type.medium,
    fontSize: 12,
    color: light.gray900,
    textAlign: 'left',
    lineHeight: 14,
  },
  hint: { marginTop: 16, fontFamily: Fonts.type.regular, fontSize: Fonts.size.xsmall, color: light.gray900 },
});

const field = { height: 48, color: light.gray900, fontSize: Fonts.size.small };

export const pickerStyle: PickerStyle = {
  inputIOS: field,
  inputAndroid: field,
  inputWeb: field,
  iconContainer: { top: 15, right: 16 },
};

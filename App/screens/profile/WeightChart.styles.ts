import { StyleSheet } from 'react-native';

import { Fonts, light } from '../../Themes';

/** The room the chart's axis labels take at each side (its height is its caller's). */
export const CHART = { left: 44, right: 12, top: 12, bottom: 22 } as const;

export const TOOLTIP = { radius: 8, pointer: 6 } as const;

export const styles = StyleSheet.create({
  tooltip: {
    position: 'absolute',
    borderRadius: TOOLTIP.radius,
    borderWidth: 1,
    borderColor: light.gray300,
    backgroundColor: light.white,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  date: { fontFamily: Fonts.type.regular, fontSize: Fonts.size.xxsmall, color: light.gray500 },
  blank: { fontSize: 8 },
  value: { fontFamily: Fonts.type.medium, fontSize: Fonts.size.small, color: light.gray900 },
  // A small triangle under the box, pointing at the point.
  pointer: {
    position: 'absolute',
    bottom: -TOOLTIP.pointer,
    width: 0,
    height: 0,
    borderLeftWidth: TOOLTIP.pointer,
    borderRightWidth: TOOLTIP.pointer,
    borderTopWidth: TOOLTIP.pointer,
    borderLeftColor: light.transparent,
    borderRightColor: light.transparent,
    borderTopColor: light.gray300,
  },
});

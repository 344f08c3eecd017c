import { Platform, StyleSheet, type ViewStyle } from 'react-native';

import { Fonts, light } from '../../Themes';

// In the browser the pages lie side by side in a clipped row; a focused control on a page can make
// the browser scroll that row sideways, half a page off. Clipped, not hidden, the row cannot scroll.
const unscrollable = (Platform.OS === 'web' ? { overflow: 'clip' } : {}) as ViewStyle;

export const styles = StyleSheet.create({
  tabs: unscrollable,
  page: { flex: 1, backgroundColor: light.yellow500 },
  tabBar: { backgroundColor: light.yellow500, elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: light.white, height: 3 },
  tabLabel: { fontFamily: Fonts.type.medium, fontSize: Fonts.size.small, color: light.white, textTransform: 'none' },
});

import { StyleSheet } from 'react-native';

import { Fonts, light } from '../../Themes';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: light.yellow500 },
  tabBar: { backgroundColor: light.yellow500, elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: light.white, height: 3 },
  tabLabel: { fontFamily: Fonts.type.medium, fontSize: Fonts.size.small, color: light.white, textTransform: 'none' },
});

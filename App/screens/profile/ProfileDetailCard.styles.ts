/*
 * Lays out a card of fixed height as a row, where the text column takes the width left over and so
 * pushes what follows it to the right edge.
 */
import { StyleSheet } from 'react-native';

import { Fonts, light } from '../../Themes';

export const styles = StyleSheet.create({
  card: {
    height: 90,
    marginBottom: 10,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: light.white,
    borderRadius: 7,
  },
  texts: { flex: 1, marginRight: 12 },
  title: {
    textTransform: 'uppercase',
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.xxsmall,
    color: light.gray600,
    marginBottom: 6,
  },
  value: { fontFamily: Fonts.type.regular, fontSize: Fonts.size.small, color: light.gray900 },
});

/*
 * Styles for the account tab: a scrolling grey page with the links centred in a column below the
 * detail cards.
 */
import { StyleSheet } from 'react-native';

import { Fonts, light } from '../../Themes';

export const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: light.gray300 },
  content: { padding: 20, paddingBottom: 40 },
  links: { alignItems: 'center', marginTop: 20, gap: 38 },
  link: { alignSelf: 'center' },
  linkTitle: { color: light.gray900, fontSize: Fonts.size.small, textAlign: 'center' },
});

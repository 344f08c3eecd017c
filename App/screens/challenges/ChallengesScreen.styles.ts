/*
 * Styles the overview page: a green frame and header around a grey scroll area with the greeting
 * and the heading.
 */
import { StyleSheet } from 'react-native';

import { Fonts, light } from '../../Themes';

/**
 * `page` shares the header's green, so the safe area above the header blends in with it.
 */
export default StyleSheet.create({
  page: { flex: 1, backgroundColor: light.green700 },
  header: { backgroundColor: light.green700 },
  scroll: { flex: 1, backgroundColor: light.gray300 },
  content: { paddingBottom: 40 },
  greeting: {
    marginHorizontal: 20,
    marginTop: 24,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.xmedium,
    color: light.gray800,
  },
  heading: {
    marginHorizontal: 20,
    marginTop: 24,
    marginBottom: 12,
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.medium,
    color: light.gray800,
    textTransform: 'uppercase',
  },
});

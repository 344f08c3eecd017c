import { StyleSheet } from 'react-native';

import { Fonts, light } from '../../Themes';

// The legal pages' Markdown look: regular small body text in the dark grey, 20 clear of every side.
export const markdownBody = StyleSheet.create({
  body: { fontFamily: Fonts.type.regular, fontSize: Fonts.size.small, color: light.gray900, margin: 20 },
});

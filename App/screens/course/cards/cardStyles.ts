import { StyleSheet } from 'react-native';

import { light } from '../../../Themes/Colors';
import { Fonts } from '../../../Themes/Fonts';

// What the card types share: their Markdown look and the body text.

const body = { fontFamily: Fonts.type.regular, fontSize: 16, color: light.gray900 };

export const cardMarkdown = StyleSheet.create({
  body,
  heading1: { fontFamily: Fonts.type.medium, fontSize: 22, color: light.gray900 },
  link: { color: light.green500 },
});

// A form card sets its first-level headings centred over its fields.
export const formCardMarkdown = StyleSheet.create({
  ...cardMarkdown,
  heading1: { ...cardMarkdown.heading1, textAlign: 'center' },
});

// The quiz and the slider centre their paragraphs as well.
export const centredCardMarkdown = StyleSheet.create({
  ...formCardMarkdown,
  paragraph: { justifyContent: 'center', textAlign: 'center' },
});

export const cardText = StyleSheet.create({ body });

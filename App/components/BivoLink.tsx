/*
 * Draws a text link by handing ButtonBase underlined, bold, white title defaults and a button
 * style with no padding and a transparent ground. The caller's props follow the defaults, and
 * ButtonBase does the merging and the press handling.
 */
import { StyleSheet } from 'react-native';

import { light } from '../Themes/Colors';
import { Fonts } from '../Themes/Fonts';
import { ButtonBase, type ButtonProps } from './ButtonBase';

/** A button without ground or frame that reads as a link. */
export default function BivoLink(props: ButtonProps) {
  return <ButtonBase defaults={defaults} {...props} />;
}

const styles = StyleSheet.create({
  title: {
    textDecorationLine: 'underline',
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.medium,
    color: light.white,
  },
  button: { alignSelf: 'flex-start', padding: 0, backgroundColor: light.transparent },
});

const defaults = { title: styles.title, button: styles.button };

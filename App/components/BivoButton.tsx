/*
 * Gives the shared ButtonBase the look of the solid button and passes the caller's props through
 * unchanged. It holds no state: the styles are built once when the module loads and go in as
 * defaults for title, button and container.
 */
import { Platform, StyleSheet } from 'react-native';

import { light } from '../Themes/Colors';
import { Fonts } from '../Themes/Fonts';
import { ButtonBase, type ButtonProps } from './ButtonBase';

export type BivoButtonProps = ButtonProps;

/** The app's solid button: white, rounded, with a soft shadow and an upper-case label. */
export default function BivoButton(props: BivoButtonProps) {
  // `defaults` is a constant declared further down; reading it here works because the body runs at
  // render, after the module has loaded.
  return <ButtonBase defaults={defaults} {...props} />;
}

const styles = StyleSheet.create({
  title: {
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.small,
    color: light.gray900,
    textTransform: 'uppercase',
  },
  button: {
    alignSelf: 'flex-start',
    paddingVertical: 12,
    paddingHorizontal: 14,
    borderRadius: 7,
    backgroundColor: light.white,
    shadowColor: light.transparentGray,
    shadowOffset: { width: 6, height: 6 },
    shadowOpacity: 1,
    shadowRadius: 8,
    ...Platform.select({ android: { elevation: 7 } }),
  },
  // The shadow reaches past the button.
  container: { overflow: 'visible' },
});

const defaults = { title: styles.title, button: styles.button, container: styles.container };

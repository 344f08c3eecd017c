import { InputAccessoryView, Keyboard, StyleSheet } from 'react-native';

import { t } from '../i18n';
import { light } from '../Themes/Colors';
import { Fonts } from '../Themes/Fonts';
import BivoButton, { type BivoButtonProps } from './BivoButton';

/** The bar that every text field links to on iOS. */
export const KEYBOARD_TOOLBAR_ID = 'close_keyboard_toolbar';

// Looked up once, when the control is first loaded.
const CLOSE_TITLE = t('common.close');

/** The bar's flat full-width button with its label at the right end. */
export function ToolbarButton({ titleStyle, buttonStyle, ...props }: BivoButtonProps) {
  return <BivoButton titleStyle={[styles.title, titleStyle]} buttonStyle={[styles.button, buttonStyle]} {...props} />;
}

type Props = { closeButtonTitle?: string; nativeID?: string; onClose?: () => void };

/** The accessory bar above the iOS keyboard, with one button that closes the keyboard. */
export default function KeyboardToolbarIOS({
  closeButtonTitle = CLOSE_TITLE,
  nativeID = KEYBOARD_TOOLBAR_ID,
  onClose = Keyboard.dismiss,
}: Props) {
  return (
    <InputAccessoryView nativeID={nativeID}>
      <ToolbarButton title={closeButtonTitle} onPress={() => onClose()} />
    </InputAccessoryView>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: Fonts.type.regular,
    fontSize: Fonts.size.xsmall,
    color: light.gray900,
    textTransform: 'none',
    marginRight: 0,
    marginLeft: 'auto',
  },
  button: {
    paddingVertical: 12,
    paddingHorizontal: 8,
    shadowOpacity: 0,
    shadowRadius: 0,
    shadowOffset: { width: 0, height: 0 },
    elevation: 0,
    backgroundColor: light.transparentLight,
    alignSelf: 'stretch',
    width: '100%',
    borderRadius: 0,
  },
});

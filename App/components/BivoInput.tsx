import { forwardRef } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { light } from '../Themes/Colors';
import { Fonts } from '../Themes/Fonts';
import { KEYBOARD_TOOLBAR_ID } from './KeyboardToolbarIOS';

export type KeyboardToolbarOptions = { showCloseButtonIOS?: boolean };

export type BivoInputProps = Omit<TextInputProps, 'style'> & {
  errorMessage?: string;
  containerStyle?: StyleProp<ViewStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  errorStyle?: StyleProp<TextStyle>;
  /** The test identifier of the error line. */
  errorTestID?: string;
  /** A given record replaces the default whole. */
  keyboardToolbar?: KeyboardToolbarOptions;
};

const DEFAULT_TOOLBAR: KeyboardToolbarOptions = { showCloseButtonIOS: true };

/** A text field with its error line; the text field itself is handed out as the ref. */
const BivoInput = forwardRef<TextInput, BivoInputProps>(function BivoInput(
  {
    errorMessage,
    containerStyle,
    inputContainerStyle,
    inputStyle,
    errorStyle,
    errorTestID,
    keyboardToolbar = DEFAULT_TOOLBAR,
    ...input
  },
  ref,
) {
  const hasError = !!errorMessage;
  const linkToolbar = Platform.OS === 'ios' && keyboardToolbar.showCloseButtonIOS === true;
  return (
    <View style={[styles.container, containerStyle]}>
      {/* The error border is laid last so that it wins over the caller's frame. */}
      <View style={[styles.frame, inputContainerStyle, hasError ? styles.frameError : null]}>
        <TextInput
          ref={ref}
          style={[styles.input, inputStyle]}
          inputAccessoryViewID={linkToolbar ? KEYBOARD_TOOLBAR_ID : undefined}
          // Paler than typed text, so an empty field never looks filled in.
          placeholderTextColor={light.gray500}
          // Marked for the browser's readers, and found by focusFirstError after a refused submit.
          {...(Platform.OS === 'web' ? { 'aria-invalid': hasError } : null)}
          {...input}
        />
      </View>
      {/* Announced when a message appears, without moving the focus away from the field. */}
      <Text testID={errorTestID} style={[styles.error, errorStyle]} accessibilityLiveRegion="polite">
        {hasError ? errorMessage : ''}
      </Text>
    </View>
  );
});

export default BivoInput;

const styles = StyleSheet.create({
  container: { paddingHorizontal: 0 },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 2,
    borderBottomColor: light.transparent,
    borderRadius: 7,
    backgroundColor: light.white,
  },
  frameError: { borderBottomColor: light.red500 },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.large,
    paddingVertical: 5,
    paddingHorizontal: 10,
    color: light.green500,
  },
  error: {
    fontFamily: Fonts.type.medium,
    fontSize: Fonts.size.small,
    lineHeight: 20,
    minHeight: 20,
    color: light.red500,
  },
});

import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { light } from '../Themes/Colors';
import { Fonts } from '../Themes/Fonts';

export type SystemDialogButton = {
  text: string;
  /** The button that Escape presses; a dialog has one. */
  cancel?: boolean;
  destructive?: boolean;
};

export type SystemDialogProps = {
  title?: string;
  message: string;
  buttons: readonly SystemDialogButton[];
  /** Called with the index of the pressed button. */
  onPress: (index: number) => void;
};

/**
 * The browser build's system alert, drawn by the app: a card with the title, the message and its
 * buttons over a dimmed page. It takes the focus and keeps it until a button is pressed; Escape
 * presses the cancel button, and a tap beside the card does nothing.
 */
export default function SystemDialog({ title, message, buttons, onPress }: SystemDialogProps) {
  const cancelIndex = buttons.findIndex((button) => button.cancel);
  // The dialog's name for screen readers, which the window that holds it is given.
  const named = { 'aria-label': title ?? message } as object;
  return (
    <Modal
      visible
      transparent
      animationType="none"
      onRequestClose={() => (cancelIndex === -1 ? undefined : onPress(cancelIndex))}
      {...named}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} testID="system-dialog">
          {title ? <Text style={styles.title}>{title}</Text> : null}
          <Text style={styles.message}>{message}</Text>
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <Pressable
                key={button.text}
                testID={`system-dialog-button-${index}`}
                accessibilityRole="button"
                style={styles.button}
                onPress={() => onPress(index)}
              >
                <Text style={[styles.buttonText, button.destructive && styles.destructive]}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: light.transparentDark },
  card: { width: 300, maxWidth: '90%', borderRadius: 7, backgroundColor: light.white, paddingTop: 20 },
  title: {
    fontFamily: Fonts.type.bold,
    fontSize: Fonts.size.small,
    color: light.gray900,
    textAlign: 'center',
    marginHorizontal: 20,
    marginBottom: 8,
  },
  message: {
    fontFamily: Fonts.type.regular,
    fontSize: Fonts.size.small,
    color: light.gray900,
    textAlign: 'center',
    marginHorizontal: 20,
    marginBottom: 20,
  },
  buttons: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: light.gray300 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 14 },
  buttonText: { fontFamily: Fonts.type.medium, fontSize: Fonts.size.small, color: light.green700 },
  destructive: { color: light.red500 },
});

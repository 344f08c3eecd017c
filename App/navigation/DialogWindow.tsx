import { useCardAnimation, type StackNavigationOptions } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { Animated, Modal, Platform, Pressable, StyleSheet } from 'react-native';

import { light } from '../Themes/Colors';
import { FRAME_MAX_WIDTH } from '../Themes/Frame';
import { dialogCardOptions, forDialogFade } from './dialogCard';

export type DialogWindowProps = {
  /** Going back: a tap on the backdrop and the system's back (Escape in the browser) call it. */
  onClose: () => void;
  /** The dialog's name for screen readers (the window is the dialog they are told of). */
  label: string;
  backdropTestID?: string;
  children: ReactNode;
};

/**
 * A dialog route's content in a transparent window of its own over the whole app, the tab bar
 * included, on a dark see-through backdrop that closes it on a tap. Backdrop and content follow the
 * route's transition as a dialog card does (the content fading in, the backdrop rising to half dark).
 */
export default function DialogWindow({ onClose, label, backdropTestID, children }: DialogWindowProps) {
  const { cardStyle, overlayStyle } = forDialogFade(useCardAnimation());
  return (
    <Modal visible transparent animationType="none" onRequestClose={onClose} aria-label={label}>
      {/* The content lies on the backdrop, so a tap anywhere beside the dialog reaches it and closes. */}
      <Pressable testID={backdropTestID} style={styles.fill} onPress={onClose} accessible={false}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.dark, overlayStyle]} pointerEvents="none" />
        <Animated.View style={[styles.fill, styles.column, cardStyle]}>{children}</Animated.View>
      </Pressable>
    </Modal>
  );
}

/**
 * The options of a route drawn in a `DialogWindow`: the dialog card's transition, without the
 * stack's own dimming layer, which would lie over the stack's area only and darken it twice.
 */
export const dialogWindowOptions: StackNavigationOptions = {
  ...dialogCardOptions,
  headerShown: false,
  cardOverlayEnabled: false,
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  dark: { backgroundColor: light.black },
  // The window spans the whole browser window, the app only its column: the dialog keeps to the
  // column as the app's other dialogs do, while the backdrop darkens everything.
  column: Platform.OS === 'web' ? { width: '100%', maxWidth: FRAME_MAX_WIDTH, alignSelf: 'center' } : {},
});

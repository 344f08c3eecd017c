/*
 * Pins every piece to the top left corner, so its transform alone places it.
 */
import { StyleSheet } from 'react-native';

import { PIECE_HEIGHT, PIECE_WIDTH } from './confettiPieces';

export const styles = StyleSheet.create({
  piece: { position: 'absolute', top: 0, left: 0, width: PIECE_WIDTH, height: PIECE_HEIGHT },
});

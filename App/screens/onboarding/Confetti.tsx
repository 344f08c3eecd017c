import { useEffect, useState } from 'react';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import { frameWidth } from '../../Themes/Frame';
import { styles } from './Confetti.styles';
import { createConfettiPieces, stepConfettiPiece, type ConfettiPiece } from './confettiPieces';

const PICTURE = require('../../../assets/images/confetti.png');

/**
 * One confetti run over the content area; touches pass through. Stand-in for the frame clock on
 * the UI thread: the steps run on the script thread's animation frames until the UI-thread
 * animation library joins the app.
 */
export default function Confetti() {
  const [pieces, setPieces] = useState<ConfettiPiece[]>(() =>
    createConfettiPieces(frameWidth(Dimensions.get('screen').width)),
  );

  useEffect(() => {
    // The side walls are the frame's edges as they are when the run starts.
    const windowWidth = frameWidth(Dimensions.get('window').width);
    let last: number | undefined;
    let frame = requestAnimationFrame(function step(time) {
      if (last !== undefined) {
        const dt = (time - last) / 1000;
        setPieces((current) => current.map((piece) => stepConfettiPiece(piece, dt, windowWidth)));
      }
      last = time;
      frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  }, []);

  return (
    <View testID="confetti" pointerEvents="none" style={StyleSheet.absoluteFill}>
      {pieces.map((piece, n) => (
        <Image
          key={n}
          source={PICTURE}
          style={[
            styles.piece,
            {
              tintColor: piece.colour,
              transform: [
                { translateX: piece.x },
                { translateY: piece.y },
                { rotate: `${piece.angle}rad` },
                { rotateX: `${piece.angle}rad` },
                { rotateY: `${piece.angle}rad` },
              ],
            },
          ]}
        />
      ))}
    </View>
  );
}

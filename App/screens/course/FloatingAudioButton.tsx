import { View } from 'react-native';

export type FloatingAudioButtonProps = { open: boolean };

/**
 * Stand-in for the floating button of the spoken welcome track, which comes with the track's
 * player: it draws nothing yet and only marks where the button goes and whether it opens at once.
 */
export default function FloatingAudioButton({ open }: FloatingAudioButtonProps) {
  return (
    <View
      testID="floating-audio-button"
      accessibilityState={{ expanded: open }}
      pointerEvents="none"
      style={{ position: 'absolute', width: 0, height: 0 }}
    />
  );
}

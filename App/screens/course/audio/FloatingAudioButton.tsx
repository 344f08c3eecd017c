/*
 * Draws the pill and the welcome dialog together and holds the one flag between them: a press on
 * the pill sets it, the dialog's onClose clears it.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { t } from '../../../i18n';
import { useFrameWidth } from '../../../Themes/Frame';
import { Drawings } from '../../../Themes/Drawings';
import AudioModal from './AudioModal';
import { PAST_EDGE, styles } from './FloatingAudioButton.styles';

/** The course home's pill that opens the welcome track; `open` only sets where the dialog starts. */
export default function FloatingAudioButton({ open = false }: { open?: boolean }) {
  const [isOpen, setOpen] = useState(open);
  // A frame 400 wide gives a pill of 400 * 0.4 - 24 = 136.
  const width = useFrameWidth();
  // The dialog is rendered even while closed, so its effects, the player's set-up among them, run
  // when the pill first appears.
  return (
    <>
      <Pressable
        testID="floating-audio-button"
        accessibilityRole="button"
        style={[styles.pill, { width: width * 0.4 - PAST_EDGE }]}
        onPress={() => setOpen(true)}
      >
        <Drawings.Play width={34} height={34} />
        <Text style={styles.label}>{t('course.audioButton.buttonText')}</Text>
      </Pressable>
      <AudioModal isOpen={isOpen} onClose={() => setOpen(false)} />
    </>
  );
}

/*
 * Turns a control's type into an icon button: the type picks the drawing, its size and the
 * translation key of its accessibility label, while the caller supplies what a press does.
 */
import IconButton from '../../../components/IconButton';
import { t } from '../../../i18n';
import { Drawings } from '../../../Themes/Drawings';

export type ControlType = 'Backward' | 'Forward' | 'Pause' | 'Play';

const DRAWINGS = {
  Backward: { Drawing: Drawings.Backward10, size: 40, label: 'course.audioButton.a11y.backward' },
  Forward: { Drawing: Drawings.Forward10, size: 40, label: 'course.audioButton.a11y.forward' },
  Pause: { Drawing: Drawings.Pause, size: 74, label: 'course.audioButton.a11y.pause' },
  Play: { Drawing: Drawings.Play, size: 74, label: 'course.audioButton.a11y.play' },
} as const;

/** One control of the welcome-track player; an unknown type draws the play control. */
export default function ControlButton({ type, onPress }: { type: ControlType | string; onPress: () => void }) {
  // The cast lets a string outside the four keys through, such as 'Stop'; the lookup then finds
  // nothing and Play is drawn, though the testID still carries the type as passed.
  const { Drawing, size, label } = DRAWINGS[type as ControlType] ?? DRAWINGS.Play;
  return (
    <IconButton testID={`audio-control-${type}`} accessibilityLabel={t(label)} onPress={onPress}>
      <Drawing width={size} height={size} />
    </IconButton>
  );
}

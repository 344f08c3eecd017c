/*
 * Maps a control's type to its drawing, size and translated label, and renders them as an icon
 * button. What a press does is left entirely to the caller.
 */
import IconButton from '../../../components/IconButton';
import { t } from '../../../i18n';
import { Images } from '../../../Themes/Images';

export type ControlType = 'Backward' | 'Forward' | 'Pause' | 'Play';

const DRAWINGS = {
  Backward: { Drawing: Images.SVG.Backward10, size: 40, label: 'course.audioButton.a11y.backward' },
  Forward: { Drawing: Images.SVG.Forward10, size: 40, label: 'course.audioButton.a11y.forward' },
  Pause: { Drawing: Images.SVG.Pause, size: 74, label: 'course.audioButton.a11y.pause' },
  Play: { Drawing: Images.SVG.Play, size: 74, label: 'course.audioButton.a11y.play' },
} as const;

/** One control of the welcome-track player; an unknown type draws the play control. */
export default function ControlButton({ type, onPress }: { type: ControlType | string; onPress: () => void }) {
  // The cast hides that any string may arrive, so the lookup can be undefined and needs the
  // fallback. The testID keeps the type as given, even when the play drawing stands in.
  const { Drawing, size, label } = DRAWINGS[type as ControlType] ?? DRAWINGS.Play;
  return (
    <IconButton testID={`audio-control-${type}`} accessibilityLabel={t(label)} onPress={onPress}>
      <Drawing width={size} height={size} />
    </IconButton>
  );
}

import { StyleSheet, View, type ColorValue } from 'react-native';

import { light } from '../Themes/Colors';

export type ProgressLineProps = {
  /** Progress from 0 to 1; anything outside is clamped. */
  progress: number;
  color?: ColorValue;
  trackColor?: ColorValue;
  testID?: string;
  /** What the line measures, for screen readers. */
  accessibilityLabel: string;
};

/** The filled share of a progress line in percent: never under 1 %, so a line is visible from the start. */
export function progressLineWidth(progress: number): number {
  const percent = Number.isFinite(progress) ? progress * 100 : 0;
  return Math.min(100, Math.max(1, percent));
}

/** A 2-point line filled to the progress, at least 1 %. */
export default function ProgressLine({
  progress,
  color = light.white,
  trackColor = 'transparent',
  testID,
  accessibilityLabel,
}: ProgressLineProps) {
  const width = progressLineWidth(progress);
  return (
    <View
      testID={testID}
      style={[styles.track, { backgroundColor: trackColor }]}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(width) }}
    >
      <View
        testID={testID ? `${testID}-fill` : undefined}
        style={[styles.fill, { width: `${width}%`, backgroundColor: color }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 2, width: '100%' },
  fill: { height: 2 },
});

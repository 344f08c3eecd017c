/*
 * Draws the progress of the welcome track from the polled position and duration: one percentage
 * places both the filled part and the knob, and the times below come from the same two numbers.
 */
import { Text, View } from 'react-native';

import { useFrameWidth } from '../../../Themes/Frame';

import { usePlayerProgress } from './playerHooks';
import { styles } from './ProgressBar.styles';
import { formatPlaybackTime, progressPercent } from './welcomeTrack';

/** Elapsed share of the track, with elapsed and remaining time. */
export default function ProgressBar() {
  const { position, duration } = usePlayerProgress();
  const width = useFrameWidth();
  // At 17 of 68 seconds this is 25, with 00:17 elapsed and -00:51 remaining; while the duration is
  // still 0 it stays 0.
  const percent = progressPercent(position, duration);
  return (
    <View style={[styles.frame, { width: width * 0.7 }]} testID="audio-progress">
      <View style={styles.bar} />
      <View style={[styles.filled, { width: `${percent}%` }]} />
      <View style={[styles.knob, { left: `${percent}%` }]} />
      <View style={styles.times}>
        <Text style={styles.time} testID="audio-elapsed">
          {formatPlaybackTime(position)}
        </Text>
        <Text style={styles.time} testID="audio-remaining">
          -{formatPlaybackTime(Math.max(0, duration - position))}
        </Text>
      </View>
    </View>
  );
}

import PlatformSlider from '@react-native-community/slider';
import { useState } from 'react';
import { Platform, StyleSheet, View, type ImageSourcePropType, type ImageURISource } from 'react-native';

import { light } from '../Themes/Colors';
import { Images } from '../Themes/Images';

type Callback = (value: number) => void;

export type SliderProps = {
  /** One tick and one position per option; the caller shows their texts. */
  options: readonly unknown[];
  value?: number;
  step?: number;
  minimumValue?: number;
  /** Has no effect: the highest position is always the last option's index. */
  maximumValue?: number;
  thumbActive?: ImageSourcePropType;
  thumbInactive?: ImageSourcePropType;
  minimumTrackTintColor?: string;
  maximumTrackTintColor?: string;
  onValueChange?: Callback;
  onSlidingStart?: Callback;
  onSlidingComplete?: Callback;
  /** The control's name for screen readers. */
  accessibilityLabel?: string;
  /** What a screen reader tells for a position, where the index alone says nothing (in the browser). */
  valueText?: (position: number) => string;
};

const logTo =
  (label: string): Callback =>
  (value) =>
    console.log(label, value);

/**
 * Where a key moves the thumb in the browser: the arrows one step, Home and End to the ends; null
 * for a key that does not move it or a move past an end.
 */
export function keyStep(key: string, position: number, lowest: number, highest: number, step: number): number | null {
  const moves: Record<string, number> = {
    ArrowRight: position + step,
    ArrowUp: position + step,
    ArrowLeft: position - step,
    ArrowDown: position - step,
    Home: lowest,
    End: highest,
  };
  if (!(key in moves)) return null;
  const next = Math.min(highest, Math.max(lowest, moves[key]));
  return next === position ? null : next;
}

const logValueChange = logTo('Slider:onValueChange');
const logSlidingStart = logTo('Slider:onSlidingStart');
const logSlidingComplete = logTo('Slider:onSlidingComplete');

/** Picks one of a short list of options; the thumb stays muted until the first move. */
export default function Slider({
  options,
  value = 0,
  step = 1,
  minimumValue = 0,
  thumbActive = Images.PNG.SliderThumb,
  thumbInactive = Images.PNG.SliderThumbMuted,
  minimumTrackTintColor = 'transparent',
  maximumTrackTintColor = 'transparent',
  onValueChange = logValueChange,
  onSlidingStart = logSlidingStart,
  onSlidingComplete = logSlidingComplete,
  accessibilityLabel,
  valueText,
}: SliderProps) {
  // Once moved, the thumb stays active for as long as this control exists.
  const [moved, setMoved] = useState(false);
  // Where the thumb stands, for the keyboard: the caller's value, then each move.
  const [position, setPosition] = useState(value);
  const [given, setGiven] = useState(value);
  if (given !== value) {
    setGiven(value);
    setPosition(value);
  }
  const highest = options.length - 1;
  const handleValueChange = (next: number) => {
    setMoved(true);
    setPosition(next);
    onValueChange(next);
  };
  // In the browser the band takes the focus, tells its value and moves with the keys, as a
  // slider of a web page does; the phones' own sliders do this for their screen readers.
  const keyboard =
    Platform.OS === 'web'
      ? {
          focusable: true,
          'aria-label': accessibilityLabel,
          'aria-valuetext': valueText?.(position),
          'aria-valuemin': minimumValue,
          'aria-valuemax': highest,
          'aria-valuenow': position,
          onKeyDown: (event: { key: string; preventDefault: () => void }) => {
            const next = keyStep(event.key, position, minimumValue, highest, step);
            if (next === null) return;
            event.preventDefault();
            onSlidingStart(position);
            handleValueChange(next);
            onSlidingComplete(next);
          },
        }
      : null;
  return (
    <View style={styles.strip}>
      <View style={styles.ticks} pointerEvents="none">
        {options.map((_, index) => (
          <View key={index} style={styles.tick} />
        ))}
      </View>
      <PlatformSlider
        style={styles.slider}
        value={Platform.OS === 'web' ? position : value}
        step={step}
        minimumValue={minimumValue}
        maximumValue={highest}
        // Typed as a URI source, but bundled pictures are resolved by the control too.
        thumbImage={(moved ? thumbActive : thumbInactive) as ImageURISource}
        minimumTrackTintColor={minimumTrackTintColor}
        maximumTrackTintColor={maximumTrackTintColor}
        onValueChange={handleValueChange}
        onSlidingStart={onSlidingStart}
        onSlidingComplete={onSlidingComplete}
        accessibilityLabel={accessibilityLabel}
        // The browser build lays a tint under the thumb picture; the phones draw the picture alone.
        {...(Platform.OS === 'web' ? { thumbTintColor: light.transparent } : null)}
        {...keyboard}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 40, marginHorizontal: Platform.OS === 'android' ? 10 : 0, justifyContent: 'center' },
  ticks: {
    position: 'absolute',
    top: 19,
    left: 15,
    right: 15,
    height: 40,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  tick: { width: 1, height: 3, backgroundColor: light.green700 },
  slider: { height: 40, borderRadius: 8, backgroundColor: light.transparentGreen },
});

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
};

const logTo =
  (label: string): Callback =>
  (value) =>
    console.log(label, value);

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
}: SliderProps) {
  // Once moved, the thumb stays active for as long as this control exists.
  const [moved, setMoved] = useState(false);
  const handleValueChange = (next: number) => {
    setMoved(true);
    onValueChange(next);
  };
  return (
    <View style={styles.strip}>
      <View style={styles.ticks} pointerEvents="none">
        {options.map((_, index) => (
          <View key={index} style={styles.tick} />
        ))}
      </View>
      <PlatformSlider
        style={styles.slider}
        value={value}
        step={step}
        minimumValue={minimumValue}
        maximumValue={options.length - 1}
        // Typed as a URI source, but bundled pictures are resolved by the control too.
        thumbImage={(moved ? thumbActive : thumbInactive) as ImageURISource}
        minimumTrackTintColor={minimumTrackTintColor}
        maximumTrackTintColor={maximumTrackTintColor}
        onValueChange={handleValueChange}
        onSlidingStart={onSlidingStart}
        onSlidingComplete={onSlidingComplete}
        // The browser build lays a tint under the thumb picture; the phones draw the picture alone.
        {...(Platform.OS === 'web' ? { thumbTintColor: light.transparent } : null)}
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

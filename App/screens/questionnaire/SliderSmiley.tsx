/*
 * Draws a slider for a mood question, with a face and a number that follow the thumb. The value is
 * turned into a slider position and a percentage offset, which place the thumb and both followers,
 * while the two fixed faces at the ends change their shade with the value. Moving the slider
 * passes the new step straight to the owner.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import Slider from '../../components/Slider';
import { t } from '../../i18n';
import { light } from '../../Themes';
import { Drawings } from '../../Themes/Drawings';
import { endSmileyShades, followerOffset, sliderPosition } from './controlValues';
import { styles } from './inputs.styles';
import type { SmileyInputProps } from './BivoSmileySelection';

/** The ten moods from worst to best, one per slider step. */
export const SMILEY_FACES = [
  Drawings.SmileyCry,
  Drawings.SmileyTear,
  Drawings.SmileyPainful,
  Drawings.SmileySad,
  Drawings.SmileyMheh,
  Drawings.SmileyNeutral,
  Drawings.SmileyNormal,
  Drawings.SmileySmile,
  Drawings.SmileyEnthousiastic,
  Drawings.SmileyCheerful,
];

/**
 * Any word other than 'light' gives the darker green.
 */
const shade = (which: string) => (which === 'light' ? light.green300 : light.green500);

/** The ten-step slider, with the chosen step's smiley above the thumb and its number below. */
function SliderSmiley({ value, onChange, options }: SmileyInputProps) {
  const count = options.length;
  // The slider needs a position even before an answer exists, so whether one was given is kept
  // apart in the next line.
  const position = sliderPosition(value, count);
  // Tests the type rather than truthiness, because step 0 is a real answer.
  const set = typeof value === 'number';
  // Without an answer there is no face and no number, so the resting thumb does not look like a
  // choice. Step 6 shows the seventh face and the number 7.
  const Face = set ? SMILEY_FACES[position] : undefined;
  // Face and number share this offset and so stay in line. The const assertion keeps the
  // percentage type that the style expects instead of a plain string.
  const left = `${followerOffset(position, count)}%` as const;
  const ends = endSmileyShades(value);
  return (
    <View style={styles.sliderBox}>
      <View style={styles.aboveThumb}>
        {Face ? (
          <View testID="slider-smiley-face" style={[styles.follower, { left }]}>
            <Face width={60} height={60} color={light.green500} />
          </View>
        ) : null}
      </View>
      <View style={styles.sliderRow}>
        <Drawings.SmileyCry testID="slider-smiley-left" width={30} height={30} color={shade(ends.left)} />
        <View style={styles.sliderTrack}>
          <Slider
            options={options}
            value={position}
            onValueChange={onChange}
            accessibilityLabel={t('questionnaire.slider_label')}
            valueText={(step) => t('questionnaire.slider_value', { value: step + 1, count })}
          />
        </View>
        <Drawings.SmileyCheerful testID="slider-smiley-right" width={30} height={30} color={shade(ends.right)} />
      </View>
      <View style={styles.belowThumb}>
        {set ? (
          <View style={[styles.follower, { left }]}>
            <Text testID="slider-smiley-number" style={styles.thumbNumber}>
              {position + 1}
            </Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.sliderCaption}>{options[0]}</Text>
      <Text style={styles.sliderCaption}>{options[9]}</Text>
    </View>
  );
}

export default memo(SliderSmiley);

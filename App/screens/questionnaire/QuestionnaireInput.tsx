/*
 * Picks the control that fits a question's input type and wraps it in a common container. The
 * inner Control makes the choice and hands value and onChange through unchanged, so the state
 * stays with the parent.
 */
import { memo } from 'react';
import { View } from 'react-native';

import BivoInputDaysPerWeek from './BivoInputDaysPerWeek';
import BivoInputHoursMinutes from './BivoInputHoursMinutes';
import BivoInputWeight from './BivoInputWeight';
import BivoSmileySelection from './BivoSmileySelection';
import { styles } from './inputs.styles';
import SliderSmiley from './SliderSmiley';

export type QuestionnaireInputProps = {
  type: string;
  options?: readonly string[];
  value: number | undefined;
  onChange: (value: number) => void;
};

/**
 * Gives a question without options a length of 0 to test, so a slider type falls through to null
 * instead of throwing.
 */
const NO_OPTIONS: readonly string[] = [];

function Control({ type, options = NO_OPTIONS, value, onChange }: QuestionnaireInputProps) {
  switch (type) {
    case 'slider':
      // The number of options decides the form: six give the smiley grid, ten the slider, and
      // another count draws nothing.
      if (options.length === 6) return <BivoSmileySelection options={options} value={value} onChange={onChange} />;
      if (options.length === 10) return <SliderSmiley options={options} value={value} onChange={onChange} />;
      return null;
    case 'duration_days':
      return <BivoInputDaysPerWeek value={value} onChange={onChange} />;
    case 'duration_hours_minutes':
      return <BivoInputHoursMinutes value={value} onChange={onChange} />;
    case 'weight':
      return <BivoInputWeight value={value} onChange={onChange} />;
    default:
      return null;
  }
}

/** The answer control for a question's input type. */
function QuestionnaireInput(props: QuestionnaireInputProps) {
  return (
    <View style={styles.container}>
      <Control {...props} />
    </View>
  );
}

export default memo(QuestionnaireInput);

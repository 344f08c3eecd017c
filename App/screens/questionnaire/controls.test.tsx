/*
 * Renders questionnaire inputs and checks which control appears, what it displays and which value
 * it reports, next to table tests of the pure conversions between values and wheel entries. `show`
 * passes a value and a mock `onChange` that never feeds back, so a test that needs the control to
 * hold a new value has to rerender it with that value. Wheels are replaced by a mock whose props
 * the helpers read and whose `valueChange` event they fire with an entry index. The platform
 * slider is reached through its component type instead.
 */
import PlatformSlider from '@react-native-community/slider';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { light } from '../../Themes';
import { hoursMinutesEntries, hoursMinutesValue, weightEntries, weightValue } from './controlValues';
import QuestionnaireInput from './QuestionnaireInput';

// Jest hoists this call above the imports, so the factory has to `require` the mock itself instead
// of using an imported name.
jest.mock('@react-native-picker/picker', () => require('../../../test/mocks/wheelPicker'));

/**
 * The number of captions picks the control for the type 'slider': ten give the smiley slider, six
 * the smiley grid.
 */
const TEN = Array.from({ length: 10 }, (_, index) => `Stufe ${index + 1}`);
const SIX = ['sehr gut', 'gut', 'eher gut', 'eher schlecht', 'schlecht', 'sehr schlecht'];

/**
 * Returns the view along with the mock, because only `view.rerender` can move the control on to
 * the value it has just reported.
 */
const show = (type: string, value: number | undefined, options?: string[]) => {
  const onChange = jest.fn();
  const view = render(<QuestionnaireInput type={type} options={options} value={value} onChange={onChange} />);
  return { onChange, view };
};

const wheel = (testID: string) => screen.getByTestId(testID);
/**
 * Relies on the wheel's children being one array of items that carry a `label` prop; the labels
 * come back in entry order.
 */
const entryLabels = (testID: string) =>
  (wheel(testID).props.children as { props: { label: string } }[]).map((item) => item.props.label);
/**
 * `entry` is the index on the wheel, not the value shown: 3 on the gram wheel means 300 g, and 32
 * on the kilogram wheel means 72 kg.
 */
const turn = (testID: string, entry: number) => fireEvent(wheel(testID), 'valueChange', entry);

describe('QuestionnaireInput picks the control', () => {
  it.each([
    ['slider', SIX, 'smiley-0'],
    ['slider', TEN, 'slider-smiley-left'],
    ['duration_days', undefined, 'days-value'],
    ['duration_hours_minutes', undefined, 'hour-wheel'],
    ['weight', undefined, 'kilogram-wheel'],
  ])('%s with %j options shows %s', (type, options, testID) => {
    show(type, undefined, options);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // Seven captions fit neither the grid nor the slider, a slider without captions has nothing to
  // show, and 'text' is no type with a control.
  it.each([
    ['slider', SIX.concat('x')],
    ['slider', undefined],
    ['text', undefined],
  ])('%s with %j options shows no control', (type, options) => {
    show(type, undefined, options);
    // The input still renders its outer element; `children: null` says that nothing stands inside
    // it.
    expect(screen.toJSON()).toMatchObject({ children: null });
  });
});

describe('hours and minutes', () => {
  it.each([
    [145, { hour: 2, minute: 5 }],
    [0, { hour: 0, minute: 0 }],
    // Between two five-minute entries the wheel stands at the lower one, never past the last.
    [58, { hour: 0, minute: 11 }],
    [59, { hour: 0, minute: 11 }],
    [60, { hour: 1, minute: 0 }],
    [1435, { hour: 23, minute: 11 }],
    [1439, { hour: 23, minute: 11 }],
    [1440, { hour: 0, minute: 0 }],
    [-5, { hour: 0, minute: 0 }],
    [undefined, { hour: 0, minute: 0 }],
    [Number.NaN, { hour: 0, minute: 0 }],
    [62, { hour: 1, minute: 0 }],
  ])('%p minutes stand at %j', (value, entries) => {
    expect(hoursMinutesEntries(value)).toEqual(entries);
    // Going back from entries to minutes loses the remainder below five: 58 stands at hour 0 and
    // entry 11, which gives 55, or 58 - 58 % 5. Values outside the day and NaN fail the range
    // condition and are expected to give 0.
    expect(hoursMinutesValue(entries.hour, entries.minute)).toBe(
      value !== undefined && value >= 0 && value < 1440 ? value - (value % 5) : 0,
    );
  });

  it('labels hours in singular and plural and minutes in steps of five, under "pro Tag"', () => {
    show('duration_hours_minutes', 0);
    const hours = entryLabels('hour-wheel');
    expect(hours).toHaveLength(24);
    expect([hours[0], hours[1], hours[2], hours[23]]).toEqual(['0 Stunden', '1 Stunde', '2 Stunden', '23 Stunden']);
    const minutes = entryLabels('minute-wheel');
    expect([minutes.length, minutes[0], minutes[1], minutes[11]]).toEqual([12, '0 Minuten', '5 Minuten', '55 Minuten']);
    expect(screen.getByText('pro Tag')).toBeTruthy();
  });

  it('reports the combined minutes, and nothing for a turn to the value it reported last', () => {
    const { onChange, view } = show('duration_hours_minutes', 25);
    // 25 minutes stand at entry 5 of the minute wheel. Turning the hours to 2 keeps them, so the
    // report is 2 * 60 + 25 = 145.
    expect(wheel('minute-wheel').props.selectedValue).toBe(5);
    turn('hour-wheel', 2);
    expect(onChange).toHaveBeenLastCalledWith(145);
    // Hands the reported value back as the screen would, so that the second turn to hour 2 gives
    // 145 again and has nothing new to report.
    view.rerender(<QuestionnaireInput type="duration_hours_minutes" value={145} onChange={onChange} />);
    turn('hour-wheel', 2);
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

describe('days per week', () => {
  it.each([
    [0, '-', true, 'Tage pro Woche'],
    [1, '-', false, 'Tag pro Woche'],
    [7, '+', true, 'Tage pro Woche'],
    [6, '+', false, 'Tage pro Woche'],
  ])('at %i the %s button is disabled: %p; the label reads %s', (value, sign, disabled, label) => {
    // 0 and 7 are the ends of the range, where the button leading out of it is disabled and a
    // press reports nothing. From 1 and 6 a press still reaches the end. The label is singular at
    // 1 only.
    const { onChange } = show('duration_days', value);
    const button = screen.getByRole('button', { name: sign });
    expect(button.props.accessibilityState.disabled).toBe(disabled);
    expect(screen.getByText(label)).toBeTruthy();
    fireEvent.press(button);
    if (disabled) expect(onChange).not.toHaveBeenCalled();
    else expect(onChange).toHaveBeenCalledWith(sign === '+' ? value + 1 : value - 1);
  });
});

describe('weight', () => {
  it.each([
    [82.3, { kilogram: 42, gram: 3 }],
    // 82.96 rounds up to a tenth the gram wheel does not have: it stays at 900 g.
    [82.96, { kilogram: 42, gram: 9 }],
    [40, { kilogram: 0, gram: 0 }],
    [39.2, { kilogram: 0, gram: 0 }],
    [199.9, { kilogram: 159, gram: 9 }],
    [250, { kilogram: 159, gram: 9 }],
    [12, { kilogram: 0, gram: 0 }],
    [0, { kilogram: 0, gram: 0 }],
    [undefined, { kilogram: 0, gram: 0 }],
  ])('%p stands at %j', (value, entries) => {
    // Weights outside the wheels are held at the nearest end: 39.2 stands at 40 kg, and 250 at
    // 199.9, which is kilogram entry 159 with gram entry 9.
    expect(weightEntries(value)).toEqual(entries);
  });

  it.each([
    [0, 0, 40],
    [0, 3, 40.3],
    [32, 3, 72.3],
    [42, 3, 82.3],
    [159, 9, 199.9],
  ])('kilogram entry %i with gram entry %i gives %p', (kilogram, gram, value) => {
    // `toBe` allows no rounding tolerance, so the value has to be counted in whole tenths and
    // divided once: entries 42 and 3 give (82 * 10 + 3) / 10 = 82.3.
    expect(weightValue(kilogram, gram)).toBe(value);
  });

  it('labels 160 kilogram and 10 gram entries and reports every turn with the other wheel shown', () => {
    const { onChange, view } = show('weight', undefined);
    const kilograms = entryLabels('kilogram-wheel');
    expect([kilograms.length, kilograms[0], kilograms[159]]).toEqual([160, '40 kg', '199 kg']);
    expect(entryLabels('gram-wheel')).toEqual(Array.from({ length: 10 }, (_, g) => `${g * 100} g`));
    // With no value yet the kilogram wheel shows its first entry, 40 kg, and that is what the gram
    // turn is combined with: 40.3.
    turn('gram-wheel', 3);
    expect(onChange).toHaveBeenLastCalledWith(40.3);
    view.rerender(<QuestionnaireInput type="weight" value={40.3} onChange={onChange} />);
    turn('kilogram-wheel', 32);
    expect(onChange).toHaveBeenLastCalledWith(72.3);
    // The value is still 40.3 here, as there was no rerender after 72.3, and the repeated turn is
    // reported as a third call.
    turn('kilogram-wheel', 32);
    expect(onChange).toHaveBeenCalledTimes(3);
  });

  it('shows the entry each wheel stands at in size 40 and the others in size 32', () => {
    show('weight', 72.3);
    const sizes = (testID: string) => {
      const { itemStyle, children } = wheel(testID).props as {
        itemStyle: StyleProp<TextStyle>;
        children: { props: { style?: StyleProp<TextStyle> } }[];
      };
      // `flatten` lets later styles win, so an item's own size overrides the one shared through
      // `itemStyle`.
      return children.map((item) => StyleSheet.flatten([itemStyle, item.props.style]).fontSize);
    };
    // `chosen` is an entry index. The 32 passed for the kilogram wheel is the entry of 72 kg and
    // only happens to equal the smaller font size.
    const expected = (count: number, chosen: number) =>
      Array.from({ length: count }, (_, entry) => (entry === chosen ? 40 : 32));
    expect(sizes('kilogram-wheel')).toEqual(expected(160, 32));
    expect(sizes('gram-wheel')).toEqual(expected(10, 3));
    // The closed field of a browser's select shows the chosen entry.
    expect(StyleSheet.flatten(wheel('gram-wheel').props.style).fontSize).toBe(40);
  });
});

describe('smiley slider', () => {
  // Looks the slider up by component type to read the props it is given and to fire its events;
  // this works only while the control uses this same import.
  const slider = () => screen.UNSAFE_getByType(PlatformSlider);
  const colour = (testID: string) => screen.getByTestId(testID).props.color;

  it('stands in the middle with nothing shown before its first move, then shows the face and number', () => {
    const { onChange, view } = show('slider', undefined, TEN);
    // The thumb needs a position even without an answer, so it stands at the middle, 10 / 2 = 5,
    // while the missing face and number show that nothing has been chosen.
    expect(slider().props.value).toBe(5);
    expect(screen.queryByTestId('slider-smiley-face')).toBeNull();
    expect(screen.queryByTestId('slider-smiley-number')).toBeNull();
    expect(screen.getByText('Stufe 1')).toBeTruthy();
    expect(screen.getByText('Stufe 10')).toBeTruthy();
    act(() => fireEvent(slider(), 'valueChange', 0));
    expect(onChange).toHaveBeenCalledWith(0);
    // 0 is a real answer and must not be taken for a missing one. It is shown as 1, since the
    // number counts from one, and the face stands at 0 / 10 * 100 + 5 = 5%.
    view.rerender(<QuestionnaireInput type="slider" options={TEN} value={0} onChange={onChange} />);
    expect(screen.getByTestId('slider-smiley-number')).toHaveTextContent('1');
    expect(screen.getByTestId('slider-smiley-face').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ left: '5%' })]),
    );
  });

  // 5 is neither side, so both ends stay in the full colour, just as with no value. Above 5 the
  // left end gets the lighter green300, below 5 the right end does.
  it.each([
    [undefined, light.green500, light.green500],
    [0, light.green500, light.green300],
    [5, light.green500, light.green500],
    [9, light.green300, light.green500],
  ])('at %p draws the left end %s and the right end %s', (value, left, right) => {
    show('slider', value, TEN);
    expect([colour('slider-smiley-left'), colour('slider-smiley-right')]).toEqual([left, right]);
  });
});

describe('smiley grid', () => {
  it('lays the values 5 4 3 over 2 1 0 with their captions, fills the chosen one and reports a tap', () => {
    const { onChange } = show('slider', 3, SIX);
    // The matches come in the order of the tree, so this list also checks the layout.
    const ids = screen.getAllByTestId(/^smiley-\d$/).map((node) => node.props.testID);
    expect(ids).toEqual(['smiley-5', 'smiley-4', 'smiley-3', 'smiley-2', 'smiley-1', 'smiley-0']);
    expect(screen.getByRole('button', { name: 'sehr schlecht' }).props.accessibilityState.selected).toBe(false);
    // A caption's index is its value: 'eher schlecht' has index 3 and is selected for the value 3.
    // The grid runs the other way, from 5 down to 0.
    expect(screen.getByRole('button', { name: 'eher schlecht' }).props.accessibilityState.selected).toBe(true);
    SIX.forEach((caption) => expect(screen.getByText(caption)).toBeTruthy());
    fireEvent.press(screen.getByTestId('smiley-0'));
    expect(onChange).toHaveBeenCalledWith(0);
  });
});

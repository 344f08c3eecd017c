/*
 * Checks that the phone and browser pickers turn a platform's answer into the held day at the
 * chosen hour and minute. Each case renders a picker with a fixed value, drives the native wheel,
 * the Android dialog or the browser selects, and reads the dates handed to `onChange`. The
 * rendered value is never updated, so every change starts from the same time.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { mockAndroidDialogDateChange, mockAndroidDialogDismissal } from '@react-native-community/datetimepicker/jest';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderWithTheme } from '../../test/renderWithTheme';
import type * as PhonePicker from './TimePicker';
import type * as WebPicker from './TimePicker.web';

/**
 * `requireActual` loads the real components even where a mock is registered for these paths; the
 * imports above bring in their types only.
 */
const { default: TimePicker } = jest.requireActual<typeof PhonePicker>('./TimePicker');
const { default: WebTimePicker } = jest.requireActual<typeof WebPicker>('./TimePicker.web');

// Under jest the iOS build of the library loads; its Android dialog opener is taken from the Android build.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  ...jest.requireActual('@react-native-community/datetimepicker'),
  DateTimePickerAndroid: jest.requireActual('@react-native-community/datetimepicker/src/DateTimePickerAndroid.android')
    .DateTimePickerAndroid,
}));

// The browser's selects are plain elements under jest.
jest.mock('@react-native-picker/picker', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to load React itself.
  const { createElement } = require('react');
  const Picker = (props: object) => createElement('Picker', props);
  Picker.Item = (props: object) => createElement('PickerItem', props);
  return { Picker };
});

/**
 * Months count from 0, so this is 5 March 2021, 08:30 local time.
 */
const HELD = new Date(2021, 2, 5, 8, 30, 0, 0);
/**
 * Writes each reported date as day:hour:minute:second:millisecond, so leftover seconds or a wrong
 * day fail the comparison.
 */
const chosen = (onChange: jest.Mock) =>
  onChange.mock.calls.map(([time]: [Date]) =>
    [time.getDate(), time.getHours(), time.getMinutes(), time.getSeconds(), time.getMilliseconds()].join(':'),
  );

afterEach(() => {
  // Also puts back the `Platform.OS` that the Android cases replace.
  jest.restoreAllMocks();
});

describe('the time picker', () => {
  it("on iOS takes the wheel's hour and minute onto the held day, on the whole minute", () => {
    const onChange = jest.fn();
    renderWithTheme(<TimePicker value={HELD} onChange={onChange} />);
    const wheel = screen.UNSAFE_getByType(DateTimePicker);
    expect(wheel.props).toMatchObject({ mode: 'time', is24Hour: true });
    // The wheel reports another day with 42 s and 7 ms: the result must keep day 5, drop both, and
    // accept hour 0 as a real choice.
    act(() => wheel.props.onValueChange({ type: 'set' }, new Date(2020, 0, 1, 0, 0, 42, 7)));
    expect(chosen(onChange)).toEqual(['5:0:0:0:0']);
  });

  it.each([
    ['a chosen time', () => mockAndroidDialogDateChange(new Date(2021, 2, 5, 21, 15, 9)), ['5:21:15:0:0']],
    ['a dismissed dialog', () => mockAndroidDialogDismissal(), []],
  ])('on Android opens its dialog from the shown time and takes %s', async (_name, arrange, expected) => {
    // Has to come before rendering, because the component picks its variant from `Platform.OS` as
    // it renders.
    jest.replaceProperty(Platform, 'OS', 'android');
    arrange();
    const onChange = jest.fn();
    renderWithTheme(<TimePicker value={HELD} onChange={onChange} />);
    // The asynchronous `act` lets the dialog's promise settle before the result is read.
    await act(async () => {
      fireEvent.press(screen.getByText('08:30'));
    });
    expect(chosen(onChange)).toEqual(expected);
  });

  it('in the browser offers hours 00 to 23 and minutes 00 to 59 and changes one of them', () => {
    const onChange = jest.fn();
    renderWithTheme(<WebTimePicker value={new Date(2021, 2, 5, 0, 0)} onChange={onChange} />);
    const hours = screen.getByTestId('time-picker-hours');
    const minutes = screen.getByTestId('time-picker-minutes');
    const labels = (select: typeof hours) =>
      (select.props.children as { props: { label: string } }[]).map(({ props }) => props.label);
    expect([hours.props.selectedValue, minutes.props.selectedValue]).toEqual(['0', '0']);
    expect(labels(hours)).toEqual(Array.from({ length: 24 }, (_, n) => String(n).padStart(2, '0')));
    expect(labels(minutes).slice(-2)).toEqual(['58', '59']);
    fireEvent(hours, 'valueChange', '20');
    fireEvent(minutes, 'valueChange', '15');
    // The second entry is 0:15 and not 20:15, since the picker still holds midnight when the
    // minutes change.
    expect(chosen(onChange)).toEqual(['5:20:0:0:0', '5:0:15:0:0']);
  });
});

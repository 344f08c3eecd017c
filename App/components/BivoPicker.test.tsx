/*
 * Renders BivoPicker through `renderWithTheme` and checks both the drawn field and the props that
 * reach RNPickerSelect. The cases follow the component's two ways of layering styles: field
 * records merge attribute by attribute, while the icon frame is replaced whole. `items` and
 * `field` are shared by the cases and never changed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import RNPickerSelect from 'react-native-picker-select';

import { renderWithTheme } from '../../test/renderWithTheme';
import { light } from '../Themes/Colors';
import BivoPicker from './BivoPicker';

// The platform's wheel and dropdown are native; under jest a plain element stands in for both.
jest.mock('@react-native-picker/picker', () => {
  // Jest lifts this mock above the imports, so its factory cannot use an imported React and
  // requires it itself.
  const { createElement } = require('react');
  const Picker = (props: object) => createElement('Picker', props);
  Picker.Item = (props: object) => createElement('PickerItem', props);
  return { Picker };
});

const items = [
  { label: 'ein Mann', value: 'male' },
  { label: 'eine Frau', value: 'female' },
];

/**
 * Font and sizes are written out, so a change in the theme's fonts shows up here.
 */
const field = {
  height: 45,
  fontFamily: 'Rubik-Medium',
  fontSize: 28,
  color: light.green500,
  backgroundColor: light.white,
  borderRadius: 7,
  paddingLeft: 10,
  paddingRight: 40,
  paddingTop: 5,
  paddingBottom: 5,
};

/**
 * Reads the screen at the moment of the call, so render first.
 */
const picker = () => screen.UNSAFE_getByType(RNPickerSelect).props;

describe('BivoPicker', () => {
  // Also puts back the replaced `Platform.OS`; otherwise the cases after the Android one would run
  // as Android.
  afterEach(() => jest.restoreAllMocks());

  it('draws the field in the app look on iOS with a close button in the picker sheet', () => {
    renderWithTheme(<BivoPicker items={items} value="female" onValueChange={jest.fn()} />);
    expect(screen.getByTestId('text_input')).toHaveStyle(field);
    expect(screen.getByTestId('text_input').props.value).toBe('eine Frau');
    fireEvent.press(screen.getByTestId('ios_touchable_wrapper'));
    expect(screen.getByTestId('done_text')).toHaveTextContent('Schließen');
    // The component's own frame gives only `top` and `right`; `position` comes from the library.
    expect(StyleSheet.flatten(screen.getByTestId('icon_container').props.style)).toMatchObject({
      position: 'absolute',
      top: 17.5,
      right: 20,
    });
  });

  it("keeps the other field defaults on Android when the caller's record sets only the colour", () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    renderWithTheme(
      <BivoPicker
        items={items}
        value="male"
        onValueChange={jest.fn()}
        style={{ inputAndroid: { color: light.gray900 } }}
      />,
    );
    expect(picker().useNativeAndroidPickerStyle).toBe(false);
    // Only the colour differs: the height of 45 and the rest survive the merge.
    expect(screen.getByTestId('text_input')).toHaveStyle({ ...field, color: light.gray900 });
  });

  it("replaces the default icon frame whole with the caller's", () => {
    renderWithTheme(<BivoPicker items={items} onValueChange={jest.fn()} style={{ iconContainer: { top: 7 } }} />);
    const frame = StyleSheet.flatten(screen.getByTestId('icon_container').props.style);
    expect(frame.top).toBe(7);
    // With a merge, the default `right` of 20 would still be here beside the caller's `top` of 7.
    expect(frame.right).not.toBe(20);
  });

  it("lets the caller's inputs win over the defaults and passes the rest on", () => {
    const onValueChange = jest.fn();
    const Icon = () => null;
    renderWithTheme(
      <BivoPicker
        items={items}
        onValueChange={onValueChange}
        doneText="Fertig"
        Icon={Icon}
        placeholder={{ label: 'Bitte auswählen...', value: null }}
      />,
    );
    expect(picker()).toMatchObject({ doneText: 'Fertig', Icon, onValueChange, items });
    // No `value` is given, so the field shows the placeholder's label.
    expect(screen.getByTestId('text_input').props.value).toBe('Bitte auswählen...');
  });
});

/*
 * Checks the text field and its error line: how default, caller and error styles are layered, that
 * the field's inputs and the ref reach the real TextInput, and when the field links to the iOS
 * keyboard bar. The frame has no test identifier, so a helper climbs to it from the field.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform, StyleSheet, TextInput } from 'react-native';

import { light } from '../Themes/Colors';
import BivoInput from './BivoInput';

// The field frame is the view that holds the text field.
const frameStyle = () => {
  // Two steps up lead past the text field's own component to the host view around it. The check on
  // the type makes a changed nesting fail here instead of handing back some other style.
  const frame = screen.getByTestId('field').parent?.parent;
  expect(frame?.type).toBe('View');
  // Flattening lets later entries of the style array win, as they do on screen.
  return StyleSheet.flatten(frame!.props.style);
};

describe('BivoInput', () => {
  // Puts Platform.OS back after the cases that replace it, so no later case runs on the wrong
  // platform.
  afterEach(() => jest.restoreAllMocks());

  it('shows no error text and keeps the transparent bottom border without an error', () => {
    render(<BivoInput testID="field" errorMessage="" />);
    expect(frameStyle()).toMatchObject({ borderBottomWidth: 2, borderBottomColor: light.transparent });
    // The pattern needs at least one character, so the error line, which stays mounted with an
    // empty string, does not match.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('shows the error under the field with a red bottom border', () => {
    render(<BivoInput testID="field" errorMessage="Pflichtfeld" />);
    expect(screen.getByText('Pflichtfeld')).toHaveStyle({ color: light.red500, fontSize: 16, lineHeight: 20 });
    expect(frameStyle().borderBottomColor).toBe(light.red500);
  });

  it.each([
    ['without an error', '', '#3FAFCD'],
    ['with an error', 'Pflichtfeld', light.red500],
  ])("lays the caller's frame over the default, %s", (_case, errorMessage, border) => {
    // In the second row the caller's #3FAFCD loses to the error red while the caller's background
    // still shows: an error overrules the border colour and nothing else.
    render(
      <BivoInput
        testID="field"
        errorMessage={errorMessage}
        inputContainerStyle={{ borderBottomColor: '#3FAFCD', backgroundColor: light.gray300 }}
      />,
    );
    expect(frameStyle()).toMatchObject({
      borderBottomColor: border,
      backgroundColor: light.gray300,
      borderRadius: 7,
      borderBottomWidth: 2,
    });
  });

  it("lays the caller's text and error styles over the defaults", () => {
    render(
      <BivoInput testID="field" errorMessage="Zu kurz" inputStyle={{ fontSize: 20 }} errorStyle={{ minHeight: 0 }} />,
    );
    // Size 20 comes from the caller; font, colour and padding were not passed and must survive
    // from the defaults.
    expect(screen.getByTestId('field')).toHaveStyle({
      fontSize: 20,
      fontFamily: 'Rubik-Medium',
      color: light.green500,
      paddingHorizontal: 10,
    });
    expect(screen.getByText('Zu kurz')).toHaveStyle({ minHeight: 0, color: light.red500, fontFamily: 'Rubik-Medium' });
  });

  it('hands its text field to the caller and passes the field inputs on', () => {
    const ref = createRef<TextInput>();
    const onChangeText = jest.fn();
    render(
      <BivoInput
        ref={ref}
        testID="field"
        value="82"
        onChangeText={onChangeText}
        keyboardType="numeric"
        secureTextEntry
      />,
    );
    const field = screen.getByTestId('field');
    expect(field.props).toMatchObject({ value: '82', keyboardType: 'numeric', secureTextEntry: true });
    fireEvent.changeText(field, '83');
    expect(onChangeText).toHaveBeenCalledWith('83');
    // The ref must be the text field itself and not a wrapper, so that a caller can focus it
    // directly.
    expect(ref.current).toBeInstanceOf(TextInput);
    expect(typeof ref.current?.focus).toBe('function');
  });

  it.each([
    ['ios', undefined, 'close_keyboard_toolbar'],
    ['ios', { showCloseButtonIOS: true }, 'close_keyboard_toolbar'],
    ['ios', { showCloseButtonIOS: false }, undefined],
    // A record from the caller replaces the default whole.
    ['ios', {}, undefined],
    ['android', undefined, undefined],
    ['android', { showCloseButtonIOS: true }, undefined],
  ] as const)('on %s with keyboardToolbar %p links to the bar %p', (os, keyboardToolbar, linked) => {
    // Replaced before the render, because the component reads Platform.OS while rendering.
    jest.replaceProperty(Platform, 'OS', os);
    render(<BivoInput testID="field" keyboardToolbar={keyboardToolbar} />);
    // On Android the link is missing even with an explicit true, since the platform is checked as
    // well as the option.
    expect(screen.getByTestId('field').props.inputAccessoryViewID).toBe(linked);
  });
});

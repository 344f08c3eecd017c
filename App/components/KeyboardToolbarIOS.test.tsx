import { fireEvent, render, screen } from '@testing-library/react-native';
import { InputAccessoryView, Keyboard } from 'react-native';

import { light } from '../Themes/Colors';
import KeyboardToolbarIOS from './KeyboardToolbarIOS';

describe('KeyboardToolbarIOS', () => {
  afterEach(() => jest.restoreAllMocks());

  it('closes the keyboard when its button is pressed, and does nothing else', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const log = jest.spyOn(console, 'log');
    render(<KeyboardToolbarIOS />);
    fireEvent.press(screen.getByText('Schließen'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(log).not.toHaveBeenCalled();
  });

  it('is the bar "close_keyboard_toolbar" with a flat right-aligned label as written', () => {
    render(<KeyboardToolbarIOS />);
    expect(screen.UNSAFE_getByType(InputAccessoryView).props.nativeID).toBe('close_keyboard_toolbar');
    expect(screen.getByText('Schließen')).toHaveStyle({
      textTransform: 'none',
      fontFamily: 'Rubik-Regular',
      fontSize: 14,
      color: light.gray900,
      marginLeft: 'auto',
    });
    expect(screen.getByRole('button')).toHaveStyle({
      backgroundColor: light.transparentLight,
      borderRadius: 0,
      paddingVertical: 12,
      paddingHorizontal: 8,
      shadowOpacity: 0,
      width: '100%',
    });
  });

  it('takes its title, identifier and action from the caller', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onClose = jest.fn();
    render(<KeyboardToolbarIOS closeButtonTitle="Fertig" nativeID="weight_toolbar" onClose={onClose} />);
    fireEvent.press(screen.getByText('Fertig'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getByType(InputAccessoryView).props.nativeID).toBe('weight_toolbar');
  });
});

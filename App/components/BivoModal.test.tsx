/*
 * Checks the page's title bar, content and close button, above all that closing is left to the
 * caller: the component only reports the press and stays rendered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { light } from '../Themes/Colors';
import BivoModal from './BivoModal';

describe('BivoModal', () => {
  it('calls the close action from its close button and nothing else', () => {
    const onClosePress = jest.fn();
    const onContentPress = jest.fn();
    render(
      <BivoModal title="Impressum" onClosePress={onClosePress}>
        <Text onPress={onContentPress}>Angaben zum Anbieter</Text>
      </BivoModal>,
    );
    fireEvent.press(screen.getByTestId('bivo-modal-close-button'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
    expect(onContentPress).not.toHaveBeenCalled();
    // The page stays: only the caller's action can leave the route.
    expect(screen.getByText('Angaben zum Anbieter')).toBeTruthy();
  });

  it('shows the title in upper case in the small dark text, and the content below', () => {
    render(
      <BivoModal title="Datenschutz" onClosePress={jest.fn()}>
        <Text>Welche Daten wir speichern</Text>
      </BivoModal>,
    );
    // The text is found as it was passed, since upper case is a style and does not change the
    // string.
    expect(screen.getByText('Datenschutz')).toHaveStyle({
      textTransform: 'uppercase',
      fontSize: 14,
      color: light.gray900,
      fontFamily: 'Rubik-Medium',
      textAlign: 'center',
    });
    expect(screen.getByText('Welche Daten wir speichern')).toBeTruthy();
    // Finding the same node by label and by identifier proves that the spoken name sits on the
    // button itself.
    expect(screen.getByLabelText('Schließen')).toBe(screen.getByTestId('bivo-modal-close-button'));
  });
});

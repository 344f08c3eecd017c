/*
 * Renders the solid button and the link button and checks the styles on the rendered nodes, which
 * pins how caller styles are merged with the defaults attribute by attribute. Presses, the
 * disabled state and the icon's side are checked on the rendered output too. Each case renders its
 * own tree and mocks, so the order of the cases does not matter.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { light } from '../Themes/Colors';
import BivoButton from './BivoButton';
import BivoLink from './BivoLink';

describe('BivoButton', () => {
  it("keeps the label upper case in the medium font when the caller's title style only sets the colour", () => {
    // Only the colour is passed, so the upper case, font and size expected below must come from
    // the defaults; replacing the title style instead of merging it would fail here.
    render(<BivoButton title="Loslegen" titleStyle={{ color: light.white }} />);
    expect(screen.getByText('Loslegen')).toHaveStyle({
      color: light.white,
      textTransform: 'uppercase',
      fontFamily: 'Rubik-Medium',
      fontSize: 16,
    });
  });

  it("lays the caller's button style over the white rounded default", () => {
    render(
      <BivoButton
        testID="go"
        title="Weiter"
        buttonStyle={{ backgroundColor: light.green500, paddingHorizontal: 30 }}
      />,
    );
    // The caller's 30 replaces the default horizontal padding of 14, while the vertical 12, which
    // the caller leaves out, stays.
    expect(screen.getByTestId('go')).toHaveStyle({
      backgroundColor: light.green500,
      paddingHorizontal: 30,
      paddingVertical: 12,
      borderRadius: 7,
      alignSelf: 'flex-start',
      shadowColor: light.transparentGray,
      shadowOffset: { width: 6, height: 6 },
    });
  });

  it('calls its action on a press, and not while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<BivoButton testID="go" title="Weiter" onPress={onPress} />);
    fireEvent.press(screen.getByText('Weiter'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The same mock goes into the rerender, so a count still at one proves that the second press
    // was swallowed.
    rerender(<BivoButton testID="go" title="Weiter" onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('Weiter'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('go')).toBeDisabled();
  });

  it.each([
    [false, ['icon', 'Weiter']],
    [true, ['Weiter', 'icon']],
  ])('places the icon with iconRight %p', (iconRight, order) => {
    render(<BivoButton title="Weiter" icon={<Text>icon</Text>} iconRight={iconRight} />);
    // The matches come back in tree order, so the mapped children show which of the two is drawn
    // first.
    expect(screen.getAllByText(/icon|Weiter/).map((node) => node.props.children)).toEqual(order);
  });
});

describe('BivoLink', () => {
  it('draws an underlined bold white title without ground or padding', () => {
    render(<BivoLink testID="link" title="Überspringen" />);
    expect(screen.getByText('Überspringen')).toHaveStyle({
      textDecorationLine: 'underline',
      fontFamily: 'Rubik-Bold',
      fontSize: 20,
      color: light.white,
    });
    // Upper case belongs to the solid button's defaults; the link must show its title as written.
    expect(screen.getByText('Überspringen')).not.toHaveStyle({ textTransform: 'uppercase' });
    expect(screen.getByTestId('link')).toHaveStyle({ padding: 0, alignSelf: 'flex-start' });
  });

  it("lets the caller's title style win attribute by attribute", () => {
    const onPress = jest.fn();
    render(<BivoLink title="Überspringen" titleStyle={{ color: light.gray900, fontSize: 14 }} onPress={onPress} />);
    expect(screen.getByText('Überspringen')).toHaveStyle({
      color: light.gray900,
      fontSize: 14,
      fontFamily: 'Rubik-Bold',
      textDecorationLine: 'underline',
    });
    fireEvent.press(screen.getByText('Überspringen'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

/*
 * Drives the card dialog by taps and checks which action each one reaches: the cross and the area
 * beside the card close, the bar confirms, and the card and the picture keep taps to themselves.
 * The other cases cover what the confirm bar shows and how caller styles are layered. A shared
 * helper renders the dialog and returns the confirm mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { hostViewsWith } from '../../test/hostViews';
import { light } from '../Themes/Colors';
import { Images } from '../Themes/Images';
import BivoNotification from './BivoNotification';

const CLOSE = 'bivo-notification-button-close';
const CONFIRM = 'bivo-notification-button-confirm';

/**
 * The given props are spread after the defaults, so a case can override the confirm text or switch
 * the bar off. Overriding the confirm action would leave the returned mock unconnected.
 */
function show(props: Partial<Parameters<typeof BivoNotification>[0]> = {}) {
  const onConfirmPress = jest.fn();
  render(
    <BivoNotification onConfirmPress={onConfirmPress} confirmText="Alles klar" {...props}>
      <Text>Dein Bestätigungslink ist auf dem Weg.</Text>
    </BivoNotification>,
  );
  return { onConfirmPress };
}

// A tap in the dialog area beside the card.
const tapBesideCard = () => fireEvent.press(hostViewsWith((style) => style.paddingBottom === 120)[0]);

describe('BivoNotification', () => {
  it('closes from the cross and from a tap beside the card, but not from a tap on the card', () => {
    const onClosePress = jest.fn();
    const { onConfirmPress } = show({ onClosePress });

    fireEvent.press(screen.getByTestId(CLOSE));
    // The cross lies inside the area that also closes, so exactly one call shows that the press
    // did not trigger both.
    expect(onClosePress).toHaveBeenCalledTimes(1);

    tapBesideCard();
    expect(onClosePress).toHaveBeenCalledTimes(2);

    // The press event climbs from the text to the nearest handler, which is the card's empty one;
    // without that handler it would go on to the area and close.
    fireEvent.press(screen.getByText('Dein Bestätigungslink ist auf dem Weg.'));
    expect(onClosePress).toHaveBeenCalledTimes(2);
    expect(onConfirmPress).not.toHaveBeenCalled();
  });

  it('shows no cross without a close action, and a tap beside the card does nothing', () => {
    const { onConfirmPress } = show();
    expect(screen.queryByTestId(CLOSE)).toBeNull();
    // The area has no handler in this case, so the tap must pass without an error.
    tapBesideCard();
    expect(onConfirmPress).not.toHaveBeenCalled();
  });

  it('confirms from the green bar with its text', () => {
    const onClosePress = jest.fn();
    const { onConfirmPress } = show({ onClosePress });
    expect(screen.getByTestId(CONFIRM)).toHaveStyle({ backgroundColor: light.green500 });
    expect(screen.getByText('Alles klar')).toHaveStyle({ color: light.white, fontSize: 20, margin: 12 });
    fireEvent.press(screen.getByTestId(CONFIRM));
    expect(onConfirmPress).toHaveBeenCalledTimes(1);
    expect(onClosePress).not.toHaveBeenCalled();
  });

  it.each([
    ['the text alone', {}, ['Alles klar'], []],
    [
      'only the custom control when both are given',
      { CustomConfirmView: <Text>Speichern ✓</Text> },
      ['Speichern ✓'],
      ['Alles klar'],
    ],
    [
      'no bar at all when it is switched off',
      { showConfirmButton: false, CustomConfirmView: <Text>Speichern ✓</Text> },
      [],
      ['Alles klar', 'Speichern ✓'],
    ],
  ])('shows in the confirm bar %s', (_case, props, shown, hidden) => {
    show(props);
    // The bar must exist exactly when the row expects some text: one, one and zero bars for the
    // three rows.
    expect(screen.queryAllByTestId(CONFIRM)).toHaveLength(shown.length ? 1 : 0);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it("lays the caller's card and bar styles over its own", () => {
    show({ containerStyle: { backgroundColor: light.blue300 }, buttonStyle: { backgroundColor: light.pink500 } });
    expect(screen.getByTestId(CONFIRM)).toHaveStyle({ backgroundColor: light.pink500, alignItems: 'center' });
    // The card has no test identifier, so it is found by its radius of 7 together with its hidden
    // overflow.
    expect(hostViewsWith((style) => style.borderRadius === 7 && style.overflow === 'hidden')[0]).toHaveStyle({
      backgroundColor: light.blue300,
    });
  });

  it('draws the picture over the top of the card, and a tap on it does not close', () => {
    const onClosePress = jest.fn();
    show({ onClosePress, logoSource: Images.PNG.EmailSent });
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toBe(Images.PNG.EmailSent);
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 160, height: 160 });
    expect(picture.props.resizeMode).toBe('contain');
    // The picture lies inside the closing area, so only the empty handler around it stops this tap
    // from closing.
    fireEvent.press(picture);
    expect(onClosePress).not.toHaveBeenCalled();
  });
});

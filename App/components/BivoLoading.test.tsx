/*
 * Renders the spinner and finds its discs by their colour, then checks their number and size.
 */
import { render } from '@testing-library/react-native';

import { flatStyle, hostViewsWith } from '../../test/hostViews';
import { light } from '../Themes/Colors';
import BivoLoading from './BivoLoading';

describe('BivoLoading', () => {
  it('shows two bouncing discs, 100 wide, in the main colour', () => {
    render(<BivoLoading />);
    const discs = hostViewsWith((style) => style.backgroundColor === light.green500);
    expect(discs).toHaveLength(2);
    // The radius of 50 is half the width of 100, which makes each square view a full circle.
    for (const disc of discs) expect(flatStyle(disc)).toMatchObject({ width: 100, height: 100, borderRadius: 50 });
  });
});

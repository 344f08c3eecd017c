/*
 * Styles for the certificate pages: a scrolling content area, text elements and a picture as
 * styled components, plus plain style objects for components that take their styles as props. The
 * page frames are passed on from the shared form frame.
 */
import styled from 'styled-components/native';

import BivoText from '../../components/BivoText';
import { Fonts, light } from '../../Themes';

export { GreenPage as Page, KeyboardFrame as Keyboard, SafeFrame } from '../../components/formFrame.styles';

/**
 * The content grows to at least the full height, and 'handled' lets a button react to the first
 * tap while the keyboard is open.
 */
export const Content = styled.ScrollView.attrs({
  contentContainerStyle: { flexGrow: 1, padding: 20, paddingBottom: 40 },
  keyboardShouldPersistTaps: 'handled',
})``;

export const Close = styled.View`
  align-items: flex-end;
`;

export const Title = styled(BivoText)`
  font-family: ${Fonts.type.bold};
  font-size: ${Fonts.size.xmedium}px;
  margin: 12px 0;
`;

export const Text = styled(BivoText)`
  font-family: ${Fonts.type.regular};
  font-size: ${Fonts.size.small}px;
  margin-bottom: 20px;
`;

export const Label = styled(BivoText)`
  font-size: ${Fonts.size.small}px;
  margin: 8px 0 6px;
`;

export const Picture = styled.Image.attrs({ resizeMode: 'contain' })`
  width: 100%;
  height: 320px;
`;

export const button = { alignSelf: 'stretch', marginTop: 16 } as const;
/**
 * Same as the button style without the gap of 16 above.
 */
export const buttonFull = { alignSelf: 'stretch' } as const;
export const buttonTitle = { color: light.green500 } as const;
export const field = { marginBottom: 4 } as const;
export const error = { color: light.white } as const;

// The dialog frame around the page fills the screen as the page did.
export const trap = { flex: 1 } as const;

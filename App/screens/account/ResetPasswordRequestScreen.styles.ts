import type { TextProps } from 'react-native';
import styled from 'styled-components/native';

import BivoText from '../../components/BivoText';
import { Fonts, light } from '../../Themes';

export { GreenPage as Page, KeyboardFrame as Keyboard, SafeFrame } from '../../components/formFrame.styles';

/**
 * flexGrow lets short content fill the height so that it can be centred, while taller content
 * still scrolls. With 'handled', a tap on the button works while the keyboard is open instead of
 * only closing it.
 */
export const Content = styled.ScrollView.attrs({
  contentContainerStyle: { flexGrow: 1, padding: 20, justifyContent: 'center' },
  keyboardShouldPersistTaps: 'handled',
})``;

export const Title = styled(BivoText)`
  font-family: ${Fonts.type.bold};
  font-size: ${Fonts.size.xlarge}px;
  text-align: left;
  margin-bottom: 12px;
`;

export const Text = styled(BivoText)`
  font-size: ${Fonts.size.small}px;
  margin-bottom: 20px;
`;

// Shown only when the server refused: announced as it appears, and focusable from a script, so a
// refused submit can lead the browser's focus to it.
export const ServerError = styled(BivoText).attrs({ accessibilityRole: 'alert', tabIndex: -1 } as TextProps)`
  font-size: ${Fonts.size.small}px;
  color: ${({ theme }) => theme.colors.red500};
  margin-top: 12px;
`;

export const confirmTitle = { color: light.green500 } as const;
export const confirmButton = { alignSelf: 'stretch', marginTop: 8 } as const;
export const confirmButtonFace = { alignSelf: 'stretch' } as const;
export const backLink = { marginTop: 20, alignSelf: 'center' } as const;

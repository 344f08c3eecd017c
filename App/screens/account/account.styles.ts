import type { TextProps } from 'react-native';
import styled from 'styled-components/native';

import BivoText from '../../components/BivoText';
import { Fonts } from '../../Themes';

// Parts the three account forms share.
export const Line = styled(BivoText)`
  font-size: ${Fonts.size.xlarge}px;
  margin-bottom: 8px;
`;

// Shown only when the server refused: announced as it appears.
// Focusable from a script, so a refused submit can lead the browser's focus to it.
export const ServerError = styled(BivoText).attrs({ accessibilityRole: 'alert', tabIndex: -1 } as TextProps)`
  font-size: ${Fonts.size.small}px;
  color: ${({ theme }) => theme.colors.red500};
  margin: 8px 0;
`;

// Always in place, so a message that appears in it is announced.
export const FieldError = styled(BivoText).attrs({ accessibilityLiveRegion: 'polite' })`
  font-size: ${Fonts.size.small}px;
  color: ${({ theme }) => theme.colors.red500};
  margin-top: 4px;
`;

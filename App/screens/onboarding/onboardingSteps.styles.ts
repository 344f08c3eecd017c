import styled from 'styled-components/native';

import BivoText from '../../components/BivoText';
import { Fonts } from '../../Themes';

// Parts every onboarding step shares: a sentence in large type with fields in it.
export const Body = styled.View`
  flex: 1;
  justify-content: center;
  padding: 20px 0;
`;

export const Line = styled(BivoText)`
  font-size: ${Fonts.size.xlarge}px;
  margin: 8px 0;
`;

export const Text = styled(BivoText)`
  font-size: ${Fonts.size.medium}px;
  margin: 8px 0;
`;

// Aligned at the top: the field's error line hangs below it, and the text sits beside the field.
export const Row = styled.View`
  flex-direction: row;
  align-items: flex-start;
`;

export const RowText = styled(Line)`
  margin: 2px 0 0 12px;
  flex-shrink: 1;
`;

// Always in place, so a message that appears in it is announced.
export const FieldError = styled(BivoText).attrs({ accessibilityLiveRegion: 'polite' })`
  font-size: ${Fonts.size.small}px;
  color: ${({ theme }) => theme.colors.red500};
  min-height: 20px;
`;

export const shortField = { width: 100 } as const;

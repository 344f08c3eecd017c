import styled from 'styled-components/native';

import BivoText from '../../../components/BivoText';
import { Fonts } from '../../../Themes';

export const Page = styled.ScrollView`
  flex: 1;
`;

/**
 * Handed over as contentContainerStyle, so the padding scrolls with the content.
 */
export const pageContent = { padding: 16 } as const;

export const Kind = styled(BivoText)`
  font-size: ${Fonts.size.xsmall}px;
  color: ${({ theme }) => theme.colors.gray600};
`;

export const Title = styled(BivoText)`
  margin: 8px 0 16px;
  font-size: ${Fonts.size.medium}px;
  color: ${({ theme }) => theme.colors.gray900};
`;

export const Message = styled(BivoText)`
  font-size: ${Fonts.size.xsmall}px;
  color: ${({ theme }) => theme.colors.red500};
`;

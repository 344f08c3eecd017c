import styled from 'styled-components/native';

import BivoText from '../../components/BivoText';
import { Fonts } from '../../Themes';

// Parts the three account forms share.
export const Line = styled(BivoText)`
  font-size: ${Fonts.size.xlarge}px;
  margin-bottom: 8px;
`;

export const ServerError = styled(BivoText)`
  font-size: ${Fonts.size.small}px;
  color: ${({ theme }) => theme.colors.red500};
  margin: 8px 0;
`;

export const FieldError = styled(BivoText)`
  font-size: ${Fonts.size.small}px;
  color: ${({ theme }) => theme.colors.red500};
  margin-top: 4px;
`;

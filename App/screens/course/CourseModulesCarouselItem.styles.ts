import styled from 'styled-components/native';

import BivoText from '../../components/BivoText';
import { Fonts } from '../../Themes';

export const Card = styled.Pressable`
  width: 280px;
  height: 300px;
  margin: 0 10px 20px;
  padding: 14px 16px;
  border-radius: 7px;
  background-color: ${({ theme }) => theme.colors.green500};
`;

export const Position = styled(BivoText)`
  font-family: ${Fonts.type.bold};
  font-size: ${Fonts.size.xlarge}px;
`;

export const Picture = styled.Image`
  width: 100%;
  height: 190px;
  position: absolute;
  top: 20px;
  left: 0;
  right: 0;
`;

export const Spacer = styled.View`
  flex: 1;
`;

export const Title = styled(BivoText)`
  font-family: ${Fonts.type.bold};
  font-size: ${Fonts.size.small}px;
  margin-bottom: 10px;
`;

export const Badge = styled.View`
  align-self: flex-start;
  min-width: 30px;
  min-height: 24px;
  padding: 4px 10px;
  border-radius: 12px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const BadgeText = styled(BivoText)`
  font-size: ${Fonts.size.xxsmall}px;
  text-transform: uppercase;
  color: ${({ theme }) => theme.colors.green500};
`;

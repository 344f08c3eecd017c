/*
 * Styled parts for the body of the course notice: a picture or the room in its place, then a title
 * and a subtitle.
 */
import styled from 'styled-components/native';

import BivoText from '../../components/BivoText';
import { Fonts } from '../../Themes';

export const Picture = styled.Image`
  width: 100%;
  height: 280px;
`;

/**
 * Takes the picture's place when a notice has no image.
 */
export const LogoRoom = styled.View`
  height: 70px;
`;

export const Title = styled(BivoText)`
  margin: 16px 20px;
  font-family: ${Fonts.type.bold};
  font-size: ${Fonts.size.small}px;
  text-align: center;
  color: ${({ theme }) => theme.colors.gray900};
`;

export const Subtitle = styled(BivoText)`
  margin: 0 20px 40px;
  font-family: ${Fonts.type.regular};
  font-size: ${Fonts.size.small}px;
  text-align: center;
  color: ${({ theme }) => theme.colors.gray900};
`;

/*
 * Styles the card of one unit in a module's carousel. The card has a minimum height only, so a
 * long title makes it grow.
 */
import styled from 'styled-components/native';

import BivoText from '../../components/BivoText';
import { Fonts } from '../../Themes';

/**
 * Takes 310 points with its margins (290 + 2 * 10), the ITEM_WIDTH that CourseModulesUnitsCarousel
 * snaps by.
 */
export const Card = styled.Pressable`
  width: 290px;
  min-height: 200px;
  margin: 0 10px 20px;
  border-radius: 7px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const Header = styled.View`
  height: 40px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 0 16px;
`;

export const Teaser = styled(BivoText)`
  font-size: ${Fonts.size.xsmall}px;
  color: ${({ theme }) => theme.colors.gray600};
`;

export const Title = styled(BivoText)`
  margin: 14px 16px 16px;
  font-family: ${Fonts.type.medium};
  font-size: ${Fonts.size.small}px;
  color: ${({ theme }) => theme.colors.gray900};
`;

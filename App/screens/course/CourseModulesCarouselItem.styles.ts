/*
 * Styles the card that stands for one module in the home carousel. The sizes depend on each other:
 * the card's height is fixed, and Spacer takes up whatever the number, picture, title and badge
 * leave free.
 */
import styled from 'styled-components/native';

import BivoText from '../../components/BivoText';
import { Fonts } from '../../Themes';

/**
 * The width and the side margins add up to 300 (280 + 2 * 10), which must equal ITEM_WIDTH in
 * CourseModulesCarousel, or the snapping drifts off the cards.
 */
export const Card = styled.Pressable`
  width: 280px;
  height: 300px;
  margin: 0 10px 20px;
  padding: 6px 16px 12px;
  overflow: hidden;
  border-radius: 7px;
  background-color: ${({ theme }) => theme.colors.green500};
`;

export const Position = styled(BivoText)`
  font-family: ${Fonts.type.bold};
  font-size: ${Fonts.size.large}px;
  line-height: 34px;
`;

// Under the number, across the card's whole width.
export const Picture = styled.Image`
  width: 280px;
  height: 190px;
  margin: 0 -16px;
`;

/**
 * Pushes the title and badge to the bottom, with or without a picture.
 */
export const Spacer = styled.View`
  flex: 1;
`;

export const Title = styled(BivoText)`
  font-family: ${Fonts.type.bold};
  font-size: ${Fonts.size.small}px;
  line-height: 19px;
  margin-bottom: 6px;
`;

/**
 * Without align-self the badge would stretch across the card. The radius is half the minimum
 * height, which gives round ends.
 */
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

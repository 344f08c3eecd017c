/*
 * Lays out the module page as a green frame around a grey scrolling page. The picture is taken out
 * of the flow, so the title's top margin, not the picture, decides where the text begins.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import BivoText from '../../components/BivoText';
import { Fonts } from '../../Themes';

export const Frame = styled(SafeAreaView)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.green500};
`;

export const Page = styled.ScrollView`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.gray300};
`;

/**
 * Runs from 20 points above the page's content to 300 below its top (320 - 20). Title starts at
 * 270, so it overlaps the last 30 points; change these numbers together.
 */
export const Picture = styled.Image`
  position: absolute;
  top: -20px;
  left: 0;
  width: 100%;
  height: 320px;
`;

export const Title = styled(BivoText)`
  margin: 270px 20px 0;
  font-family: ${Fonts.type.bold};
  font-size: ${Fonts.size.xlarge}px;
  color: ${({ theme }) => theme.colors.gray900};
`;

export const Description = styled(BivoText)`
  margin: 20px 20px 24px;
  font-family: ${Fonts.type.regular};
  font-size: ${Fonts.size.small}px;
  color: ${({ theme }) => theme.colors.gray900};
`;

/*
 * Styles the course home. The green frame shows through in the safe area's insets, while the grey
 * page inside it scrolls with the greeting, the subtitle and the carousel.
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

export const Greeting = styled(BivoText)`
  margin: 24px 20px 4px;
  font-family: ${Fonts.type.bold};
  font-size: ${Fonts.size.xmedium}px;
  color: ${({ theme }) => theme.colors.gray900};
`;

export const Subtitle = styled(BivoText)`
  margin: 0 20px 20px;
  font-family: ${Fonts.type.bold};
  font-size: ${Fonts.size.xsmall}px;
  text-transform: uppercase;
  color: ${({ theme }) => theme.colors.gray600};
`;

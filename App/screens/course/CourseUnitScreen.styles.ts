import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import BivoText from '../../components/BivoText';
import { Fonts } from '../../Themes';

export const Frame = styled(SafeAreaView)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.green500};
`;

export const Body = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.gray300};
`;

export const Stack = styled.View`
  flex: 1;
  align-self: center;
  margin: 20px 0;
`;

// The cards still to come lie behind the current one, each 10 points further down and in.
export const Behind = styled.View<{ depth: number }>`
  position: absolute;
  top: ${({ depth }) => depth * 10}px;
  bottom: ${({ depth }) => -depth * 10}px;
  left: ${({ depth }) => depth * 10}px;
  right: ${({ depth }) => depth * 10}px;
  border-radius: 7px;
  background-color: ${({ theme }) => theme.colors.white};
  opacity: ${({ depth }) => 1 - depth * 0.3};
`;

export const Surface = styled.View`
  flex: 1;
  border-radius: 7px;
  overflow: hidden;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const Buttons = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  height: 70px;
  padding: 0 30px;
`;

export const Notice = styled(BivoText)`
  margin: 40px 30px;
  font-family: ${Fonts.type.regular};
  font-size: ${Fonts.size.small}px;
  text-align: center;
  color: ${({ theme }) => theme.colors.gray900};
`;

import styled from 'styled-components/native';

import BivoText from '../../components/BivoText';
import { Fonts } from '../../Themes';

export const Plane = styled.Image`
  position: absolute;
  top: 0;
  bottom: 0;
  left: 20px;
  right: 20px;
  width: undefined;
  height: undefined;
`;

export const Page = styled.View`
  flex: 1;
  min-height: 500px;
`;

export const Part = styled.View<{ grow: number }>`
  flex: ${({ grow }) => grow};
`;

export const Greeting = styled(BivoText)`
  font-size: ${Fonts.size.xmedium}px;
`;

export const Introduction = styled(BivoText)`
  font-size: ${Fonts.size.xxlarge}px;
  margin-bottom: 8px;
`;

export const nameInput = { width: '70%' } as const;

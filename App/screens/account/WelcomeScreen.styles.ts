import styled from 'styled-components/native';

import BivoText from '../../components/BivoText';
import { Fonts } from '../../Themes';

// Across the page 20 from both edges (the frame's own margin), in the picture's proportions
// (600 by 480), whatever the screen's width.
export const Plane = styled.Image`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: auto;
  aspect-ratio: 1.25;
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

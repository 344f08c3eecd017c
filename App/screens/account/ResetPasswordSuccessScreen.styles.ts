/*
 * Lays out the reset confirmation as one scrolling column on green, with the button held at the
 * lower edge when there is room.
 */
import styled from 'styled-components/native';

import BivoText from '../../components/BivoText';
import { Fonts, light } from '../../Themes';

export { SafeFrame } from '../../components/formFrame.styles';

export const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.green500};
`;

export const Content = styled.ScrollView.attrs({
  contentContainerStyle: { flexGrow: 1, padding: 20 },
})``;

export const Picture = styled.Image`
  width: 100%;
  height: 320px;
`;

export const Title = styled(BivoText)`
  font-family: ${Fonts.type.bold};
  font-size: ${Fonts.size.xlarge}px;
  text-align: center;
  margin: 20px 0 12px;
`;

export const Text = styled(BivoText)`
  text-align: center;
`;

/**
 * Takes the height left over, which exists because the content container has `flexGrow: 1`; with
 * longer content the button simply follows the text.
 */
export const Bottom = styled.View`
  flex: 1;
  justify-content: flex-end;
  padding-top: 20px;
`;

export const backTitle = { color: light.green500 } as const;
export const backButton = { alignSelf: 'stretch' } as const;

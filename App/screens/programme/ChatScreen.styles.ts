/*
 * Styles the chat tab: a scrolling page with centred content, and plain style objects for the
 * button.
 */
import styled from 'styled-components/native';

import BivoText from '../../components/BivoText';
import { Fonts, light } from '../../Themes';

export { SafeFrame } from '../../components/formFrame.styles';

/**
 * Without `flexGrow` the content would be only as tall as its children and could not be centred
 * vertically; taller content still scrolls.
 */
export const Page = styled.ScrollView.attrs({
  contentContainerStyle: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
})`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.gray300};
`;

export const Instructions = styled(BivoText)`
  font-family: ${Fonts.type.regular};
  font-size: ${Fonts.size.xsmall}px;
  line-height: ${Fonts.size.medium}px;
  color: ${({ theme }) => theme.colors.pink500};
  text-align: center;
  margin-top: 20px;
`;

/**
 * Takes its colour from `light` directly, so unlike the page it does not follow the theme
 * provider.
 */
export const button = { backgroundColor: light.pink500, alignSelf: 'center' } as const;
export const buttonTitle = { color: light.white } as const;

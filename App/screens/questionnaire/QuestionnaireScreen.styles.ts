/*
 * Holds the look of the questionnaire screen in two forms. Styled components build the page
 * itself, while plain style objects are handed to the shared button, link and scroll view through
 * their style props.
 */
import styled from 'styled-components/native';

import BivoText from '../../components/BivoText';
import { Fonts, light } from '../../Themes';

export const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

export const Background = styled.Image.attrs({ resizeMode: 'stretch' })`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  width: 100%;
  height: 100%;
`;

export const Question = styled(BivoText)`
  font-size: ${Fonts.size.medium}px;
  color: ${({ theme }) => theme.colors.gray900};
  text-align: center;
  margin: 24px 8px;
`;

/**
 * Android draws its shadow from elevation, iOS from the shadow properties, so both are set.
 */
export const Card = styled.View`
  background-color: ${({ theme }) => theme.colors.white};
  border-radius: 7px;
  padding: 16px;
  min-height: 320px;
  shadow-color: ${light.transparentGray};
  shadow-offset: 6px 6px;
  shadow-opacity: 1;
  shadow-radius: 8px;
  elevation: 7;
`;

/**
 * flexGrow lets a short page fill the height and sit centred, while a long one still scrolls. An
 * inset of 34 gives 54 below.
 */
export const scrollContent = (bottomInset: number) =>
  ({ flexGrow: 1, justifyContent: 'center', padding: 20, paddingBottom: 20 + bottomInset }) as const;

export const submitButton = { alignSelf: 'stretch', backgroundColor: light.green500, marginTop: 16 } as const;
export const submitTitle = { color: light.white } as const;
export const skipContainer = { alignSelf: 'center', marginTop: 20 } as const;
export const skipTitle = { color: light.gray900 } as const;

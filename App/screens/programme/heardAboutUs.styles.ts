/*
 * Styles for the page that asks where the participant heard about the programme: styled components
 * for the layout and texts, and plain objects for the answer field and buttons, which take their
 * styles as props.
 */
import styled from 'styled-components/native';

import BivoText from '../../components/BivoText';
import { Fonts, light } from '../../Themes';

export const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.gray300};
  padding: 48px 24px 0;
`;

export const Close = styled.View`
  align-items: flex-end;
`;

/**
 * Growing to the full height gives short content spare room to spread out, while longer content
 * still scrolls.
 */
export const Content = styled.ScrollView.attrs({
  contentContainerStyle: { flexGrow: 1, alignItems: 'center' },
  keyboardShouldPersistTaps: 'handled',
})``;

/**
 * Takes the height its siblings leave and spaces its children evenly in it.
 */
export const Upper = styled.View`
  flex: 1;
  align-items: center;
  justify-content: space-evenly;
`;

export const Headline = styled(BivoText)`
  font-family: ${Fonts.type.bold};
  font-size: ${Fonts.size.xmedium}px;
  color: ${({ theme }) => theme.colors.gray900};
  text-align: center;
  margin: 16px 0;
`;

export const Text = styled(BivoText)`
  font-family: ${Fonts.type.regular};
  font-size: ${Fonts.size.small}px;
  color: ${({ theme }) => theme.colors.gray900};
  text-align: center;
  margin-bottom: 20px;
`;

export const Footer = styled.View`
  padding-bottom: 48px;
`;

/**
 * The shadow properties draw on iOS and elevation on Android. The height of 90 matches the input's
 * below; change both together.
 */
export const answerFrame = {
  height: 90,
  alignItems: 'flex-start',
  shadowColor: light.transparentGray,
  shadowOffset: { width: 0, height: 4 },
  shadowOpacity: 1,
  shadowRadius: 8,
  elevation: 4,
} as const;
/**
 * Android centres text vertically in a tall input unless told to start at the top.
 */
export const answerInput = { height: 90, textAlignVertical: 'top', padding: 10, fontSize: Fonts.size.small } as const;
export const answerContainer = { alignSelf: 'stretch' } as const;
export const button = { alignSelf: 'stretch', height: 45, backgroundColor: light.green500 } as const;
export const buttonTitle = { color: light.white } as const;
export const closeButton = { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' } as const;

// The dialog frame around the page fills the screen as the page did.
export const trap = { flex: 1 } as const;

/*
 * Styles for the welcome-package pages: the offer, the order form and the success message. Most
 * are styled components coloured from the theme; the plain objects at the end are for components
 * that take styles as props and draw on the fixed light palette. The offer's vertical positions
 * depend on the window's width and are therefore computed by a function and applied inline.
 */
import styled from 'styled-components/native';

import BivoText from '../../components/BivoText';
import { Fonts, light } from '../../Themes';

/** The offer's picture heights follow the window's width, as the pictures were drawn for 1125 wide. */
export const offerLayout = (width: number) => {
  // For a width of 375 the clouds are 182 high and the success picture 241. The title's gap is
  // then 182 - 120 + 241 = 303, and the band starts at -1000 + 182 + 168.7 = -649.3.
  const clouds = (546 * width) / 1125;
  const success = (723 * width) / 1125;
  return {
    clouds,
    success,
    titleGap: clouds - 120 + success,
    bandTop: -1000 + clouds + 0.7 * success,
  };
};

export const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

/**
 * With its height of 1000 the band ends at the clouds' height plus 0.7 of the success picture's,
 * 350.7 in that example. The 1000 here and the -1000 in the layout function must change together.
 */
export const Band = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  height: 1000px;
  background-color: ${({ theme }) => theme.colors.green700};
`;

/**
 * Out of the flow and pinned to the top, so these pictures overlap and take no room from the title
 * or the body.
 */
export const TopPicture = styled.Image.attrs({ resizeMode: 'contain' })`
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
`;

/**
 * The bottom margin of 0 is a default that the offer page overrides with the computed gap.
 */
export const OfferTitle = styled(BivoText)`
  font-family: ${Fonts.type.bold};
  font-size: ${Fonts.size.xlarge}px;
  text-align: center;
  margin: 60px 20px 0;
`;

export const Body = styled.View`
  padding: 0 24px 40px;
  align-items: center;
`;

export const Subtitle = styled(BivoText)`
  font-family: ${Fonts.type.bold};
  font-size: ${Fonts.size.xmedium}px;
  color: ${({ theme }) => theme.colors.gray900};
  text-align: center;
  margin: 16px 0;
`;

export const Paragraph = styled(BivoText)`
  font-family: ${Fonts.type.regular};
  font-size: ${Fonts.size.small}px;
  color: ${({ theme }) => theme.colors.gray900};
  text-align: center;
  margin-bottom: 20px;
`;

export const Gift = styled.Image.attrs({ resizeMode: 'contain' })`
  width: 130px;
  height: 150px;
  margin-bottom: 24px;
`;

// Order form
export { KeyboardFrame as Keyboard } from '../../components/formFrame.styles';

export const FormPage = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.gray300};
`;

export const Header = styled.View`
  height: 60px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.green500};
`;

export const HeaderTitle = styled(BivoText)`
  font-size: ${Fonts.size.medium}px;
  text-transform: uppercase;
`;

/**
 * 'handled' lets the order button and the links react to the first tap while the keyboard is open.
 */
export const Form = styled.ScrollView.attrs({
  contentContainerStyle: { padding: 20, paddingBottom: 40 },
  keyboardShouldPersistTaps: 'handled',
})``;

export const FormTitle = styled(BivoText)`
  font-family: ${Fonts.type.bold};
  font-size: ${Fonts.size.medium}px;
  color: ${({ theme }) => theme.colors.gray900};
  margin-bottom: 16px;
`;

export const Label = styled(BivoText)`
  font-size: ${Fonts.size.xsmall}px;
  color: ${({ theme }) => theme.colors.gray800};
  margin-bottom: 4px;
`;

export const Row = styled.View`
  flex-direction: row;
`;

export const FieldError = styled(BivoText)`
  font-size: ${Fonts.size.xsmall}px;
  color: ${({ theme }) => theme.colors.red500};
  margin-top: 4px;
`;

export const SuccessPicture = styled.Image.attrs({ resizeMode: 'contain' })`
  width: 100%;
  height: 210px;
`;

export const SuccessMessage = styled(BivoText)`
  font-size: ${Fonts.size.small}px;
  color: ${({ theme }) => theme.colors.gray900};
  text-align: center;
  margin: 16px 20px 24px;
`;

export const field = { flex: 1, marginBottom: 8 } as const;
/**
 * Beside a field of flex 1 this one gets two thirds of the row: of 335, less the gap of 8, it
 * takes 218 and leaves 109.
 */
export const wideField = { flex: 2, marginRight: 8, marginBottom: 8 } as const;
// A text field's own width would keep street and house number from sharing their row.
export const input = { minWidth: 0, width: '100%', fontSize: Fonts.size.small } as const;
export const greenButton = { alignSelf: 'stretch', backgroundColor: light.green500, height: 45 } as const;
export const greenButtonTitle = { color: light.white } as const;
export const stretch = { alignSelf: 'stretch', marginTop: 16 } as const;
export const link = { alignSelf: 'center', marginTop: 20 } as const;
export const linkTitle = { color: light.gray900, textAlign: 'center' } as const;

/*
 * Holds the calculator page's layout pieces and text styles, and passes on three shared onboarding
 * styles so that one import serves the page.
 */
import styled from 'styled-components/native';

import BivoText from '../../components/BivoText';
import { Fonts, light } from '../../Themes';

export { Body, FieldError, Line } from './onboardingSteps.styles';

export const Area = styled.View`
  flex: 1;
`;

/**
 * `flex-start` keeps the white plate as wide as its content instead of stretching it across the
 * column.
 */
export const LogoPlate = styled.View`
  align-self: flex-start;
  padding: 5px;
  border-radius: 8px;
  background-color: ${({ theme }) => theme.colors.white};
  margin: 12px 0;
`;

export const Notes = styled(BivoText)`
  font-family: ${Fonts.type.light};
  font-size: ${Fonts.size.small}px;
`;

export const pickerText = { fontSize: Fonts.size.medium };

// Markdown in white on the green page.
export const detailsMarkdown = {
  body: { fontFamily: Fonts.type.medium, fontSize: Fonts.size.medium, color: light.white, marginTop: 12 },
  strong: { fontFamily: Fonts.type.bold, fontWeight: 'normal' as const },
};

/**
 * Repeats the font and size of `Notes`, so Markdown and plain notes match.
 */
export const notesMarkdown = {
  body: { fontFamily: Fonts.type.light, fontSize: Fonts.size.small, color: light.white, marginTop: 8 },
};

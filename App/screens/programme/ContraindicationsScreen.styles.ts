/*
 * Markdown and status text styles of the contraindications page.
 */
import styled from 'styled-components/native';

import BivoText from '../../components/BivoText';
import { Fonts, light } from '../../Themes';
import { markdownBody } from './legalPage.styles';

/**
 * The headings come after the spread so that they win over any in markdownBody.
 */
export const StyledMarkdown = {
  ...markdownBody,
  heading1: { fontSize: Fonts.size.large, marginBottom: 15 },
  heading2: { fontSize: Fonts.size.xmedium, marginBottom: 15 },
};

export const State = styled(BivoText)`
  margin: 20px;
  font-size: ${Fonts.size.small}px;
  color: ${light.gray900};
`;

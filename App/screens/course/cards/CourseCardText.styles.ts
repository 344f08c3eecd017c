/*
 * Styles of the text card; the page and picture are styled components, while the padding and
 * Markdown rules are plain objects because they are handed over as style props.
 */
import { StyleSheet } from 'react-native';
import styled from 'styled-components/native';

import { Fonts, light } from '../../../Themes';

export const Page = styled.ScrollView`
  flex: 1;
`;

export const pageContent = { padding: 16 } as const;

export const Picture = styled.Image`
  width: 100%;
  height: 210px;
  margin-bottom: 16px;
`;

export const cardMarkdown = StyleSheet.create({
  body: { fontFamily: Fonts.type.regular, fontSize: Fonts.size.small, color: light.gray900 },
  heading1: { fontFamily: Fonts.type.medium, fontSize: Fonts.size.medium, color: light.gray900, marginBottom: 8 },
  link: { color: light.green500 },
});

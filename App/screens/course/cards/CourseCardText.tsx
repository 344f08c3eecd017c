/*
 * Fills the card's text with the current answers and draws it as Markdown under an optional
 * picture. The answers come from a hook, so a new answer redraws the text although `memo` skips
 * renders with unchanged props.
 */
import { memo } from 'react';

import type { CourseCardOfType } from '../../../api/courseCards';
import Markdown from '../../../components/Markdown';
import { findPicture, Images } from '../../../Themes';
import * as S from './CourseCardText.styles';
import { interpolateCardText, useCardValues } from './cardText';

/** A text card: an optional picture over Markdown filled from the participant's earlier answers. */
function CourseCardText({ card }: { card: CourseCardOfType<'text'> }) {
  const values = useCardValues();
  const text = interpolateCardText(card.content.text, values);
  // Without an image name, or when the lookup finds nothing, the picture is left out.
  const image = card.content.image === undefined ? undefined : findPicture(Images.SETS.CourseCards, card.content.image);
  return (
    <S.Page contentContainerStyle={S.pageContent} testID={`course-card-${card.id}`}>
      {image ? <S.Picture source={image} resizeMode="contain" /> : null}
      <Markdown style={S.cardMarkdown}>{text}</Markdown>
    </S.Page>
  );
}

export default memo(CourseCardText);

import { memo } from 'react';
import { useSelector } from 'react-redux';

import type { CourseCard } from '../../../api/courseRecords';
import Markdown from '../../../components/Markdown';
import type { RootState } from '../../../store';
import { CourseSelectors } from '../../../store/CourseRedux';
import { findPicture, Images } from '../../../Themes';
import * as S from './CourseCardText.styles';
import { interpolateCardText } from './interpolateCardText';

/** A text card: an optional picture over Markdown filled from the participant's earlier answers. */
function CourseCardText({ card }: { card: CourseCard }) {
  const values = useSelector((state: RootState) => CourseSelectors.getCardInputsValueMap(state.course));
  const text = interpolateCardText(card.content?.text, values);
  const image =
    typeof card.content?.image === 'string' ? findPicture(Images.SETS.CourseCards, card.content.image) : undefined;
  return (
    <S.Page contentContainerStyle={S.pageContent} testID={`course-card-${card.id}`}>
      {image ? <S.Picture source={image} resizeMode="contain" /> : null}
      <Markdown style={S.cardMarkdown}>{text}</Markdown>
    </S.Page>
  );
}

export default memo(CourseCardText);

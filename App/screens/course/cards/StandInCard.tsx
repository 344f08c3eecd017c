import { memo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import BivoInput from '../../../components/BivoInput';
import Markdown from '../../../components/Markdown';
import type { RootState } from '../../../store';
import CourseActions, { CourseSelectors } from '../../../store/CourseRedux';
import type { CourseCardProps } from './cardProps';
import { cardMarkdown } from './CourseCardText.styles';
import { interpolateCardText } from './interpolateCardText';
import * as S from './StandInCard.styles';

// A number field stores the number read from the start of the entry; the text when none can be read.
const storedValue = (type: string | undefined, entry: string) => {
  if (type !== 'number' || entry.trim() === '') return entry;
  const read = parseFloat(entry);
  return Number.isNaN(read) ? entry : read;
};

/**
 * Stand-in for the card types whose own components come later (accordion, form, quiz, slider,
 * video, weight event): it names the card's type and title, shows the validation messages of its
 * inputs, and gives a form's text and number inputs plain fields, so a unit can be worked through.
 */
function StandInCard({ card, validationErrors }: CourseCardProps) {
  const dispatch = useDispatch();
  const values = useSelector((state: RootState) => CourseSelectors.getCardInputsValueMap(state.course));
  const inputs = card.type === 'form' && Array.isArray(card.content?.inputs) ? card.content.inputs : [];
  const ownName = typeof card.content?.input_name === 'string' ? card.content.input_name : undefined;
  return (
    <S.Page contentContainerStyle={S.pageContent} testID={`course-card-${card.id}`}>
      <S.Kind>{card.type}</S.Kind>
      <S.Title>{card.title ?? ''}</S.Title>
      {typeof card.content?.text === 'string' ? (
        <Markdown style={cardMarkdown}>{interpolateCardText(card.content.text, values)}</Markdown>
      ) : null}
      {inputs
        .filter((input) => input.type !== 'checkbox')
        .map((input) => [
          <S.Kind key={`${input.input_name}-title`}>{input.title ?? ''}</S.Kind>,
          <BivoInput
            key={input.input_name}
            placeholder={input.placeholder}
            accessibilityLabel={input.title}
            keyboardType={input.type === 'number' ? 'numeric' : 'default'}
            value={
              values[input.input_name] === undefined || values[input.input_name] === null
                ? ''
                : String(values[input.input_name])
            }
            onChangeText={(entry) =>
              dispatch(CourseActions.setCourseCardInputValue(input.input_name, storedValue(input.type, entry)))
            }
            errorMessage={validationErrors[input.input_name]}
          />,
        ])}
      {ownName && validationErrors[ownName] ? <S.Message>{validationErrors[ownName]}</S.Message> : null}
    </S.Page>
  );
}

export default memo(StandInCard);

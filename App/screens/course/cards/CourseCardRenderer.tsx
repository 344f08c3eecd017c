/*
 * Chooses the component that draws a course card. knownCourseCard turns the raw card into a typed
 * one, the switch picks by its type, and whatever has no case is drawn as a text card made by
 * fallbackCard.
 */
import { memo } from 'react';

import { knownCourseCard, type CourseCardOfType } from '../../../api/courseCards';
import type { CourseCard } from '../../../api/courseRecords';
import type { CourseCardProps } from './cardProps';
import CourseCardAccordion from './CourseCardAccordion';
import CourseCardForm from './CourseCardForm';
import CourseCardQuiz from './CourseCardQuiz';
import CourseCardSlider from './CourseCardSlider';
import CourseCardText from './CourseCardText';
import CourseCardVideo from './video/CourseCardVideo';
import CourseCardWeightEvent from './weightEvent/CourseCardWeightEvent';

// One component per card type; each takes what the unit screen hands every card.

/** The card a type without a component is shown as: a text card that names the type. */
export const fallbackCard = (card: CourseCard): CourseCardOfType<'text'> => ({
  ...card,
  type: 'text',
  content: { text: `No card for type "${card.type}" available` },
});

/**
 * The narrowed card is passed after the spread, so it replaces `props.card` with the type the
 * component expects. When no narrowed card comes back, `card?.type` is undefined and the default
 * case applies; that case must build on `props.card`.
 */
function CourseCardRenderer(props: CourseCardProps) {
  const card = knownCourseCard(props.card);
  switch (card?.type) {
    case 'text':
      return <CourseCardText {...props} card={card} />;
    case 'accordion':
      return <CourseCardAccordion {...props} card={card} />;
    case 'form':
      return <CourseCardForm {...props} card={card} />;
    case 'quiz':
      return <CourseCardQuiz {...props} card={card} />;
    case 'slider':
      return <CourseCardSlider {...props} card={card} />;
    case 'video':
      return <CourseCardVideo {...props} card={card} />;
    case 'weight-event':
      return <CourseCardWeightEvent {...props} />;
    default:
      return <CourseCardText {...props} card={fallbackCard(props.card)} />;
  }
}

/**
 * Skips a render while all props are shallowly equal; a new `validationErrors` object is enough to
 * draw again.
 */
export default memo(CourseCardRenderer);

import { memo, type ComponentType } from 'react';

import type { CourseCardOfType } from '../../../api/courseCards';
import type { CourseCard } from '../../../api/courseRecords';
import type { CourseCardProps } from './cardProps';
import CourseCardText from './CourseCardText';
import StandInCard from './StandInCard';

// One component per card type; each takes what the unit screen hands every card.
const CourseCardAccordion: ComponentType<CourseCardProps> = StandInCard;
const CourseCardForm: ComponentType<CourseCardProps> = StandInCard;
const CourseCardQuiz: ComponentType<CourseCardProps> = StandInCard;
const CourseCardSlider: ComponentType<CourseCardProps> = StandInCard;
const CourseCardVideo: ComponentType<CourseCardProps> = StandInCard;
const CourseCardWeightEvent: ComponentType<CourseCardProps> = StandInCard;

/** The card a type without a component is shown as: a text card that names the type. */
export const fallbackCard = (card: CourseCard): CourseCardOfType<'text'> => ({
  ...card,
  type: 'text',
  content: { text: `No card for type "${card.type}" available` },
});

function CourseCardRenderer(props: CourseCardProps) {
  switch (props.card.type) {
    case 'text':
      return <CourseCardText {...props} />;
    case 'accordion':
      return <CourseCardAccordion {...props} />;
    case 'form':
      return <CourseCardForm {...props} />;
    case 'quiz':
      return <CourseCardQuiz {...props} />;
    case 'slider':
      return <CourseCardSlider {...props} />;
    case 'video':
      return <CourseCardVideo {...props} />;
    case 'weight-event':
      return <CourseCardWeightEvent {...props} />;
    default:
      return <CourseCardText {...props} card={fallbackCard(props.card)} />;
  }
}

export default memo(CourseCardRenderer);

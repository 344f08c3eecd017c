/*
 * Only types live here, so the imports vanish at build time and a card that uses the props loads
 * nothing extra.
 */
import type { CourseCard } from '../../../api/courseRecords';
import type { ValidationErrors } from '../../../utils/cardInputHelpers';
import type { CourseStackScreenProps } from '../../../navigation/types';

/** What the unit screen hands every card. */
export type CourseCardProps = {
  navigation: CourseStackScreenProps<'CourseUnit'>['navigation'];
  card: CourseCard;
  validationErrors: ValidationErrors;
  isFocused: boolean;
};

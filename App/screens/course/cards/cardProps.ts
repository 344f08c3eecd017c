import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { CourseCard } from '../../../api/courseRecords';
import type { ValidationErrors } from '../../../utils/cardInputHelpers';

/** What the unit screen hands every card. */
export type CourseCardProps = {
  navigation: NavigationProp<ParamListBase>;
  card: CourseCard;
  validationErrors: ValidationErrors;
  isFocused: boolean;
};

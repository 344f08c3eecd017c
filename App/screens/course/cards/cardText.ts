import { useSelector } from 'react-redux';

import type { RootState } from '../../../store/reducers';
import { CourseSelectors } from '../../../store/course/courseSelectors';

// The participant's card answers as the card texts read them.

export type CardValues = ReturnType<typeof CourseSelectors.getCardInputsValueMap>;

export const useCardValues = (): CardValues =>
  useSelector((state: RootState) => CourseSelectors.getCardInputsValueMap(state.course));

export { interpolateCardText } from './interpolateCardText';

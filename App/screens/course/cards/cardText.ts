import { useSelector } from 'react-redux';

import type { RootState } from '../../../store/reducers';
import { CourseSelectors } from '../../../store/CourseRedux';

// The participant's card answers as the card texts read them.

export type CardValues = ReturnType<typeof CourseSelectors.getCardInputsValueMap>;

export const useCardValues = (): CardValues =>
  useSelector((state: RootState) => CourseSelectors.getCardInputsValueMap(state.course));

/**
 * Stand-in until the shared card-text interpolation lands: a plain text passes unchanged, any other
 * card text gives the empty text.
 */
export function interpolateCardText(text: unknown, _values: CardValues): string {
  return typeof text === 'string' ? text : '';
}

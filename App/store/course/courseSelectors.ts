import { cardInputSelectors } from './cardInputs';
import { courseDocumentSelectors } from './courseDocument';
import { courseObjectSelectors } from './courseObjectSelectors';
import { weightEventSelectors } from './weightEvents';

// The course slice's selectors; only the signed-in screens and workflows read the slice.
export const CourseSelectors = {
  ...courseDocumentSelectors,
  ...courseObjectSelectors,
  ...cardInputSelectors,
  ...weightEventSelectors,
};

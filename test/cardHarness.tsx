import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { knownCourseCard, parseCourseCard, type CourseCardOfType, type CourseCardType } from '../App/api/courseCards';
import type { CourseCardInputValue } from '../App/api/courseRecords';
import CourseActions from '../App/store/CourseRedux';
import { startTestStore, tableWithoutRestore } from './storeHarness';
import { AppProviders } from './AppProviders';

/** A card record of the given type and content, as the course slice holds it. */
export function cardOf<T extends CourseCardType>(
  type: T,
  content: Record<string, unknown>,
  id = 'card-1',
): CourseCardOfType<T> {
  const card = knownCourseCard(
    parseCourseCard({ id, courseUnitId: 'unit-1', position: 1, type, content, state: 'open' }),
  );
  if (card?.type !== type) throw new Error(`no card of type ${type}`);
  return card as CourseCardOfType<T>;
}

/**
 * Renders a course card over a real store (no workflows bound unless asked) holding the given stored answers;
 * `stored()` reads the card inputs back as name → value.
 */
export function renderCard(
  ui: ReactElement,
  answers: Record<string, CourseCardInputValue['value']> = {},
  { withWorkflows = false } = {},
) {
  // With workflows, but without the start-up session restore, which would sign the test's session out.
  const harness = startTestStore({ table: withWorkflows ? tableWithoutRestore : [] });
  harness.store.dispatch(
    CourseActions.setCourseCardInputValues(Object.entries(answers).map(([name, value]) => ({ id: name, name, value }))),
  );
  const wrap = (element: ReactElement) => <AppProviders store={harness.store}>{element}</AppProviders>;
  const view = render(wrap(ui));
  const stored = () => harness.store.getState().course.cardInputs;
  return { ...harness, view, stored, rerender: (next: ReactElement) => view.rerender(wrap(next)) };
}

import type { CourseCard, CourseModule, CourseObjectState, CourseUnit } from '../App/api/courseRecords';
import { parseCourseCard } from '../App/api/courseCards';
import { startTestStore } from './storeHarness';

// Course records of the module format for screen tests, and a store whose actions reach the
// reducers only (no workflow runs), so a test sees exactly what a screen dispatched.

export const courseModule = (position: number, state: CourseObjectState | string, id = `m${position}`) =>
  ({
    id,
    position,
    title: `Modul ${position} Titel`,
    description: `Beschreibung ${position}`,
    state,
    image: `module_${position}.png`,
    detailImage: `module_${position}_extension.png`,
    modelType: 'CourseModule',
  }) as CourseModule;

export const courseUnit = (
  moduleId: string,
  position: number,
  state: CourseObjectState,
  id = `${moduleId}u${position}`,
) =>
  ({
    id,
    courseModuleId: moduleId,
    position,
    title: `Einheit ${position} Titel`,
    state,
    modelType: 'CourseUnit',
  }) as CourseUnit;

export const courseCard = (
  unitId: string,
  position: number,
  type: string,
  state: CourseObjectState,
  content: Record<string, unknown> = {},
): CourseCard =>
  // Read as the app reads a card from the server.
  parseCourseCard({
    id: `${unitId}c${position}`,
    courseUnitId: unitId,
    position,
    title: `Karte ${position}`,
    type,
    content,
    state,
    modelType: 'CourseCard',
  });

/** A rehydrated store without workflows. */
export async function screenStore() {
  const harness = startTestStore({ table: [] });
  await harness.rehydrated();
  let from = harness.actions.length;
  return {
    ...harness,
    /** Forgets the actions so far, once the test has arranged the store. */
    mark: () => {
      from = harness.actions.length;
    },
    dispatched: () => harness.actions.slice(from),
    dispatchedTypes: () => harness.actions.slice(from).map((action) => action.type),
  };
}

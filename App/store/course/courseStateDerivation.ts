import type { CourseDocument } from '../../api/courseRecords';
import type { PositionPath } from '../../utils/positions';
import { buildLookups, updateLookups, type DerivedCourse, type PreviousDerivation } from './derivedLookups';
import { deriveStates, type Replacements } from './deriveStates';

// The states of the course-document format: the rules (`courseObjectStates.ts`), the document
// with its states (`deriveStates.ts`) and the lookups built from it (`derivedLookups.ts`).

export { CourseObjectStateProvider } from './courseObjectStates';
export type { DerivedCourse } from './derivedLookups';

/**
 * The derived course and its lookups. Given the previous result for the same document, only the
 * objects whose state changed are replaced, in the course and in the lookups; everything else
 * keeps its identity, each lookup too when nothing in it changed.
 */
export function deriveCourseState(
  course: CourseDocument,
  progress: PositionPath | null | undefined,
  nextOpenableModulePosition: number | null | undefined,
  previous?: PreviousDerivation,
): DerivedCourse {
  if (previous === undefined || previous.course !== course) {
    return buildLookups(deriveStates(course, progress, nextOpenableModulePosition, null));
  }
  const replaced: Replacements = { modules: [], units: [], cards: [] };
  const derived = deriveStates(course, progress, nextOpenableModulePosition, replaced);
  return updateLookups(previous, derived, replaced) ?? buildLookups(derived);
}

import { CourseObjectState } from '../../api/courseRecords';
import { t } from '../../i18n';
import { type Drawing } from '../../Themes';
import { Drawings } from '../../Themes/Drawings';

export type ModuleBadge = { kind: 'icon'; Icon: Drawing; name: string } | { kind: 'text'; text: string };

/** What a module card's badge shows for the module's state; a state the app does not know shows "?". */
export function moduleBadge(state: unknown): ModuleBadge {
  switch (state) {
    case CourseObjectState.Locked:
      return { kind: 'icon', Icon: Drawings.Locked, name: 'locked' };
    case CourseObjectState.Open:
      return { kind: 'text', text: t('course.module_start') };
    case CourseObjectState.Started:
      return { kind: 'text', text: t('course.module_continue') };
    case CourseObjectState.Complete:
      return { kind: 'icon', Icon: Drawings.CheckTurquoise, name: 'complete' };
    default:
      return { kind: 'text', text: '?' };
  }
}

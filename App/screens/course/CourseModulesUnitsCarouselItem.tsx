/*
 * Draws one unit of a module as a card with a teaser line, a state icon, a progress bar and a
 * title. Identity, state and texts come in as props, while the progress is read from the store by
 * the unit's id.
 */
import { memo } from 'react';
import { useSelector } from 'react-redux';

import { CourseObjectState } from '../../api/courseRecords';
import ProgressLine from '../../components/ProgressLine';
import { t } from '../../i18n';
import type { RootState } from '../../store';
import { CourseSelectors } from '../../store/course/courseSelectors';
import { light } from '../../Themes';
import { Drawings } from '../../Themes/Drawings';
import type { Id } from '../../utils';
import * as S from './CourseModulesUnitsCarouselItem.styles';

export type CourseModulesUnitsCarouselItemProps = {
  id: Id;
  state: string;
  position: number;
  title: string;
  /** Stays the same between renders, so a card whose fields did not change is not built again. */
  onPress: (id: Id) => void;
};

function CourseModulesUnitsCarouselItem({ id, state, position, title, onPress }: CourseModulesUnitsCarouselItemProps) {
  // The card subscribes to its own progress, so a change there redraws it even though memo sees
  // equal props.
  const progress = useSelector((store: RootState) => CourseSelectors.getCourseUnitProgress(store.course, id));
  // A locked unit stays visible but its press is disabled, so onPress is not called for it.
  // Complete shows the check, locked the lock, and other states no icon.
  const locked = state === CourseObjectState.Locked;
  return (
    <S.Card testID={`course-unit-${position}`} accessibilityRole="button" disabled={locked} onPress={() => onPress(id)}>
      <S.Header>
        <S.Teaser numberOfLines={1}>{t('course.unit_teaser_title', { position })}</S.Teaser>
        {state === CourseObjectState.Complete ? (
          <Drawings.CheckTurquoise testID="unit-complete" width={25} height={25} />
        ) : locked ? (
          <Drawings.LockedSolidTurquoise testID="unit-locked" width={18} height={18} />
        ) : null}
      </S.Header>
      <ProgressLine
        testID={`course-unit-${position}-progress`}
        accessibilityLabel={t('course.progress.unit_teaser', { position })}
        progress={progress}
        color={light.green500}
      />
      <S.Title numberOfLines={5}>{title}</S.Title>
    </S.Card>
  );
}

export default memo(CourseModulesUnitsCarouselItem);

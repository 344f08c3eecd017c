import { memo, useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { CourseObjectState, type CourseUnit } from '../../api/courseRecords';
import ProgressLine from '../../components/ProgressLine';
import ScreenHeader from '../../components/ScreenHeader';
import { t } from '../../i18n';
import type { CourseStackScreenProps } from '../../navigation/types';
import type { RootState } from '../../store';
import CourseActions from '../../store/CourseRedux';
import { CourseSelectors } from '../../store/course/courseSelectors';
import { findPicture, Images } from '../../Themes';
import type { Id } from '../../utils';
import * as S from './CourseModuleScreen.styles';
import CourseModulesUnitsCarousel from './CourseModulesUnitsCarousel';
import CourseModulesUnitsCarouselItem from './CourseModulesUnitsCarouselItem';
import { useCourseAddress } from './useCourseAddress';

type Props = CourseStackScreenProps<'CourseModule'>;

/**
 * One shared array, so that missing units hand the carousel the same reference on each render and
 * its list sees no new data.
 */
const NO_UNITS: readonly CourseUnit[] = [];

/** The module's picture, title and description: drawn again only when one of them changes, not with its progress. */
const ModuleIntro = memo(function ModuleIntro({
  picture,
  title,
  description,
}: {
  picture: string | undefined;
  title: string;
  description: string;
}) {
  return (
    <>
      <S.Picture source={findPicture(Images.SETS.CourseModules, picture)} resizeMode="contain" />
      <S.Title numberOfLines={2}>{title}</S.Title>
      <S.Description>{description}</S.Description>
    </>
  );
});

/** One module's page: its picture, title, description, progress and the carousel of its units. */
export default function CourseModuleScreen({ navigation, route }: Props) {
  const { id } = route.params;
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const module = useSelector((state: RootState) => CourseSelectors.getCourseModuleById(state.course, id));
  const progress = useSelector((state: RootState) => CourseSelectors.getCourseModuleProgress(state.course, id));
  const latestUnit = useSelector((state: RootState) => CourseSelectors.getLatestCourseUnitInModule(state.course, id));
  const units = useSelector((state: RootState) => CourseSelectors.getCourseUnitsOfCourseModule(state.course, id));
  const isCourseV3 = useSelector((state: RootState) => CourseSelectors.isCourseV3(state.course));
  // The carousel starts on the latest unit, so it waits for the units an address has to load.
  const waiting = useCourseAddress({ navigation, route });

  const back = useCallback(() => navigation.goBack(), [navigation]);

  // In the module format every way out (the arrow, the system's back, a press on the course tab
  // that pops the stack to its top, a reset) leaves the module on the server once, and the screen
  // closes only when the leave workflow calls back; it calls back after a failure too, so the way
  // is never blocked. Further ways out meanwhile wait for that one. An unknown or locked module
  // (reached by its address) was never entered, so there is nothing to leave.
  const leaving = useRef<'no' | 'asked' | 'left'>('no');
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (isCourseV3 || leaving.current === 'left') return;
        const shown = CourseSelectors.getCourseModuleById(store.getState().course, id);
        if (!shown || shown.state === CourseObjectState.Locked) return;
        event.preventDefault();
        if (leaving.current === 'asked') return;
        leaving.current = 'asked';
        dispatch(
          CourseActions.leaveCourseModule(id, () => {
            leaving.current = 'left';
            navigation.dispatch(event.data.action);
          }),
        );
      }),
    [dispatch, id, isCourseV3, navigation, store],
  );

  const openUnit = useCallback(
    (unitId: Id) => {
      const go = () => navigation.navigate('CourseUnit', { moduleId: id, id: unitId });
      if (isCourseV3) go();
      else dispatch(CourseActions.enterCourseUnit(id, unitId, go));
    },
    [dispatch, id, isCourseV3, navigation],
  );

  const getItem = useCallback(
    (unit: CourseUnit) => (
      <CourseModulesUnitsCarouselItem
        id={unit.id}
        state={unit.state}
        position={unit.position}
        title={unit.title}
        onPress={openUnit}
      />
    ),
    [openUnit],
  );

  return (
    <S.Frame edges={['right', 'top', 'left']} testID="course-module-screen">
      <ScreenHeader title={t('course.module_name', { number: module?.position ?? '' })} onBackPress={back} />
      <ProgressLine
        testID="course-module-progress"
        accessibilityLabel={t('course.progress.module')}
        progress={progress}
      />
      <S.Page>
        <ModuleIntro
          picture={module?.detailImage}
          title={module?.title ?? ''}
          description={module?.description ?? ''}
        />
        {waiting ? null : (
          <CourseModulesUnitsCarousel units={units ?? NO_UNITS} currentUnit={latestUnit} getItem={getItem} />
        )}
      </S.Page>
    </S.Frame>
  );
}

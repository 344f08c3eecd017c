import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { CourseUnit } from '../../api/courseRecords';
import ProgressLine from '../../components/ProgressLine';
import ScreenHeader from '../../components/ScreenHeader';
import { t } from '../../i18n';
import type { CourseStackScreenProps } from '../../navigation/types';
import type { RootState } from '../../store';
import CourseActions, { CourseSelectors } from '../../store/CourseRedux';
import { findPicture, Images } from '../../Themes';
import * as S from './CourseModuleScreen.styles';
import CourseModulesUnitsCarousel from './CourseModulesUnitsCarousel';
import CourseModulesUnitsCarouselItem from './CourseModulesUnitsCarouselItem';

type Props = CourseStackScreenProps<'CourseModule'>;

const NO_UNITS: readonly CourseUnit[] = [];

/** One module's page: its picture, title, description, progress and the carousel of its units. */
export default function CourseModuleScreen({ navigation, route }: Props) {
  const { id } = route.params;
  const dispatch = useDispatch();
  const module = useSelector((state: RootState) => CourseSelectors.getCourseModuleById(state.course, id));
  const progress = useSelector((state: RootState) => CourseSelectors.getCourseModuleProgress(state.course, id));
  const latestUnit = useSelector((state: RootState) => CourseSelectors.getLatestCourseUnitInModule(state.course, id));
  const units = useSelector((state: RootState) => CourseSelectors.getCourseUnitsOfCourseModule(state.course, id));
  const isCourseV3 = useSelector((state: RootState) => CourseSelectors.isCourseV3(state.course));

  const back = useCallback(() => navigation.goBack(), [navigation]);

  // In the module format every way back (the arrow, the system's back) leaves the module on the
  // server first; the leave workflow calls back after a failure too, so the way is never blocked.
  const leaving = useRef(false);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const { type } = event.data.action;
        if (isCourseV3 || leaving.current || (type !== 'GO_BACK' && type !== 'POP')) return;
        event.preventDefault();
        leaving.current = true;
        dispatch(CourseActions.leaveCourseModule(id, () => navigation.dispatch(event.data.action)));
      }),
    [dispatch, id, isCourseV3, navigation],
  );

  const openUnit = useCallback(
    (unit: CourseUnit) => {
      const go = () => navigation.navigate('CourseUnit', { moduleId: id, id: unit.id });
      if (isCourseV3) go();
      else dispatch(CourseActions.enterCourseUnit(id, unit.id, go));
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
        onPress={() => openUnit(unit)}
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
        <S.Picture source={findPicture(Images.SETS.CourseModules, module?.detailImage)} resizeMode="contain" />
        <S.Title numberOfLines={2}>{module?.title ?? ''}</S.Title>
        <S.Description>{module?.description ?? ''}</S.Description>
        <CourseModulesUnitsCarousel units={units ?? NO_UNITS} currentUnit={latestUnit} getItem={getItem} />
      </S.Page>
    </S.Frame>
  );
}

/*
 * Shows one unit with its title, progress and cards. The outer screen reads the unit from the
 * store and works out the starting card; once there are cards to show it mounts UnitCards, which
 * holds the position. There the index flows from useUnitPresses into UnitCardStack, and the button
 * presses flow back into the hook.
 */
import { useSelector } from 'react-redux';

import type { CourseCard } from '../../api/courseRecords';
import ProgressLine from '../../components/ProgressLine';
import ScreenHeader from '../../components/ScreenHeader';
import { t } from '../../i18n';
import type { CourseStackScreenProps } from '../../navigation/types';
import type { RootState } from '../../store';
import { CourseSelectors } from '../../store/course/courseSelectors';
import * as S from './CourseUnitScreen.styles';
import UnitCardStack from './UnitCardStack';
import { useCourseAddress } from './useCourseAddress';
import { useUnitPresses } from './useUnitPresses';

type Props = CourseStackScreenProps<'CourseUnit'>;

/**
 * A component of its own so that the hook first runs when the cards are there: firstIndex is then
 * already worked out from the loaded cards.
 */
function UnitCards({
  navigation,
  route,
  cards,
  firstIndex,
}: Props & { cards: readonly CourseCard[]; firstIndex: number }) {
  const { moduleId, id } = route.params;
  const isCourseV3 = useSelector((state: RootState) => CourseSelectors.isCourseV3(state.course));
  const { index, enabled, validationErrors, next, previous } = useUnitPresses(
    navigation,
    moduleId,
    id,
    isCourseV3 ? 'document' : 'module',
    firstIndex,
  );
  return (
    <UnitCardStack
      navigation={navigation}
      cards={cards}
      index={index}
      validationErrors={validationErrors}
      enabled={enabled}
      onPrevious={previous}
      onNext={next}
    />
  );
}

/** A unit's cards, one at a time, moved by the previous and next buttons. */
export default function CourseUnitScreen({ navigation, route }: Props) {
  const { moduleId, id } = route.params;
  const module = useSelector((state: RootState) => CourseSelectors.getCourseModuleById(state.course, moduleId));
  const unit = useSelector((state: RootState) => CourseSelectors.getCourseUnitById(state.course, id));
  const progress = useSelector((state: RootState) => CourseSelectors.getCourseUnitProgress(state.course, id));
  const cards = useSelector((state: RootState) => CourseSelectors.getCourseCardsOfCourseUnit(state.course, id));
  const latest = useSelector((state: RootState) => CourseSelectors.getLatestCourseCardInUnit(state.course, id));
  // A module or unit that is not found leaves its number blank in the title.
  const title = t('course.unit.title', { modulePosition: module?.position ?? '', unitPosition: unit?.position ?? '' });
  // The latest card is looked up by reference. As the third of five cards it gives 2; if it is not
  // in the list, indexOf gives -1 and the clamp turns that into 0, the first card.
  const firstIndex = latest && cards ? Math.max(0, cards.indexOf(latest)) : 0;
  // The first card is the latest one, so the cards wait for what an address has to load.
  const waiting = useCourseAddress({ navigation, route });

  // While waiting, the body stays blank, so the empty notice does not flash up before loading has
  // ended.
  return (
    <S.Frame edges={['right', 'top', 'left']} testID="course-unit-screen">
      <ScreenHeader title={title} onBackPress={() => navigation.goBack()} />
      <ProgressLine testID="course-unit-progress" accessibilityLabel={t('course.progress.unit')} progress={progress} />
      <S.Body>
        {waiting ? null : cards && cards.length > 0 ? (
          <UnitCards navigation={navigation} route={route} cards={cards} firstIndex={firstIndex} />
        ) : (
          <S.Notice testID="course-unit-empty">{t('course.unit.empty')}</S.Notice>
        )}
      </S.Body>
    </S.Frame>
  );
}

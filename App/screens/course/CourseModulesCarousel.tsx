import { useRef, useState, type ReactElement } from 'react';
import { useWindowDimensions } from 'react-native';

import type { CourseModule } from '../../api/courseRecords';
import SnapCarousel, { type SnapCarouselHandle } from '../../components/SnapCarousel';
import { t } from '../../i18n';
import * as S from './CourseModulesCarousel.styles';

// A card is 280 points wide with 10 at both sides.
const ITEM_WIDTH = 300;

const keyOf = (module: CourseModule) => String(module.id);

export type CourseModulesCarouselProps = {
  modules: readonly CourseModule[];
  currentModule: CourseModule | undefined;
  getItem: (module: CourseModule) => ReactElement;
};

/** The modules as cards, one at a time, with a dot per module that moves the carousel there. */
export default function CourseModulesCarousel({ modules, currentModule, getItem }: CourseModulesCarouselProps) {
  const { height } = useWindowDimensions();
  const carousel = useRef<SnapCarouselHandle>(null);
  // Where the carousel starts; the filled dot moves on from there without moving the start.
  const [initialIndex] = useState(() => (currentModule ? currentModule.position - 1 : 0));
  const [active, setActive] = useState(initialIndex);

  return (
    <>
      <SnapCarousel
        ref={carousel}
        testID="course-modules-carousel"
        data={modules}
        itemWidth={ITEM_WIDTH}
        centred
        initialIndex={initialIndex}
        keyOf={keyOf}
        renderItem={getItem}
        onIndexChange={setActive}
      />
      <S.Dots style={{ marginVertical: height * 0.02 }}>
        {modules.map((module, index) => (
          <S.Dot
            key={module.id}
            testID={`course-module-dot-${index + 1}`}
            accessibilityRole="button"
            accessibilityLabel={t('course.module_name', { number: module.position })}
            accessibilityState={{ selected: index === active }}
            active={index === active}
            onPress={() => {
              setActive(index);
              carousel.current?.moveTo(index);
            }}
          />
        ))}
      </S.Dots>
    </>
  );
}

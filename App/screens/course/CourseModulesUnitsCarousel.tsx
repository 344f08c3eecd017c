import type { ReactElement } from 'react';

import type { CourseUnit } from '../../api/courseRecords';
import SnapCarousel from '../../components/SnapCarousel';

// A card is 290 points wide with 10 at both sides.
const ITEM_WIDTH = 310;

const keyOf = (unit: CourseUnit) => String(unit.id);

export type CourseModulesUnitsCarouselProps = {
  units: readonly CourseUnit[];
  currentUnit: CourseUnit | undefined;
  getItem: (unit: CourseUnit) => ReactElement;
};

/** A module's units as cards, starting on its latest unit. */
export default function CourseModulesUnitsCarousel({ units, currentUnit, getItem }: CourseModulesUnitsCarouselProps) {
  return (
    <SnapCarousel
      testID="course-units-carousel"
      data={units}
      itemWidth={ITEM_WIDTH}
      centred
      initialIndex={currentUnit ? currentUnit.position - 1 : 0}
      keyOf={keyOf}
      renderItem={getItem}
      build="all"
    />
  );
}

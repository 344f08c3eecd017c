import { startTransition, useEffect, useState } from 'react';
import { View } from 'react-native';

import type { CourseCard } from '../../api/courseRecords';
import IconButton from '../../components/IconButton';
import { t } from '../../i18n';
import { light } from '../../Themes';
import { Drawings } from '../../Themes/Drawings';
import { useFrameWidth } from '../../Themes/Frame';
import type { ValidationErrors } from '../../utils/cardInputHelpers';
import CourseCardRenderer from './cards/CourseCardRenderer';
import * as S from './CourseUnitScreen.styles';
import type { CourseStackScreenProps } from '../../navigation/types';

export type UnitCardStackProps = {
  navigation: CourseStackScreenProps<'CourseUnit'>['navigation'];
  cards: readonly CourseCard[];
  index: number;
  /**
   * Handed to every card, not just the current one.
   */
  validationErrors: ValidationErrors;
  enabled: boolean;
  onPrevious: () => void;
  onNext: () => void;
};

/**
 * With display none a card leaves the layout while its component stays mounted, which is what
 * preserves its state. Rendering only the current card would lose that state at each step.
 */
const HIDDEN = { display: 'none' } as const;
const SHOWN = { flex: 1 } as const;

/** How far from the current card a card is built before it is shown. */
const BUILT_AROUND = 1;

const around = (cards: readonly CourseCard[], index: number) =>
  cards.filter((_, position) => Math.abs(position - index) <= BUILT_AROUND).map((card) => card.id);

/**
 * The unit's cards as a stack that only the buttons move: no swiping. The current card is built at
 * once and the cards next to it right after it is shown, so that opening a unit builds one card
 * instead of all of them and a step shows a card that is already built; a card once built stays
 * built, so it keeps what it holds while another is current.
 */
export default function UnitCardStack({
  navigation,
  cards,
  index,
  validationErrors,
  enabled,
  onPrevious,
  onNext,
}: UnitCardStackProps) {
  const width = useFrameWidth();
  const [built, setBuilt] = useState<ReadonlySet<CourseCard['id']>>(() => new Set());
  const current = cards[index]?.id;
  useEffect(() => {
    // Behind the shown card: the build waits while the page has something else to do.
    startTransition(() =>
      setBuilt((before) => {
        const wanted = around(cards, index).filter((id) => !before.has(id));
        return wanted.length === 0 ? before : new Set([...before, ...wanted]);
      }),
    );
  }, [cards, index]);
  const last = index === cards.length - 1;
  const behind = Math.min(2, cards.length - 1 - index);
  return (
    <>
      <S.Stack testID="course-unit-cards" style={{ width: width - 60 }}>
        {Array.from({ length: behind }, (_, depth) => (
          <S.Behind key={depth} depth={behind - depth} />
        ))}
        <S.Surface>
          {cards.map((card, position) =>
            card.id === current || built.has(card.id) ? (
              <View key={card.id} style={position === index ? SHOWN : HIDDEN}>
                <CourseCardRenderer
                  navigation={navigation}
                  card={card}
                  validationErrors={validationErrors}
                  isFocused={position === index}
                />
              </View>
            ) : null,
          )}
        </S.Surface>
      </S.Stack>
      <S.Buttons>
        {index > 0 ? (
          <IconButton
            testID="course-unit-previous"
            accessibilityLabel={t('common.back')}
            disabled={!enabled}
            onPress={onPrevious}
          >
            <Drawings.ArrowLeft width={30} height={30} color={light.gray900} />
          </IconButton>
        ) : (
          <View />
        )}
        <IconButton
          testID="course-unit-next"
          accessibilityLabel={t('common.next')}
          disabled={!enabled}
          onPress={onNext}
        >
          {last ? (
            <Drawings.CheckBlack width={26} height={26} />
          ) : (
            <Drawings.ArrowRight width={30} height={30} color={light.gray900} />
          )}
        </IconButton>
      </S.Buttons>
    </>
  );
}

import { View } from 'react-native';

import type { CourseCard } from '../../api/courseRecords';
import IconButton from '../../components/IconButton';
import { t } from '../../i18n';
import { Images, light } from '../../Themes';
import { useFrameWidth } from '../../Themes/Frame';
import type { ValidationErrors } from '../../utils/cardInputHelpers';
import CourseCardRenderer from './cards/CourseCardRenderer';
import * as S from './CourseUnitScreen.styles';
import type { CourseStackScreenProps } from '../../navigation/types';

export type UnitCardStackProps = {
  navigation: CourseStackScreenProps<'CourseUnit'>['navigation'];
  cards: readonly CourseCard[];
  index: number;
  validationErrors: ValidationErrors;
  enabled: boolean;
  onPrevious: () => void;
  onNext: () => void;
};

const HIDDEN = { display: 'none' } as const;
const SHOWN = { flex: 1 } as const;

/**
 * The unit's cards as a stack that only the buttons move: no swiping. Every card stays built, so a
 * card keeps what it holds while another is current.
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
  const last = index === cards.length - 1;
  const behind = Math.min(2, cards.length - 1 - index);
  return (
    <>
      <S.Stack testID="course-unit-cards" style={{ width: width - 60 }}>
        {Array.from({ length: behind }, (_, depth) => (
          <S.Behind key={depth} depth={behind - depth} />
        ))}
        <S.Surface>
          {cards.map((card, position) => (
            <View key={card.id} style={position === index ? SHOWN : HIDDEN}>
              <CourseCardRenderer
                navigation={navigation}
                card={card}
                validationErrors={validationErrors}
                isFocused={position === index}
              />
            </View>
          ))}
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
            <Images.SVG.ArrowLeft width={30} height={30} color={light.gray900} />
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
            <Images.SVG.CheckBlack width={26} height={26} />
          ) : (
            <Images.SVG.ArrowRight width={30} height={30} color={light.gray900} />
          )}
        </IconButton>
      </S.Buttons>
    </>
  );
}

/*
 * Draws one module of the course as a pressable card with its position, an optional picture, a
 * title and a state badge. All of its data comes in as props, and what a press does is left to the
 * owner.
 */
import { memo } from 'react';
import { Platform, type ImageSourcePropType } from 'react-native';

import { t } from '../../i18n';
import * as S from './CourseModulesCarouselItem.styles';
import { moduleBadge } from './moduleBadge';

export type CourseModulesCarouselItemProps = {
  /**
   * When undefined, the card leaves the picture out and the rest stays as it is.
   */
  image: ImageSourcePropType | undefined;
  position: number;
  title: string;
  state: string;
  onPress: () => void;
};

function CourseModulesCarouselItem({ image, position, title, state, onPress }: CourseModulesCarouselItemProps) {
  // The badge is either an icon component, drawn at 12 by 12, or a short text; its kind decides
  // which.
  const badge = moduleBadge(state);
  return (
    <S.Card
      testID={`course-module-${position}`}
      accessibilityRole="button"
      // The browser names the card by its visible words, as voice control and axe expect there.
      accessibilityLabel={
        Platform.OS === 'web' ? undefined : `${t('course.module_name', { number: position })}: ${title}`
      }
      onPress={onPress}
    >
      <S.Position>{position}</S.Position>
      {image ? <S.Picture source={image} resizeMode="contain" /> : null}
      <S.Spacer />
      <S.Title numberOfLines={2}>{title}</S.Title>
      <S.Badge testID={`course-module-${position}-badge`}>
        {badge.kind === 'icon' ? (
          <badge.Icon testID={`badge-${badge.name}`} width={12} height={12} />
        ) : (
          <S.BadgeText>{badge.text}</S.BadgeText>
        )}
      </S.Badge>
    </S.Card>
  );
}

export default memo(CourseModulesCarouselItem);

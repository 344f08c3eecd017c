/*
 * Draws one card from a plain record and hands touches back to its owner through two callbacks; it
 * keeps no state. The record decides the look: `custom` picks the background, `badge` adds the
 * ribbon, and a missing `id` hides the delete cross, even if `deletable` is set, and changes the
 * start button's spoken label.
 */
import { memo } from 'react';
import { Image, Pressable, View } from 'react-native';

import BivoText from '../../components/BivoText';
import { t } from '../../i18n';
import { findPicture, Images } from '../../Themes';
import { Drawings } from '../../Themes/Drawings';
import type { Id } from '../../utils/lookups';
import styles from './ChallengeInactiveItem.styles';

/** A card of the carousel: a challenge to start, or the card that creates an own one (no `id`). */
export type CarouselCard = {
  key: string;
  id?: Id;
  category: string;
  title: string;
  /**
   * A picture name, looked up in the challenge set; an unknown one leaves an empty box of the same
   * size, so the texts stay in place.
   */
  image: string;
  /** Own challenges and the create card are dark, the programme's light. */
  custom: boolean;
  /** Own challenges can be deleted from their card. */
  deletable: boolean;
  badge: boolean;
};

export type ChallengeInactiveItemProps = {
  card: CarouselCard;
  /**
   * Gets the whole card, since the create card has no `id` to pass.
   */
  onStart: (card: CarouselCard) => void;
  onDelete: (id: Id) => void;
};

/**
 * Widens the 14 by 14 cross by 30 on each side, to a touch area of up to 74 by 74.
 */
const DELETE_SLOP = { top: 30, bottom: 30, left: 30, right: 30 };

/** One carousel card; only its start button and its delete cross answer touches. */
function ChallengeInactiveItem({ card, onStart, onDelete }: ChallengeInactiveItemProps) {
  const picture = findPicture(Images.SETS.Challenges, card.image);
  // A constant of its own keeps the check against `undefined` valid inside the `onPress` closure,
  // where TypeScript would not keep it for `card.id`.
  const { id } = card;
  return (
    <View testID={`challenge-card-${card.key}`} style={styles.slide}>
      <View style={[styles.card, card.custom ? styles.own : styles.programme]}>
        {picture ? (
          <Image source={picture} style={styles.picture} resizeMode="contain" />
        ) : (
          <View style={styles.picture} />
        )}
        {card.badge ? (
          <View style={styles.badge}>
            <Drawings.CustomChallengeBadge width={59} height={24} />
            <BivoText style={styles.badgeText}>{t('challenges.custom_challenge.new_badge')}</BivoText>
          </View>
        ) : null}
        {card.deletable && id !== undefined ? (
          <Pressable
            testID="delete_custom_challenge"
            accessibilityRole="button"
            accessibilityLabel={t('challenges.a11y.delete_custom')}
            hitSlop={DELETE_SLOP}
            style={styles.delete}
            onPress={() => onDelete(id)}
          >
            <Drawings.CloseWhite width={14} height={14} />
          </Pressable>
        ) : null}
        <View style={styles.chip}>
          <BivoText style={styles.chipText}>{card.category}</BivoText>
        </View>
        <BivoText numberOfLines={2} style={styles.title}>
          {card.title}
        </BivoText>
        <Pressable
          testID="start_challenge"
          accessibilityRole="button"
          accessibilityLabel={
            id === undefined ? t('challenges.a11y.create_own_challenge') : t('challenges.a11y.start_challenge')
          }
          style={styles.start}
          onPress={() => onStart(card)}
        >
          <Drawings.Plus width={20} height={20} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Skips a render while all three props keep their identity, so a parent has to pass the same card
 * objects and callbacks for this to help.
 */
export default memo(ChallengeInactiveItem);

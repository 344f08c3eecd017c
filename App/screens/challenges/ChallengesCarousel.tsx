/*
 * Maps stored challenges and one extra create card to a common card shape and shows them in a
 * snapping carousel. The card list is rebuilt only when the challenges change, and the parent's
 * handlers are passed on to each item.
 */
import { memo, useCallback, useMemo } from 'react';

import type { Challenge } from '../../api/challengeApi';
import SnapCarousel from '../../components/SnapCarousel';
import { t } from '../../i18n';
import type { Id } from '../../utils/lookups';
import ChallengeInactiveItem, { type CarouselCard } from './ChallengeInactiveItem';
import { CARD_WIDTH } from './ChallengeInactiveItem.styles';

/**
 * A word as key, so it can't collide with challenge cards keyed by a numeric id as text.
 */
const CREATE_CARD_KEY = 'add-custom-challenge';

/**
 * Carries no id, which is how the screen's onStart tells it from a challenge. Being a function, it
 * looks its texts up during render, not at import.
 */
const createCard = (): CarouselCard => ({
  key: CREATE_CARD_KEY,
  category: t('challenges.custom_challenge.personal'),
  title: t('challenges.custom_challenge.card_text'),
  image: 'Carousel_img_challenge_custom.png',
  custom: true,
  deletable: false,
  badge: true,
});

/**
 * Only the type 'custom' makes a card deletable.
 */
const challengeCard = (challenge: Challenge): CarouselCard => ({
  key: String(challenge.id),
  id: challenge.id,
  category: challenge.category,
  title: challenge.overviewTitle,
  image: challenge.overviewImage,
  custom: challenge.challengeType === 'custom',
  deletable: challenge.challengeType === 'custom',
  badge: false,
});

export type ChallengesCarouselProps = {
  challenges: readonly Challenge[];
  onStart: (card: CarouselCard) => void;
  onDelete: (id: Id) => void;
};

const cardKey = (card: CarouselCard) => card.key;

/** The challenges to start, in their order, and the create card last. */
function ChallengesCarousel({ challenges, onStart, onDelete }: ChallengesCarouselProps) {
  const cards = useMemo(() => [...challenges.map(challengeCard), createCard()], [challenges]);
  // Keeps its identity while both handlers do, so a parent render alone gives the carousel no new
  // renderItem.
  const renderCard = useCallback(
    (card: CarouselCard) => <ChallengeInactiveItem card={card} onStart={onStart} onDelete={onDelete} />,
    [onStart, onDelete],
  );
  return (
    <SnapCarousel
      testID="challenges-carousel"
      data={cards}
      keyOf={cardKey}
      renderItem={renderCard}
      itemWidth={CARD_WIDTH}
    />
  );
}

export default memo(ChallengesCarousel);

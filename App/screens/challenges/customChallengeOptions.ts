import type { ChallengeImages } from '../../api/challengeApi';

/** The categories an own challenge can have: the label's key and the value stored. */
export const customChallengeCategories = [
  { labelKey: 'challenges.custom_challenge.challenge_categories.nutrition', value: 'Ernährung' },
  { labelKey: 'challenges.custom_challenge.challenge_categories.movement', value: 'Bewegung' },
  { labelKey: 'challenges.custom_challenge.challenge_categories.every_day_routine', value: 'Alltag' },
] as const;

const PICTURES = ['drink', 'exercise', 'food', 'gym', 'sleep', 'smoking', 'sunrise', 'tea'] as const;

/** The eight pictures an own challenge can have, each for the carousel, the start dialog and the end. */
export const customChallengeIcons: readonly ChallengeImages[] = PICTURES.map((name) => ({
  carouselImage: `Carousel_img_challenge_custom_${name}.png`,
  initialImage: `Initialpopup_challenge_custom_${name}.png`,
  completionImage: 'completed_generic.png',
}));

/** The form's picture until one is chosen. */
export const NO_CUSTOM_PICTURE = 'Initialpopup_challenge_custom_question_mark.png';

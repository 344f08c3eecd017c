import type { ChallengeImages } from '../../api/challengeApi';
import { t } from '../../i18n';

/** The own-challenge form's fields; `images` is empty until a picture is chosen. */
export type CustomChallengeFormValues = {
  title: string;
  category: string | null;
  images: ChallengeImages | '';
};

export const EMPTY_CUSTOM_CHALLENGE: CustomChallengeFormValues = { title: '', category: '', images: '' };

const isText = (value: unknown): value is string => typeof value === 'string';

/** Each field's rule: an empty title or category fails (a title of blanks passes); a picture must be a record. */
export const customChallengeRules = {
  title: {
    validate: (value: unknown) => (isText(value) && value !== '') || t('challenges.custom_challenge.empty_title'),
  },
  category: {
    validate: (value: unknown) => (isText(value) && value !== '') || t('challenges.custom_challenge.empty_category'),
  },
  images: {
    validate: (value: unknown) =>
      (value !== null &&
        typeof value === 'object' &&
        ['carouselImage', 'initialImage', 'completionImage'].every((key) =>
          isText((value as Record<string, unknown>)[key]),
        )) ||
      t('challenges.custom_challenge.empty_image'),
  },
};

/** The texts every own challenge gets, looked up when the form is shown. */
export const customChallengeTexts = () => ({
  introductionText: t('challenges.custom_challenge.introduction_text'),
  completionTitle: t('challenges.custom_challenge.completion_title'),
  completionText: t('challenges.custom_challenge.completion_text'),
  notificationTitle: t('challenges.custom_challenge.notification_title'),
  notificationText: t('challenges.custom_challenge.notification_text'),
});

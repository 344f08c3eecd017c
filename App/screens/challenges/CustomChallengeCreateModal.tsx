/*
 * Collects title, category and picture for a custom challenge and hands them, joined with a set of
 * standard texts, to `onSave`. The form owns the three values and their rules, while the preview
 * picture is kept in separate state that follows the icon selection. Confirming runs the rules
 * first; closing goes straight to `onClose`.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';

import type { ChallengeImages, CustomChallenge } from '../../api/challengeApi';
import BivoText from '../../components/BivoText';
import { t } from '../../i18n';
import { findPicture, Images } from '../../Themes';
import { Drawings } from '../../Themes/Drawings';
import ChallengeBivoNotification from './ChallengeBivoNotification';
import ControlledChallengeCategoryInput from './ControlledChallengeCategoryInput';
import ControlledChallengeIconSelection from './ControlledChallengeIconSelection';
import ControlledChallengeTitleInput from './ControlledChallengeTitleInput';
import { customChallengeTexts, EMPTY_CUSTOM_CHALLENGE, type CustomChallengeFormValues } from './customChallengeForm';
import styles from './CustomChallengeCreateModal.styles';
import { NO_CUSTOM_PICTURE } from './customChallengeOptions';

/** Hands over what the own challenge's request is made of. */
export type CustomChallengeSave = (challenge: CustomChallenge) => void;

export type CustomChallengeCreateModalProps = { onSave: CustomChallengeSave; onClose: () => void };

/** The own-challenge form: checked on confirm, then again at every change until it passes. */
export default function CustomChallengeCreateModal({ onSave, onClose }: CustomChallengeCreateModalProps) {
  // The default values must not satisfy the rules, so that confirming an untouched form is refused
  // and the messages appear.
  const { control, handleSubmit } = useForm<CustomChallengeFormValues>({
    defaultValues: EMPTY_CUSTOM_CHALLENGE,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // Only the name of the picture shown at the top. It starts as a question mark that is not a
  // valid choice; the form's `images` value is what gets saved.
  const [picture, setPicture] = useState(NO_CUSTOM_PICTURE);
  // The function itself is passed, so React calls it once on mount and the texts stay the same for
  // as long as the form is open.
  const [texts] = useState(customChallengeTexts);

  // The callback runs only when no rule fails; otherwise handleSubmit shows the errors and
  // `onSave` is not called. The casts are sound only while the rules keep refusing null and the
  // empty text.
  const confirm = handleSubmit(({ title, category, images }) => {
    // The rules have passed, so the category is a text and the picture a record.
    onSave({ title, category: category as string, images: images as ChallengeImages, ...texts });
  });

  // handleSubmit's function returns a promise, which `void` drops because the press handler has no
  // use for it. Choosing an icon sets the preview to that record's initial image.
  return (
    <ChallengeBivoNotification
      logoSource={findPicture(Images.SETS.Challenges, picture)}
      onClosePress={onClose}
      onConfirmPress={() => void confirm()}
      accessibilityLabel={t('challenges.custom_challenge.modal_text')}
      confirmIcon={<Drawings.ArrowRight accessibilityLabel={t('common.confirm')} width={30} height={30} />}
    >
      <View style={styles.content}>
        <BivoText style={styles.heading}>{t('challenges.custom_challenge.modal_text')}</BivoText>
        <ControlledChallengeTitleInput control={control} />
        <ControlledChallengeCategoryInput control={control} />
        <BivoText style={styles.imagesText}>{t('challenges.custom_challenge.images_text')}</BivoText>
        <ControlledChallengeIconSelection
          control={control}
          shownPicture={picture}
          onChoose={(images) => setPicture(images.initialImage)}
        />
      </View>
    </ChallengeBivoNotification>
  );
}

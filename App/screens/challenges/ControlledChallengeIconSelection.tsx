/*
 * Draws the picture grid and reports each press twice: to the form, which validates and submits
 * the choice, and to the parent, which keeps the picture on show. The ring follows the parent's
 * value rather than the form's, so the two must be updated together.
 */
import { Controller, type Control } from 'react-hook-form';
import { Image, Pressable, View } from 'react-native';

import type { ChallengeImages } from '../../api/challengeApi';
import BivoText from '../../components/BivoText';
import { t } from '../../i18n';
import { findPicture, Images } from '../../Themes';
import { customChallengeRules, type CustomChallengeFormValues } from './customChallengeForm';
import styles from './CustomChallengeCreateModal.styles';
import { customChallengeIcons } from './customChallengeOptions';

export type ControlledChallengeIconSelectionProps = {
  /**
   * Compared with the initialImage file name of each entry; a name that matches none leaves every
   * picture without a ring.
   */
  control: Control<CustomChallengeFormValues>;
  /** The picture the dialog shows, so the chosen one has the ring. */
  shownPicture: string;
  onChoose: (images: ChallengeImages) => void;
};

/** The eight pictures, four to a row, bound to the form. */
export default function ControlledChallengeIconSelection({
  control,
  shownPicture,
  onChoose,
}: ControlledChallengeIconSelectionProps) {
  return (
    <Controller
      control={control}
      name="images"
      rules={customChallengeRules.images}
      render={({ field: { onChange }, fieldState: { error } }) => (
        <View>
          <View style={styles.grid}>
            {customChallengeIcons.map((images, index) => (
              <Pressable
                key={images.initialImage}
                testID={`test_id_${images.initialImage}`}
                accessibilityRole="button"
                accessibilityLabel={`${t('challenges.custom_challenge.images_text')} ${index + 1}`}
                accessibilityState={{ selected: images.initialImage === shownPicture }}
                style={[styles.icon, images.initialImage === shownPicture && styles.iconChosen]}
                onPress={() => {
                  // The whole record goes in, not one file name, because the rule wants an object
                  // whose three image names are texts.
                  onChange(images);
                  // Without this call the form would hold the new picture while the ring stayed on
                  // the former one.
                  onChoose(images);
                }}
              >
                <Image source={findPicture(Images.SETS.Challenges, images.initialImage)} style={styles.iconPicture} />
              </Pressable>
            ))}
          </View>
          {error?.message ? <BivoText style={[styles.error, styles.centred]}>{error.message}</BivoText> : null}
        </View>
      )}
    />
  );
}

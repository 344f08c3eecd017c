/*
 * Offers the fixed challenge categories in a picker whose choice is held by the form that owns
 * `control`. The form value flows into the picker and each choice flows back through onChange; the
 * category rule supplies the message shown under the field.
 */
import { Controller, type Control } from 'react-hook-form';
import { View } from 'react-native';

import BivoPicker from '../../components/BivoPicker';
import BivoText from '../../components/BivoText';
import { t } from '../../i18n';
import { light } from '../../Themes';
import { Drawings } from '../../Themes/Drawings';
import { customChallengeRules, type CustomChallengeFormValues } from './customChallengeForm';
import styles from './CustomChallengeCreateModal.styles';
import { customChallengeCategories } from './customChallengeOptions';

// The chevron drawing points left; turned, it points down.
function Chevron() {
  // The drawing itself is not rotated here; the turn comes from the wrapping view's style.
  return (
    <View style={styles.chevron}>
      <Drawings.Back width={10} height={10} color={light.green700} />
    </View>
  );
}

/** The category select, bound to the form; its placeholder entry clears the choice. */
export default function ControlledChallengeCategoryInput({ control }: { control: Control<CustomChallengeFormValues> }) {
  // Labels are translated during render, while the value stays the fixed stored text, so the
  // form's data doesn't depend on the wording of a label.
  const items = customChallengeCategories.map(({ labelKey, value }) => ({ label: t(labelKey), value }));
  // The form starts with an empty text, and `value || null` maps it to null, the placeholder's
  // value, so the placeholder is selected. Choosing the placeholder later stores null, which the
  // category rule refuses just like the empty text.
  return (
    <Controller
      control={control}
      name="category"
      rules={customChallengeRules.category}
      render={({ field: { value, onChange }, fieldState: { error } }) => (
        <View style={styles.field}>
          <BivoPicker
            items={items}
            accessibilityLabel={t('challenges.custom_challenge.category_placeholder')}
            placeholder={{ label: t('challenges.custom_challenge.category_placeholder'), value: null }}
            Icon={Chevron}
            value={value || null}
            onValueChange={(chosen: string | null) => onChange(chosen ?? null)}
            style={{ inputIOS: styles.picker, inputAndroid: styles.picker, inputWeb: styles.picker }}
          />
          {error?.message ? <BivoText style={styles.error}>{error.message}</BivoText> : null}
        </View>
      )}
    />
  );
}

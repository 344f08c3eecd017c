/*
 * Connects a text input to the `title` value of the form that owns `control`. Typing goes to the
 * form through onChange, and the title rule's message comes back as the input's error.
 */
import { Controller, type Control } from 'react-hook-form';

import BivoInput from '../../components/BivoInput';
import { t } from '../../i18n';
import { customChallengeRules, type CustomChallengeFormValues } from './customChallengeForm';
import styles from './CustomChallengeCreateModal.styles';

/** The title field, bound to the form. */
export default function ControlledChallengeTitleInput({ control }: { control: Control<CustomChallengeFormValues> }) {
  // Passing onBlur on lets the form know the field was left; with the modes the modal sets, that
  // triggers no check.
  return (
    <Controller
      control={control}
      name="title"
      rules={customChallengeRules.title}
      render={({ field: { value, onChange, onBlur, ref }, fieldState: { error } }) => (
        <BivoInput
          // The form focuses its first refused field through it.
          ref={ref}
          testID="challengeTitleInput"
          placeholder={t('challenges.custom_challenge.name_placeholder')}
          returnKeyType="done"
          value={value}
          onChangeText={onChange}
          onBlur={onBlur}
          errorMessage={error?.message}
          containerStyle={styles.field}
          inputStyle={styles.input}
        />
      )}
    />
  );
}

import { useRef } from 'react';
import type { TextInput } from 'react-native';

import BivoInput from '../../components/BivoInput';
import BivoPicker from '../../components/BivoPicker';
import * as S from './onboardingSteps.styles';
import type { PickerItem } from './stepHelpers';

/** A free text counts once it has two characters between its blanks. */
export const isAnsweredOther = (text: string) => Array.from(text.trim()).length > 1;

/** The message of the "other" text field: set only when "other" is chosen and its text is not answered. */
export const otherAnswerError = (choice: string | null, other: string, required: string): string | undefined =>
  choice === 'other' && !isAnsweredOther(other) ? required : undefined;

type Props = {
  /** The question in front of the choice, its name for screen readers. */
  label: string;
  items: PickerItem[];
  value: string | null;
  onValueChange: (value: string | null) => void;
  placeholder: string;
  error?: string;
  /** The question over the free text that the choice "other" asks for. */
  otherQuestion: string;
  other: string;
  onOtherChange: (text: string) => void;
  otherError?: string;
  onSubmit: () => void;
};

/**
 * A choice whose option "other" asks for a free text below it. Closing the picker moves on to that
 * text when "other" is chosen, and submits the step otherwise.
 */
export default function ChoiceWithOther({
  label,
  items,
  value,
  onValueChange,
  placeholder,
  error,
  otherQuestion,
  other,
  onOtherChange,
  otherError,
  onSubmit,
}: Props) {
  const otherRef = useRef<TextInput>(null);
  return (
    <>
      <BivoPicker
        accessibilityLabel={label}
        items={items}
        value={value}
        onValueChange={(picked: string | null) => onValueChange(picked ?? null)}
        placeholder={{ label: placeholder, value: null }}
        onDonePress={() => (value === 'other' ? otherRef.current?.focus() : onSubmit())}
      />
      <S.FieldError>{error ?? ''}</S.FieldError>
      {value === 'other' ? (
        <>
          <S.Line>{otherQuestion}</S.Line>
          <BivoInput
            ref={otherRef}
            accessibilityLabel={otherQuestion}
            value={other}
            onChangeText={onOtherChange}
            returnKeyType="done"
            onSubmitEditing={onSubmit}
            errorMessage={otherError}
          />
        </>
      ) : null}
    </>
  );
}

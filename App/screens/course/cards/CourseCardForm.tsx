/*
 * Draws a form card: its Markdown text, then an input for each usable definition. Values come down
 * from the store through useCardValues, and each change goes back up as a dispatched action, so
 * this component holds no state of its own. The validation messages are handed in by the caller
 * and only passed on to the inputs.
 */
import { useCallback } from 'react';
import { ScrollView, View } from 'react-native';
import { useDispatch } from 'react-redux';

import type { CourseCardOfType } from '../../../api/courseCards';
import type { CourseCardFormInput as InputDefinition } from '../../../api/courseRecords';
import Markdown from '../../../components/Markdown';
import CourseActions from '../../../store/CourseRedux';
import type { ValidationErrors } from '../../../utils/cardInputHelpers';
import { formCardMarkdown } from './cardStyles';
import { interpolateCardText, useCardValues } from './cardText';
import { styles } from './CourseCardForm.styles';
import CourseCardFormInput from './CourseCardFormInput';
import type { StoredValue } from './formInputChange';

type FormCard = CourseCardOfType<'form'>;
type Props = { card: FormCard; validationErrors?: ValidationErrors };

// The list is checked as a list; each input is checked here.
const inputsOf = (card: FormCard): InputDefinition[] =>
  (card.content.inputs ?? []).filter((input): input is InputDefinition => typeof input?.input_name === 'string');

/** A Markdown text and one input per field; each entry goes into the card inputs at once. */
export default function CourseCardForm({ card, validationErrors }: Props) {
  const dispatch = useDispatch();
  const values = useCardValues();
  // Called in two steps: store('start_weight') while rendering binds the name, and the input later
  // calls the result with its value. The input passes shownDefault as true only for the value it
  // stores on its first showing; for an entry it is left undefined.
  const store = useCallback(
    (name: string) => (value: StoredValue, shownDefault?: boolean) =>
      dispatch(CourseActions.setCourseCardInputValue(name, value, shownDefault)),
    [dispatch],
  );
  // input_name is the React key, the name in the store and the key into validationErrors at once,
  // so it has to be unique within a card.
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <Markdown style={formCardMarkdown}>{interpolateCardText(card.content.text, values)}</Markdown>
      <View style={styles.inputs}>
        {inputsOf(card).map((input) => (
          <CourseCardFormInput
            key={input.input_name}
            testID={`form-input-${input.input_name}`}
            style={styles.input}
            type={input.type}
            title={input.title}
            placeholder={input.placeholder}
            numberOfLines={input.number_of_lines}
            value={values[input.input_name]}
            errorMessage={validationErrors?.[input.input_name]}
            onChange={store(input.input_name)}
          />
        ))}
      </View>
    </ScrollView>
  );
}

/*
 * Shows a form over a dimmed background for one weight event and saves it through the store. The
 * route's params fill the form once, after which the fields live in local state and each input
 * writes its own part back. Saving validates first: any error keeps the form open with messages at
 * the fields, otherwise the form becomes a request body, is dispatched and the screen goes back.
 * The rules for input, validation and body are in weightEventForm, so this component mainly
 * connects them to the fields.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import BivoInput from '../../../../components/BivoInput';
import BivoPicker from '../../../../components/BivoPicker';
import FocusTrap, { focusFirstError } from '../../../../components/FocusTrap';
import IconButton from '../../../../components/IconButton';
import { t } from '../../../../i18n';
import DayPicker from '../../../../services/DayPicker';
import CourseActions from '../../../../store/CourseRedux';
import { CourseSelectors } from '../../../../store/course/courseSelectors';
import type { RootState } from '../../../../store/reducers';
import { Drawings } from '../../../../Themes/Drawings';
import { pickerStyle, styles } from './CourseCardWeightEventNotificationScreen.styles';
import {
  acceptsWeightText,
  initialFormState,
  isCustomOption,
  validateWeightEvent,
  weightEventBody,
  type WeightEventFormErrors,
  type WeightEventParams,
} from './weightEventForm';

/**
 * Missing params mean a new event. Params with an id mean that the event with this id is edited.
 */
type Props = { navigation: { goBack: () => void }; route: { params?: WeightEventParams } };

const FORM = 'course.card.weight_event.form';

/**
 * Used for the date and the option, whose pickers get no error message here; the two text inputs
 * show their own. A missing or empty message takes up no space.
 */
const ErrorLine = ({ message, testID }: { message?: string; testID: string }) =>
  message ? (
    <Text style={styles.error} testID={testID}>
      {message}
    </Text>
  ) : null;

/** Creates a weight event, or edits the one handed over. */
export default function CourseCardWeightEventNotificationScreen({ navigation, route }: Props) {
  const dispatch = useDispatch();
  // This screen does not load the options itself but relies on the card having requested them.
  // Until they are in the store the picker offers only its placeholder.
  const options = useSelector((state: RootState) => CourseSelectors.getWeightEventOptions(state.course));
  const params = route.params;
  // The function form runs on the first render only, so later renders neither read the params
  // again nor overwrite what has been typed.
  const [form, setForm] = useState(() => initialFormState(params, new Date()));
  const [errors, setErrors] = useState<WeightEventFormErrors>({});
  // Merges into the current state rather than the one of the last render, so two changes made
  // before a new render both survive. Changing the option therefore also keeps a custom text
  // already typed, even while its field is hidden.
  const change = (part: Partial<typeof form>) => setForm((current) => ({ ...current, ...part }));

  const save = () => {
    // Takes the time anew, so the form is checked against the moment of saving and not the moment
    // it was opened.
    const found = validateWeightEvent(form, new Date());
    // Set even when nothing was found, which clears the messages of an earlier attempt.
    setErrors(found);
    // The presence of a key counts as an error, whatever its value, so the validation must leave
    // out the fields that are in order.
    if (Object.keys(found).length) {
      focusFirstError();
      return;
    }
    const body = weightEventBody(form);
    // Compares with undefined rather than testing for truth, so an id of 0 would still update the
    // event instead of creating a second one. The label of the dialog below follows the same test.
    dispatch(
      params?.id !== undefined
        ? CourseActions.updateWeightEvent(params.id, body)
        : CourseActions.createWeightEvent(body),
    );
    // Leaves right after the dispatch without waiting for an outcome, so this form does not show
    // whether the request succeeded.
    navigation.goBack();
  };

  // Serves the close button and the escape key alike. What was entered is dropped without a
  // question, since it exists only in this screen's state.
  const close = () => navigation.goBack();
  return (
    <FocusTrap
      style={styles.overlay}
      label={t(params?.id !== undefined ? 'course.card.weight_event.a11y.edit' : 'course.card.weight_event.a11y.add')}
      onEscape={close}
    >
      <View style={styles.card} testID="weight-event-form">
        <IconButton testID="closeButton" accessibilityLabel={t('common.close')} style={styles.close} onPress={close}>
          <Drawings.Close width={16} height={16} />
        </IconButton>
        <ScrollView keyboardShouldPersistTaps="handled">
          <Text style={styles.label}>{t(`${FORM}.date_label`)}</Text>
          <DayPicker
            testID="weight-event-date"
            accessibilityLabel={t(`${FORM}.date_label`)}
            value={form.date}
            onChange={(date) => change({ date })}
          />
          <ErrorLine message={errors.date} testID="weight-event-date-error" />

          <Text style={styles.label}>{t(`${FORM}.weight_label`)}</Text>
          <BivoInput
            testID="weight-event-weight"
            accessibilityLabel={t(`${FORM}.weight_label`)}
            keyboardType="numeric"
            placeholder={t(`${FORM}.weight_placeholder`)}
            value={form.weight}
            onChangeText={(weight) => acceptsWeightText(weight) && change({ weight })}
            errorMessage={errors.weight}
            errorTestID="weight-event-weight-error"
            inputContainerStyle={styles.field}
            inputStyle={styles.fieldText}
          />

          <Text style={styles.label}>{t(`${FORM}.event_options_label`)}</Text>
          <BivoPicker
            accessibilityLabel={t(`${FORM}.event_options_label`)}
            items={options.map((option) => ({ label: option.text, value: option.id }))}
            placeholder={{ label: t(`${FORM}.event_options_placeholder`), value: null }}
            value={form.option ?? null}
            onValueChange={(option) => change({ option: option ?? undefined })}
            pickerProps={{ testID: 'weight-event-option' }}
            style={pickerStyle}
          />
          <ErrorLine message={errors.option} testID="weight-event-option-error" />

          {isCustomOption(form.option) ? (
            <>
              <Text style={styles.label}>{t(`${FORM}.custom_event_label`)}</Text>
              <BivoInput
                testID="weight-event-custom-text"
                accessibilityLabel={t(`${FORM}.custom_event_label`)}
                placeholder={t(`${FORM}.custom_event_placeholder`)}
                value={form.customText}
                onChangeText={(customText) => change({ customText })}
                errorMessage={errors.customText}
                errorTestID="weight-event-custom-text-error"
                inputContainerStyle={styles.field}
                inputStyle={styles.fieldText}
              />
            </>
          ) : null}

          <IconButton
            testID="saveButton"
            accessibilityLabel={t('course.card.weight_event.a11y.save')}
            style={styles.save}
            onPress={save}
          >
            <Drawings.CheckWhite width={24} height={24} />
          </IconButton>
        </ScrollView>
      </View>
    </FocusTrap>
  );
}

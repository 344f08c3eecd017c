/*
 * Lists the weight events held in the store and starts each change to them. Becoming the current
 * card dispatches the loading of the events and of the options, and the list is redrawn when the
 * selector returns new data. Adding and editing open the same form route, which saves through the
 * store as well, so nothing is handed back to this card. Deleting is dispatched from here after a
 * confirmation.
 */
import { useCallback, useEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import IconButton from '../../../../components/IconButton';
import { t } from '../../../../i18n';
import Dialogs from '../../../../services/Dialogs';
import CourseActions, { type DisplayedWeightEvent } from '../../../../store/CourseRedux';
import { CourseSelectors } from '../../../../store/course/courseSelectors';
import type { RootState } from '../../../../store/reducers';
import { Drawings } from '../../../../Themes/Drawings';
import { styles } from './CourseCardWeightEvent.styles';
import type { WeightEventParams } from './weightEventForm';
import WeightEventItem from './WeightEventItem';

/**
 * The route for both uses of the form: called without params it starts a new event, with params it
 * edits the one given.
 */
export const WEIGHT_EVENT_FORM_ROUTE = 'CourseCardWeightEventNotification';

type Navigation = { navigate: (route: typeof WEIGHT_EVENT_FORM_ROUTE, params?: WeightEventParams) => void };

/** The participant's weight events, oldest first, with add, edit and delete. */
export default function CourseCardWeightEvent({
  navigation,
  isFocused,
}: {
  navigation: Navigation;
  isFocused: boolean;
}) {
  const dispatch = useDispatch();
  const events = useSelector((state: RootState) => CourseSelectors.getWeightEvents(state.course));

  // Every showing of the card loads both anew. The unit builds a card while its neighbour is
  // current and keeps it built, so a showing is the card becoming the current one, not its build.
  useEffect(() => {
    // Losing focus also runs this effect, and the check keeps that from loading anything.
    if (!isFocused) return;
    dispatch(CourseActions.fetchWeightEvents());
    dispatch(CourseActions.fetchWeightEventOptions());
  }, [dispatch, isFocused]);

  // Picks the form's fields one by one, so a field added to the form's params must be added here
  // too or editing will open without it.
  const edit = useCallback(
    ({ id, weight, date, customText, name, weightEventOptionId }: DisplayedWeightEvent) =>
      navigation.navigate(WEIGHT_EVENT_FORM_ROUTE, { id, weight, date, customText, name, weightEventOptionId }),
    [navigation],
  );
  // Waits for the answer in the dialog; declining leaves the store untouched. Only the id is
  // needed for the deletion.
  const remove = useCallback(
    async ({ id }: DisplayedWeightEvent) => {
      const confirmed = await Dialogs.confirm({
        message: t('course.card.weight_event.delete_confirmation_text'),
        cancelText: t('course.cancel'),
        confirmText: t('course.delete'),
        destructive: true,
      });
      if (confirmed) dispatch(CourseActions.deleteWeightEvent(id));
    },
    [dispatch],
  );

  return (
    <View style={styles.card}>
      <Text style={styles.title}>{t('course.card.weight_event.title')}</Text>
      <ScrollView style={styles.list}>
        {events.map((event) => (
          <View key={event.id}>
            <WeightEventItem event={event} onEdit={edit} onDelete={remove} />
            <View style={styles.separator} />
          </View>
        ))}
      </ScrollView>
      <IconButton
        testID="addWeightEventButton"
        accessibilityLabel={t('course.card.weight_event.a11y.add')}
        style={styles.add}
        onPress={() => navigation.navigate(WEIGHT_EVENT_FORM_ROUTE)}
      >
        <Drawings.PlusWhite width={22} height={22} />
      </IconButton>
    </View>
  );
}

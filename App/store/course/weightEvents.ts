/*
 * Keeps weight events and their name options in lookups by id, and turns them into lists for
 * display. The handlers replace a lookup rather than change it in place, which is what tells the
 * memoised selectors to recompute. The event selector joins both lookups, so a change to either
 * one rebuilds its list.
 */
import { createSelector } from 'reselect';

import { t } from '../../i18n';
import { makeLookup } from '../../utils/lookups';
import type { WeightEvent } from '../../utils/mappings';
import { CUSTOM_TEXT_OPTION_ID, entry, type CourseHandlers, type CourseState } from './courseState';

// The weight events of the weight-event card and the options their names are chosen from.

export const weightEventHandlers: CourseHandlers = {
  SET_WEIGHT_EVENTS: (state, { weightEvents }) => ({ ...state, weightEventsById: makeLookup(weightEvents ?? []) }),
  SET_WEIGHT_EVENT: (state, { weightEvent }) => ({
    ...state,
    weightEventsById: { ...state.weightEventsById, [weightEvent.id]: weightEvent },
  }),
  // The custom entry is written last, so it wins over a delivered option with the same id and
  // exists even when no options arrive. Its text is translated when the action is handled.
  SET_WEIGHT_EVENT_OPTIONS: (state, { weightEventOptions }) => ({
    ...state,
    weightEventOptions: {
      ...makeLookup(weightEventOptions ?? []),
      [CUSTOM_TEXT_OPTION_ID]: {
        id: CUSTOM_TEXT_OPTION_ID,
        text: t('course.card.weight_event.form.add_custom_event_option'),
      },
    },
  }),
  REMOVE_WEIGHT_EVENT: (state, { id }) => {
    // An unknown id returns the same state, so the selectors keep their cached lists.
    if (!Object.hasOwn(state.weightEventsById, id)) return state;
    const { [id]: _removed, ...weightEventsById } = state.weightEventsById;
    return { ...state, weightEventsById };
  },
};

export type DisplayedWeightEvent = WeightEvent & { name?: string };

/**
 * Cuts '2024-03-05T08:00' to '2024-03-05', which sorts by date as plain text; a missing date
 * becomes '' and sorts first.
 */
const calendarDay = (date: string) => String(date ?? '').slice(0, 10);

const getWeightEvents = createSelector(
  [(state: CourseState) => state.weightEventsById, (state: CourseState) => state.weightEventOptions],
  (eventsById, options): DisplayedWeightEvent[] =>
    Object.values(eventsById)
      .map((event) => {
        // Compared with null and undefined rather than by truthiness, so an option id of 0 still
        // counts.
        const hasOption = event.weightEventOptionId !== null && event.weightEventOptionId !== undefined;
        // An event with customText 'Flu' and no option id gets the name 'Flu' and the custom
        // option's id, so it matches an entry of the option list.
        return {
          ...event,
          name: hasOption ? entry(options, event.weightEventOptionId)?.text : (event.customText ?? undefined),
          weightEventOptionId: event.customText ? CUSTOM_TEXT_OPTION_ID : event.weightEventOptionId,
        };
      })
      // A stable sort: events of one day keep their lookup order.
      .sort((a, b) => {
        const [dayA, dayB] = [calendarDay(a.date), calendarDay(b.date)];
        return dayA < dayB ? -1 : dayA > dayB ? 1 : 0;
      }),
);

const getWeightEventOptions = createSelector([(state: CourseState) => state.weightEventOptions], (options) =>
  Object.values(options),
);

export const weightEventSelectors = { getWeightEvents, getWeightEventOptions };

/*
 * Stores card answers by input name and reads them back per card or as a plain name-to-value map.
 * A changed answer is marked unsaved, and the mark goes once an accepted value matching the stored
 * one comes in. The selectors leave the mark out of what they return.
 */
import { createSelector } from 'reselect';

import type { CourseCardInputPair, CourseCardInputValue } from '../../api/courseRecords';
import { makeLookup, type Id } from '../../utils/lookups';
import { entry, type CourseHandlers, type CourseState } from './courseState';

// The participant's card answers, by input name, each marked unsaved until the server accepts it.

export const cardInputHandlers: CourseHandlers = {
  // The lookup is replaced, not merged, so an answer absent from the incoming list is dropped.
  SET_COURSE_CARD_INPUT_VALUES: (state, { cardInputs }) => ({ ...state, cardInputs: makeLookup(cardInputs ?? []) }),
  // A changed answer counts as unsaved until the server has accepted it (SET_COURSE_CARD_INPUTS_SAVED).
  SET_COURSE_CARD_INPUT_VALUE: (state, { name, value, shownDefault }) => {
    const stored = entry(state.cardInputs, name);
    if (stored && stored.name === name && stored.value === value) return state;
    // A default shown by the card keeps whatever mark was there. With nothing stored, a slider
    // showing 5 is stored as value 5 without an unsaved key.
    const unsaved = shownDefault ? stored?.unsaved : true;
    return {
      ...state,
      cardInputs: { ...state.cardInputs, [name]: { id: name, name, value, ...(unsaved && { unsaved }) } },
    };
  },
  // Only answers that still hold the value the server accepted; one changed meanwhile stays unsaved.
  SET_COURSE_CARD_INPUTS_SAVED: (state, { inputValues }) => {
    const saved = (inputValues ?? []).filter(({ name, value }) => {
      const stored = entry(state.cardInputs, name);
      // Turning null into undefined makes an empty answer match whichever of the two forms comes
      // back.
      return !!stored?.unsaved && (stored.value ?? undefined) === (value ?? undefined);
    });
    if (saved.length === 0) return state;
    const cardInputs = { ...state.cardInputs };
    for (const { name } of saved) {
      // Takes the key out instead of setting it to false, and builds a new record so the one in
      // the previous state stays untouched.
      const { unsaved: _saved, ...accepted } = cardInputs[name];
      cardInputs[name] = accepted;
    }
    return { ...state, cardInputs };
  },
};

const getCardInputsByCard = createSelector(
  [
    (state: CourseState) => state.courseCardById,
    (state: CourseState) => state.cardInputs,
    (_state: CourseState, cardId: Id) => cardId,
  ],
  (cardById, cardInputs, cardId): CourseCardInputPair[] => {
    const card = entry(cardById, cardId);
    if (!card) return [];
    const pairOf = (name: string | undefined): CourseCardInputPair[] => {
      const stored = typeof name === 'string' ? entry(cardInputs, name) : undefined;
      if (!stored) return [];
      // An undefined value is left out of the pair entirely, so the pair has no value key.
      return [stored.value === undefined ? { name: stored.name } : { name: stored.name, value: stored.value }];
    };
    if (card.type === 'quiz' || card.type === 'slider') return pairOf(card.content?.input_name);
    if (card.type === 'form') {
      // Pairs follow the form's input order, and inputs without a stored answer are skipped: three
      // inputs with two answered give two pairs.
      const inputs = Array.isArray(card.content?.inputs) ? card.content.inputs : [];
      return inputs.flatMap((input) => pairOf(input?.input_name));
    }
    return [];
  },
);

type ValueMap = Record<string, CourseCardInputValue['value']>;

const sameValues = (a: ValueMap, b: ValueMap) => {
  const names = Object.keys(a);
  // hasOwn tells a missing name from one stored as undefined: { a: undefined } and { b: undefined
  // } have equal length but differ.
  return names.length === Object.keys(b).length && names.every((name) => Object.hasOwn(b, name) && a[name] === b[name]);
};

// The same map while the values stay, so an answer marked saved re-renders no card text.
const getCardInputsValueMap = createSelector(
  [(state: CourseState) => state.cardInputs],
  (cardInputs) => {
    const values: ValueMap = {};
    for (const [name, stored] of Object.entries(cardInputs)) values[name] = stored.value;
    return values;
  },
  { memoizeOptions: { resultEqualityCheck: sameValues } },
);

export const cardInputSelectors = {
  getCardInputsByCard,
  getCardInputs: (state: CourseState) => state.cardInputs,
  getCardInputsValueMap,
};

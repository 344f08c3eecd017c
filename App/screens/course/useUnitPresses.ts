/*
 * Holds the unit screen's current card, button state, messages and answer snapshot, and carries
 * out what unitSteps decides. A press reads cards and answers fresh from the store, asks unitStep
 * for a step, then moves at once, waits for the server's callback, or dispatches the saves and
 * moves on. Each arrival on a card goes through snapTo, which renews the snapshot that later
 * presses compare with. Closing the screen saves edited answers through a navigation listener,
 * unless a finished unit has already dealt with its last card.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import type { CourseCard } from '../../api/courseRecords';
import type { CourseStackScreenProps } from '../../navigation/types';
import type { RootState } from '../../store';
import CourseActions from '../../store/CourseRedux';
import { CourseSelectors } from '../../store/course/courseSelectors';
import { ProfileSelectors } from '../../store/ProfileRedux';
import type { Id } from '../../utils';
import { mapCurrentCardInputs, type CardInputs, type ValidationErrors } from '../../utils/cardInputHelpers';
import { afterUnit, saveOnLeaving, snapshotFor, unitStep, type AfterUnitFacts, type UnitFormat } from './unitSteps';

type Navigation = CourseStackScreenProps<'CourseUnit'>['navigation'];

// One empty record for "no errors", so that clearing them on a step leaves the cards' props as they were.
const NO_ERRORS: ValidationErrors = {};

/**
 * Positions are undefined when the module or unit is not in the store; afterUnit then falls
 * through to 'back'.
 */
const factsOf = (state: RootState, moduleId: Id, unitId: Id): AfterUnitFacts => ({
  modulePosition: CourseSelectors.getCourseModuleById(state.course, moduleId)?.position,
  unitPosition: CourseSelectors.getCourseUnitById(state.course, unitId)?.position,
  lastModulePosition: CourseSelectors.getLastCourseModule(state.course)?.position,
  unitsInModule: CourseSelectors.getCourseUnitsByCourseModuleIdLength(state.course, moduleId),
  eligibleForCertificate: ProfileSelectors.isEligibleForCertificate(state.profile),
  certificateShown: ProfileSelectors.getCertificateShown(state.profile),
  welcomePackageShown: ProfileSelectors.getWelcomePackageShown(state.profile),
  welcomePackageRequested: ProfileSelectors.getWelcomePackageRequested(state.profile),
});

/** The unit screen's held state and what its two buttons and its closing do. */
export function useUnitPresses(
  navigation: Navigation,
  moduleId: Id,
  unitId: Id,
  format: UnitFormat,
  firstIndex: number,
) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // Reads the store when called instead of subscribing, so a press sees the latest cards. With no
  // cards the list is empty and unitStep finds nothing to do.
  const cardsNow = useCallback(
    (): readonly CourseCard[] => CourseSelectors.getCourseCardsOfCourseUnit(store.getState().course, unitId) ?? [],
    [store, unitId],
  );
  const inputsNow = useCallback((): CardInputs => CourseSelectors.getCardInputs(store.getState().course), [store]);

  const [index, setIndex] = useState(firstIndex);
  const [enabled, setEnabled] = useState(true);
  const [validationErrors, setValidationErrors] = useState<ValidationErrors>(NO_ERRORS);
  // Taken before the cards' own first-show writes, so a first card that writes counts as changed.
  const [snapshot, setSnapshot] = useState(() => {
    const first = cardsNow()[firstIndex];
    return first ? mapCurrentCardInputs(first, inputsNow()) : undefined;
  });
  // Read by the closing listener, which outlives a render.
  const held = useRef({ index, snapshot, finished: false });
  // Refreshed on each render, so the listener below sees the current card without being registered
  // again for every step.
  held.current.index = index;
  held.current.snapshot = snapshot;

  // Takes the snapshot from the answers as they stand on arrival; a card that is not interactive
  // keeps the previous one. It also turns the buttons back on after a step that had to wait.
  const snapTo = useCallback(
    (to: number) => {
      const card = cardsNow()[to];
      const inputs = inputsNow();
      setIndex(to);
      setSnapshot((before) => snapshotFor(card, inputs, before));
      setEnabled(true);
    },
    [cardsNow, inputsNow],
  );

  const certificateNotice = useCallback(() => {
    navigation.reset({
      index: 1,
      routes: [{ name: 'CourseHome' }, { name: 'CourseNotification', params: { kind: 'course-complete' } }],
    });
  }, [navigation]);

  const afterUnitStep = useCallback(
    (facts: AfterUnitFacts) => {
      const where = afterUnit(facts);
      // The reset replaces the whole stack, unit screen included, so there must be no goBack after
      // it.
      if (where === 'certificate') return certificateNotice();
      // The offer is a route of the root stack; the unit closes under it, so the module shows behind.
      if (where === 'welcomePackage') navigation.navigate('Purchase', { screen: 'WelcomePackage' });
      navigation.goBack();
    },
    [certificateNotice, navigation],
  );

  const press = useCallback(
    (direction: 'next' | 'previous') => {
      // Ignores a second tap while a leave or wrap is under way, which would otherwise send the
      // same card twice.
      if (!enabled) return;
      Keyboard.dismiss();
      const cards = cardsNow();
      const cardInputs = inputsNow();
      const step = unitStep({ format, direction, cards, index, cardInputs, snapshot });
      if (!step) return;
      if (step.kind === 'refuse') {
        setValidationErrors(step.errors);
        setEnabled(true);
        return;
      }
      // Messages stay up only on a plain move back, the one step with clearErrors false.
      if (step.kind !== 'move' || step.clearErrors) setValidationErrors(NO_ERRORS);
      if (step.kind === 'move') return snapTo(step.to);
      setEnabled(false);
      if (step.kind === 'leaveAndEnter') {
        // After a failure the index and snapshot are unchanged, so the same press can be tried
        // again and still sees the edits.
        const again = () => setEnabled(true);
        dispatch(
          CourseActions.leaveAndEnterCourseCard({
            moduleId,
            unitId,
            leave: step.leave,
            enter: step.enter,
            // The move waits for this callback; until then the old card stays current.
            callback: () => snapTo(step.to),
            error: again,
          }),
        );
      } else if (step.kind === 'wrap') {
        // The buttons stay off until the screen closes; the step after uses what is known now.
        held.current.finished = true;
        // Read before the dispatch, because wrapping the unit may change the very state that
        // afterUnit judges.
        const facts = factsOf(store.getState(), moduleId, unitId);
        dispatch(
          CourseActions.wrapCourseUnit({
            moduleId,
            unitId,
            cardId: step.cardId,
            doComplete: true,
            callback: () => afterUnitStep(facts),
          }),
        );
      } else {
        // The save is dispatched before the completion, and neither is waited for. On the last of
        // three cards, index 2, next gives 'close' and the screen goes back; on index 1 it snaps
        // to 2.
        if (step.saveCardId !== undefined) dispatch(CourseActions.handleCardInputChangedV3(step.saveCardId));
        if (step.completeCardId !== undefined)
          dispatch(CourseActions.handleCardCompletedV3(moduleId, unitId, step.completeCardId));
        if (step.to === 'close') {
          held.current.finished = true;
          navigation.goBack();
        } else snapTo(step.to);
      }
    },
    [
      afterUnitStep,
      cardsNow,
      dispatch,
      enabled,
      format,
      index,
      inputsNow,
      moduleId,
      navigation,
      snapTo,
      snapshot,
      store,
      unitId,
    ],
  );

  // However the screen closes on the way back, the current card's edited answers are saved.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        // Set by a wrap or by closing after the last card, whose answers were already handed over;
        // without this they would be sent again.
        if (held.current.finished) return;
        const card = cardsNow()[held.current.index];
        const save = saveOnLeaving(format, card, inputsNow(), held.current.snapshot);
        // doComplete is false here: going back keeps the answers but does not count the card as
        // done.
        if (save?.kind === 'leaveCard')
          dispatch(CourseActions.leaveCourseCard({ moduleId, unitId, cardId: save.cardId, doComplete: false }));
        if (save?.kind === 'saveDocument') dispatch(CourseActions.handleCardInputChangedV3(save.cardId));
      }),
    [cardsNow, dispatch, format, inputsNow, moduleId, navigation, unitId],
  );

  return {
    index,
    enabled,
    validationErrors,
    next: useCallback(() => press('next'), [press]),
    previous: useCallback(() => press('previous'), [press]),
  };
}

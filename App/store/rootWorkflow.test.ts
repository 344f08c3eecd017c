/*
 * Checks how rows made by `bindSignedIn` behave before and after the code they wait for has
 * loaded. The setup puts a loader that finishes only on `arrive` into the shared
 * `signedInWorkflowCode`, then runs two rows on a real store with the saga middleware. The fake
 * workflows record their name and action in `runs`, which the tests compare.
 */
import { applyMiddleware, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { loadOnce } from '../utils/loadOnce';
import { signedInWorkflowCode } from '../workflows/signedInWorkflowCode';
import CourseActions, { CourseTypes } from './CourseRedux';
import { bindSignedIn, makeRootWorkflow } from './rootWorkflow';

// The signed-in code is loaded up front under jest; here it arrives only when the test says so.
const loadedCode = { ...signedInWorkflowCode };
// `withCodeOnTheWay` writes into the shared object itself, so its members are put back here;
// otherwise a later test would start from this one's loader.
afterEach(() => Object.assign(signedInWorkflowCode, loadedCode));

function withCodeOnTheWay() {
  const runs: unknown[] = [];
  const workflow = (name: string) =>
    function* (action: unknown) {
      runs.push([name, action]);
      yield Promise.resolve();
    };
  const code = { enterCourseUnit: workflow('enter'), wrapCourseUnit: workflow('wrap') };
  let arrive: () => void = () => undefined;
  Object.assign(
    signedInWorkflowCode,
    loadOnce(() => new Promise((resolve) => (arrive = () => resolve(code)))),
  );
  const sagas = createSagaMiddleware();
  const store = createStore((state: object = {}) => state, applyMiddleware(sagas));
  sagas.run(
    makeRootWorkflow([
      bindSignedIn(CourseTypes.ENTER_COURSE_UNIT, 'enterCourseUnit'),
      bindSignedIn(CourseTypes.WRAP_COURSE_UNIT, 'wrapCourseUnit', 'every'),
    ]),
  );
  // Wrapped so that `arrive` is looked up when called: returned directly, it would stay the
  // function held at this moment, even if the loader sets a new one later.
  return { store, runs, arrive: () => arrive() };
}

/**
 * A zero timer fires after the promise callbacks already queued, which lets waiting sagas move on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a row of the signed-in code', () => {
  it('runs the actions that came before its code once the code is in, each in its mode', async () => {
    const { store, runs, arrive } = withCodeOnTheWay();
    const wraps = [1, 2].map((cardId) =>
      CourseActions.wrapCourseUnit({ moduleId: 1, unitId: 11, cardId, doComplete: true }),
    );
    store.dispatch(CourseActions.enterCourseUnit(1, 11));
    wraps.forEach((wrap) => store.dispatch(wrap));
    store.dispatch(CourseActions.enterCourseUnit(1, 12));
    await settle();
    expect(runs).toEqual([]);

    arrive();
    await settle();
    // Every wrap runs; of the entries only the latest, as the first was cancelled while it waited.
    expect(runs).toEqual([
      ['wrap', wraps[0]],
      ['wrap', wraps[1]],
      ['enter', CourseActions.enterCourseUnit(1, 12)],
    ]);
  });

  it('starts its workflow at once when the code is already in', async () => {
    const { store, runs, arrive } = withCodeOnTheWay();
    // Loading has to start before `arrive`, which does nothing until the loader has run.
    const loading = signedInWorkflowCode.load();
    arrive();
    await loading;
    store.dispatch(CourseActions.enterCourseUnit(1, 11));
    // There is no `settle` before this check: the workflow must record its run within the dispatch
    // itself.
    expect(runs).toEqual([['enter', CourseActions.enterCourseUnit(1, 11)]]);
  });
});

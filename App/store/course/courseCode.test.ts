/*
 * Checks that the course slice ends in the same state whether its reducer code is there from the
 * start or arrives after actions and stored data. Each test that needs the late case empties the
 * shared code slot, runs actions through courseReducer, then registers the real code and compares.
 * The last test does this with two stores over one storage, as two app starts would.
 */
import { courseDocument } from '../../../test/courseFixtures';
import { memoryStorage } from '../../../test/memoryStorage';
import { startTestStore, tableWithoutRestore } from '../../../test/storeHarness';
import CourseActions, { INITIAL_STATE, type CourseAction, type CourseState } from '../CourseRedux';
import { STORE_KEY } from '../persistence';
import { courseCode, courseReducer, COURSE_STATE_TYPES, createCourseCodeSlot } from './courseCode';
import { courseHandlers, courseSliceCode } from './courseReducer';

// The slice's code is in from the start under jest; here it arrives only when the test says so.
const loadedCode = { ...courseCode };
// Puts the original slot functions back on the shared object; otherwise a slot swapped by one test
// would stay in place for the next.
afterEach(() => Object.assign(courseCode, loadedCode));

/**
 * Overwrites the members of courseCode instead of replacing it, since courseReducer reads that
 * same object. The returned function makes the code arrive.
 */
function codeOnTheWay() {
  const slot = createCourseCodeSlot();
  Object.assign(courseCode, slot);
  return () => slot.register(courseSliceCode);
}

const MODULE = { id: 7, position: 1, title: 'Modul 7', description: '', state: 'open', modelType: 'CourseModule' };
const UNIT = { id: 71, position: 1, courseModuleId: 7, state: 'open', modelType: 'CourseUnit' };
const document = () => courseDocument([[3, 3], [2]]);

const reduce = (state: CourseState, actions: readonly CourseAction[]) => actions.reduce(courseReducer, state);

describe('the course slice before its code is in', () => {
  it.each<[string, CourseAction[]]>([
    [
      'a course document, then progress',
      [CourseActions.setCourse(document(), [1, 1, 1], 1), CourseActions.setCourseProgressV3([1, 2, 1])],
    ],
    [
      'the module format, call by call',
      [CourseActions.setCourseModules([MODULE as never]), CourseActions.updateCourseObjects([UNIT as never])],
    ],
    [
      'answers and weight events',
      [
        CourseActions.setCourseCardInputValues([{ id: 'a', name: 'a', value: 1 }]),
        CourseActions.setCourseCardInputValue('a', 2),
        CourseActions.setWeightEvents([{ id: 3, date: '2024-03-01', weight: 80 } as never]),
      ],
    ],
    [
      'a reset, then a new course',
      [
        CourseActions.setCourse(document(), null, 1),
        CourseActions.clearCourse(),
        CourseActions.setCourse(document(), [1, 1, 2], 2),
      ],
    ],
  ])('ends as with the code in from the start: %s', (_, actions) => {
    // Calls the slice's reducer directly, past the slot, so the expected state does not depend on
    // the waiting logic under test.
    const expected = actions.reduce(courseSliceCode.reducer, INITIAL_STATE);
    const arrive = codeOnTheWay();

    const before = reduce(INITIAL_STATE, actions);
    arrive();

    // Registering alone does not touch a state held here; the next action through courseReducer
    // settles what was kept. An unknown type does that without adding a change of its own.
    expect(courseReducer(before, { type: 'ANY_OTHER' })).toEqual(expected);
  });

  it('is reset by a sign-out at once, dropping what it kept', () => {
    const arrive = codeOnTheWay();
    const kept = reduce(INITIAL_STATE, [CourseActions.setCourse(document(), [1, 1, 1], 1)]);

    // toBe checks identity: the shared initial state has no kept actions attached, whereas an
    // equal copy might.
    expect(courseReducer(kept, CourseActions.clearCourse())).toBe(INITIAL_STATE);
    arrive();
    // Now the kept actions are replayed before the reset is handled, and the result must still be
    // the initial state.
    expect(courseReducer(courseReducer(kept, CourseActions.clearCourse()), { type: 'ANY_OTHER' })).toBe(INITIAL_STATE);
  });

  it('keeps every type its reducer changes the state for, and only those', () => {
    // Sorted because only membership counts. A handler whose type is missing from the set would
    // lose its actions while the code is on the way.
    expect([...COURSE_STATE_TYPES].sort()).toEqual(Object.keys(courseHandlers).sort());
  });

  it('is derived when a stored course document was read back before the code, and still stored as it was', async () => {
    const storage = memoryStorage();
    const first = startTestStore({ storage, table: tableWithoutRestore });
    await first.rehydrated();
    first.store.dispatch(CourseActions.setCourse(document(), [1, 1, 2], 2));
    first.store.dispatch(CourseActions.setCourseCardInputValue('mood', 3));
    const left = first.store.getState().course;
    // The write comes some time after the dispatch, so the test waits for the answer's name to
    // appear before it takes the stored text.
    await first.until(() => (storage.items.get(STORE_KEY) ?? '').includes('mood'), 'the course write');
    const stored = storage.items.get(STORE_KEY);

    const arrive = codeOnTheWay();
    const second = startTestStore({ storage, table: tableWithoutRestore });
    await second.rehydrated();
    // An answer given meanwhile is handled after the stored state, as it would be with the code in.
    second.store.dispatch(CourseActions.setCourseCardInputValue('mood', 4));
    // The stored document is back, but the module lookup stays empty until the code can derive it.
    expect(second.store.getState().course.courseModuleById).toEqual({});

    arrive();
    // The first store's state already has its derived lookups, so equality shows that the second
    // store rebuilt them and then applied the answer 4.
    const expected = courseSliceCode.reducer(left, CourseActions.setCourseCardInputValue('mood', 4));
    expect(second.store.getState().course).toEqual(expected);
    await second.until(() => storage.items.get(STORE_KEY) !== stored, 'the answer write');
    // Parsed twice because the slice is stored as JSON text inside the outer JSON. The module
    // lookup is still empty there: derived records are not written.
    expect(JSON.parse(JSON.parse(storage.items.get(STORE_KEY) ?? '{}').course).courseModuleById).toEqual({});
  });
});

/*
 * Checks the derivation from a small course document to its results: the derived tree, written as
 * a short text picture, and the lookups built from it. No call passes a previous result, so each
 * derivation here ends in a full build of the lookups. The last block puts questions straight to
 * the state provider, whose answers about position and last cards the state rules share.
 */
import { courseDocument, statePicture } from '../../../test/courseFixtures';
import type { PositionPath } from '../../utils';
import { CourseObjectStateProvider, deriveCourseState } from './courseStateDerivation';

/**
 * One row per module, one number per unit giving its cards: 2 modules x 2 units x 3 cards = 12
 * cards.
 */
const TWO_BY_TWO = [
  [3, 3],
  [3, 3],
];

// For [1, 1, 3] card 3 ends unit 1, so that unit is complete and unit 2 opens with its first card.
// Module 1 stays started because unit 2 is its last unit. Module 2 opens only when the progress
// card ends module 1 and the next openable position is 2.
describe('deriveCourseState: states from the progress path and the next openable module', () => {
  // Picture: module letter {unit letter [card letters]}; l locked, o open, s started, c complete.
  it.each<[string, number[][], PositionPath | null, number | null, string]>([
    ['no progress, next module 1', TWO_BY_TWO, null, 1, 'o{o[oll] l[lll]} l{l[lll] l[lll]}'],
    ['no progress: the next module is not consulted', TWO_BY_TWO, null, 2, 'o{o[oll] l[lll]} l{l[lll] l[lll]}'],
    ['the first card done', TWO_BY_TWO, [1, 1, 1], 2, 's{s[col] l[lll]} l{l[lll] l[lll]}'],
    ['in the middle of a unit', TWO_BY_TWO, [1, 1, 2], 2, 's{s[cco] l[lll]} l{l[lll] l[lll]}'],
    ['the last card of the first unit', TWO_BY_TWO, [1, 1, 3], 2, 's{c[ccc] o[oll]} l{l[lll] l[lll]}'],
    ['the first module done, next module 1', TWO_BY_TWO, [1, 2, 3], 1, 'c{c[ccc] c[ccc]} l{l[lll] l[lll]}'],
    ['the first module done, next module 2', TWO_BY_TWO, [1, 2, 3], 2, 'c{c[ccc] c[ccc]} o{o[oll] l[lll]}'],
    ['the first module done, no next module', TWO_BY_TWO, [1, 2, 3], null, 'c{c[ccc] c[ccc]} l{l[lll] l[lll]}'],
    ['inside the second module', TWO_BY_TWO, [2, 1, 2], 2, 'c{c[ccc] c[ccc]} s{s[cco] l[lll]}'],
    ['the whole course done', TWO_BY_TWO, [2, 2, 3], 2, 'c{c[ccc] c[ccc]} c{c[ccc] c[ccc]}'],
    [
      'the whole course done, a next module that does not exist',
      TWO_BY_TWO,
      [2, 2, 3],
      3,
      'c{c[ccc] c[ccc]} c{c[ccc] c[ccc]}',
    ],
    ['a unit of one card, done', [[1, 3]], [1, 1, 1], 2, 's{c[c] o[oll]}'],
    ['a module of one unit of one card, done', [[1], [2]], [1, 1, 1], 2, 'c{c[c]} o{o[ol]}'],
    // Paths the document does not hold are never "last" and never fail.
    ['a path past the last card of its unit', TWO_BY_TWO, [1, 1, 9], 2, 's{s[ccc] l[lll]} l{l[lll] l[lll]}'],
    ['a path naming a missing unit', TWO_BY_TWO, [1, 7, 1], 2, 's{c[ccc] c[ccc]} l{l[lll] l[lll]}'],
    ['a path naming a missing module', TWO_BY_TWO, [5, 1, 1], 2, 'c{c[ccc] c[ccc]} c{c[ccc] c[ccc]}'],
    ['a missing module before the first', TWO_BY_TWO, [0, 1, 1], 1, 'l{l[lll] l[lll]} l{l[lll] l[lll]}'],
  ])('%s', (_, shape, progress, next, picture) => {
    // For [1, 1, 9] every card position is at most 9, so all three count as complete. The
    // last-card test compares 9 with 3 and fails, which keeps the unit started and the next one
    // locked.
    expect(statePicture(deriveCourseState(courseDocument(shape), progress, next).course)).toBe(picture);
  });

  it('overwrites every delivered state and keeps every other field, without touching the document', () => {
    const document = courseDocument([[2]]);
    // Without progress the rules give open, open and locked for the three objects changed here, so
    // each delivered state differs from the derived one and must be replaced.
    document[0].state = 'complete';
    Object.assign(document[0], { extra: { kept: true } });
    document[0].units![0].state = 'complete';
    document[0].units![0].cards![1].state = 'open';
    document[0].units![0].cards![1].content = { text: 'Hallo', input_name: 'a_b' };
    // A deep copy is needed: a shallow one would share the nested units and cards, and a change
    // made in place would show on both sides of the comparison.
    const before = structuredClone(document);

    const { course } = deriveCourseState(document, null, 1);

    expect(statePicture(course)).toBe('o{o[ol]}');
    expect(course[0]).toMatchObject({
      extra: { kept: true },
      image: 'module_1.png',
      detailImage: 'module_1_extension.png',
    });
    expect(course[0].units![0].cards![1].content).toEqual({ text: 'Hallo', input_name: 'a_b' });
    expect(document).toEqual(before);
  });

  it('files the copied objects under their own ids, lists under the holder’s id', () => {
    const derived = deriveCourseState(courseDocument(TWO_BY_TWO), [1, 1, 1], 2);
    const [first] = derived.course;

    expect(Object.keys(derived.courseModuleById)).toEqual(['M1', 'M2']);
    // Identity matters here, not just equal content: the lookups are filled from the objects of
    // the derived tree itself, not from the delivered ones.
    expect(derived.courseModuleById.M1).toBe(first);
    expect(derived.courseUnitsByCourseModuleId.M1).toBe(first.units);
    expect(derived.courseUnitById.M1U1).toBe(first.units![0]);
    expect(derived.courseCardsByCourseUnitId.M1U1).toBe(first.units![0].cards);
    // With card 1 as the last completed one, card 2 is open because 1 === 2 - 1.
    expect(derived.courseCardById.M1U1C2).toMatchObject({ courseUnitId: 'M1U1', state: 'open' });
    expect(Object.keys(derived.courseCardById)).toHaveLength(12);
  });

  it('lets a later object with the same id replace an earlier one in the lookups', () => {
    const document = courseDocument([[1], [1]]);
    // Both modules now share an id while their positions stay 1 and 2, so the position tells which
    // one the lookup kept. Lookups are filled in document order.
    document[1].id = 'M1';
    const derived = deriveCourseState(document, null, 1);
    expect(Object.keys(derived.courseModuleById)).toEqual(['M1']);
    expect(derived.courseModuleById.M1.position).toBe(2);
  });

  it('gives an empty course for a document that is not a list', () => {
    // The cast gets null past the parameter type. The derivation then walks an empty list and
    // returns a new array, which the lookup build can iterate.
    const derived = deriveCourseState(null as never, [1, 1, 1], 1);
    expect(derived.course).toEqual([]);
    expect(derived.courseModuleById).toEqual({});
  });
});

describe('CourseObjectStateProvider with progress [1, 2, 2] and next module 2', () => {
  // Card 2 is not the last of its unit, so both last-card answers stored at construction are
  // false, even for the unit and module the participant is in.
  const provider = new CourseObjectStateProvider(courseDocument(TWO_BY_TWO), [1, 2, 2], 2);

  // A path may stop at the module or unit when the operation reads no further. [2, 2] shares its
  // unit position with the progress but not its module, so it must not match.
  it.each<[keyof CourseObjectStateProvider, [number, ...number[]], boolean]>([
    ['isNewUser', [1], false],
    ['isModuleOpenable', [2], true],
    ['isModuleOpenable', [1], false],
    ['isUserInModule', [1], true],
    ['isUserInModule', [2], false],
    ['isUserAfterModule', [1], false],
    ['isUserInUnit', [1, 2], true],
    ['isUserInUnit', [2, 2], false],
    ['isUserAfterUnit', [1, 1], true],
    ['isUserAfterUnit', [1, 2], false],
    ['isUserAtCard', [1, 2, 2], true],
    ['isUserAtCard', [2, 2, 2], false],
    ['isUserAfterCard', [1, 2, 1], true],
    ['isUserAfterCard', [1, 1, 3], true],
    ['isUserAfterCard', [1, 2, 3], false],
    ['isUserAtLastCardOfUnit', [1, 2], false],
    ['isUserAtLastCardOfModule', [1], false],
    ['isFirstModule', [1], true],
    ['isFirstUnit', [1, 2], false],
    ['isFirstCard', [1, 2, 1], true],
    ['isLastUnit', [1, 2], true],
    ['isLastUnit', [1, 1], false],
    ['isLastCard', [1, 2, 3], true],
    ['isLastCard', [1, 2, 2], false],
    ['isLastCard', [3, 1, 1], false],
    ['isLastCardOfLastUnit', [2, 2, 3], true],
    ['isLastCardOfLastUnit', [2, 1, 3], false],
  ])('%s(%j) is %s', (operation, path, expected) => {
    // The key type also admits fields and the state methods, so the cast holds only while each row
    // names a method returning a boolean.
    expect((provider[operation] as (path: number[]) => boolean).call(provider, path)).toBe(expected);
  });

  it('finds the last-card tests on the progress card itself', () => {
    const atEnd = new CourseObjectStateProvider(courseDocument(TWO_BY_TWO), [1, 2, 3], 2);
    expect(atEnd.isUserAtLastCardOfUnit([1, 2])).toBe(true);
    expect(atEnd.isUserAtLastCardOfModule([1])).toBe(true);
    // The stored answer is true here, but it speaks of the progress card alone; the module check
    // is what makes this false for module 2.
    expect(atEnd.isUserAtLastCardOfModule([2])).toBe(false);
    expect(new CourseObjectStateProvider(courseDocument(TWO_BY_TWO), null, 2).isNewUser()).toBe(true);
  });
});

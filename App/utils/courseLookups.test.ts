/*
 * Checks how changed course records are merged into lookups that are already held. Modules are
 * matched by position and units by id, and both may add entries; the two list updaters only
 * replace children inside lists that exist. Several tests compare the input with a snapshot or an
 * old value afterwards, because the updaters must return a new lookup and leave the given one as
 * it was. Expected key orders rely on JavaScript walking whole-number keys first, rising, and text
 * keys in insertion order.
 */
import {
  updateCourseCardsByCourseUnitId,
  updateCourseModuleById,
  updateCourseUnitById,
  updateCourseUnitsByCourseModuleId,
} from './courseLookups';
import type { Lookup } from './lookups';

type Module = { id: number | string; position: number; title: string };
const courseModule = (id: number | string, position: number, title = `module ${id}`): Module => ({
  id,
  position,
  title,
});

describe('updateCourseModuleById', () => {
  const lookup = { 3: courseModule(3, 1), 7: courseModule(7, 2) };

  it('stores a module under its own id, removing the stale entry at its position, and adds an unseen position', () => {
    const before = structuredClone(lookup);
    const result = updateCourseModuleById(lookup, [courseModule(99, 2, 'new'), courseModule(12, 3)]);
    expect(result).toEqual({ 3: courseModule(3, 1), 99: courseModule(99, 2, 'new'), 12: courseModule(12, 3) });
    // Needed beside toEqual, which would also accept a key 7 that is still there but holds
    // undefined.
    expect(result).not.toHaveProperty('7');
    expect(lookup).toEqual(before);
  });

  // Each module is matched against the result so far, not the original lookup. In the first case
  // 99 replaces 7 at position 2, then 100 replaces 99, which leaves 3 and 100.
  it.each([
    [
      'a position replaced earlier in the call',
      [courseModule(99, 2, 'first'), courseModule(100, 2, 'second')],
      ['3', '100'],
    ],
    [
      'a position added earlier in the call',
      [courseModule(50, 4, 'first'), courseModule(51, 4, 'second')],
      ['3', '7', '51'],
    ],
  ])('finds %s and replaces it under the newer id', (_, modules, keys) => {
    const result = updateCourseModuleById(lookup, modules);
    expect(result[keys[keys.length - 1]]).toEqual(modules[1]);
    expect(Object.keys(result)).toEqual(keys);
  });

  // The literal names 5 first, but whole-number keys are walked rising, so 2 is found first and
  // removed. The entry 5 stays although it shares the position.
  it('takes the first entry in lookup order when two share the position', () => {
    const result = updateCourseModuleById({ 5: courseModule(5, 1), 2: courseModule(2, 1) }, [
      courseModule(8, 1, 'new'),
    ]);
    expect(result).toEqual({ 5: courseModule(5, 1), 8: courseModule(8, 1, 'new') });
  });

  // Text ids are used because only they can show an entry's place; whole-number keys would be
  // sorted whatever the updater did. In the last case "c" moves to position 2, so "b" goes and "c"
  // is overwritten where it stands.
  it.each([
    ['a new id takes the stale entry’s place', courseModule('z', 2, 'new'), ['a', 'z', 'c']],
    ['the same id keeps its place', courseModule('b', 2, 'new'), ['a', 'b', 'c']],
    ['an id present at another position keeps its place and the stale entry goes', courseModule('c', 2), ['a', 'c']],
  ])('keeps the lookup order of text ids: %s', (_, changed, keys) => {
    const textLookup = { a: courseModule('a', 1), b: courseModule('b', 2), c: courseModule('c', 3) };
    const result = updateCourseModuleById(textLookup, [changed]);
    expect(Object.keys(result)).toEqual(keys);
    expect(result[String(changed.id)]).toBe(changed);
  });
});

describe('updateCourseUnitById', () => {
  it('replaces known units and adds new ones, keeping the order of the keys', () => {
    const lookup = { a: { id: 'a', title: 'A' }, b: { id: 'b', title: 'B' } };
    const result = updateCourseUnitById(lookup, [
      { id: 'c', title: 'C' },
      { id: 'a', title: 'A2' },
    ]);
    expect(Object.entries(result)).toEqual([
      ['a', { id: 'a', title: 'A2' }],
      ['b', { id: 'b', title: 'B' }],
      ['c', { id: 'c', title: 'C' }],
    ]);
    expect(lookup.a.title).toBe('A');
  });
});

type Child = { id: number; courseModuleId: number; courseUnitId: number; title: string };
/**
 * One plain signature for both generic updaters, so the same test body can run on either.
 */
type ListsUpdater = (lookup: Lookup<Child[]>, children: Child[]) => Lookup<Child[]>;

// Units hang off their module, cards off their unit; both updaters follow the same rule.
describe.each<[string, 'courseModuleId' | 'courseUnitId', ListsUpdater]>([
  ['updateCourseUnitsByCourseModuleId', 'courseModuleId', updateCourseUnitsByCourseModuleId],
  ['updateCourseCardsByCourseUnitId', 'courseUnitId', updateCourseCardsByCourseUnitId],
])('%s', (_, parentField, update) => {
  // Both parent fields start at -1 and the computed key then sets the tested one. An updater that
  // read the other field would find no list under -1 and change nothing, which fails the test.
  const child = (id: number, parentId: number, title = `child ${id}`): Child => ({
    id,
    courseModuleId: -1,
    courseUnitId: -1,
    [parentField]: parentId,
    title,
  });

  it('replaces children in their parent’s list, skips unknown parents and adds nothing', () => {
    const lookup = { 1: [child(10, 1), child(11, 1)], 2: [child(20, 2)] };
    const before = structuredClone(lookup);
    // Child 11 is replaced, child 30 is dropped because there is no list 3, and child 12 is not
    // appended although list 1 exists.
    const result = update(lookup, [child(11, 1, 'changed'), child(30, 3), child(12, 1)]);
    expect(result).toEqual({ 1: [child(10, 1), child(11, 1, 'changed')], 2: [child(20, 2)] });
    expect(lookup).toEqual(before);
  });
});

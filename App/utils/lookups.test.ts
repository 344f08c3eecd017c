/*
 * Checks the generic helpers for records keyed by id and for lists of elements with ids. Ids may
 * be numbers or texts, and both end up as text keys, so the expected orders follow JavaScript's
 * rule of whole-number keys first. The replacing helpers must return new values, which is why some
 * tests look at the original again afterwards.
 */
import { findCurrent, type Id, makeLookup, objectMap, replaceInList, replaceInLookup } from './lookups';

type Item = { id: Id; name: string };

describe('makeLookup', () => {
  it('keys every element by its id, a later duplicate replacing the earlier one', () => {
    const lookup = makeLookup([
      { id: 1, name: 'first' },
      { id: 'x', name: 'x' },
      { id: 1, name: 'again' },
    ]);
    expect(lookup).toEqual({ 1: { id: 1, name: 'again' }, x: { id: 'x', name: 'x' } });
  });

  it('is walked with whole-number ids first, rising, then other ids in insertion order', () => {
    // Inserted as 10, b, 2, a and walked as 2, 10, b, a: callers can't rely on list order once ids
    // are whole numbers.
    const lookup = makeLookup([{ id: 10 }, { id: 'b' }, { id: 2 }, { id: 'a' }]);
    expect(Object.values(lookup).map(({ id }) => id)).toEqual([2, 10, 'b', 'a']);
  });

  it('gives an empty lookup for an empty list', () => {
    expect(makeLookup([])).toEqual({});
  });
});

describe('replaceInLookup', () => {
  const lookup = makeLookup<Item>([
    { id: 10, name: 'ten' },
    { id: 'b', name: 'b' },
    { id: 2, name: 'two' },
    { id: 'a', name: 'a' },
  ]);

  // A new text key goes to the end, whereas the new key 5 is walked between 2 and 10 however late
  // it is added. Keys are compared as a list because toEqual on objects ignores their order.
  it('keeps the place of a replaced key and walks new keys in their order', () => {
    const replaced = replaceInLookup(lookup, { id: 'b', name: 'new b' });
    expect(Object.keys(replaced)).toEqual(['2', '10', 'b', 'a']);
    expect(replaced.b).toEqual({ id: 'b', name: 'new b' });

    const added = replaceInLookup(replaceInLookup(replaced, { id: 'c', name: 'c' }), { id: 5, name: 'five' });
    expect(Object.keys(added)).toEqual(['2', '5', '10', 'b', 'a', 'c']);
  });

  // An undefined, null or empty key falls back to the value's own id "z". The key 0 is a real key,
  // so a plain truthiness test on the key would store the value in the wrong place.
  it.each([
    ['an explicit key', 'other', 'other'],
    ['no key', undefined, 'z'],
    ['a null key', null, 'z'],
    ['an empty key', '', 'z'],
    ['the key 0', 0, '0'],
  ])('stores the value under %s', (_, key, storedAt) => {
    const result = replaceInLookup(lookup, { id: 'z', name: 'z' }, key);
    expect(result[storedAt]).toEqual({ id: 'z', name: 'z' });
    // Four entries plus one: the value must not be stored under both the given key and its id.
    expect(Object.keys(result)).toHaveLength(5);
  });

  // A list has no id of its own, so here the key is the only thing that says where it belongs.
  it('takes values without an id under a key, and leaves the given lookup alone', () => {
    const listsByParent = { 1: [{ id: 'u1' }] };
    const result = replaceInLookup(listsByParent, [{ id: 'u2' }], 1);
    expect(result).toEqual({ 1: [{ id: 'u2' }] });
    expect(listsByParent).toEqual({ 1: [{ id: 'u1' }] });
  });
});

describe('objectMap', () => {
  it('maps every value and keeps the keys and their order', () => {
    const record = { b: 1, 3: 2, a: 3 };
    expect(Object.entries(objectMap(record, (value) => `#${value * 10}`))).toEqual([
      ['3', '#20'],
      ['b', '#10'],
      ['a', '#30'],
    ]);
    expect(record).toEqual({ b: 1, 3: 2, a: 3 });
  });
});

// The id 1 occurs twice on purpose: both elements must be replaced, not just the first match, and
// the length stays 3.
describe('replaceInList', () => {
  const list = [
    { id: 1, name: 'one' },
    { id: 2, name: 'two' },
    { id: 1, name: 'one again' },
  ];

  it('replaces every element with the id, in place', () => {
    expect(replaceInList(list, { id: 1, name: 'new' })).toEqual([
      { id: 1, name: 'new' },
      { id: 2, name: 'two' },
      { id: 1, name: 'new' },
    ]);
    expect(list[0]).toEqual({ id: 1, name: 'one' });
  });

  it('adds nothing for an unknown id', () => {
    expect(replaceInList(list, { id: 3, name: 'three' })).toEqual(list);
  });
});

// The first element that is started or open wins by list order, with no preference between the two
// states; complete and locked ones are passed over. A null or undefined list is accepted and gives
// undefined, like an empty one.
describe('findCurrent', () => {
  const complete = { id: 1, state: 'complete' };
  const locked = { id: 2, state: 'locked' };
  const started = { id: 3, state: 'started' };
  const open = { id: 4, state: 'open' };

  it.each([
    [[complete, started, open], started],
    [[complete, open, started], open],
    [[locked, complete], undefined],
    [[], undefined],
    [undefined, undefined],
    [null, undefined],
  ])('of %j is %j', (list, current) => {
    // toBe asks for the element itself, not a copy of it.
    expect(findCurrent(list)).toBe(current);
  });
});

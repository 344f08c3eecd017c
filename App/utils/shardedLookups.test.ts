/*
 * Holds the sharded lookup to the behaviour of a plain object: the same entries go into both, and
 * keys, order, serialisation, spreading and missing names must agree. The plain object is the
 * expected value, so no order is written out by hand. The remaining tests cover what differs:
 * changes in place are refused, and replacing entries gives a copy.
 */
import type { Id, Lookup } from './lookups';
import { isShardedLookup, replaceInShardedLookup, shardedLookupBuilder } from './shardedLookups';

/**
 * Pairs instead of a record, so that the order of setting and repeated keys survive.
 */
type Entries = [Id, { id: Id; n: number }][];

/**
 * `n` is the position in the list, which tells repeated ids apart: for 'a', 'b', 'a' the key 'a'
 * must end with n 2 and still come first.
 */
const entries = (...ids: Id[]): Entries => ids.map((id, n) => [id, { id, n }]);

function both(list: Entries): [sharded: Lookup<unknown>, plain: Lookup<unknown>] {
  const builder = shardedLookupBuilder<unknown>(list.length);
  const plain: Lookup<unknown> = {};
  for (const [id, value] of list) {
    builder.set(id, value);
    plain[id] = value;
  }
  return [builder.build(), plain];
}

describe('a sharded lookup reads and walks like the plain object built the same way', () => {
  // Runs from 5,111,964 down to 5,001,001. 3,000 entries make 64 shards, so the rising order has
  // to be put together across shards.
  const sparse = Array.from({ length: 3_000 }, (_, index) => 5_001_001 + index * 37).reverse();

  it.each<[string, Entries]>([
    ['no entries', []],
    ['whole-number ids set out of order', entries(30, 4, 1_000_000, 0, 17)],
    ['text ids, in the order they were set', entries('M2', 'M1', 'b', 'a')],
    ['ids that only look like whole numbers', entries('07', -1, 1.5, '4294967295', 4294967294, ' 3', '3', 2)],
    ['7 and "7" as one key, the later value in the first place', entries('x', 7, 'y', '7')],
    ['a key set twice keeps its first place', entries('a', 'b', 'a')],
    ['3,000 sparse ids set falling', entries(...sparse)],
  ])('%s', (_, list) => {
    const [sharded, plain] = both(list);

    expect(Object.keys(sharded)).toEqual(Object.keys(plain));
    expect(Object.entries(sharded)).toEqual(Object.entries(plain));
    expect(JSON.stringify(sharded)).toBe(JSON.stringify(plain));
    expect({ ...sharded }).toStrictEqual(plain);
    expect(sharded).toStrictEqual(plain);
    for (const key of Object.keys(plain)) {
      expect(sharded[key]).toBe(plain[key]);
      expect(Object.hasOwn(sharded, key)).toBe(true);
    }
    // 'toString' and 'constructor' are inherited: not own keys, yet `in` finds them and reading
    // gives the function of Object.prototype.
    for (const missing of ['9', 'missing', 'toString', 'constructor']) {
      expect(Object.hasOwn(sharded, missing)).toBe(Object.hasOwn(plain, missing));
      expect(missing in sharded).toBe(missing in plain);
      expect(sharded[missing]).toBe(plain[missing]);
    }
    expect(String(sharded)).toBe('[object Object]');
  });

  it('refuses every change in place', () => {
    const [sharded] = both(entries(1, 'a'));
    // The Reflect calls report a refusal as false, whereas the Object methods below throw for it.
    expect(Reflect.set(sharded, 1, 'changed')).toBe(false);
    expect(Reflect.set(sharded, 'b', 'added')).toBe(false);
    expect(Reflect.deleteProperty(sharded, 'a')).toBe(false);
    expect(() => Object.defineProperty(sharded, 'b', { value: 1 })).toThrow(TypeError);
    expect(() => Object.freeze(sharded)).toThrow(TypeError);
    expect(sharded[1]).toEqual({ id: 1, n: 0 });
    expect(Object.keys(sharded)).toEqual(['1', 'a']);
  });
});

describe('replaceInShardedLookup', () => {
  const ids = Array.from({ length: 500 }, (_, index) => (index % 2 ? `u${index}` : index * 1000));

  it('gives a copy with the new values in their places; the original and every other entry stay', () => {
    const [before] = both(entries(...ids));
    const snapshot = { ...before };

    // The id '0' is text on purpose: it must reach the entry set under the number 0.
    const after = replaceInShardedLookup(before, [
      [2000, 'two'],
      ['u7', 'seven'],
      ['0', 'zero'],
    ])!;

    expect(after).not.toBe(before);
    expect(isShardedLookup(after)).toBe(true);
    expect({ ...before }).toStrictEqual(snapshot);
    expect(Object.keys(after)).toEqual(Object.keys(before));
    expect([after[2000], after.u7, after[0]]).toEqual(['two', 'seven', 'zero']);
    for (const key of Object.keys(before)) {
      if (!['2000', 'u7', '0'].includes(key)) expect(after[key]).toBe(before[key]);
    }
  });

  it.each<[string, Lookup<unknown>, [Id, unknown][]]>([
    ['a key the lookup lacks', both(entries(1, 2))[0], [[3, 'three']]],
    ['a plain object', { 1: 'one' }, [[1, 'uno']]],
  ])('gives null for %s', (_, lookup, replacements) => {
    expect(replaceInShardedLookup(lookup, replacements)).toBeNull();
  });

  it('gives the lookup itself when nothing is replaced', () => {
    const [lookup] = both(entries(1));
    expect(replaceInShardedLookup(lookup, [])).toBe(lookup);
  });
});

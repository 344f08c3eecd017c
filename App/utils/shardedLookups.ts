import type { Id, Lookup } from './lookups';

// A read-only lookup that reads, walks, spreads and serialises like a plain object, with its
// entries kept in shards: a copy with a few entries replaced copies those shards and shares the
// rest. The course derivation replaces a handful of records among tens of thousands on every
// completed card, and a plain object would be copied whole each time.

/** A key as a plain object holds it: whole numbers as numbers (the fast Map keys), the rest as text. */
type Key = number | string;

type Order = {
  /** Every text key once, in the order it was first set; whole numbers are walked rising anyway. */
  readonly inserted: readonly string[];
  /** The keys in plain-object order, worked out the first time anyone walks the lookup. */
  walked: readonly string[] | null;
};

type Shards<T> = {
  readonly shards: readonly Map<Key, T>[];
  readonly mask: number;
  // Shared by every copy with the same keys.
  readonly order: Order;
};

const shardsOf = new WeakMap<object, Shards<unknown>>();

const MAX_INDEX = 2 ** 32 - 2;
const ARRAY_INDEX = /^(?:0|[1-9]\d*)$/;

// 7, "7" and 7.0 name one entry of a plain object, "07" and 1.5 others.
function keyOf(id: Id): Key {
  if (typeof id === 'number') return Number.isInteger(id) && id >= 0 && id <= MAX_INDEX ? id : String(id);
  return ARRAY_INDEX.test(id) && Number(id) <= MAX_INDEX ? Number(id) : id;
}

function shardIndex(key: Key, mask: number) {
  if (typeof key === 'number') return key & mask;
  let hash = 0;
  for (let index = 0; index < key.length; index += 1) hash = (hash * 31 + key.charCodeAt(index)) | 0;
  return hash & mask;
}

// About the square root of the size in shards, so a replaced entry costs a copy of a shard and of
// the shard list, both small next to the whole.
const maskFor = (size: number) => 2 ** Math.ceil(Math.log2(Math.sqrt(Math.max(size, 1)))) - 1;

/** Whole-number keys in rising order, then the others in the order they were first set. */
function walkOrder({ shards, order }: Shards<unknown>): readonly string[] {
  if (order.walked) return order.walked;
  const indices: number[] = [];
  for (const shard of shards) for (const key of shard.keys()) if (typeof key === 'number') indices.push(key);
  indices.sort((a, b) => a - b);
  order.walked = Object.freeze(indices.map(String).concat(order.inserted));
  return order.walked;
}

function view<T>(data: Shards<T>): Lookup<T> {
  const { shards, mask } = data;
  const shardOf = (key: Key) => shards[shardIndex(key, mask)];
  const holds = (name: string | symbol) => typeof name === 'string' && shardOf(keyOf(name)).has(keyOf(name));
  const find = (name: string) => shardOf(keyOf(name)).get(keyOf(name));
  const refuse = () => false;
  // The target stays an empty extensible object, so the traps may report any keys as their own.
  const target: Lookup<T> = {};
  const lookup = new Proxy(target, {
    get: (_, name, receiver) => (holds(name) ? find(name as string) : Reflect.get(target, name, receiver)),
    has: (_, name) => holds(name) || Reflect.has(target, name),
    ownKeys: () => [...walkOrder(data as Shards<unknown>)],
    getOwnPropertyDescriptor: (_, name) =>
      holds(name) ? { value: find(name as string), writable: false, enumerable: true, configurable: true } : undefined,
    set: refuse,
    defineProperty: refuse,
    deleteProperty: refuse,
    setPrototypeOf: refuse,
    preventExtensions: refuse,
  });
  shardsOf.set(lookup, data as Shards<unknown>);
  return lookup;
}

/** Collects entries for a sharded lookup; a later value for a key replaces the earlier one in its place. */
export function shardedLookupBuilder<T>(expectedSize: number) {
  const mask = maskFor(expectedSize);
  const shards = Array.from({ length: mask + 1 }, () => new Map<Key, T>());
  const inserted: string[] = [];
  return {
    set(id: Id, value: T) {
      const key = keyOf(id);
      const shard = shards[shardIndex(key, mask)];
      if (typeof key === 'string' && !shard.has(key)) inserted.push(key);
      shard.set(key, value);
    },
    build: (): Lookup<T> => view({ shards, mask, order: { inserted, walked: null } }),
  };
}

export const isShardedLookup = (lookup: object): boolean => shardsOf.has(lookup);

/**
 * A copy of a sharded lookup with each key given its new value, sharing every untouched shard;
 * null when the lookup isn't sharded or lacks one of the keys (the keys and their order stay).
 */
export function replaceInShardedLookup<T>(
  lookup: Lookup<T>,
  replacements: readonly (readonly [id: Id, value: T])[],
): Lookup<T> | null {
  const data = shardsOf.get(lookup) as Shards<T> | undefined;
  if (!data) return null;
  if (replacements.length === 0) return lookup;
  const shards = [...data.shards];
  const copied = new Set<number>();
  for (const [id, value] of replacements) {
    const key = keyOf(id);
    const index = shardIndex(key, data.mask);
    if (!shards[index].has(key)) return null;
    if (!copied.has(index)) {
      copied.add(index);
      shards[index] = new Map(shards[index]);
    }
    shards[index].set(key, value);
  }
  return view({ shards, mask: data.mask, order: data.order });
}

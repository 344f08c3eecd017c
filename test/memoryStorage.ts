/*
 * Backs the storage with a `Map` and logs each call. Tests can edit `items` and `failures`
 * directly, and the methods see the change on their next call.
 */
import type { Storage } from 'redux-persist';

/** A key-value store for persistence tests: keeps its items across "restarts" and can fail on demand. */
export function memoryStorage(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  const failures = { get: new Set<string>(), set: new Set<string>() };
  const log: string[] = [];

  const storage: Storage = {
    getItem: jest.fn(async (key: string) => {
      // Logged before the failure check, so failed attempts show up too.
      log.push(`get ${key}`);
      if (failures.get.has(key)) throw new Error(`read of ${key} failed`);
      return items.get(key) ?? null;
    }),
    setItem: jest.fn(async (key: string, value: string) => {
      log.push(`set ${key}`);
      // Throws before the write, so the earlier value stays.
      if (failures.set.has(key)) throw new Error(`write of ${key} failed`);
      items.set(key, value);
    }),
    removeItem: jest.fn(async (key: string) => {
      log.push(`remove ${key}`);
      items.delete(key);
    }),
  };

  return { storage, items, failures, log };
}

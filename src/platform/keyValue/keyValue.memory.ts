/*
 * A key-value store kept in a map, for tests that need stored data without a device. Reads can be
 * made to fail through `failReads`, while writes and removals go on working.
 */
import type { KeyValueStore } from './KeyValueStore';

export interface MemoryKeyValueStore extends KeyValueStore {
  /** The stored texts, for assertions. */
  readonly entries: Map<string, string>;
  /** Makes every later read fail, as a broken device store would. */
  failReads(error?: Error): void;
}

export function createMemoryKeyValueStore(initial: Record<string, string> = {}): MemoryKeyValueStore {
  // The starting texts are copied, so later writes don't change the caller's object.
  const entries = new Map(Object.entries(initial));
  let readError: Error | undefined;
  return {
    entries,
    failReads(error = new Error('key-value store unreadable')) {
      readError = error;
    },
    async getItem(key) {
      // The error stays set once given, and `getAllKeys` fails with it as well.
      if (readError) throw readError;
      // A map gives undefined for a missing key where the interface promises null; `??` leaves a
      // stored empty text as it is.
      return entries.get(key) ?? null;
    },
    async setItem(key, value) {
      entries.set(key, value);
    },
    async removeItem(key) {
      entries.delete(key);
    },
    async removeMany(keys) {
      keys.forEach((key) => entries.delete(key));
    },
    async getAllKeys() {
      if (readError) throw readError;
      return [...entries.keys()];
    },
    async clear() {
      entries.clear();
    },
  };
}

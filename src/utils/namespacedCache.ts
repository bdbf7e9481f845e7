import type { KeyValueStore } from '@/platform/keyValue/KeyValueStore';

export interface NamespaceOptions {
  /** The namespace's name; its entries are kept together under one stored key. */
  namespace: string;
  /** The most entries kept; the oldest go first. */
  maxEntries: number;
  /** How long an entry stays readable after it was written, in seconds. */
  ttlSeconds: number;
  /** The current time in milliseconds (the clock, unless a test gives one). */
  now?: () => number;
}

interface Entry {
  key: string;
  value: unknown;
  /** When it was written, in milliseconds. */
  at: number;
}

export interface NamespacedCache {
  /** The value kept under `key`, or undefined when there is none or it has expired. */
  get<T = unknown>(key: string): Promise<T | undefined>;
  /** Keeps `value` under `key`, dropping the oldest entries beyond the limit. */
  set(key: string, value: unknown): Promise<void>;
  /** Empties the whole namespace. */
  clearNamespace(): Promise<void>;
}

/** The stored key of a namespace. */
export const namespaceKey = (namespace: string) => `cache:${namespace}`;

const isEntry = (value: unknown): value is Entry =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Entry).key === 'string' &&
  typeof (value as Entry).at === 'number';

/**
 * A cache kept in the key-value store, one namespace per stored key, with an entry limit and a time
 * to live. A stored text that is not a list of entries reads as an empty namespace.
 */
export function createNamespacedCache(store: KeyValueStore, options: NamespaceOptions): NamespacedCache {
  const { namespace, maxEntries, ttlSeconds, now = Date.now } = options;
  const storedKey = namespaceKey(namespace);
  const fresh = (entry: Entry) => now() - entry.at < ttlSeconds * 1000;

  const read = async (): Promise<Entry[]> => {
    try {
      const parsed: unknown = JSON.parse((await store.getItem(storedKey)) ?? '[]');
      return Array.isArray(parsed) ? parsed.filter(isEntry).filter(fresh) : [];
    } catch {
      return [];
    }
  };

  return {
    async get<T>(key: string) {
      return (await read()).find((entry) => entry.key === key)?.value as T | undefined;
    },
    async set(key, value) {
      const kept = (await read()).filter((entry) => entry.key !== key);
      const entries = [...kept, { key, value, at: now() }].slice(-Math.max(0, maxEntries));
      await store.setItem(storedKey, JSON.stringify(entries));
    },
    clearNamespace: () => store.removeItem(storedKey),
  };
}

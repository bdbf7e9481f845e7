/*
 * Runs the namespaced cache over an in-memory key-value store with a hand-moved clock, so expiry
 * is checked without waiting. The cases cover the entry limit, the time to live, clearing one
 * namespace beside another, and stored text that is no list of entries.
 */
import { createMemoryKeyValueStore } from '@/platform/keyValue/keyValue.memory';
import { createNamespacedCache, namespaceKey } from './namespacedCache';

/**
 * Each call gives a new store and a clock starting at 1,000,000 ms; the cache reads `now` through
 * the closure, so `later` ages entries already written.
 */
function setUp(maxEntries = 2, ttlSeconds = 60) {
  const store = createMemoryKeyValueStore();
  let now = 1_000_000;
  const cache = createNamespacedCache(store, { namespace: 'Feed', maxEntries, ttlSeconds, now: () => now });
  return { store, cache, later: (ms: number) => (now += ms) };
}

describe('the namespaced cache', () => {
  it('keeps at most its limit of entries, the oldest going first', async () => {
    const { cache } = setUp(2);
    await cache.set('a', 1);
    await cache.set('b', 2);
    await cache.set('c', 3);
    // With a limit of 2, the third write cuts [a, b, c] to its last two entries.
    expect([await cache.get('a'), await cache.get('b'), await cache.get('c')]).toEqual([undefined, 2, 3]);
  });

  it('answers an entry until its time to live has passed', async () => {
    const { cache, later } = setUp(2, 300);
    await cache.set('page', { posts: [1] });
    // 300 s is 300,000 ms: an age of 299,999 is still below it, and one more millisecond makes
    // them equal, which already counts as expired.
    later(299_999);
    expect(await cache.get('page')).toEqual({ posts: [1] });
    later(1);
    expect(await cache.get('page')).toBeUndefined();
  });

  it('empties its own namespace only', async () => {
    const { store, cache } = setUp();
    await store.setItem(namespaceKey('Other'), '[]');
    await cache.set('a', 1);
    await cache.clearNamespace();
    expect(await cache.get('a')).toBeUndefined();
    expect(await store.getItem(namespaceKey('Feed'))).toBeNull();
    expect(await store.getItem(namespaceKey('Other'))).toBe('[]');
  });

  // The three texts fail at different steps: the first does not parse, the second parses to
  // something other than an array, and the third is an array whose items are dropped, one being no
  // object and the other having a key that is no string.
  it.each(['not json', '{"a":1}', '[1,{"key":2}]'])(
    'reads a stored "%s" as an empty namespace',
    async (text) => {
      const { store, cache } = setUp();
      await store.setItem(namespaceKey('Feed'), text);
      expect(await cache.get('a')).toBeUndefined();
      // A write after the bad text replaces it, so the namespace recovers by itself.
      await cache.set('a', 1);
      expect(await cache.get('a')).toBe(1);
    },
  );
});

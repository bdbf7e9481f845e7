/*
 * Holds the AsyncStorage store and the memory store to the same behaviour, so that tests using the
 * memory one can rely on it. Every test runs once for each store and starts from an emptied one.
 */
import type { KeyValueStore } from './KeyValueStore';
import { createMemoryKeyValueStore } from './keyValue.memory';
import { createAsyncKeyValueStore } from './keyValue.shared';

describe.each<[string, () => KeyValueStore]>([
  ['AsyncStorage', createAsyncKeyValueStore],
  ['memory', () => createMemoryKeyValueStore()],
])('%s key-value store', (_name, make) => {
  let store: KeyValueStore;
  beforeEach(async () => {
    store = make();
    // Stores made over AsyncStorage share its data, so a new store alone would still hold the
    // previous test's keys.
    await store.clear();
  });

  it('reads back what it wrote and answers null for a missing key', async () => {
    await store.setItem('_show_launch_video', 'true');
    expect(await store.getItem('_show_launch_video')).toBe('true');
    expect(await store.getItem('missing')).toBeNull();
  });

  it('removes one key, several keys, or everything', async () => {
    await store.setItem('a', '1');
    await store.setItem('b', '2');
    await store.setItem('c', '3');
    await store.removeItem('a');
    // Sorted because the order of the keys is not part of what the stores promise.
    expect((await store.getAllKeys()).sort()).toEqual(['b', 'c']);
    // `nope` was never stored: removing a missing key must pass quietly.
    await store.removeMany(['b', 'nope']);
    expect(await store.getAllKeys()).toEqual(['c']);
    await store.clear();
    expect(await store.getAllKeys()).toEqual([]);
  });
});

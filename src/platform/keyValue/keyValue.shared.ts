/*
 * Puts AsyncStorage behind the key-value interface, handing every call straight on. It keeps no
 * state of its own, so all stores made here see the same data, and storage failures reach the
 * caller unchanged.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStore } from './KeyValueStore';

/** AsyncStorage: IndexedDB in the browser, the native store on phones. */
export function createAsyncKeyValueStore(): KeyValueStore {
  return {
    getItem: (key) => AsyncStorage.getItem(key),
    setItem: (key, value) => AsyncStorage.setItem(key, value),
    removeItem: (key) => AsyncStorage.removeItem(key),
    removeMany: (keys) => AsyncStorage.removeMany(keys),
    getAllKeys: () => AsyncStorage.getAllKeys(),
    clear: () => AsyncStorage.clear(),
  };
}

import type { SecureStorage } from './SecureStorage';

/**
 * Browsers have no keychain. The web build keeps secrets in sessionStorage, so they stay in the
 * tab that signed in and are gone when it closes; nothing reaches the persisted store.
 */
export function createWebSecureStorage(
  storage: Storage | undefined = globalThis.sessionStorage,
): SecureStorage {
  const key = (name: string) => `velmora.secure.${name}`;
  return {
    async getSecret(name) {
      return storage?.getItem(key(name)) ?? null;
    },
    async setSecret(name, value) {
      storage?.setItem(key(name), value);
    },
    async removeSecret(name) {
      storage?.removeItem(key(name));
    },
  };
}

import type { SecureStorage } from './SecureStorage';

/**
 * Browsers have no keychain. The web build keeps secrets in localStorage, beside the kept store
 * slices, so the token and the profile it belongs to share one lifetime: every tab of the app sees
 * both, and clearing the site's data removes both. Nothing secret reaches the persisted store.
 */
export function createWebSecureStorage(
  storage: Storage | undefined = globalThis.localStorage,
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

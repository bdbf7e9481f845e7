/*
 * Keeps secrets in a Map that is also exposed as `secrets`, so a caller can inspect or seed what
 * the methods read.
 */
import type { SecureStorage } from './SecureStorage';

export interface MemorySecureStorage extends SecureStorage {
  readonly secrets: Map<string, string>;
}

export function createMemorySecureStorage(): MemorySecureStorage {
  const secrets = new Map<string, string>();
  return {
    secrets,
    async getSecret(name) {
      // An unset name gives null, as the interface promises; an empty string is returned as it is.
      return secrets.get(name) ?? null;
    },
    async setSecret(name, value) {
      secrets.set(name, value);
    },
    async removeSecret(name) {
      secrets.delete(name);
    },
  };
}

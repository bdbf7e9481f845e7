import * as Keychain from 'react-native-keychain';
import type { SecureStorage } from './SecureStorage';

const service = (name: string) => `com.velmora.app.${name}`;

/**
 * The iOS keychain and the Android keystore (react-native-keychain): one entry per secret, under a
 * service of its own. Readable after the first unlock, so background work (the track player's
 * service, a push) can still sign its requests, and never moved to another device by a backup.
 */
export function createPhoneSecureStorage(): SecureStorage {
  return {
    async getSecret(name) {
      const entry = await Keychain.getGenericPassword({ service: service(name) });
      return entry ? entry.password : null;
    },
    async setSecret(name, value) {
      await Keychain.setGenericPassword(name, value, {
        service: service(name),
        accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
      });
    },
    async removeSecret(name) {
      await Keychain.resetGenericPassword({ service: service(name) });
    },
  };
}

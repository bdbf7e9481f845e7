/*
 * Holds the memory and the phone secure storage to the same expectations. The phone one runs
 * through react-native-keychain onto a Map-backed native module, which has to be installed before
 * the library is loaded.
 */
import { NativeModules } from 'react-native';
import type { SecureStorage } from './SecureStorage';
import { createMemorySecureStorage } from './secureStorage.memory';
import type * as PhoneStorage from './secureStorage.phone';

/** The keychain's native side: one generic password per service, as the library hands them over. */
function installFakeKeychain() {
  const entries = new Map<string, { username: string; password: string }>();
  NativeModules.RNKeychainManager = {
    setGenericPasswordForOptions: async (
      options: { service: string },
      username: string,
      password: string,
    ) => {
      entries.set(options.service, { username, password });
      return { service: options.service, storage: 'keychain' };
    },
    getGenericPasswordForOptions: async (options: { service: string }) => {
      const entry = entries.get(options.service);
      // `false` stands for "no entry"; the phone storage's `getSecret` turns it into null.
      return entry ? { ...entry, service: options.service, storage: 'keychain' } : false;
    },
    resetGenericPasswordForOptions: async (options: { service: string }) => entries.delete(options.service),
  };
  return entries;
}

const phone = (): SecureStorage => {
  installFakeKeychain();
  let storage: SecureStorage | undefined;
  // A fresh module registry makes the library load again, after the fake above is in place, so
  // each storage made here works on its own empty Map.
  jest.isolateModules(() => {
    storage = (require('./secureStorage.phone') as typeof PhoneStorage).createPhoneSecureStorage();
  });
  return storage!;
};

describe.each<[string, () => SecureStorage]>([
  ['memory', () => createMemorySecureStorage()],
  ['phone', phone],
])('%s secure storage', (_name, make) => {
  it('keeps a secret, reads it back, and forgets it once removed', async () => {
    const storage = make();
    expect(await storage.getSecret('token')).toBeNull();
    await storage.setSecret('token', 'abc');
    // The second name shows that entries are separate: 'token' is overwritten and removed below,
    // while 'other' must still read 'xyz' at the end.
    await storage.setSecret('other', 'xyz');
    expect(await storage.getSecret('token')).toBe('abc');
    await storage.setSecret('token', 'def');
    expect(await storage.getSecret('token')).toBe('def');
    await storage.removeSecret('token');
    expect(await storage.getSecret('token')).toBeNull();
    expect(await storage.getSecret('other')).toBe('xyz');
  });
});

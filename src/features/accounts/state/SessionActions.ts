import { platform } from '@/platform';
import { LocalProgressCache } from '@/features/player';
import { resetAllFlowData } from '@/ui/v4/flow/flowRecords';
import { ProfileApi } from '../api/ProfileApi';
import { AppLinker } from '@/app/linking/AppLinker';
import { ContentStore } from '@/app/session/ContentStore';
import { CurrentUser } from '@/app/session/CurrentUser';
import { DeviceTokenApi } from '@/app/session/DeviceTokenApi';
import { LogoutStorageKeys } from '@/app/session/LogoutStorageKeys';
import { TOKEN_SECRET } from '@/app/session/tokenVault';

/** The steps of clearing the device after the first two; each runs whatever the others did. */
const CLEARING_STEPS: [string, () => unknown][] = [
  ['stored keys', () => platform().keyValue.clear()],
  ['progress cache', () => LocalProgressCache.clearCache()],
  ['sign-out keys', () => LogoutStorageKeys.clearCache()],
  ['content store', () => ContentStore.clear()],
  ['flow data', () => resetAllFlowData()],
];

/**
 * Clears the device: the token in secure storage first, at once the held user, then every stored
 * key, the progress cache, the sign-out keys, the content store and what multi-page flows
 * collected. Every step runs even when one before it failed; the failed ones are reported to
 * crash reporting once all have run, and resolved (never thrown) so the caller's own outcome stands.
 */
export async function clearDevice(): Promise<string[]> {
  const failed: string[] = [];
  const run = async (name: string, step: () => unknown) => {
    try {
      await step();
    } catch {
      failed.push(name);
    }
  };
  // the token's removal starts first; the held user goes in the same moment, before any wait
  const token = run('token', () => platform().secureStorage.removeSecret(TOKEN_SECRET));
  const user = run('signed-in user', () => {
    CurrentUser.logout();
    // the user the launch started with no longer counts as signed in for links
    AppLinker.clearStartUser();
  });
  await Promise.all([token, user]);
  for (const [name, step] of CLEARING_STEPS) await run(name, step);
  if (failed.length) {
    platform().crashReporter.captureMessage(`Device clearing failed: ${failed.join(', ')}`, 'error');
  }
  return failed;
}

/** The server call, then the device clearing; a failed server call shows nothing and stops nothing. */
async function signOutOnDevice(serverCall: () => Promise<unknown>): Promise<void> {
  try {
    await serverCall();
  } catch {
    // the device is cleared whatever the server said
  }
  await clearDevice();
}

let localSignOut: Promise<void> | undefined;

export const SessionActions = {
  /** Signs out on the server and on the device. Pair it with the store's `signOut()`. */
  doLogoutAction: () => signOutOnDevice(() => DeviceTokenApi.logout()),

  /**
   * Deletes the account on the server; only once the server confirmed it is the device cleared
   * like a sign-out. Resolves to whether the account was deleted: after a failure the person stays
   * signed in with everything they had.
   */
  async doDeleteUserAction(): Promise<boolean> {
    const reply = await ProfileApi.deleteUser();
    if (!reply.ok) return false;
    // the account is gone: a device step that fails is reported, never read as "not deleted"
    await clearDevice();
    return true;
  },

  /**
   * Signs out on this device only (the server already refused the token). Calls made while one
   * runs share it.
   */
  doLocalSignOut(): Promise<void> {
    localSignOut ??= clearDevice()
      .then(() => undefined)
      .finally(() => {
        localSignOut = undefined;
      });
    return localSignOut;
  },

  /** Whether the device has a network connection now. */
  async isConnected(): Promise<boolean> {
    return (await platform().reachability.fetch()).isConnected;
  },
};
